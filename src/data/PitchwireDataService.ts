// The app's one connection to its cloud backend: a named cloud app of its own, its document
// database and its sign-in. Sign-ins asked for from several places at once share the one in
// flight instead of locking.
import { logger } from '../lib/logger';
import type { EditionConfig } from '../editions/EditionConfig';
import { appOptionsOfPlatform } from '../platform/cloud/appOptions';
import {
  cloudPlatform as defaultCloudPlatform,
  type CloudApp,
  type CloudAppOptions,
  type CloudAuth,
  type CloudFirestore,
  type CloudPlatform,
  type CloudUser,
  type SignInResult,
} from '../platform/cloud';

export const PITCHWIRE_DATA_SERVICE_APP = 'pitchwireDataService';

export type DataServiceLogLevel = 'event' | 'error';

export class PitchwireDataService {
  readonly serviceName = 'PitchwireDataService';
  /** The named cloud app; null until `initializePitchwireData` has run (or when it failed). */
  firebase: CloudApp | null = null;
  /** Gives the named app's document database; null until `initializeFirestore` has run. */
  firestore: (() => CloudFirestore) | null = null;
  readonly config: { androidConfig: CloudAppOptions; iosConfig: CloudAppOptions };
  /** The anonymous sign-in in flight. */
  authPromise: Promise<SignInResult> | null = null;
  /** The custom-token sign-in in flight. */
  authWithCustomPromise?: Promise<SignInResult> | null;

  private readonly platform: CloudPlatform;

  constructor(
    editionConfig: Pick<EditionConfig, 'firebase'>,
    platform: CloudPlatform = defaultCloudPlatform,
  ) {
    this.config = {
      androidConfig: editionConfig.firebase?.android,
      iosConfig: editionConfig.firebase?.ios,
    };
    this.platform = platform;
  }

  /** The service's own hook for its milestones; it writes nothing. */
  log(_subject: string, _detail?: unknown, _level: DataServiceLogLevel = 'event'): void {}

  private namedApp(): CloudApp | undefined {
    return this.platform.apps().find((app) => app.name === PITCHWIRE_DATA_SERVICE_APP);
  }

  private auth(): CloudAuth {
    if (!this.firebase) throw new Error('PitchwireDataService: the cloud app is not initialised');
    return this.firebase.auth();
  }

  async initializePitchwireData(): Promise<void> {
    if (this.namedApp()) {
      logger.info('FIREBASE: PitchwireDataService is already intialized!');
    } else {
      const options = appOptionsOfPlatform({
        ios: this.config.iosConfig,
        android: this.config.androidConfig,
      });
      this.log('initializePitchwireData', 'start');
      try {
        await this.platform.initializeApp(options, PITCHWIRE_DATA_SERVICE_APP);
        this.log('initializePitchwireData', 'done');
      } catch (error) {
        // Left unset: the next sign-in fails for want of an app.
        this.log('initializePitchwireData', error, 'error');
      }
    }
    this.firebase = this.namedApp() ?? null;
    void this.initializeFirestore();
  }

  async initializeFirestore(): Promise<void> {
    const app = this.firebase;
    this.firestore = app ? () => app.firestore() : null;
  }

  /** The signed-in user of the named app, or of its first auth-state report. */
  waitForAuthentication(): Promise<CloudUser | null> {
    let auth: CloudAuth;
    try {
      auth = this.auth();
    } catch (error) {
      return Promise.reject(error);
    }
    if (auth.currentUser) return Promise.resolve(auth.currentUser);
    return new Promise((resolve) => {
      let settled = false;
      let unsubscribe: (() => void) | undefined;
      unsubscribe = auth.onAuthStateChanged((user) => {
        if (settled) return;
        settled = true;
        unsubscribe?.();
        resolve(user);
      });
      if (settled) unsubscribe();
    });
  }

  /** Anonymous sign-in; with `force` also while a user is signed in. */
  async authenticate(force = false): Promise<SignInResult | undefined> {
    const auth = this.auth();
    if (auth.currentUser && !force) return undefined;
    return this.shareSignIn('authPromise', 'authenticate', () => auth.signInAnonymously());
  }

  /** Sign-in with a custom token of the login backend, after any anonymous one in flight. */
  async authenticateWithCustomToken(token: string): Promise<SignInResult> {
    if (this.authPromise) await this.authPromise;
    const auth = this.auth();
    return this.shareSignIn('authWithCustomPromise', 'authenticateWithCustomToken', () =>
      auth.signInWithCustomToken(token),
    );
  }

  /** Joins the sign-in in flight in `slot`, or starts one there. */
  private async shareSignIn(
    slot: 'authPromise' | 'authWithCustomPromise',
    subject: string,
    signIn: () => Promise<SignInResult>,
  ): Promise<SignInResult> {
    let joined = this[slot];
    if (!joined) {
      this.log(subject, 'start');
      const attempt: Promise<SignInResult> = signIn().then(
        (result) => {
          this.log(subject, 'done');
          return result;
        },
        (error) => {
          this.log(subject, error, 'error');
          if (this[slot] === attempt) this[slot] = null;
          throw error;
        },
      );
      this[slot] = joined = attempt;
    }
    const result = await joined;
    // Only the sign-in that just settled; a newer one may be in flight by now.
    if (this[slot] === joined) this[slot] = null;
    return result;
  }
}
