// The app's view of its cloud backend: named apps, sign-in and the document database.
// Two adapters implement it: the cloud vendor's SDK (production builds) and the local
// backend's live protocol (demo builds). Which one a bundle carries is chosen at build time.

export type DocumentData = Record<string, unknown>;

export interface CloudUser {
  uid: string;
  isAnonymous: boolean;
}

export interface SignInResult {
  user: CloudUser;
}

export type Unsubscribe = () => void;

export interface CloudAuth {
  readonly currentUser: CloudUser | null;
  /** Calls back with the current state soon after registering, then on every change. */
  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe;
  signInAnonymously(): Promise<SignInResult>;
  signInWithCustomToken(token: string): Promise<SignInResult>;
  signOut(): Promise<void>;
}

export type WhereOperator =
  | '=='
  | '!='
  | '<'
  | '<='
  | '>'
  | '>='
  | 'in'
  | 'array-contains'
  | 'array-contains-any';
export type OrderDirection = 'asc' | 'desc';

export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly exists: boolean;
  data(): T | undefined;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly docs: DocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
}

export type SnapshotErrorListener = (error: Error) => void;

export interface DocumentReference<T = DocumentData> {
  readonly id: string;
  readonly path: string;
  get(): Promise<DocumentSnapshot<T>>;
  onSnapshot(
    next: (snapshot: DocumentSnapshot<T>) => void,
    error?: SnapshotErrorListener,
  ): Unsubscribe;
  /** Keys may be dotted field paths; a value of `deleteField()` removes the field. Fails on an absent document. */
  update(fields: DocumentData): Promise<void>;
  set(data: T, options?: { merge?: boolean }): Promise<void>;
}

export interface Query<T = DocumentData> {
  where(field: string, op: WhereOperator, value: unknown): Query<T>;
  orderBy(field: string, direction?: OrderDirection): Query<T>;
  limit(count: number): Query<T>;
  get(): Promise<QuerySnapshot<T>>;
  onSnapshot(
    next: (snapshot: QuerySnapshot<T>) => void,
    error?: SnapshotErrorListener,
  ): Unsubscribe;
}

export interface CollectionReference<T = DocumentData> extends Query<T> {
  readonly id: string;
  readonly path: string;
  doc(id: string): DocumentReference<T>;
}

export interface CloudFirestore {
  doc<T = DocumentData>(path: string): DocumentReference<T>;
  collection<T = DocumentData>(path: string): CollectionReference<T>;
  /** Size of the on-device cache of the database, in bytes. */
  setCacheSizeBytes(bytes: number): Promise<void>;
}

/** Options of a cloud app, as the build settings hold them per platform. */
export interface CloudAppOptions {
  clientId?: string;
  appId: string;
  apiKey: string;
  databaseURL?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
}

export interface CloudApp {
  readonly name: string;
  auth(): CloudAuth;
  firestore(): CloudFirestore;
}

export interface CloudPlatform {
  /** Apps initialised so far, the default one included once it exists. */
  apps(): CloudApp[];
  initializeApp(options: CloudAppOptions, name: string): Promise<CloudApp>;
  /** The platform's default app (analytics, crash reports, push and links live there). */
  defaultApp(): CloudApp;
  /** Sentinel for `update` that removes the field. */
  deleteField(): unknown;
  /**
   * Opens the way to the backend before anything needs it (the connection only: no sign-in, no
   * request), where the platform has such a step.
   */
  preconnect?(): void;
}
