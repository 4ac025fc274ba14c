// Start-up and live figures of the web build beside a blank Expo app built in the same run
// (not a test). Both are served by the local backend (same server, same cache headers) and
// loaded in headless Chromium, interleaved, so machine noise hits both.
//
//   cold     fresh browser context: navigation → first match row of the start tab painted
//            (blank: its one text painted)
//   warm     the same context loaded again, the persisted query cache, the HTTP cache and the
//            script code cache there (both apps are loaded twice before the one measured)
//   matches  fresh context at the matches tab's address: navigation → first row painted
//   JS       gzip size of the JavaScript the cold load fetched (until 2 s after its first row)
//   heap     JS heap in use 2 s after the cold load's first row, after a full garbage collection
//   tap      start tab shown and idle, a tap on its first match row → the match details header
//            painted (the screen's code not yet loaded), and the long tasks (> 50 ms) that start
//            in the 500 ms after the tap
//   visits   heap and DOM nodes after 10 more visits (open, back) less those after 5, after GC
//            (5 first, so the compiled code of the screen has mostly settled), and the same for
//            visits 26-35
//   live     matches tab open on the 240-match season: a goal written → its score painted in
//            the row, and the goal's snapshot arriving → painted; and arriving → in the page (the
//            part the page's own work takes, before it waits for the next frame)
//   burst    goals written one after another as fast as the backend takes them: each write →
//            its score (or a later one) shown
//   processing of a 240-match season (sort, group, sponsor row), in the logic test environment
//
// "Painted" is the first animation frame after the element is in the page.
// Usage: node --import tsx scripts/bench-vs-blank.ts [--runs 15] [--goals 30] [--burst 100]
//        [--floor DIR] [--skip-export]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import zlib from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ONBOARDING_RECORD, launchBrowser, startBackend, type Backend } from '../e2e/harness';

const root = path.resolve(__dirname, '..');
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    goals: { type: 'string', default: '30' },
    burst: { type: 'string', default: '100' },
    floor: {
      type: 'string',
      default: process.env.PITCHWIRE_PERF_FLOOR ?? '/work/shared/perf-floor',
    },
    'skip-export': { type: 'boolean', default: false },
  },
});
const RUNS = Math.max(1, Number(values.runs) || 15);
const GOALS = Math.max(1, Number(values.goals) || 30);
const BURST = Math.max(1, Number(values.burst) || 100);
const BUILD = 'demo-vuzivezev';
const blankDir = path.join(root, '.build', 'perf-floor');

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const r = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** Copies the blank app beside the project (git-ignored), installs it once, exports it. */
function buildBlank(): string {
  const source = path.resolve(values.floor!);
  if (!fs.existsSync(path.join(source, 'package.json')))
    throw new Error(`no blank app at ${source} (--floor DIR)`);
  fs.mkdirSync(blankDir, { recursive: true });
  const lock = path.join(blankDir, 'package-lock.json');
  const installed =
    fs.existsSync(path.join(blankDir, 'node_modules')) &&
    fs.existsSync(lock) &&
    fs.readFileSync(lock, 'utf8') ===
      fs.readFileSync(path.join(source, 'package-lock.json'), 'utf8');
  for (const entry of fs.readdirSync(source)) {
    const target = path.join(blankDir, entry);
    fs.rmSync(target, { recursive: true, force: true });
    fs.cpSync(path.join(source, entry), target, { recursive: true });
    fs.chmodSync(target, 0o644);
  }
  if (!installed) run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], blankDir);
  fs.rmSync(path.join(blankDir, 'dist'), { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], blankDir, {
    EXPO_OFFLINE: '1',
  });
  return path.join(blankDir, 'dist');
}

// ---------------------------------------------------------------------------------------------
// In the page

/** Stamps, in the page's clock, the frame in which each watched selector first shows. */
function installWatchers(page: Page, watch: Record<string, string>) {
  return page.addInitScript((selectors: Record<string, string>) => {
    const w = window as unknown as { __bench: { marks: Record<string, number> } };
    w.__bench = { marks: {} };
    const pending = new Map(Object.entries(selectors));
    const check = () => {
      for (const [name, selector] of pending) {
        if (!document.querySelector(selector)) continue;
        pending.delete(name);
        requestAnimationFrame(() => {
          w.__bench.marks[name] = performance.now();
        });
      }
      if (pending.size === 0) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true });
  }, watch);
}

async function mark(page: Page, name: string, timeout = 30000): Promise<number> {
  await page.waitForFunction(
    (n) => (window as unknown as { __bench?: { marks: Record<string, number> } }).__bench?.marks[n],
    name,
    { timeout },
  );
  return page.evaluate(
    (n) => (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks[n],
    name,
  );
}

/** Counts the JavaScript a page fetches (gzip size of each body). */
function countScripts(page: Page) {
  const sizes: Promise<number>[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && !response.url().endsWith('.js')) return;
    sizes.push(
      response
        .body()
        .then((body) => zlib.gzipSync(body, { level: 9 }).length)
        .catch(() => 0),
    );
  });
  return async () => (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
}

const FIRST = { blank: '[data-testid="first"]', app: '[data-testid^="match-row-"]' };
// The matches tab shows its list this long after the list is ready (the football rolls first).
const FOOTBALL_DELAY_MS = 200;
const MATCHES_ROW = '[data-testid="all-matches-league-page"] [data-testid^="match-row-"]';

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    timezoneId: 'Europe/Stockholm',
    locale: 'sv-SE',
  });
  // tsx names the functions it compiles with a helper the page lacks.
  await context.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
  return context;
}

interface StartSample {
  cold: number;
  warm: number;
  js: number;
  heap: number;
}

/** JS heap in use after a full collection, in bytes. */
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** A cold load, then (after the app has stored its cache) a warm one in the same context. */
async function coldAndWarm(browser: Browser, url: string, selector: string): Promise<StartSample> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await installWatchers(page, { first: selector });
    const scripts = countScripts(page);
    await page.goto(url);
    const cold = await mark(page, 'first');
    // Also what loads right after the first screen; the query cache is written about a second
    // after its last change.
    await page.waitForTimeout(2000);
    const js = await scripts();
    const heap = await heapAfterGc(page);
    // A script's compiled code is cached on its second run and used from the third on.
    const second = await context.newPage();
    await installWatchers(second, { first: selector });
    await second.goto(url);
    await mark(second, 'first');
    await second.waitForTimeout(500);
    await second.close();
    const again = await context.newPage();
    await installWatchers(again, { first: selector });
    await again.goto(url);
    const warm = await mark(again, 'first');
    return { cold, warm, js, heap };
  } finally {
    await context.close();
  }
}

async function coldAt(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await installWatchers(page, { first: selector });
    await page.goto(url);
    return await mark(page, 'first');
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Match details

const DETAILS_HEADER = '[data-testid="match-details-header"]';
const START_ROW = '[data-testid="scene-startScene"] [data-testid^="match-row-"]';

type TapWindow = { __longTasks: { start: number; duration: number }[] };

/** The start tab open, onboarding done, idle; long tasks recorded from here on. */
async function openStartIdle(
  browser: Browser,
  url: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(browser);
  await context.addInitScript(({ key, value }) => {
    if (window.top === window && !window.localStorage.getItem(key))
      window.localStorage.setItem(key, value);
  }, ONBOARDING_RECORD);
  await context.addInitScript(() => {
    const w = window as unknown as TapWindow;
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(START_ROW).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  return { context, page };
}

/** Tap → the header's first painted frame, in the page's clock. */
async function tapFirstRow(page: Page): Promise<{ tappedAt: number; paintedAt: number }> {
  const row = page.locator(START_ROW).first();
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const painted = page.evaluate(
    (selector) =>
      new Promise<number>((resolve) => {
        const seen = () =>
          [...document.querySelectorAll(selector)].some((n) => n.getClientRects().length > 0);
        const observer = new MutationObserver(() => {
          if (!seen()) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now()));
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
    DETAILS_HEADER,
  );
  const tappedAt = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return { tappedAt, paintedAt: await painted };
}

async function back(page: Page) {
  await page.locator('[data-testid="top-bar-back"]:visible').first().click();
  await page.locator(START_ROW).first().waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
}

interface TapSample {
  ms: number;
  /** The longest task starting in the 500 ms after the tap (0 when none over 50 ms). */
  longest: number;
}

async function coldTap(browser: Browser, url: string): Promise<TapSample> {
  const { context, page } = await openStartIdle(browser, url);
  try {
    const { tappedAt, paintedAt } = await tapFirstRow(page);
    await page.waitForTimeout(700);
    const tasks = await page.evaluate(() => (window as unknown as TapWindow).__longTasks.slice());
    const after = tasks.filter((t) => t.start >= tappedAt && t.start < tappedAt + 500);
    return { ms: paintedAt - tappedAt, longest: Math.max(0, ...after.map((t) => t.duration)) };
  } finally {
    await context.close();
  }
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** What 10 visits leave behind: heap (bytes) and DOM nodes, after 5 visits and after 25. */
async function visits(browser: Browser, url: string) {
  const { context, page } = await openStartIdle(browser, url);
  try {
    const visit = async () => {
      await tapFirstRow(page);
      await page.waitForTimeout(600);
      await back(page);
    };
    for (let i = 0; i < 5; i++) await visit();
    await page.waitForTimeout(500);
    const heapBefore = await heapAfterGc(page);
    const nodesBefore = await domNodes(page);
    for (let i = 0; i < 10; i++) await visit();
    await page.waitForTimeout(500);
    const heapAfter = await heapAfterGc(page);
    const nodesAfter = await domNodes(page);
    // The same 10 once the screen's code has settled further (after 25 visits): what is still
    // left then is state, not compiled code.
    for (let i = 0; i < 10; i++) await visit();
    await page.waitForTimeout(500);
    const heapSettled = await heapAfterGc(page);
    for (let i = 0; i < 10; i++) await visit();
    await page.waitForTimeout(500);
    const heapLater = await heapAfterGc(page);
    const nodesLater = await domNodes(page);
    return {
      heap: heapAfter - heapBefore,
      nodes: nodesAfter - nodesBefore,
      laterHeap: heapLater - heapSettled,
      laterNodes: nodesLater - nodesAfter,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Live

type BenchWindow = {
  __liveMessages: { t: number; text: string }[];
  __scores: { t: number; text: string; inPage: number }[];
};

async function openMatchesWithProbes(browser: Browser, backend: Backend, scoreId: string) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.addInitScript((id: string) => {
    const w = window as unknown as BenchWindow & { WebSocket: typeof WebSocket };
    w.__liveMessages = [];
    w.__scores = [];
    const Native = w.WebSocket;
    w.WebSocket = class extends Native {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        // Stamped before the app's own handler runs (it is added later).
        this.addEventListener('message', (event) => {
          const text = typeof event.data === 'string' ? event.data : '';
          if (text.includes(id)) w.__liveMessages.push({ t: performance.now(), text: '' });
        });
      }
    };
    // Every change of the live row's score, stamped at the frame that paints it.
    const selector = `[data-testid="all-matches-league-page"] [data-testid="match-row-${id}-score"]`;
    let last: string | null = null;
    new MutationObserver(() => {
      const text = document.querySelector(selector)?.textContent ?? null;
      if (text === null || text === last) return;
      last = text;
      const inPage = performance.now();
      requestAnimationFrame(() => w.__scores.push({ t: performance.now(), text, inPage }));
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, scoreId);
  await page.goto(`${backend.url}/home/matches`);
  await page
    .getByTestId('all-matches-league-page')
    .getByTestId(`match-row-${scoreId}-score`)
    .waitFor({
      timeout: 30000,
    });
  await page.waitForTimeout(1500);
  return { context, page };
}

const homeScore = (text: string) => Number(text.split(' - ')[0]);

async function scoresSeen(page: Page) {
  return page.evaluate(() => (window as unknown as BenchWindow).__scores.slice());
}

/** Single goals, the page idle in between: write → painted and arrival → painted. */
async function singleGoals(browser: Browser, backend: Backend, matchId: string) {
  const { context, page } = await openMatchesWithProbes(browser, backend, matchId);
  const writeToPaint: number[] = [];
  const arrivalToPaint: number[] = [];
  const arrivalToPage: number[] = [];
  try {
    for (let i = 0; i < GOALS; i++) {
      const seen = (await scoresSeen(page)).length;
      const sentAt = await page.evaluate(async (id) => {
        const t = performance.now();
        await fetch('/test-control/sim-goal', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ matchId: id, side: 'home' }),
        });
        return t;
      }, matchId);
      await page.waitForFunction(
        (n) => (window as unknown as BenchWindow).__scores.length > n,
        seen,
        { timeout: 10000 },
      );
      const { t: paintedAt, inPage } = (await scoresSeen(page))[seen];
      const arrivedAt = await page.evaluate(
        ({ from, before }) =>
          (window as unknown as BenchWindow).__liveMessages
            .filter((m) => m.t >= from && m.t <= before)
            .map((m) => m.t)
            .pop() ?? NaN,
        { from: sentAt, before: paintedAt },
      );
      writeToPaint.push(paintedAt - sentAt);
      arrivalToPaint.push(paintedAt - arrivedAt);
      arrivalToPage.push(inPage - arrivedAt);
      await page.waitForTimeout(150);
    }
  } finally {
    await context.close();
  }
  return { writeToPaint, arrivalToPaint, arrivalToPage };
}

/** The page's clock minus this process's clock (both wall-clock based), by the shortest trip. */
async function clockOffset(page: Page): Promise<number> {
  let best = { trip: Infinity, offset: 0 };
  for (let i = 0; i < 10; i++) {
    const before = performance.timeOrigin + performance.now();
    const inPage = await page.evaluate(() => performance.timeOrigin + performance.now());
    const after = performance.timeOrigin + performance.now();
    if (after - before < best.trip)
      best = { trip: after - before, offset: inPage - (before + after) / 2 };
  }
  return best.offset;
}

/** Goals written back to back: each write → the first frame showing that score or a later one. */
async function burst(browser: Browser, backend: Backend, matchId: string) {
  const { context, page } = await openMatchesWithProbes(browser, backend, matchId);
  try {
    const start = homeScore((await scoresSeen(page)).at(-1)?.text ?? '0 - 0');
    const offset = await clockOffset(page);
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const writes: number[] = [];
    const began = performance.now();
    for (let i = 0; i < BURST; i++) {
      // In the page's clock.
      writes.push(performance.timeOrigin + performance.now() + offset - timeOrigin);
      await backend.control('sim-goal', { matchId, side: 'home' });
    }
    const writeSeconds = (performance.now() - began) / 1000;
    const final = start + BURST;
    await page.waitForFunction(
      (n) =>
        (window as unknown as BenchWindow).__scores.some(
          (s) => Number(s.text.split(' - ')[0]) >= n,
        ),
      final,
      { timeout: 60000 },
    );
    const scores = (await scoresSeen(page)).map((s) => ({ t: s.t, home: homeScore(s.text) }));
    const latencies = writes.map((at, i) => {
      const shown = scores.find((s) => s.home >= start + i + 1 && s.t >= at);
      return shown ? shown.t - at : NaN;
    });
    const painted = scores.filter((s) => s.t >= writes[0]).length;
    return { latencies, writesPerSecond: BURST / writeSeconds, painted };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Processing

function processingFigures(): Record<string, { medianMs: number; p95Ms: number }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const jestConfig = require(path.join(root, 'jest.config.js'));
  const logic = jestConfig.projects.find((p: { displayName: string }) => p.displayName === 'logic');
  const file = 'src/matches/testing/matchProcessing.bench.ts';
  const config = {
    ...logic,
    rootDir: root,
    cacheDirectory: jestConfig.cacheDirectory,
    displayName: 'bench',
    testMatch: [`<rootDir>/${file}`],
  };
  const out = path.join(os.tmpdir(), `bench-vs-blank-${process.pid}.json`);
  run('npx', ['jest', '--config', JSON.stringify(config), '--silent', file], root, {
    TZ: 'Europe/Stockholm',
    PITCHWIRE_BENCH_OUT: out,
  });
  const results = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out);
  return results;
}

// ---------------------------------------------------------------------------------------------

function quantile(values: number[], q: number): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}
const median = (values: number[]) => quantile(values, 0.5);
const ms = (v: number) => `${v.toFixed(0)} ms`;
const ms1 = (v: number) => `${v.toFixed(1)} ms`;
const ratio = (app: number, blank: number) => `${(app / blank).toFixed(1)}×`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const blankDist = buildBlank();
  if (!values['skip-export']) run('bash', ['scripts/export.sh', 'web', BUILD], root);

  const app = await startBackend({ build: BUILD, args: ['--sim', 'step'] });
  const blank = await startBackend({
    build: BUILD,
    serveApp: false,
    args: ['--static', blankDist],
  });
  const browser = await launchBrowser();
  const samples = {
    blank: [] as StartSample[],
    app: [] as StartSample[],
    matches: [] as number[],
    taps: [] as TapSample[],
  };
  let left: Awaited<ReturnType<typeof visits>>;
  let live: Awaited<ReturnType<typeof singleGoals>>;
  let burstResult: Awaited<ReturnType<typeof burst>>;
  try {
    for (let i = 0; i < RUNS; i++) {
      // Interleaved, in a turning order.
      const steps = [
        async () => samples.blank.push(await coldAndWarm(browser, blank.url, FIRST.blank)),
        async () => samples.app.push(await coldAndWarm(browser, app.url, FIRST.app)),
        async () =>
          samples.matches.push(await coldAt(browser, `${app.url}/home/matches`, MATCHES_ROW)),
        async () => samples.taps.push(await coldTap(browser, app.url)),
      ];
      for (let k = 0; k < steps.length; k++) await steps[(i + k) % steps.length]();
      process.stderr.write(`run ${i + 1}/${RUNS}\n`);
    }
    const config = (await app.control('get', { path: 'app-configs/VUZIVEZEV' })) as {
      data: { currentSeason: number };
    };
    const { docs } = (await app.control('get', {
      path: `leagues/vuzivezev/seasons/${config.data.currentSeason}/matches-minimized`,
    })) as { docs: { data: { id: string; status: string } }[] };
    const ongoing = docs.map((d) => d.data).find((m) => m.status === 'ONGOING');
    if (!ongoing) throw new Error('no live match in the demo season');
    left = await visits(browser, app.url);
    live = await singleGoals(browser, app, ongoing.id);
    burstResult = await burst(browser, app, ongoing.id);
  } finally {
    await browser.close();
    await app.stop();
    await blank.stop();
  }
  const processing = processingFigures();

  const m = (list: StartSample[], key: keyof StartSample) => median(list.map((s) => s[key]));
  const blankCold = m(samples.blank, 'cold');
  const rows: [string, string, string, string][] = [
    [
      'Cold: first row painted',
      ms(blankCold),
      ms(m(samples.app, 'cold')),
      ratio(m(samples.app, 'cold'), blankCold),
    ],
    [
      'Warm (persisted cache)',
      ms(m(samples.blank, 'warm')),
      ms(m(samples.app, 'warm')),
      ratio(m(samples.app, 'warm'), m(samples.blank, 'warm')),
    ],
    [
      'Matches tab by address, cold',
      ms(blankCold),
      ms(median(samples.matches)),
      ratio(median(samples.matches), blankCold),
    ],
    [
      'Matches tab by address, cold, less its 200 ms football delay',
      ms(blankCold),
      ms(median(samples.matches) - FOOTBALL_DELAY_MS),
      ratio(median(samples.matches) - FOOTBALL_DELAY_MS, blankCold),
    ],
    [
      'JS fetched by the first load, gzip',
      kb(m(samples.blank, 'js')),
      kb(m(samples.app, 'js')),
      ratio(m(samples.app, 'js'), m(samples.blank, 'js')),
    ],
    [
      'Tap on a start-tab row → match details header painted, cold',
      ms(blankCold),
      ms(median(samples.taps.map((t) => t.ms))),
      ratio(median(samples.taps.map((t) => t.ms)), blankCold),
    ],
    [
      'Longest task in the 500 ms after the tap (median / worst run)',
      '',
      `${ms(median(samples.taps.map((t) => t.longest)))} / ${ms(
        quantile(
          samples.taps.map((t) => t.longest),
          1,
        ),
      )}`,
      '',
    ],
    [
      'JS heap after load, after GC',
      mb(m(samples.blank, 'heap')),
      mb(m(samples.app, 'heap')),
      ratio(m(samples.app, 'heap'), m(samples.blank, 'heap')),
    ],
    [
      'Heap / DOM nodes left by 10 match details visits, after GC',
      '',
      `${mb(left.heap)} / ${left.nodes}`,
      '',
    ],
    [
      'The same after 25 visits (the screen code settled), heap / DOM nodes',
      '',
      `${mb(left.laterHeap)} / ${left.laterNodes}`,
      '',
    ],
    ['Live: write → score painted, p95', '', ms(quantile(live.writeToPaint, 0.95)), ''],
    ['Live: snapshot arrives → painted, p95', '', ms(quantile(live.arrivalToPaint, 0.95)), ''],
    [
      'Live: snapshot arrives → in the page (before the frame), p95',
      '',
      ms1(quantile(live.arrivalToPage, 0.95)),
      '',
    ],
    [
      `Burst of ${BURST} goals: write → score shown, p95`,
      '',
      ms(quantile(burstResult.latencies, 0.95)),
      '',
    ],
    [
      'Processing a 240-match season (sort, group, sponsor row), median',
      '',
      `${processing.byDateWithSponsor.medianMs.toFixed(2)} / ${processing.byRoundWithSponsor.medianMs.toFixed(2)} ms`,
      '',
    ],
  ];
  const [load1, load5] = os.loadavg();
  console.log(
    `\n${RUNS} cold and ${RUNS} warm runs each, medians unless marked; ${BUILD}; ` +
      `load average at the end ${load1.toFixed(1)} (5 min ${load5.toFixed(1)}) on ${os.cpus().length} cores:\n`,
  );
  console.log('| Figure | Blank app | Pitchwire | Ratio |');
  console.log('|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  console.log(
    `\nLive: ${GOALS} single goals, write → painted median ${ms(median(live.writeToPaint))}, ` +
      `arrival → painted median ${ms(median(live.arrivalToPaint))}, ` +
      `arrival → in the page median ${ms1(median(live.arrivalToPage))}.`,
  );
  console.log(
    `Burst: ${burstResult.writesPerSecond.toFixed(0)} writes/s, ${burstResult.painted} scores painted, ` +
      `median ${ms(median(burstResult.latencies))}, max ${ms(quantile(burstResult.latencies, 1))}.`,
  );
  console.log(
    `Processing (median / p95): by date ${processing.byDate.medianMs} / ${processing.byDate.p95Ms} ms, ` +
      `by date with sponsor row ${processing.byDateWithSponsor.medianMs} / ${processing.byDateWithSponsor.p95Ms} ms, ` +
      `by round with sponsor row ${processing.byRoundWithSponsor.medianMs} / ${processing.byRoundWithSponsor.p95Ms} ms.`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
