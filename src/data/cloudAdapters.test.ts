// Both cloud adapters held to one behaviour: the production adapter (the cloud vendor's SDK)
// against the vendor's own database and sign-in emulators, and the local adapter against the
// local backend, each seeded with the backend's demo documents. The app's readers run through
// the fetchers with their own options and checks; what they should get is worked out from the
// seed, and the emulator is the judge of whether that working is the database's own.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { setLogLevel } from 'firebase/firestore';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createElement, type ReactElement } from 'react';
import WebSocket from 'ws';

import { TokenSigner } from '../../backend/src/auth/TokenSigner';
import { generateDemoData, type DemoOptions } from '../../backend/src/demo';
import { loadSeedDocuments } from '../../backend/src/loadSeedDocuments';
import { startServer, type RunningServer } from '../../backend/src/startServer';
import { runQuery } from '../../backend/src/store/runQuery';
import type { Doc } from '../../backend/src/store/types';
import { recorder as newRecorder } from '../../jest/recorder';
import { startAuthEmulator, type AuthEmulator } from '../../scripts/cloudEmulators/authEmulator';
import {
  EMULATOR_MISSING_LINE,
  EMULATOR_PROJECT_ID,
  findFirestoreEmulator,
  startFirestoreEmulator,
  type FirestoreEmulator,
} from '../../scripts/cloudEmulators/firestoreEmulator';
import { ALL_TEAMS_ABBRV } from '../lib/competition';
import { createFirebaseCloudPlatform } from '../platform/cloud/firebase';
import { createLocalCloudPlatform } from '../platform/cloud/local';
import type {
  CloudApp,
  CloudFirestore,
  CloudPlatform,
  DocumentData,
  DocumentSnapshot,
} from '../platform/cloud/types';
import {
  collectionFetcher,
  collectionsFetcher,
  documentFetcher,
  type AccessorOptions,
  type Fetcher,
} from './fetchers';
import * as appConfig from './queries/appConfig';
import * as currentMatchDocuments from './queries/currentMatchDocuments';
import * as kickreel from './queries/kickreel';
import * as leaders from './queries/leaders';
import * as match from './queries/match';
import * as matches from './queries/matches';
import * as news from './queries/news';
import * as onboarding from './queries/onboarding';
import * as seasons from './queries/seasons';
import * as squad from './queries/squad';
import * as standings from './queries/standings';
import * as teams from './queries/teams';
import * as ticketConfig from './queries/ticketConfig';
import * as user from './queries/user';
import * as valueStats from './queries/valueStats';

// Phone-sized, as the readers' device class is read when their modules load.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native'),
  Dimensions: { get: () => ({ width: 390, height: 844 }) },
}));
// What the provider tree hands the readers that read the app configuration: the league
// edition's configuration of the seed's current season.
jest.mock('./AppConfigContext', () => ({
  // The season is written by hand here, while `seedFacts` takes it from the seed. If the seed
  // moves on to another season this must follow, or readers of the configuration would ask for
  // other data than the table expects.
  useAppConfig: () => ({ currentSeason: 2026, configLeagueName: 'vuzivezev' }),
}));
// With `isClubApp` false the readers take their league branches wherever they look at this flag.
jest.mock('../editions/edition', () => ({ edition: { config: { isClubApp: false } } }));
// The readers' calls of the accessors' common core, recorded instead of run.
const mockAccessorCalls: unknown[][] = [];
// The array's name has to begin with `mock`: Jest lifts this call above the declarations and lets
// its factory refer only to outside variables named that way. The array is touched when a reader
// runs, by which time it exists.
jest.mock('./useQueryFirestore', () => ({
  useQueryFirestore: (...args: unknown[]) => {
    mockAccessorCalls.push(args);
    // The answer of an idle accessor, so readers that destructure or pass on the three values run
    // to their end without any data.
    return [undefined, false, undefined];
  },
  // Readers that warm a neighbouring query would otherwise need a real data service; doing nothing
  // also keeps warm-ups out of the recorded calls.
  warmLiveQuery: () => {},
}));

/**
 * The demo data is generated here and once more by the local backend. The fixed seed and reference
 * time keep the two results alike, so the expectations hold on any day the tests run.
 */
const DEMO: DemoOptions = {
  build: 'demo-vuzivezev',
  seed: 1,
  referenceTime: new Date('2026-05-10T12:00:00+02:00'),
  // One picture host for both databases, whatever port the local backend listens on.
  pictureHost: 'http://127.0.0.1:9',
};
const SEED_DIR = path.resolve(__dirname, '../../backend/seed');
// The key the login service signs its custom tokens with, shared by both subjects.
const signer = new TokenSigner(Buffer.alloc(32, 7));

/** The documents both databases start with, as the local backend makes them. */
function seedDocuments(): Map<string, Doc> {
  // Generated documents are laid over those loaded from the seed folder, so on the same path the
  // generated one wins.
  const docs = loadSeedDocuments(SEED_DIR, DEMO.build);
  for (const [docPath, data] of generateDemoData(DEMO)) docs.set(docPath, data);
  return docs;
}
/**
 * Made once and used both to fill the emulator and to work out expectations. Nothing may change
 * these objects, or the expected values would drift along with the change.
 */
const seed = seedDocuments();

// ---------------------------------------------------------------------------------------------
// The two subjects

interface Subject {
  /** A new platform, shut down after the test. */
  platform(): CloudPlatform;
  /** Writes past the rules, as the league's own services do. */
  admin: {
    set(docPath: string, data: Doc): Promise<void>;
    /**
     * Changes the named fields and keeps the rest, where `set` replaces the whole document.
     */
    update(docPath: string, fields: Doc): Promise<void>;
    remove(docPath: string): Promise<void>;
  };
  /**
   * Open platforms have to find the database again afterwards. What survives differs: the local
   * backend gets its data folder back, the emulator starts empty, so a test must write again what
   * it needs.
   */
  restart(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Each platform a subject makes is entered here, so a test that fails halfway still has its
 * connections closed.
 */
const open: { shutdown(): unknown }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the entries, so no platform is shut down a
  // second time after the next test.
  for (const platform of open.splice(0)) await platform.shutdown();
});

async function localSubject(): Promise<Subject> {
  // The local adapter is given a `ws` address below, so the socket class must be in place before a
  // platform connects.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  // A new folder for each run keeps out data of earlier runs, while the starts within this run
  // share it, which carries documents over a restart.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pw-adapters-'));
  // The demo documents without the live match simulator, so the data stays the seed.
  const start = (port = 0) =>
    startServer({
      port,
      seedDir: SEED_DIR,
      dataDir,
      signer,
      ...DEMO,
      demo: {
        // The server passes its own options, and `pictureHost` comes last in the spread to
        // override theirs. Without it the picture links would carry the server's address and
        // differ from the seed.
        generateDemoData: (options: DemoOptions) =>
          generateDemoData({ ...options, pictureHost: DEMO.pictureHost }),
        startSimulator: () => ({ step() {}, goal() {}, stop() {} }),
      },
    });
  // Replaced by `restart`, so the functions below read this variable at each call and do not hold
  // on to the first server.
  let server: RunningServer = await start();
  return {
    platform() {
      const platform = createLocalCloudPlatform({
        address: () => `${server.url.replace('http', 'ws')}/live`,
        // Keeps the session in memory, one store for each call, so a sign-in never leaks into
        // another test through something saved.
        sessionStore: () => {
          let value: string | null = null;
          return { read: () => value, write: (v) => void (value = v) };
        },
      });
      open.push(platform);
      return platform;
    },
    admin: {
      // The `async` wrappers turn an error thrown by the store into a rejected promise, which is
      // how the emulator's admin calls fail too.
      set: async (docPath, data) => server.store.set(docPath, data),
      update: async (docPath, fields) => server.store.merge(docPath, fields),
      remove: async (docPath) => server.store.delete(docPath),
    },
    async restart() {
      // The port has to be read before closing and used again, because the platforms already open
      // will reconnect to the old address.
      const { port } = server;
      await server.close();
      server = await start(port);
    },
    stop: () => server.close(),
  };
}

const firestoreScript = findFirestoreEmulator();
// Written to stderr directly, so the reason for the skipped half of the suite shows up apart from
// the test results.
if (!firestoreScript) process.stderr.write(`\n*** ${EMULATOR_MISSING_LINE} ***\n\n`);

async function emulatorSubject(): Promise<Subject> {
  // Keeps the SDK's warnings, such as those about a lost connection during the restart, out of the
  // test output.
  setLogLevel('error');
  const [database, auth]: [FirestoreEmulator, AuthEmulator] = await Promise.all([
    startFirestoreEmulator(firestoreScript!),
    startAuthEmulator(EMULATOR_PROJECT_ID),
  ]);
  // Stops both emulators together; the empty `then` drops the two results to fit the
  // `Promise<void>` of the interface.
  const stop = () => Promise.all([database.stop(), auth.stop()]).then(() => {});
  // If seeding fails, `beforeAll` never receives a subject and `afterAll` has nothing to stop, so
  // both emulators must be ended here before the error goes on.
  await database.seed(seed).catch(async (error) => {
    await stop();
    throw error;
  });
  const emulator = { firestore: `${database.host}:${database.port}`, auth: auth.host };
  return {
    platform() {
      const platform = createFirebaseCloudPlatform({ emulator });
      open.push(platform);
      return platform;
    },
    admin: {
      // Seeding a single entry serves as the write, so it goes the same way as the first filling.
      set: (docPath, data) => database.seed([[docPath, data]]),
      update: (docPath, fields) => database.update(docPath, fields),
      remove: (docPath) => database.remove(docPath),
    },
    // Only the database goes down. The sign-in emulator keeps running, so its users and tokens
    // outlast the restart.
    restart: () => database.restart(),
    stop,
  };
}

// SDK apps are known by name process-wide: each test's apps get names of their own.
let appCount = 0;
/**
 * The project id must be the one the sign-in emulator was started with, so that app and emulator
 * speak of the same project.
 */
const APP_OPTIONS = { projectId: EMULATOR_PROJECT_ID, apiKey: 'emulator-key', appId: '1:0:web:0' };
/**
 * Counts up before use, so names run from 1. The tests also build user ids from `appCount`, and
 * since each of them makes an app, the ids of later tests differ.
 */
const newApp = (platform: CloudPlatform): Promise<CloudApp> =>
  platform.initializeApp(APP_OPTIONS, `pitchwireDataService-${++appCount}`);

// The emulator answers more slowly than the local backend.
const recorder = <S>() => newRecorder<S>(8000);

// ---------------------------------------------------------------------------------------------
// The readers

interface ReaderCall {
  /**
   * Typed loosely because the table mixes document, collection and multi-collection fetchers,
   * which differ in path and result; `expectedOf` tells them apart by identity.
   */
  fetcher: Fetcher<unknown, unknown>;
  path: string | string[];
  options: AccessorOptions;
}

// A render on the server runs a reader's hooks once and its effects never. (react-dom comes
// without types here.)
const { renderToString } = jest.requireActual<{ renderToString(element: ReactElement): string }>(
  'react-dom/server',
);

/** The reads a reader asks for when it mounts with these arguments. */
function readsOf(read: () => void): ReaderCall[] {
  // Emptied in place: the mock pushes into this same array, so it cannot be swapped for a new one.
  mockAccessorCalls.length = 0;
  // Hooks may only run inside a component, so the reader is called from one that draws nothing.
  const Probe = () => {
    read();
    return null;
  };
  // Readers may ask for the query client themselves, which throws without a provider; the client
  // stays unused otherwise because the accessors are mocked.
  const client = new QueryClient();
  renderToString(createElement(QueryClientProvider, { client }, createElement(Probe)));
  // The second argument, the cache key, is skipped because the fetchers are called without a
  // cache. A reader called without options counts as having empty ones.
  return mockAccessorCalls.map(([fetcher, , readPath, options]) => ({
    fetcher: fetcher as Fetcher<unknown, unknown>,
    path: readPath as string | string[],
    options: (options ?? {}) as AccessorOptions,
  }));
}

/**
 * The last segment of a path: `teams/SKOGSVIK` gives `SKOGSVIK`.
 */
const idOf = (docPath: string) => docPath.slice(docPath.lastIndexOf('/') + 1);
const firstPath = (pattern: RegExp) => {
  const found = [...seed.keys()].find((k) => pattern.test(k));
  // Fails with the pattern in the message, so a changed seed is noticed here and not as a puzzling
  // mismatch in a reader.
  if (!found) throw new Error(`the seed has no document like ${pattern}`);
  return found;
};

/** Values of the seed the readers are called with. */
function seedFacts() {
  const season = seed.get('app-configs/VUZIVEZEV')!.currentSeason as number;
  const league = 'vuzivezev';
  const team = 'SKOGSVIK';
  // Takes the first listed match of the season in which the team plays, so the match id, date and
  // round handed to the readers belong together.
  const matchPath = [...seed.keys()].find(
    (k) =>
      k.startsWith(`leagues/${league}/seasons/${season}/matches-minimized/`) &&
      (seed.get(k)!.teams as string[]).includes(team),
  )!;
  const listed = seed.get(matchPath)!;
  // The document id joins the two teams' ids with a dash, so `12-34` would give home `12` and away
  // `34`.
  const [home, away] = idOf(firstPath(new RegExp(`^valuestats/${league}/${season}/`))).split('-');
  const channels = (seed.get('kickreel/config/teams/VUZIVEZEV')!.channels as { id: unknown }[]).map(
    (c) => c.id,
  );
  // The table spreads this object into the readers' arguments, so the field names double as
  // parameter names; renaming one here silently takes an argument away.
  return {
    league,
    season,
    team,
    other: 'ALV',
    esId: seed.get(`teams/${team}`)!.everySportId as number,
    matchId: idOf(matchPath),
    date: listed.startDate as string,
    round: listed.round as number,
    playerId: idOf(firstPath(/^players\//)),
    home,
    away,
    channels: channels as string[],
    videoId: idOf(firstPath(new RegExp(`^kickreel/${league}/all/`))),
    userPath: firstPath(/^user\//),
  };
}
type Facts = ReturnType<typeof seedFacts>;

// Readers whose documents the demo seed does not hold; every other one must find some, so the
// table cannot pass on empty answers.
const MAY_BE_EMPTY = new Set([
  'useMatchCard',
  'useClubCupMatches',
  'useClubEuropeanMatches',
  'useClubFriendlyMatches',
  'useLeagueQualificationMatches',
]);

/**
 * Each entry pairs a name for failure messages with one call. The name must match the spelling in
 * `MAY_BE_EMPTY` to be excused from finding data. Where an entry spreads the facts and then gives
 * `team` or `season`, the later value wins, so their order matters.
 */
const READERS: [string, (f: Facts) => void][] = [
  ['useAppConfigDoc', () => appConfig.useAppConfigDoc({ appKey: 'VUZIVEZEV' })],
  ['useAppSceneConfig', () => appConfig.useAppSceneConfig({ appKey: 'VUZIVEZEV' })],
  ['useAppConfigDocs', () => appConfig.useAppConfigDocs({ appKeys: ['VUZIVEZEV', 'SKOGSVIK'] })],
  [
    'usePlayedCurrentMatchDocuments',
    (f) =>
      currentMatchDocuments.usePlayedCurrentMatchDocuments({
        scope: 'league',
        ...f,
        team: ALL_TEAMS_ABBRV,
      }),
  ],
  ['useKickreelConfig', () => kickreel.useKickreelConfig({ appKey: 'VUZIVEZEV' })],
  ['useKickreelChannelVideos', (f) => kickreel.useKickreelChannelVideos({ channels: f.channels })],
  ['useKickreelVideo', (f) => kickreel.useKickreelVideo({ id: f.videoId, league: f.league })],
  ['useLeadersDocument', (f) => leaders.useLeadersDocument({ ...f, abbrv: f.team })],
  [
    'useMatchDocument',
    (f) => match.useMatchDocument({ ...f, id: f.matchId, clubAbbrv: null, follow: true }),
  ],
  [
    'useCurrentMatchCandidates',
    (f) => matches.useCurrentMatchCandidates({ ...f, scope: 'league', team: ALL_TEAMS_ABBRV }),
  ],
  [
    'useCurrentMatchCandidates of a club',
    (f) => matches.useCurrentMatchCandidates({ ...f, scope: 'club' }),
  ],
  ['useSeasonMatches', (f) => matches.useSeasonMatches({ ...f, limit: 6 })],
  [
    'useSeasonMatches of all teams',
    (f) => matches.useSeasonMatches({ ...f, team: ALL_TEAMS_ABBRV }),
  ],
  [
    'usePreviousSeasonMatches',
    (f) => matches.usePreviousSeasonMatches({ ...f, season: f.season - 1, limit: 5 }),
  ],
  ['useSameDayMatches', (f) => matches.useSameDayMatches({ ...f, limit: 4 })],
  ['useSameRoundMatches', (f) => matches.useSameRoundMatches({ ...f })],
  [
    'useLeagueQualificationMatches',
    (f) => matches.useLeagueQualificationMatches({ ...f, season: f.season - 1 }),
  ],
  ['useClubQualificationMatches', (f) => matches.useClubQualificationMatches(f)],
  ['useClubLeagueMatches', (f) => matches.useClubLeagueMatches(f)],
  ['useClubCupMatches', (f) => matches.useClubCupMatches(f)],
  ['useClubEuropeanMatches', (f) => matches.useClubEuropeanMatches(f)],
  ['useClubFriendlyMatches', (f) => matches.useClubFriendlyMatches(f)],
  ['useMatchCard', (f) => matches.useMatchCard(f)],
  ['useTeamNews', (f) => news.useTeamNews({ teamId: f.team, limit: 5 })],
  ['useLeagueNews', (f) => news.useLeagueNews({ league: f.league, limit: 5 })],
  [
    'useOnboardingSlides',
    (f) => onboarding.useOnboardingSlides({ owner: f.league, scene: 'start' }),
  ],
  ['useSeasons', (f) => seasons.useSeasons(f)],
  ['useSquad', (f) => squad.useSquad({ ...f, season: f.season - 1, abbrv: f.team })],
  ['useSquadFind', (f) => squad.useSquadFind({ season: f.season - 1, abbrv: f.team })],
  ['usePlayer', (f) => squad.usePlayer({ id: f.playerId })],
  [
    'useStandingsDocument',
    (f) => standings.useStandingsDocument({ ...f, season: f.season - 1, type: 'home' }),
  ],
  ['useTeamConfig', (f) => teams.useTeamConfig({ abbrv: f.team })],
  ['useTeam', (f) => teams.useTeam({ abbrv: f.team })],
  ['useTeamMinimized by Everysport id', (f) => teams.useTeamMinimized({ esId: f.esId })],
  ['useTeams', (f) => teams.useTeams({ abbrvs: [f.team, f.other, 'NONE'] })],
  ['useTeamsMinimizedAll', () => teams.useTeamsMinimizedAll()],
  ['useLeagueTeams', (f) => teams.useLeagueTeams(f)],
  ['useTicketConfig', (f) => ticketConfig.useTicketConfig({ teamAbbrv: f.team })],
  ['useTicketConfigs', () => ticketConfig.useTicketConfigs()],
  ['useUserDocument', (f) => user.useUserDocument({ path: f.userPath })],
  [
    'useValueStats',
    (f) =>
      valueStats.useValueStats({
        league: f.league,
        year: f.season,
        homeTeamUnibetId: f.home,
        visitingTeamUnibetId: f.away,
      }),
  ],
];

/** What a read of the seed gives: the database's filter, order and limit, then the check. */
function expectedOf(call: ReaderCall): unknown {
  // Runs the reader's own check on the raw fields; a null result means that the document is
  // refused.
  const checked = (raw: Doc) => (call.options.check ? call.options.check(raw) : raw);
  const collection = (collectionPath: string) => {
    // A document lies exactly one segment below its collection: for `a/b/c` that is four segments.
    // The count keeps out documents of nested collections, which share the prefix.
    const depth = collectionPath.split('/').length + 1;
    const docs = [...seed]
      .filter(([k]) => k.startsWith(`${collectionPath}/`) && k.split('/').length === depth)
      .map(([k, data]) => ({ id: idOf(k), data }));
    const { limit, orderBy, filter } = call.options;
    // A limit of 0 or none becomes null, which stands for no limit. An order without a direction
    // counts as ascending, as the readers expect of the fetchers.
    const rows = runQuery(docs, {
      where: filter
        ? [{ field: filter.by, op: filter.operator, value: filter.value as never }]
        : [],
      orderBy: orderBy ? [{ field: orderBy.key, direction: orderBy.order ?? 'asc' }] : [],
      limit: limit || null,
    });
    // The check comes after the limit, so refused documents are not made up for: with a limit of 6
    // and one refused among them, five remain.
    return rows.map((row) => checked(row.data)).filter((fields) => fields !== null);
  };
  if (call.fetcher === documentFetcher) {
    // A missing document is null at once and never reaches the check, which could not deal with
    // absent fields.
    const raw = seed.get(call.path as string);
    return raw === undefined ? null : checked(raw);
  }
  if (call.fetcher === collectionsFetcher) return (call.path as string[]).map(collection);
  return collection(call.path as string);
}

/**
 * An empty list counts as empty, and so does a list of empty lists such as `[[], []]`; one filled
 * list among them is enough to count as found.
 */
const isEmpty = (data: unknown) =>
  data === null ||
  (Array.isArray(data) && data.every((part) => Array.isArray(part) && part.length === 0));

/** The first data a live fetcher hands on. */
function firstLive(firestore: CloudFirestore, call: ReaderCall): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // Starts as null because the first data may arrive while `listen` is still running, before it
    // has returned the function that closes it.
    let close: (() => void) | null = null;
    let done = false;
    close = call.fetcher.listen!(
      firestore,
      call.path,
      call.options,
      (data) => {
        // More data can come in before the delayed close has run; it is ignored, so the close is
        // planned only once.
        if (done) return;
        done = true;
        // Put off to a later turn, when `close` is surely assigned; closing right here could find
        // it still null and leave the listener open.
        setTimeout(() => close?.(), 0);
        resolve(data);
      },
      reject,
    );
  });
}

// ---------------------------------------------------------------------------------------------
// The cases, for each subject

const SUBJECTS: [string, (() => Promise<Subject>) | null][] = [
  ['local adapter against the local backend', localSubject],
  ['production adapter against the database emulator', firestoreScript ? emulatorSubject : null],
];

describe.each(SUBJECTS)('%s', (_name, makeSubject) => {
  // Without the emulator its cases show as skipped, never as passed.
  const it = makeSubject ? global.it : global.it.skip;
  // One subject serves all cases of its block, so changes made by one test are still there for the
  // next. That is why the order of the tests below matters.
  let subject: Subject;
  beforeAll(async () => {
    if (makeSubject) subject = await makeSubject();
  }, 60000);
  // Without a subject, because its start failed or it has no emulator, there is nothing to stop.
  afterAll(() => subject?.stop());

  /** An app signed in with the login service's custom token. */
  async function personApp(uid: string): Promise<CloudApp> {
    const app = await newApp(subject.platform());
    await app.auth().signInWithCustomToken(signer.mint('custom', uid, false));
    return app;
  }

  it('gives every reader what the seed holds for it, read once and followed live', async () => {
    const facts = seedFacts();
    // Signed in as the owner of the seeded user document, since the table includes
    // `useUserDocument` and the rules refuse that document to anyone else.
    const app = await personApp(idOf(facts.userPath));
    const firestore = app.firestore();
    for (const [name, read] of READERS) {
      const calls = readsOf(() => read(facts));
      // Name and count are compared as one object so that a failure says which reader it was. A
      // reader that asked for nothing would otherwise pass with no comparison made.
      expect({ name, reads: calls.length }).not.toEqual({ name, reads: 0 });
      let found = false;
      for (const call of calls) {
        const expected = expectedOf(call);
        // One read with data is enough for the reader as a whole, as some of its reads may rightly
        // come back empty.
        found ||= !isEmpty(expected);
        const got = await call.fetcher.read(firestore, call.path, call.options);
        expect({ name, path: call.path, data: got }).toEqual({
          name,
          path: call.path,
          data: expected,
        });
        // Only reads that the app itself follows live are checked that way, and the first live
        // data must equal the single read.
        if (call.options.subscribe && call.fetcher.listen) {
          const live = await firstLive(firestore, call);
          expect({ name, live }).toEqual({ name, live: expected });
        }
      }
      if (!MAY_BE_EMPTY.has(name)) expect({ name, found }).toEqual({ name, found: true });
    }
  }, 60000);

  // After the readers' table: it changes seeded matches.
  it('follows a list and a document on one app: moves in and out, deletes, unchanged kept', async () => {
    const facts = seedFacts();
    const firestore = (await newApp(subject.platform())).firestore();
    const [list] = readsOf(() => matches.useSeasonMatches({ ...facts, limit: 3 }));
    const [single] = readsOf(() =>
      match.useMatchDocument({ ...facts, id: facts.matchId, clubAbbrv: null, follow: true }),
    );
    const lists = recorder<DocumentData[]>();
    const docs = recorder<DocumentData | null>();
    const errors: Error[] = [];
    // Both listeners run on one app at the same time, so a change meant for one must not disturb
    // the other. They share the list of errors, which has to stay empty.
    const closers = [
      collectionFetcher.listen!(firestore, list.path as string, list.options, lists.push, (e) =>
        errors.push(e),
      ),
      documentFetcher.listen!(firestore, single.path as string, single.options, docs.push, (e) =>
        errors.push(e),
      ),
    ];
    const ids = (l: DocumentData[]) => l.map((m) => m.id);
    // Compares by identity and not by content: an unchanged match must remain the same object
    // across updates, so that views comparing by reference need not redraw.
    const same = (a: DocumentData[], b: DocumentData[], id: unknown) =>
      expect(a.find((m) => m.id === id)).toBe(b.find((m) => m.id === id));
    try {
      // The limit is lifted to learn the full order of the season, because the test needs to know
      // which match waits in fourth place behind the three shown.
      const season = expectedOf({ ...list, options: { ...list.options, limit: 0 } }) as Doc[];
      const [m1, m2, m3, m4] = season.map((m) => m.id as string);
      const minimized = (id: string) => `${list.path}/${id}`;
      const first = await lists.until((l) => l.length === 3);
      expect(ids(first)).toEqual([m1, m2, m3]);

      // The fourth moves in in front, the third out.
      await subject.admin.update(minimized(m4), { startDate: '2001-01-01T12:00:00+01:00' });
      const moved = await lists.until((l) => l[0]?.id === m4);
      // The list is cut at three, so the newcomer in front pushes m3 out although m3 itself did
      // not change.
      expect(ids(moved)).toEqual([m4, m1, m2]);
      same(moved, first, m1);
      same(moved, first, m2);
      // A change in place is a new object; the others stay.
      await subject.admin.update(minimized(m2), { homeTeamScore: 9 });
      const changed = await lists.until((l) => l.find((m) => m.id === m2)?.homeTeamScore === 9);
      // Only m2 was written, so m4 must be the same object as in the list before.
      same(changed, moved, m4);
      // A delete brings the third back.
      await subject.admin.remove(minimized(m1));
      const removed = await lists.until((l) => !ids(l).includes(m1));
      // With m1 gone, a place is free under the limit and m3 returns, now behind m4 and m2.
      expect(ids(removed)).toEqual([m4, m2, m3]);
      same(removed, changed, m2);

      const shown = await docs.until((d) => d !== null);
      expect(shown).toEqual(expectedOf(single));
      await subject.admin.update(single.path as string, { matchMinute: 77 });
      const later = await docs.until((d) => d?.matchMinute === 77);
      // An update of the minute must leave the other fields alone, and the home team's name stands
      // for them.
      expect(later!.homeTeamName).toBe(shown!.homeTeamName);
      await subject.admin.remove(single.path as string);
      // A null counts only once the version with minute 77 has been seen, so an early null from
      // before the document loaded is not taken for the delete.
      await docs.until((d) => d === null && docs.seen.includes(later));
      // Hands over a copy, so the store does not receive the seed's own object that the
      // expectations rely on.
      await subject.admin.set(single.path as string, { ...seed.get(single.path as string)! });
      // Waits for a version that is neither null nor the one with minute 77, then expects the
      // document as first shown, without the change made in between.
      expect(await docs.until((d) => d !== null && d !== later)).toEqual(shown);
      expect(errors).toEqual([]);
    } finally {
      // Closed even when an expectation fails, before the platforms themselves are shut down.
      for (const close of closers) close();
    }
  }, 30000);

  it('writes the user document as the app does', async () => {
    // Read before `personApp` counts up, which does no harm: the id only has to be new to the
    // database.
    const uid = `person-writes-${appCount}`;
    const app = await personApp(uid);
    const ref = app.firestore().doc(`user/${uid}`);
    const snaps = recorder<DocumentSnapshot>();
    const close = ref.onSnapshot(snaps.push);
    // Comes from a second platform of the same adapter, not from the one behind `app`, so the
    // delete marker has to be understood across platforms.
    const deleteField = subject.platform().deleteField;
    try {
      await snaps.until((s) => !s.exists);
      // An update must not create the document. The app can tell from the code `not-found` that it
      // has to use `set` first.
      await expect(ref.update({ pinnedTicket: 'T0' })).rejects.toMatchObject({
        code: 'not-found',
      });
      await ref.set({ devices: { old: { token: 'x' } }, name: 'n' });
      // This install's push device entry: a dotted path through ids with dashes.
      const entry = `devices.device-1.se-vuzivezev-android`;
      const device = { deviceName: 'Pixel', id: 'p7', token: 'tok', tokenUpdated: 1767225600000 };
      // The dots split the key into three steps, `devices`, `device-1` and `se-vuzivezev-android`,
      // while the dashes stay part of the names. Only that one entry is written, so the device
      // `old` is kept, and `name` goes in the same update.
      await ref.update({ [entry]: device, name: deleteField() });
      const written = await snaps.until((s) => !('name' in (s.data() ?? { name: 1 })));
      expect(written.data()).toEqual({
        devices: { old: { token: 'x' }, 'device-1': { 'se-vuzivezev-android': device } },
      });
      // Its delete leaves the install's map, empty, and the other entries.
      await ref.update({ [entry]: deleteField() });
      await ref.update({ pinnedTicket: 'T1' });
      // Null is a stored value and not a delete: the field must still be there, holding null, in
      // the expected document.
      await ref.update({ pinnedTicket: null });
      // A merge set merges maps and keeps what it does not name.
      await ref.set({ devices: { d2: { token: 'u' } }, team: 'SKOGSVIK' }, { merge: true });
      const expected = {
        devices: { old: { token: 'x' }, 'device-1': {}, d2: { token: 'u' } },
        pinnedTicket: null,
        team: 'SKOGSVIK',
      };
      // The team comes with the last write, so once it shows, all earlier writes have been applied
      // too.
      await snaps.until((s) => s.data()?.team === 'SKOGSVIK');
      expect(snaps.seen.at(-1)!.data()).toEqual(expected);
      // A separate read has to agree with what the listener delivered.
      expect((await ref.get()).data()).toEqual(expected);
    } finally {
      close();
    }
  }, 20000);

  // A word of the test itself, used in place of an error code so that one comparison covers both
  // outcomes.
  const ALLOWED = 'allowed';
  const DENIED = 'permission-denied';
  it.each<[string, (app: CloudApp, uid: string) => Promise<unknown>, string]>([
    ['reads a public document', (app) => app.firestore().doc('teams/SKOGSVIK').get(), ALLOWED],
    [
      'writes a public document',
      (app) => app.firestore().doc('teams/SKOGSVIK').set({ x: 1 }),
      DENIED,
    ],
    [
      "reads another person's document",
      (app) => app.firestore().doc(seedFacts().userPath).get(),
      DENIED,
    ],
    [
      "updates another person's document",
      (app) => app.firestore().doc('user/other').update({ x: 1 }),
      DENIED,
    ],
    ['lists the user documents', (app) => app.firestore().collection('user').get(), DENIED],
    [
      'writes below its own document',
      (app, uid) => app.firestore().doc(`user/${uid}/notes/n1`).set({ x: 1 }),
      DENIED,
    ],
    [
      'reads below its own document',
      (app, uid) => app.firestore().collection(`user/${uid}/notes`).get(),
      ALLOWED,
    ],
    [
      'writes and reads its own document',
      async (app, uid) => {
        // Both steps must succeed: a refused write rejects here and the read is not tried.
        await app.firestore().doc(`user/${uid}`).set({ x: 1 });
        return app.firestore().doc(`user/${uid}`).get();
      },
      ALLOWED,
    ],
  ])('a signed-in person %s: as the rules say', async (_what, action, expected) => {
    const uid = `person-rules-${appCount}`;
    // Turns success into the word and failure into its code. The sign-in is awaited before the
    // action starts, so a failed sign-in breaks the test and is not counted as a refusal by the
    // rules.
    const outcome = await action(await personApp(uid), uid).then(
      () => ALLOWED,
      (error: { code?: string }) => error.code,
    );
    expect(outcome).toBe(expected);
  });

  it('signs in anonymously and with the login service token, refusing any other token', async () => {
    const auth = (await newApp(subject.platform())).auth();
    const states = recorder<string | null>();
    auth.onAuthStateChanged((u) => states.push(u?.uid ?? null));
    const { user } = await auth.signInAnonymously();
    expect(user.isAnonymous).toBe(true);
    await states.until((uid) => uid === user.uid);
    // The listener must first report that nobody is signed in, even though the sign-in was started
    // right after it was added.
    expect(states.seen[0]).toBeNull();
    // A second anonymous sign-in keeps the user and does not make a new one, so data tied to the
    // id is not lost.
    expect((await auth.signInAnonymously()).user.uid).toBe(user.uid);

    const uid = `person-signin-${appCount}`;
    const custom = await auth.signInWithCustomToken(signer.mint('custom', uid, false));
    expect(custom.user).toEqual({ uid, isAnonymous: false });
    expect(auth.currentUser?.uid).toBe(uid);
    // A session token of the backend is no custom token of the login service.
    await expect(
      auth.signInWithCustomToken(signer.mint('session', 'person-x', false)),
    ).rejects.toThrow();
    // The refused token must not sign out the person who was signed in before it.
    expect(auth.currentUser?.uid).toBe(uid);

    // Signed out, the listener of the private document fails through its error callback.
    const app = await newApp(subject.platform());
    await app.auth().signInWithCustomToken(signer.mint('custom', uid, false));
    // The listener is added while the person may still read the document; only the sign-out below
    // takes that right away, so the failure has to arrive at a listener that is already open.
    const failed = new Promise<Error>((resolve) =>
      app
        .firestore()
        .doc(`user/${uid}`)
        .onSnapshot(() => {}, resolve),
    );
    await app.auth().signOut();
    expect(await failed).toMatchObject({ code: 'permission-denied' });
    // Signed out, public documents are read and no document is written (the local backend
    // names the refusal "unauthenticated", the database "permission-denied").
    expect((await app.firestore().doc('teams/SKOGSVIK').get()).exists).toBe(true);
    // The pattern is anchored at both ends, so only these two codes pass and no other failure,
    // such as a lost connection, is mistaken for a refusal.
    await expect(app.firestore().doc(`user/${uid}`).set({ x: 1 })).rejects.toMatchObject({
      code: expect.stringMatching(/^(unauthenticated|permission-denied)$/),
    });
  }, 20000);

  // Last: the emulator comes back empty.
  it('keeps a listener and the sign-in through a restart of the database', async () => {
    const uid = `person-restart-${appCount}`;
    const app = await personApp(uid);
    // Written past the rules, as a signed-in person may not write a public document.
    await subject.admin.set('teams/RESTART', { n: 1 });
    const snaps = recorder<DocumentSnapshot>();
    const errors: Error[] = [];
    const close = app
      .firestore()
      .doc('teams/RESTART')
      .onSnapshot(snaps.push, (e) => errors.push(e));
    try {
      // The listener must have delivered once before the restart; otherwise the later snapshot
      // could come from a first connection and not from a resumed one.
      await snaps.until((s) => s.data()?.n === 1);
      await subject.restart();
      await subject.admin.set('teams/RESTART', { n: 2 });
      // Allows 15 seconds where the recorder was made with 8, since the listener first has to
      // notice the loss and connect again.
      await snaps.until((s) => s.data()?.n === 2, 15000);
      // The rules let only its owner write this document, so the write succeeding shows that the
      // sign-in came through the restart.
      await app.firestore().doc(`user/${uid}`).set({ back: true });
      expect((await app.firestore().doc(`user/${uid}`).get()).data()).toEqual({ back: true });
      // The break must stay hidden from the listener: its error callback is for final failures,
      // and a reconnect is not one.
      expect(errors).toEqual([]);
    } finally {
      close();
    }
  }, 30000);
});
