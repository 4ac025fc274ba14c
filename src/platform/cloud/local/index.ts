// The cloud platform of demo builds: apps, sign-in and the document database of the local
// backend, over its live protocol at "<backend origin>/live".
import { resolveBackendAddress } from '../../backendAddress';
import type { CloudApp, CloudAppOptions, CloudAuth, CloudFirestore, CloudPlatform } from '../types';
import { LiveConnection, type SocketFactory } from './LiveConnection';
import { LocalAuth, tabSessionStore, type SessionStore } from './LocalAuth';
import { DELETE_FIELD_SENTINEL, LocalFirestore } from './LocalFirestore';
import { CloudError } from './protocol';

const DEFAULT_APP_NAME = '[DEFAULT]';

export interface LocalCloudOptions {
  /** The WebSocket address of the live protocol (default: "/live" on the backend's origin). */
  address?: () => string;
  createSocket?: SocketFactory;
  /** Where an app keeps its sign-in for the tab session (default: sessionStorage when present). */
  sessionStore?: (appName: string) => SessionStore;
}

/** "http(s)://host/live" as the matching "ws(s):" address. */
export function toWebSocketAddress(address: string): string {
  return address.replace(/^http(s?):/i, 'ws$1:');
}

class LocalApp implements CloudApp {
  private conn: LiveConnection | null = null;
  private readonly authInstance: LocalAuth;
  private readonly db: LocalFirestore;

  constructor(
    readonly name: string,
    private readonly options: LocalCloudOptions,
  ) {
    const store = (
      options.sessionStore ?? ((n) => tabSessionStore(`pitchwire.cloud.${n}.session`))
    )(name);
    this.authInstance = new LocalAuth(() => this.connection(), store);
    this.db = new LocalFirestore(() => this.connection());
  }

  /** Opened on first use, so an app that is only configured never connects. */
  connection(): LiveConnection {
    if (!this.conn) {
      this.conn = new LiveConnection({
        address: this.options.address ?? (() => toWebSocketAddress(resolveBackendAddress('/live'))),
        createSocket: this.options.createSocket,
        restore: (c) => this.authInstance.restore(c),
      });
    }
    return this.conn;
  }

  auth(): CloudAuth {
    return this.authInstance;
  }

  firestore(): CloudFirestore {
    return this.db;
  }

  /** Drops the connection for good (tests). */
  shutdown(): void {
    this.conn?.close();
  }
}

export function createLocalCloudPlatform(options: LocalCloudOptions = {}): CloudPlatform & {
  shutdown(): void;
} {
  const apps = new Map<string, LocalApp>();
  return {
    apps: () => [...apps.values()],
    async initializeApp(_options: CloudAppOptions, name: string) {
      if (apps.has(name))
        throw new CloudError('invalid-argument', `A cloud app named "${name}" exists already`);
      const app = new LocalApp(name, options);
      apps.set(name, app);
      return app;
    },
    defaultApp() {
      let app = apps.get(DEFAULT_APP_NAME);
      if (!app) {
        app = new LocalApp(DEFAULT_APP_NAME, options);
        apps.set(DEFAULT_APP_NAME, app);
      }
      return app;
    },
    deleteField: () => DELETE_FIELD_SENTINEL,
    shutdown() {
      for (const app of apps.values()) app.shutdown();
      apps.clear();
    },
  };
}

export const cloudPlatform: CloudPlatform = createLocalCloudPlatform();
