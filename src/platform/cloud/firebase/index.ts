// The cloud platform of production builds, over the cloud vendor's modular SDK.
import {
  deleteApp,
  getApps,
  initializeApp as initializeSdkApp,
  type FirebaseApp,
  type FirebaseOptions,
} from 'firebase/app';
import * as sdkAuth from 'firebase/auth';
import {
  collection as sdkCollection,
  deleteField as sdkDeleteField,
  doc as sdkDoc,
  getDoc,
  getDocs,
  initializeFirestore,
  limit as sdkLimit,
  memoryLocalCache,
  memoryLruGarbageCollector,
  onSnapshot as sdkOnSnapshot,
  orderBy as sdkOrderBy,
  persistentLocalCache,
  persistentMultipleTabManager,
  query as sdkQuery,
  setDoc,
  terminate,
  updateDoc,
  where as sdkWhere,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type QueryConstraint,
  type QuerySnapshot as SdkQuerySnapshot,
  type UpdateData,
} from 'firebase/firestore';
import { Platform } from 'react-native';

import { logger } from '../../../lib/logger';
import { buildSettings } from '../../buildSettings';
import { appOptionsOfPlatform } from '../appOptions';
import { shareDocument } from '../documentData';
import {
  connectAuthToEmulator,
  connectDatabaseToEmulator,
  emulatorOfBuild,
  type CloudEmulator,
} from './emulator';
import type {
  CloudApp,
  CloudAppOptions,
  CloudAuth,
  CloudFirestore,
  CloudPlatform,
  CloudUser,
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  OrderDirection,
  Query,
  QuerySnapshot,
  SignInResult,
  SnapshotErrorListener,
  Unsubscribe,
  WhereOperator,
} from '../types';

/**
 * The name the SDK gives an app initialised without one; `defaultApp` finds an existing default
 * app by it.
 */
const DEFAULT_APP_NAME = '[DEFAULT]';
// The database refuses smaller caches.
const MIN_CACHE_BYTES = 1048576;

/**
 * Names each field it passes on, so a member such as `clientId` stays out of the SDK's options. A
 * new option has to be added on both lines to reach the SDK.
 */
function sdkOptions(options: CloudAppOptions): FirebaseOptions {
  const { apiKey, appId, projectId, databaseURL, storageBucket, messagingSenderId } = options;
  return { apiKey, appId, projectId, databaseURL, storageBucket, messagingSenderId };
}

/**
 * Builds a new object at each call, so two reads of the same user are equal in content but not
 * identical; compare users by `uid`.
 */
const toUser = (user: sdkAuth.User | null): CloudUser | null =>
  user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;

const toResult = (credential: sdkAuth.UserCredential): SignInResult => ({
  user: toUser(credential.user)!,
});

/**
 * Starts the SDK's auth at the first member used and keeps that one instance. Even reading
 * `currentUser` or adding a listener starts it.
 */
class FirebaseAuth implements CloudAuth {
  private instance: sdkAuth.Auth | null = null;
  constructor(
    private readonly app: FirebaseApp,
    private readonly emulator: CloudEmulator | null,
  ) {}

  // Sign-in lasts as long as the tab on web and as long as the process elsewhere: the app signs
  // in again at every start, from its own stored token data.
  private get auth(): sdkAuth.Auth {
    if (!this.instance) {
      // The cast makes the export optional, since a platform's build of the SDK may lack it;
      // without it, or off the web, sign-in stays in memory.
      const session = (sdkAuth as unknown as { browserSessionPersistence?: sdkAuth.Persistence })
        .browserSessionPersistence;
      const persistence = Platform.OS === 'web' && session ? session : sdkAuth.inMemoryPersistence;
      this.instance = sdkAuth.initializeAuth(this.app, { persistence });
      // Must come straight after the instance is made: the SDK wants the emulator set before auth
      // makes its first network call.
      if (this.emulator) connectAuthToEmulator(this.instance, this.emulator);
    }
    return this.instance;
  }

  get currentUser(): CloudUser | null {
    return toUser(this.auth.currentUser);
  }

  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe {
    return sdkAuth.onAuthStateChanged(this.auth, (user) => listener(toUser(user)));
  }

  async signInAnonymously(): Promise<SignInResult> {
    return toResult(await sdkAuth.signInAnonymously(this.auth));
  }

  async signInWithCustomToken(token: string): Promise<SignInResult> {
    return toResult(await sdkAuth.signInWithCustomToken(this.auth, token));
  }

  signOut(): Promise<void> {
    return sdkAuth.signOut(this.auth);
  }
}

/**
 * Conditions are kept as plain data until a query is run. Building a query therefore doesn't start
 * the database, which would fix its cache size.
 */
type Constraint =
  | { kind: 'where'; field: string; op: WhereOperator; value: unknown }
  | { kind: 'orderBy'; field: string; direction: OrderDirection }
  | { kind: 'limit'; count: number };

function toConstraint(c: Constraint): QueryConstraint {
  switch (c.kind) {
    case 'where':
      return sdkWhere(c.field, c.op, c.value);
    case 'orderBy':
      return sdkOrderBy(c.field, c.direction);
    case 'limit':
      return sdkLimit(c.count);
  }
}

/**
 * Without a `data` argument, each call of `data()` reads from the SDK's snapshot anew. Listeners
 * pass their own reader instead, so that their readers share one object.
 */
function toDocumentSnapshot<T>(
  db: FirebaseDatabase,
  snapshot: SdkDocumentSnapshot,
  data: () => DocumentData | undefined = () => snapshot.data(),
): DocumentSnapshot<T> {
  return {
    id: snapshot.id,
    ref: db.doc<T>(snapshot.ref.path),
    exists: snapshot.exists(),
    data: data as () => T | undefined,
  };
}

function toQuerySnapshot<T>(
  db: FirebaseDatabase,
  snapshot: SdkQuerySnapshot,
  dataOf?: (id: string) => DocumentData | undefined,
): QuerySnapshot<T> {
  const docs = snapshot.docs.map((d) =>
    toDocumentSnapshot<T>(db, d, dataOf ? () => dataOf(d.id) : undefined),
  );
  return { docs, size: docs.length, empty: docs.length === 0 };
}

/**
 * The documents of one listener, as the local adapter hands them out: the SDK names the changed
 * ones; each is read once, and an unchanged one stays the object its readers already have.
 */
class ListenerDocuments {
  private readonly known = new Map<string, DocumentData>();

  /**
   * Applies the changes before the snapshot is handed on. An added or modified document is read
   * and replaces its entry; one that only moved within the result is left as it was, unless the
   * SDK reports it as modified.
   */
  take(snapshot: SdkQuerySnapshot): (id: string) => DocumentData | undefined {
    for (const change of snapshot.docChanges()) {
      // The SDK also reports "removed" for a document that still exists but no longer matches the
      // query, for example one pushed out by a limit.
      if (change.type === 'removed') this.known.delete(change.doc.id);
      else this.known.set(change.doc.id, shareDocument(change.doc.data()));
    }
    return (id) => this.known.get(id);
  }
}

class FirebaseDocumentReference<T> implements DocumentReference<T> {
  readonly id: string;
  constructor(
    private readonly db: FirebaseDatabase,
    readonly path: string,
  ) {
    // The last segment of the path: "user/p1" gives "p1". Without a slash `lastIndexOf` returns
    // -1, the slice starts at 0 and the whole path is the id.
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }

  /**
   * Made at each use rather than in the constructor, so holding a reference doesn't start the
   * database.
   */
  private get sdkRef() {
    return sdkDoc(this.db.instance(), this.path);
  }

  async get(): Promise<DocumentSnapshot<T>> {
    return toDocumentSnapshot<T>(this.db, await getDoc(this.sdkRef));
  }

  onSnapshot(
    next: (snapshot: DocumentSnapshot<T>) => void,
    error?: SnapshotErrorListener,
  ): Unsubscribe {
    return sdkOnSnapshot(
      this.sdkRef,
      (snapshot) => {
        // Read once per snapshot, so every `data()` call on it returns the same object, which
        // `shareDocument` freezes outside production builds.
        const data = shareDocument(snapshot.data());
        next(toDocumentSnapshot<T>(this.db, snapshot, () => data));
      },
      error,
    );
  }

  /**
   * The SDK rejects an update of a document that doesn't exist; `set` creates it.
   */
  update(fields: DocumentData): Promise<void> {
    // Dotted keys are field paths and deleteField() values remove fields, as the SDK reads them.
    return updateDoc(this.sdkRef, fields as UpdateData<DocumentData>);
  }

  set(data: T, options?: { merge?: boolean }): Promise<void> {
    // Without `merge` the given data replaces the whole document, and fields not named in it are
    // lost.
    return options?.merge
      ? setDoc(this.sdkRef, data as DocumentData, { merge: true })
      : setDoc(this.sdkRef, data as DocumentData);
  }
}

class FirebaseQuery<T> implements Query<T> {
  constructor(
    protected readonly db: FirebaseDatabase,
    readonly path: string,
    private readonly constraints: Constraint[] = [],
  ) {}

  /**
   * Returns a new query with a copied list, so one base query can be extended in several ways
   * without the branches affecting each other.
   */
  private with(c: Constraint): Query<T> {
    return new FirebaseQuery<T>(this.db, this.path, [...this.constraints, c]);
  }

  where(field: string, op: WhereOperator, value: unknown): Query<T> {
    return this.with({ kind: 'where', field, op, value });
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query<T> {
    return this.with({ kind: 'orderBy', field, direction });
  }

  limit(count: number): Query<T> {
    return this.with({ kind: 'limit', count });
  }

  /**
   * Hands the conditions to the SDK in the order they were added, and starts the database if
   * nothing has yet.
   */
  private get sdkQuery() {
    return sdkQuery(
      sdkCollection(this.db.instance(), this.path),
      ...this.constraints.map(toConstraint),
    );
  }

  async get(): Promise<QuerySnapshot<T>> {
    return toQuerySnapshot<T>(this.db, await getDocs(this.sdkQuery));
  }

  onSnapshot(
    next: (snapshot: QuerySnapshot<T>) => void,
    error?: SnapshotErrorListener,
  ): Unsubscribe {
    // One store per subscription. The SDK's first snapshot for a listener lists each document as
    // added, which fills the empty store; with a shared one, a document leaving one query would
    // vanish from another's results.
    const documents = new ListenerDocuments();
    return sdkOnSnapshot(
      this.sdkQuery,
      (snapshot) => next(toQuerySnapshot<T>(this.db, snapshot, documents.take(snapshot))),
      error,
    );
  }
}

class FirebaseCollectionReference<T> extends FirebaseQuery<T> implements CollectionReference<T> {
  readonly id: string;
  /**
   * Passes no constraints, so a collection is the query for all its documents. `where`, `orderBy`
   * and `limit` on it return a plain query, without `doc`.
   */
  constructor(db: FirebaseDatabase, path: string) {
    super(db, path);
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }
  doc(id: string): DocumentReference<T> {
    return this.db.doc<T>(`${this.path}/${id}`);
  }
}

/** The SDK's database of one app, made at first use so that a cache size given first applies. */
class FirebaseDatabase implements CloudFirestore {
  private sdk: Firestore | null = null;
  private cacheSizeBytes: number | undefined;

  constructor(
    private readonly app: FirebaseApp,
    private readonly emulator: CloudEmulator | null,
  ) {}

  /**
   * Each reference and query gets the database through here, and the first call fixes its cache.
   * An undefined size leaves the SDK's default in force.
   */
  instance(): Firestore {
    if (!this.sdk) {
      const cacheSizeBytes = this.cacheSizeBytes;
      // The browser keeps documents across page loads and shares them between tabs. Elsewhere they
      // last as long as the process, and the collector drops the least recently used ones once the
      // size is exceeded.
      const localCache =
        Platform.OS === 'web'
          ? persistentLocalCache({ cacheSizeBytes, tabManager: persistentMultipleTabManager() })
          : memoryLocalCache({ garbageCollector: memoryLruGarbageCollector({ cacheSizeBytes }) });
      this.sdk = initializeFirestore(this.app, { localCache });
      // Has to precede any read or write, since the SDK refuses to change the host of a database
      // already in use.
      if (this.emulator) connectDatabaseToEmulator(this.sdk, this.emulator);
    }
    return this.sdk;
  }

  /** Ends its listeners and connections for good (tests). */
  async terminate(): Promise<void> {
    if (this.sdk) await terminate(this.sdk);
  }

  doc<T = DocumentData>(path: string): DocumentReference<T> {
    // Slashes at either end are cut, so "/user/p1/" and "user/p1" name the same document.
    return new FirebaseDocumentReference<T>(this, path.replace(/^\/+|\/+$/g, ''));
  }

  collection<T = DocumentData>(path: string): CollectionReference<T> {
    return new FirebaseCollectionReference<T>(this, path.replace(/^\/+|\/+$/g, ''));
  }

  async setCacheSizeBytes(bytes: number): Promise<void> {
    if (this.sdk) {
      logger.warn('Database cache size can only be set before the database is used');
      return;
    }
    // A smaller request is raised to the minimum: 500000 becomes 1048576, while 2097152 stays.
    this.cacheSizeBytes = Math.max(MIN_CACHE_BYTES, bytes);
    // Starts the database at once with this size, so a second call finds it running, logs the
    // warning and changes nothing.
    this.instance();
  }
}

class FirebaseCloudApp implements CloudApp {
  readonly name: string;
  private readonly authWrapper: FirebaseAuth;
  readonly database: FirebaseDatabase;

  /**
   * Making the wrappers starts neither auth nor the database; each waits for its own first use.
   */
  constructor(
    readonly sdkApp: FirebaseApp,
    emulator: CloudEmulator | null,
  ) {
    this.name = sdkApp.name;
    this.authWrapper = new FirebaseAuth(sdkApp, emulator);
    this.database = new FirebaseDatabase(sdkApp, emulator);
  }

  auth(): CloudAuth {
    return this.authWrapper;
  }

  firestore(): CloudFirestore {
    return this.database;
  }
}

export interface FirebaseCloudOptions {
  /** The vendor's emulators to talk to instead of the cloud (tests, emulator builds). */
  emulator?: CloudEmulator | null;
}

export function createFirebaseCloudPlatform(options: FirebaseCloudOptions = {}): CloudPlatform & {
  shutdown(): Promise<void>;
} {
  const emulator = options.emulator ?? null;
  const wrappers = new Map<string, FirebaseCloudApp>();
  // Keeps one wrapper per app name, so repeated lookups share the same auth and database
  // instances. The identity check replaces the wrapper when an app was deleted and made again
  // under its old name; the old one would still hold the deleted app.
  function wrap(app: FirebaseApp): FirebaseCloudApp {
    let wrapper = wrappers.get(app.name);
    if (!wrapper || wrapper.sdkApp !== app) {
      wrapper = new FirebaseCloudApp(app, emulator);
      wrappers.set(app.name, wrapper);
    }
    return wrapper;
  }
  return {
    apps: () => getApps().map(wrap),
    // Being async, it turns an error the SDK throws, such as for a name taken with other options,
    // into a rejected promise.
    async initializeApp(appOptions: CloudAppOptions, name: string) {
      return wrap(initializeSdkApp(sdkOptions(appOptions), name));
    },
    defaultApp() {
      // Looks first, because the default app may already exist, and initialising it again with
      // different options makes the SDK throw.
      const existing = getApps().find((a) => a.name === DEFAULT_APP_NAME);
      if (existing) return wrap(existing);
      // The default app serves analytics, crash reports and push; it uses the build's options.
      const appOptions = appOptionsOfPlatform(buildSettings.firebase);
      return wrap(initializeSdkApp(sdkOptions(appOptions)));
    },
    deleteField: () => sdkDeleteField(),
    async shutdown() {
      // Copied before the map is cleared, as the loop still needs the wrappers. Each database is
      // ended before its app is deleted, and only apps wrapped by this platform are touched.
      const apps = [...wrappers.values()];
      wrappers.clear();
      for (const app of apps) {
        await app.database.terminate();
        await deleteApp(app.sdkApp);
      }
    },
  };
}

export const cloudPlatform: CloudPlatform = createFirebaseCloudPlatform({
  emulator: emulatorOfBuild,
});
