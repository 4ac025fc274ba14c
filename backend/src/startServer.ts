// The local backend: document store, live protocol, region check, web export, demo pictures and
// the test-control API, on one plain HTTP server.
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { logger } from '../../src/lib/logger';
import { createSignOn, keptSignOnKey } from './accounts/signOnOfContext';
import { TokenSigner } from './auth/TokenSigner';
import * as demo from './demo';
import { sendDemoPage } from './http/demoPage';
import { allowedHosts, isAllowedHost } from './http/hostCheck';
import { HttpError, PUBLIC_HEADERS, readBody, sendJson, sendText } from './http/respond';
import { runControl, type ControlContext } from './http/testControl';
import { hasTraversal, resolveInside, sendFile, serveWebExport } from './http/staticFiles';
import { LiveServer } from './live/LiveServer';
import { loadSeedDocuments } from './loadSeedDocuments';
import { SERVICES } from './services';
import {
  openBackendDatabase,
  openMemoryDatabase,
  type BackendDatabase,
} from './store/BackendDatabase';
import { MemoryStore } from './store/MemoryStore';
import type { Doc } from './store/types';
import type { SignOn } from './accounts/SignOn';
import { createPushHub } from './push/PushHub';

const BACKEND_DIR = path.resolve(__dirname, '..');

export interface ServerOptions {
  port?: number;
  host?: string;
  build?: string;
  /** Directory of a web export to serve. */
  staticDir?: string;
  geoStatus?: number;
  referenceTime?: Date;
  seed?: number;
  simMode?: 'clock' | 'step';
  simMinuteMs?: number;
  liveDown?: boolean;
  /** The test-control API ("/test-control/..."); off unless asked for. */
  testControl?: boolean;
  /**
   * Where the backend keeps what clients write and its token key between runs; without one
   * they last as long as the process.
   */
  dataDir?: string;
  /** Seed documents (default backend/seed). */
  seedDir?: string;
  /** Pictures for "/img/..." when the demo data has none of its own (default backend/static). */
  filesDir?: string;
  signer?: TokenSigner;
  /** The demo data and simulator (default: the demo module; tests bring their own). */
  demo?: DemoModule;
  /** Lifetime of the sign-on's access tokens (default an hour); short ones show renewal. */
  accessTokenSeconds?: number;
}

export interface DemoModule {
  generateDemoData: typeof demo.generateDemoData;
  startSimulator: typeof demo.startSimulator;
  demoFiles?: DemoFiles;
}

export interface RunningServer {
  url: string;
  port: number;
  store: MemoryStore;
  live: LiveServer;
  signer: TokenSigner;
  signOn: SignOn;
  database: BackendDatabase;
  close(): Promise<void>;
}

/** The documents clients write: each person's own "user/{uid}". */
export const isClientDocument = (docPath: string) => /^user\/[^/]+$/.test(docPath);

interface DemoFile {
  contentType: string;
  body: Buffer | string;
}

// The demo data may bring its own pictures ("/img/..." paths); older demo modules have none.
type DemoFiles = (options: demo.DemoOptions) => Map<string, DemoFile>;
const demoFilesOf = (module: DemoModule, options: demo.DemoOptions): Map<string, DemoFile> =>
  typeof module.demoFiles === 'function' ? module.demoFiles(options) : new Map();

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const opened: { server?: http.Server } = {};
  try {
    return await setUpServer(options, opened);
  } catch (error) {
    // A set-up that failed after listening gives its port back.
    opened.server?.closeAllConnections();
    opened.server?.close();
    throw error;
  }
}

async function setUpServer(
  options: ServerOptions,
  opened: { server?: http.Server },
): Promise<RunningServer> {
  const build = options.build ?? 'demo-vuzivezev';

  // It listens first, since the demo documents name their pictures by the address it answers
  // on; what arrives before the rest is set up waits for it.
  let setUpDone = () => {};
  const setUp = new Promise<void>((resolve) => (setUpDone = resolve));
  const server = http.createServer((req, res) => {
    void setUp
      .then(() => handle(req, res))
      .catch((error: unknown) => {
        logger.error('request failed', error);
        if (!res.headersSent) sendText(res, 500, 'Internal error');
        else res.destroy();
      });
  });
  server.on('upgrade', (req, socket, head) => {
    void setUp.then(() => {
      if (!isAllowedHost(req.headers.host, hosts)) {
        socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      const pathname = new URL(req.url ?? '/', 'http://backend').pathname;
      if (pathname !== '/live') {
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      live.handleUpgrade(req, socket, head);
    });
  });
  opened.server = server;
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const hosts = allowedHosts(host, port);
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const origin = `http://${shownHost}:${port}`;

  const demoOptions: demo.DemoOptions = {
    build,
    seed: options.seed ?? 1,
    referenceTime: options.referenceTime ?? new Date(),
    pictureHost: origin,
  };
  const geoStatus = options.geoStatus ?? 200;
  const testControl = options.testControl ?? false;
  const filesDir = options.filesDir ?? path.join(BACKEND_DIR, 'static');

  const demoModule: DemoModule = options.demo ?? (demo as DemoModule);
  const makeStartData = (referenceTime: Date) => {
    const data = loadSeedDocuments(options.seedDir ?? path.join(BACKEND_DIR, 'seed'), build);
    for (const [docPath, doc] of demoModule.generateDemoData({ ...demoOptions, referenceTime }))
      data.set(docPath, doc);
    return data;
  };
  let startData = makeStartData(demoOptions.referenceTime);
  const startedAt = Date.now();
  const demoFiles = demoFilesOf(demoModule, demoOptions);

  const database = options.dataDir ? openBackendDatabase(options.dataDir) : openMemoryDatabase();
  const store = new MemoryStore();
  store.replaceAll(new Map([...startData, ...database.documents.all()]));
  store.observeWrites((docPath, doc) => {
    if (!isClientDocument(docPath)) return;
    if (doc === undefined) database.documents.remove(docPath);
    else database.documents.put(docPath, doc);
  });
  const signer = options.signer ?? TokenSigner.fromKeptKey(database.secrets);
  const live = new LiveServer(store, signer);
  if (options.liveDown) live.setAccepting(false);

  let simOptions = {
    ...demoOptions,
    mode: options.simMode ?? 'clock',
    msPerMinute: options.simMinuteMs ?? 3000,
    onSeasonPlayed: () => setImmediate(startAfresh),
  };
  let simulator = demoModule.startSimulator(store, simOptions);

  // A league whose season is played out (after hours of brought-forward fixtures) gets a season
  // laid out anew around the demo's time, as at a start; what clients wrote stays.
  let closed = false;
  function startAfresh() {
    if (closed) return;
    const referenceTime = new Date(demoOptions.referenceTime.getTime() + Date.now() - startedAt);
    logger.info(
      `DEMO: a season is played out; laid out again around ${referenceTime.toISOString()}`,
    );
    simulator.stop();
    startData = makeStartData(referenceTime);
    simOptions = { ...simOptions, referenceTime };
    store.replaceAll(new Map([...startData, ...database.documents.all()]));
    simulator = demoModule.startSimulator(store, simOptions);
  }

  const control: ControlContext = {
    store,
    live,
    signer,
    reset() {
      simulator.stop();
      database.documents.clear();
      store.replaceAll(new Map<string, Doc>(startData));
      live.failReads(null);
      simulator = demoModule.startSimulator(store, simOptions);
    },
    simulator: () => simulator,
  };

  const signOn = await createSignOn(signer, {
    accessTokenSeconds: options.accessTokenSeconds,
    accounts: database.accounts,
    key: keptSignOnKey(database.secrets),
  });
  control.signOn = signOn;
  // A person's live identity lasts as long as the sign-on session it came from.
  live.setSessionCheck((sessionId) => signOn.isSessionActive(sessionId));
  signOn.onSessionsEnded((sessionIds) => live.endSessions(sessionIds));
  const push = createPushHub(database.push);
  control.push = push;
  const origins = [...hosts].map((name) => `http://${name}`);
  const ownOrigins = () => origins;
  const services = SERVICES.map((create) =>
    create({ build, store, live, signer, signOn, push, ownOrigins }),
  );

  async function handleControl(req: IncomingMessage, res: ServerResponse, action: string) {
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'Use POST' });
      return;
    }
    // JSON only: a plain form post from some page cannot reach it.
    if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      sendJson(res, 415, { error: 'Send JSON (content-type: application/json)' });
      return;
    }
    try {
      const raw = await readBody(req);
      let body: unknown = {};
      if (raw.trim() !== '') {
        try {
          body = JSON.parse(raw);
        } catch {
          throw new HttpError(400, 'The body is not valid JSON');
        }
      }
      sendJson(res, 200, runControl(control, action, body) ?? {});
    } catch (error) {
      if (error instanceof HttpError) sendJson(res, error.status, { error: error.message });
      else {
        logger.error('test-control failed', error);
        sendJson(res, 500, { error: 'Internal error' });
      }
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    if (!isAllowedHost(req.headers.host, hosts)) return sendText(res, 403, 'Host not allowed');
    const url = new URL(req.url ?? '/', 'http://backend');
    const pathname = url.pathname;
    const method = req.method ?? 'GET';

    if (pathname.startsWith('/test-control/')) {
      if (!testControl) return sendJson(res, 404, { error: 'Test control is off' });
      return void handleControl(req, res, pathname.slice('/test-control/'.length));
    }
    if (hasTraversal(pathname)) return sendText(res, 400, 'Bad path');
    for (const service of services) {
      if (await service.handle({ req, res, url, method })) return;
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, PUBLIC_HEADERS);
      return res.end();
    }
    if (method !== 'GET' && method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
    const headOnly = method === 'HEAD';
    if (hasTraversal(pathname)) return sendText(res, 400, 'Bad path');

    switch (pathname) {
      case '/geo.txt':
        return sendText(
          res,
          geoStatus,
          geoStatus === 200 ? 'OK' : 'Not available here',
          PUBLIC_HEADERS,
        );
      case '/health':
        return sendJson(res, 200, { ok: true, build, live: live.isAccepting });
      case '/live':
        return sendText(res, 426, 'Upgrade to WebSocket');
    }
    if (pathname.startsWith('/img/')) {
      const file = demoFiles.get(pathname);
      if (file) {
        const body = typeof file.body === 'string' ? Buffer.from(file.body) : file.body;
        res.writeHead(200, {
          'content-type': file.contentType,
          'content-length': body.length,
          'cache-control': 'public, max-age=300',
          ...PUBLIC_HEADERS,
        });
        return res.end(headOnly ? undefined : body);
      }
      const onDisk = resolveInside(filesDir, pathname);
      if (onDisk) {
        res.setHeader('access-control-allow-origin', '*');
        return sendFile(res, onDisk, headOnly);
      }
      return sendText(res, 404, 'Not found');
    }
    if (pathname.startsWith('/pages/') || pathname.startsWith('/partner/')) {
      // Test pages that the app's web views and in-app browser open in the demo; the outside
      // sites the demo builds name get a plain stand-in page.
      const page = resolveInside(filesDir, pathname);
      if (page) return sendFile(res, page, headOnly);
      if (hasTraversal(pathname)) return sendText(res, 404, 'Not found');
      return sendDemoPage(res, pathname, headOnly);
    }
    if (options.staticDir && serveWebExport(options.staticDir, pathname, res, headOnly)) return;
    sendText(res, 404, 'Not found');
  }

  if (options.staticDir && !fs.existsSync(options.staticDir))
    logger.warn(`No web export at ${options.staticDir}; only the backend is served`);

  setUpDone();
  return {
    url: origin,
    port,
    store,
    live,
    signer,
    signOn,
    database,
    close: () =>
      new Promise<void>((resolve) => {
        closed = true;
        simulator.stop();
        push.close();
        live.close();
        server.closeAllConnections();
        server.close(() => {
          database.close();
          resolve();
        });
      }),
  };
}
