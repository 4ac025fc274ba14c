// Tests of the sign-in against the real local backend: a backend on a free port that the app's
// relative addresses point at, sessions of its demo persons, and a data service over its live
// protocol.
import WebSocket from 'ws';

import type { TokenData } from '../../../backend/src/accounts/SignOn';
import { startServer, type RunningServer } from '../../../backend/src/startServer';
import { createTestDemo } from '../../../backend/src/testing/testDemo';
import { PitchwireDataService } from '../../data/PitchwireDataService';
import { buildSettings } from '../../platform/buildSettings';
import { createLocalCloudPlatform } from '../../platform/cloud/local';
import { nodeFetch } from './nodeFetch';

export const ANNA = 'anna.ostberg@klackpass.example';

export interface SignOnBackend {
  server: RunningServer;
  /** Token data of a new session of a demo person, as the login page hands it over. */
  session(email?: string): Promise<TokenData>;
  /** A data service of its own (own cloud app and sign-in) over the backend's live protocol. */
  dataService(): Promise<PitchwireDataService>;
  stop(): Promise<void>;
}

export async function startSignOnBackend(
  options: { accessTokenSeconds?: number } = {},
): Promise<SignOnBackend> {
  const server = await startServer({
    port: 0,
    build: 'demo-club',
    demo: createTestDemo().demo,
    accessTokenSeconds: options.accessTokenSeconds,
  });
  const before = buildSettings.localBackend;
  buildSettings.localBackend = { origin: server.url };
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  const realFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch as typeof fetch;
  const platforms: ReturnType<typeof createLocalCloudPlatform>[] = [];
  return {
    server,
    async session(email = ANNA) {
      const account = server.signOn.accounts.findByEmail(email);
      if (!account) throw new Error(`No demo person ${email}`);
      // A person who can sign in has a user document, as with the real backend.
      if (!server.store.get(`user/${account.kavPersonId}`))
        server.store.set(`user/${account.kavPersonId}`, { email });
      const data = await server.signOn.redeemLoginCode(server.signOn.issueLoginCode(account));
      return data!;
    },
    async dataService() {
      const platform = createLocalCloudPlatform({
        address: () => `${server.url.replace('http', 'ws')}/live`,
        sessionStore: () => {
          let value: string | null = null;
          return { read: () => value, write: (v) => void (value = v) };
        },
      });
      const service = new PitchwireDataService(
        { firebase: buildSettings.firebase } as never,
        platform,
      );
      await service.initializePitchwireData();
      await service.authenticate();
      platforms.push(platform);
      return service;
    },
    async stop() {
      for (const platform of platforms) platform.shutdown();
      buildSettings.localBackend = before;
      delete (globalThis as { WebSocket?: unknown }).WebSocket;
      globalThis.fetch = realFetch;
      await server.close();
    },
  };
}
