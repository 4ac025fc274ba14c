// Sign-in of one app against the local backend. The backend answers a sign-in with a session
// token; it is kept for the tab session only (sessionStorage on web, memory elsewhere) and used
// to sign in as the same user after a dropped connection or a page reload.
import type { CloudAuth, CloudUser, SignInResult, Unsubscribe } from '../types';
import type { LiveConnection } from './LiveConnection';
import { CloudError, type SignInAnswer } from './protocol';

export interface SessionStore {
  read(): string | null;
  write(value: string | null): void;
}

interface Session {
  uid: string;
  isAnonymous: boolean;
  sessionToken: string;
}

/** The tab's sessionStorage when there is one (web), else nothing is kept. */
export function tabSessionStore(key: string): SessionStore {
  const storage = (() => {
    try {
      return (globalThis as { sessionStorage?: Storage }).sessionStorage ?? null;
    } catch {
      return null;
    }
  })();
  return {
    read: () => {
      try {
        return storage?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    write: (value) => {
      try {
        if (value === null) storage?.removeItem(key);
        else storage?.setItem(key, value);
      } catch {
        // A full or blocked storage only costs the identity after a reload.
      }
    },
  };
}

function parseSession(text: string | null): Session | null {
  if (!text) return null;
  try {
    const s = JSON.parse(text);
    return typeof s?.uid === 'string' &&
      typeof s.isAnonymous === 'boolean' &&
      typeof s.sessionToken === 'string'
      ? s
      : null;
  } catch {
    return null;
  }
}

export class LocalAuth implements CloudAuth {
  private session: Session | null;
  private user: CloudUser | null;
  private readonly listeners = new Set<(user: CloudUser | null) => void>();

  constructor(
    private readonly connection: () => LiveConnection,
    private readonly store: SessionStore,
  ) {
    this.session = parseSession(store.read());
    this.user = this.session ? this.userOf(this.session) : null;
  }

  get currentUser(): CloudUser | null {
    return this.user;
  }

  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    let active = true;
    void Promise.resolve().then(() => {
      if (active && this.listeners.has(listener)) listener(this.user);
    });
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }

  async signInAnonymously(): Promise<SignInResult> {
    // As with the cloud SDK, an anonymous user stays the same user.
    if (this.user?.isAnonymous) return { user: this.user };
    return this.signIn({ type: 'signIn', method: 'anonymous' });
  }

  signInWithCustomToken(token: string): Promise<SignInResult> {
    if (typeof token !== 'string' || token === '')
      return Promise.reject(new CloudError('invalid-argument', 'A custom token is needed'));
    return this.signIn({ type: 'signIn', method: 'customToken', token });
  }

  async signOut(): Promise<void> {
    const wasSignedIn = this.session !== null;
    this.setSession(null);
    if (wasSignedIn)
      await this.connection()
        .request({ type: 'signOut' })
        .catch(() => {});
  }

  /** Signs in again as the same user on a new connection; forgets a user the backend refuses. */
  async restore(connection: LiveConnection): Promise<void> {
    const session = this.session;
    if (!session) return;
    try {
      const answer = await connection.requestNow<SignInAnswer>({
        type: 'signIn',
        method: 'session',
        token: session.sessionToken,
      });
      if (this.session === session) this.setSession({ ...answer });
    } catch (error) {
      if ((error as CloudError).code === 'unauthenticated' && this.session === session)
        this.setSession(null);
      else throw error;
    }
  }

  private async signIn(message: { type: 'signIn' } & Record<string, unknown>) {
    const answer = await this.connection().request<SignInAnswer>(message);
    this.setSession({
      uid: answer.uid,
      isAnonymous: answer.isAnonymous,
      sessionToken: answer.sessionToken,
    });
    return { user: this.user! };
  }

  private userOf(session: Session): CloudUser {
    return { uid: session.uid, isAnonymous: session.isAnonymous };
  }

  private setSession(session: Session | null): void {
    const before = this.user;
    this.session = session;
    this.store.write(session ? JSON.stringify(session) : null);
    const changed = before?.uid !== session?.uid || before?.isAnonymous !== session?.isAnonymous;
    if (!changed) return;
    this.user = session ? this.userOf(session) : null;
    for (const listener of [...this.listeners]) listener(this.user);
  }
}
