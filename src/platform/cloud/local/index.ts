// The cloud platform of demo builds: apps, sign-in and the document database of the local
// backend, over its live protocol at "<backend origin>/live".
import { resolveBackendAddress } from '../../backendAddress';
import type { CloudApp, CloudAppOptions, CloudAuth, CloudFirestore, CloudPlatform } from '../types';
import {
  defaultSocketFactory,
  LiveConnection,
  type SocketFactory,
  type SocketLike,
} from './LiveConnection';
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

const defaultAddress = () => toWebSocketAddress(resolveBackendAddress('/live'));

/** A socket opened before any app needed one; the first app to connect takes it over. */
class EarlySocket {
  private early: { address: string; socket: SocketLike } | null = null;

  constructor(private readonly options: LocalCloudOptions) {}

  open(): void {
    if (this.early) return;
    try {
      const address = (this.options.address ?? defaultAddress)();
      const socket = (this.options.createSocket ?? defaultSocketFactory)(address);
      // Until an app takes it over, nothing is sent on it and a failure is its own business.
      socket.onerror = () => {};
      this.early = { address, socket };
    } catch {
      this.early = null;
    }
  }

  take(address: string): SocketLike | null {
    const early = this.early;
    this.early = null;
    if (early && early.address === address) return early.socket;
    early?.socket.close();
    return null;
  }

  close(): void {
    this.early?.socket.close();
    this.early = null;
  }
}

class LocalApp implements CloudApp {
  private conn: LiveConnection | null = null;
  private readonly authInstance: LocalAuth;
  private readonly db: LocalFirestore;

  constructor(
    readonly name: string,
    private readonly options: LocalCloudOptions,
    private readonly earlySocket: EarlySocket,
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
        address: this.options.address ?? defaultAddress,
        createSocket: this.options.createSocket,
        takeSocket: (address) => this.earlySocket.take(address),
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
  const earlySocket = new EarlySocket(options);
  return {
    preconnect: () => earlySocket.open(),
    apps: () => [...apps.values()],
    async initializeApp(_options: CloudAppOptions, name: string) {
      if (apps.has(name))
        throw new CloudError('invalid-argument', `A cloud app named "${name}" exists already`);
      const app = new LocalApp(name, options, earlySocket);
      apps.set(name, app);
      return app;
    },
    defaultApp() {
      let app = apps.get(DEFAULT_APP_NAME);
      if (!app) {
        app = new LocalApp(DEFAULT_APP_NAME, options, earlySocket);
        apps.set(DEFAULT_APP_NAME, app);
      }
      return app;
    },
    deleteField: () => DELETE_FIELD_SENTINEL,
    shutdown() {
      for (const app of apps.values()) app.shutdown();
      apps.clear();
      earlySocket.close();
    },
  };
}

export const cloudPlatform: CloudPlatform = createLocalCloudPlatform();
