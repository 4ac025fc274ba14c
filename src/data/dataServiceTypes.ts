import type { CloudApp, CloudFirestore, CloudUser } from '../platform/cloud/types';

/** What the data layer and the sign-in provider use of the one data service. */
export interface DataServiceLike {
  /** The named cloud app; null until initialised. */
  firebase: CloudApp | null;
  /** The named app's database; null until initialised. */
  firestore: (() => CloudFirestore) | null;
  authenticate(force?: boolean): Promise<unknown>;
  authenticateWithCustomToken(token: string): Promise<unknown>;
  waitForAuthentication(): Promise<CloudUser | null>;
}
