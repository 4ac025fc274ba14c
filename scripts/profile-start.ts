// Where the main thread's time goes between the start bundle's evaluation and the first match
// row painted (not a test). Loads one web export in headless Chromium under a performance trace
// and prints the tasks of that span, the CPU time by source file (with source maps) and by
// function, and the layouts.
//
//   PITCHWIRE_SOURCE_MAPS=1 bash scripts/export.sh web demo-vuzivezev dist/profile
//   node --import tsx scripts/profile-start.ts [--dir dist/profile] [--mode cold|warm|matches]
//        [--runs 3] [--top 30] [--match measure,getRect]
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { SourceMapConsumer } from 'source-map-js';

import { launchBrowser, startBackend } from '../e2e/harness';

const root = path.resolve(__dirname, '..');
/**
 * All options arrive as strings and are converted where they are used. `match` and `callees` take
 * comma-separated parts of names, `detail` is a task length in milliseconds, and `save` is a file
 * name prefix for the raw traces.
 */
const { values } = parseArgs({
  options: {
    dir: { type: 'string', default: 'dist/profile' },
    build: { type: 'string', default: 'demo-vuzivezev' },
    mode: { type: 'string', default: 'cold' },
    runs: { type: 'string', default: '3' },
    top: { type: 'string', default: '30' },
    match: { type: 'string', default: '' },
    save: { type: 'string', default: '' },
    callees: { type: 'string', default: '' },
    detail: { type: 'string', default: '1000' },
  },
});
/**
 * A relative `--dir` counts from the repository root, whatever the working directory; an absolute
 * one is taken as it is. The same folder is served to the browser and searched for source maps, so
 * both use the same bundle.
 */
const dir = path.resolve(root, values.dir!);
/**
 * In matches mode only rows inside the league page count, so a match row elsewhere in the document
 * can't end the measurement early.
 */
const ROW =
  values.mode === 'matches'
    ? '[data-testid="all-matches-league-page"] [data-testid^="match-row-"]'
    : '[data-testid^="match-row-"]';
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
].join(',');

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  cat: string;
  args: Record<string, any>;
}

// ---------------------------------------------------------------------------------------------
// Source maps: a generated position → its source file, packages folded to their name.

const maps = new Map<string, SourceMapConsumer | null>();
function sourceOf(url: string, line: number, column: number): string {
  return sourceAndName(url, line, column).src;
}
/**
 * Turns a bundle position into a readable source by treating the URL's path as a path under `dir`:
 * `/_expo/x.js` is looked up as `dir/_expo/x.js.map`. Line and column are zero-based. Without a
 * map file the bundle's own base name is the source, and no function name is given.
 */
function sourceAndName(url: string, line: number, column: number): { src: string; name?: string } {
  const file = path.join(dir, new URL(url).pathname);
  // Tests with `has`, not the value, because a missing map is cached as null and must not be
  // looked up on disk again for every frame.
  if (!maps.has(file)) {
    const mapFile = `${file}.map`;
    maps.set(
      file,
      fs.existsSync(mapFile)
        ? new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')))
        : null,
    );
  }
  const map = maps.get(file);
  if (!map) return { src: path.basename(file) };
  // The source map library counts lines from 1 and columns from 0, so only the line is shifted.
  let pos = map.originalPositionFor({ line: line + 1, column });
  // A module's generated wrapper has no mapping of its own: take the code right after it.
  if (!pos.source)
    pos = map.originalPositionFor({
      line: line + 1,
      column,
      bias: SourceMapConsumer.LEAST_UPPER_BOUND,
    });
  const s = pos.source ?? '?';
  const name = pos.name ?? undefined;
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = s.slice(nm + 13).split('/');
    const name = parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
    // What remains is the path inside the package. For react-native-web's
    // `dist/exports/View/index.js`, items 2 and 3 give `react-native-web/View/index.js`.
    const rest = parts.slice(name.includes('/') ? 2 : 1);
    // react-native-web by its module folder, the rest by package.
    const pkg = name === 'react-native-web' ? `${name}/${rest.slice(2, 4).join('/')}` : name;
    return { src: pkg, name: pos.name ?? undefined };
  }
  // Cuts everything before the first `/src/`, so `/work/app/src/lib/a.ts` becomes `src/lib/a.ts`.
  // The reports below recognise app code by that `src/` prefix.
  return { src: s.replace(/^.*?\/src\//, 'src/'), name };
}

// ---------------------------------------------------------------------------------------------

interface Sample {
  /**
   * Microseconds on the trace's own clock, comparable with the `ts` of the events.
   */
  ts: number;
  /**
   * Innermost frame first: `stack[0]` is the function that was running, and each later entry is
   * its caller.
   */
  stack: { fn: string; src: string }[];
}

/**
 * Rebuilds the CPU samples from the profiler's streamed events. A `Profile` event opens a profile
 * with its start time, and the `ProfileChunk` events with the same id add call-tree nodes, samples
 * and time steps. Of the process's profiles, the one with the most samples is returned, or an
 * empty list if there is none.
 */
function samplesOf(events: TraceEvent[], pid: number, tid: number): Sample[] {
  const byId = new Map<string, { start: number; nodes: Map<number, any>; out: Sample[] }>();
  let best: Sample[] = [];
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile') {
      byId.set(e.id!, { start: e.args.data.startTime, nodes: new Map(), out: [] });
    } else if (e.name === 'ProfileChunk') {
      const p = byId.get(e.id!);
      if (!p) continue;
      const cpu = e.args.data.cpuProfile ?? {};
      // Nodes are kept across chunks and added before the chunk's samples are read, since a sample
      // or a parent link may name a node from an earlier chunk.
      for (const n of cpu.nodes ?? []) p.nodes.set(n.id, n);
      const deltas: number[] = e.args.data.timeDeltas ?? [];
      (cpu.samples ?? []).forEach((id: number, i: number) => {
        // Each delta is the time since the previous sample, so `start` serves as a running clock
        // that carries on into the next chunk. From 1000 with deltas 200 and 150, the samples fall
        // at 1200 and 1350.
        p.start += deltas[i] ?? 0;
        const stack: Sample['stack'] = [];
        // Climbs from the sampled node through its parents; the root has no parent, so the lookup
        // yields undefined and ends the loop.
        for (let n = p.nodes.get(id); n; n = p.nodes.get(n.parent)) {
          const f = n.callFrame;
          // Only scripts under `/_expo/` are looked up in source maps. Frames without a URL use
          // their function name as the source, which is how entries such as `(program)` get into
          // the tables.
          const at = f.url?.includes('/_expo/')
            ? sourceAndName(f.url, f.lineNumber, f.columnNumber)
            : { src: f.url ? path.basename(f.url) : f.functionName || '(native)', name: undefined };
          stack.push({ fn: at.name ?? (f.functionName || '(anonymous)'), src: at.src });
        }
        p.out.push({ ts: p.start, stack });
      });
      if (p.out.length > best.length) best = p.out;
    }
  }
  return best;
}

/**
 * Prints the largest rows first. Values and `total` are in microseconds: 12500 of 50000 prints as
 * 12.5 ms and 25 %. The sort changes the array it is given, so callers pass fresh ones.
 */
function table(rows: [string, number][], top: number, total: number) {
  for (const [k, v] of rows.sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(
      `${(v / 1000).toFixed(1).padStart(8)} ms ${((v / total) * 100).toFixed(0).padStart(3)} %  ${k}`,
    );
}

/**
 * Prints the whole report for one run. Trace times are microseconds, while `rowAt` is milliseconds
 * since the page's navigation; everything is limited to the span from the end of the bundle's
 * evaluation to the row.
 */
function analyse(events: TraceEvent[], rowAt: number, label: string) {
  // The main frame's navigation supplies both the zero point of the printed times and the process
  // and thread ids that pick out the page's main thread.
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame);
  if (!nav) throw new Error('no navigationStart in the trace');
  const { pid, tid } = nav;
  const main = events.filter((e) => e.pid === pid && e.tid === tid);
  // Moves the page's clock onto the trace's: a row at 850.5 ms lies 850500 microseconds after the
  // navigation.
  const painted = nav.ts + rowAt * 1000;
  const evals = main.filter(
    (e) => e.name === 'EvaluateScript' && /\/index-[0-9a-f]+\.js/.test(e.args?.data?.url ?? ''),
  );
  // If no bundle evaluation is found, the span starts at the navigation and the heading shows a
  // question mark.
  const evalEnd = evals.length ? evals[0].ts + (evals[0].dur ?? 0) : nav.ts;
  const ms = (t: number) => ((t - nav.ts) / 1000).toFixed(1);
  console.log(
    `\n=== ${label}: bundle evaluated ${evals.length ? ms(evals[0].ts) + '–' + ms(evalEnd) : '?'} ms, row painted ${rowAt.toFixed(1)} ms`,
  );
  // Keeps tasks that overlap the span, even if they began before it, so the task that evaluates
  // the bundle counts when it runs on afterwards.
  const tasks = main.filter(
    (e) => e.ph === 'X' && e.name === 'RunTask' && e.ts + (e.dur ?? 0) > evalEnd && e.ts < painted,
  );
  const samples = samplesOf(events, pid, tid).filter((s) => s.ts >= evalEnd && s.ts <= painted);
  let busy = 0;
  console.log('tasks over 3 ms (start, duration, main events, top sources by self time):');
  for (const t of tasks) {
    const end = t.ts + (t.dur ?? 0);
    // Counts only the part inside the span: with evaluation ending at 100 ms, a task from 80 to
    // 130 ms adds 30. This stands before the length test so that short tasks also count as busy
    // time.
    busy += Math.min(end, painted) - Math.max(t.ts, evalEnd);
    if ((t.dur ?? 0) < 3000) continue;
    // Nested events are each summed in full, so a layout inside a function call shows up under
    // both kinds, and the figures may add up to more than the task.
    const inner = main.filter((e) => e.ts >= t.ts && e.ts < end && e.ph === 'X' && e !== t);
    const kinds = new Map<string, number>();
    for (const e of inner)
      if (
        [
          'FunctionCall',
          'TimerFire',
          'FireAnimationFrame',
          'Layout',
          'UpdateLayoutTree',
          'Paint',
          'EvaluateScript',
          'v8.callFunction',
          'EventDispatch',
          'RunMicrotasks',
          'ParseHTML',
          'FireIdleCallback',
        ].includes(e.name)
      )
        kinds.set(e.name, (kinds.get(e.name) ?? 0) + (e.dur ?? 0));
    const self = new Map<string, number>();
    const inTask = samples.filter((s) => s.ts >= t.ts && s.ts < end);
    // A sample stands for the time until the next one, the last for the time until the task ends.
    // Charging it to the innermost frame gives self time.
    for (let i = 0; i < inTask.length; i++) {
      const top = inTask[i].stack[0];
      const d = (inTask[i + 1]?.ts ?? end) - inTask[i].ts;
      self.set(top.src, (self.get(top.src) ?? 0) + d);
    }
    const fmt = (m: Map<string, number>, n: number) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, v]) => `${k} ${(v / 1000).toFixed(1)}`)
        .join(', ');
    console.log(
      `  ${ms(t.ts).padStart(7)} ${((t.dur ?? 0) / 1000).toFixed(1).padStart(6)}  [${fmt(kinds, 5)}]\n          ${fmt(self, 6)}`,
    );
    if ((t.dur ?? 0) >= 15000) {
      const app = new Map<string, number>();
      // Inclusive time for app functions in tasks of 15 ms or more. The set counts a recursive
      // function once per sample, and `slice(4)` drops the `src/` prefix from the label.
      inTask.forEach((x, i) => {
        const d = (inTask[i + 1]?.ts ?? end) - x.ts;
        for (const k of new Set(
          x.stack.filter((f) => f.src.startsWith('src/')).map((f) => `${f.fn}@${f.src.slice(4)}`),
        ))
          app.set(k, (app.get(k) ?? 0) + d);
      });
      console.log(`          app: ${fmt(app, 14)}`);
    }
  }
  const span = painted - evalEnd;
  console.log(
    `span ${(span / 1000).toFixed(1)} ms, main thread busy ${(busy / 1000).toFixed(1)} ms`,
  );
  const self = new Map<string, number>();
  const fnSelf = new Map<string, number>();
  const incl = new Map<string, number>();
  for (let i = 0; i < samples.length; i++) {
    // A sample is charged at most 2 ms, so a long gap isn't all put on the function seen before
    // it: samples 9000 microseconds apart add 2000. The totals can therefore be less than the
    // span.
    const d = Math.min((samples[i + 1]?.ts ?? painted) - samples[i].ts, 2000);
    const top = samples[i].stack[0];
    self.set(top.src, (self.get(top.src) ?? 0) + d);
    fnSelf.set(`${top.fn} (${top.src})`, (fnSelf.get(`${top.fn} (${top.src})`) ?? 0) + d);
    // Charges a function once per sample however often it recurs in the stack; otherwise recursion
    // could push inclusive time past the real time.
    const seen = new Set<string>();
    for (const f of samples[i].stack) {
      const k = `${f.fn} (${f.src})`;
      if (seen.has(k)) continue;
      seen.add(k);
      incl.set(k, (incl.get(k) ?? 0) + d);
    }
  }
  const top = Number(values.top);
  console.log('self time by source:');
  table([...self], top, span);
  console.log('self time by function:');
  table([...fnSelf], top, span);
  const files = new Map<string, number>();
  // Each app file on the stack gets the sample's whole time once, so files that call each other
  // share time and the percentages can exceed 100 together.
  for (let i = 0; i < samples.length; i++) {
    const d = Math.min((samples[i + 1]?.ts ?? painted) - samples[i].ts, 2000);
    for (const f of new Set(samples[i].stack.map((x) => x.src).filter((x) => x.startsWith('src/'))))
      files.set(f, (files.get(f) ?? 0) + d);
  }
  // The frame just above a marker frame: the module a require runs, the component React renders,
  // the effect it runs.
  const above = (markers: string[], from = samples) => {
    const out = new Map<string, number>();
    for (let i = 0; i < from.length; i++) {
      const d = Math.min((from[i + 1]?.ts ?? painted) - from[i].ts, 2000);
      const st = from[i].stack;
      // The stack is innermost first, so this finds the deepest marker, and the entry before it is
      // what the marker called. For `useMemo, MatchRow, renderWithHooks` the index is 2 and
      // `MatchRow` gets the time. At 0 the marker itself was running, and at -1 it is absent;
      // neither has a callee to charge.
      const at = st.findIndex((f) => markers.includes(f.fn));
      if (at <= 0) continue;
      const f = st[at - 1];
      const k = `${f.fn} (${f.src})`;
      out.set(k, (out.get(k) ?? 0) + d);
    }
    return [...out] as [string, number][];
  };
  // Repeats the render, effect and module tables for each task of at least `--detail`
  // milliseconds. Percentages still refer to the whole span, not to the task.
  for (const t of tasks.filter((x) => (x.dur ?? 0) >= Number(values.detail) * 1000)) {
    const inTask = samples.filter((x) => x.ts >= t.ts && x.ts < t.ts + (t.dur ?? 0));
    console.log(
      `-- task at ${ms(t.ts)} (${((t.dur ?? 0) / 1000).toFixed(1)} ms): renders, effects, modules`,
    );
    table(
      above(
        ['renderWithHooks', 'renderWithHooksAgain', 'finishClassComponent', 'updateClassComponent'],
        inTask,
      ),
      20,
      span,
    );
    table(
      above(
        ['commitHookEffectListMount', 'commitHookLayoutEffects', 'commitHookPassiveMountEffects'],
        inTask,
      ),
      10,
      span,
    );
    table(
      above(['loadModuleImplementation'], inTask).map(([k, v]) => [k.replace(/^.*\(/, '('), v]),
      10,
      span,
    );
  }
  console.log('first run of modules, by module:');
  // A module's factory function says little, so the label is cut down to the bracketed source.
  table(
    above(['loadModuleImplementation']).map(([k, v]) => [k.replace(/^.*\(/, '('), v]),
    top,
    span,
  );
  console.log('render by component (its own function, hooks included):');
  table(
    above([
      'renderWithHooks',
      'renderWithHooksAgain',
      'finishClassComponent',
      'updateClassComponent',
    ]),
    top,
    span,
  );
  console.log('effects by function:');
  table(
    above([
      'commitHookEffectListMount',
      'commitHookLayoutEffects',
      'commitHookPassiveMountEffects',
    ]),
    top,
    span,
  );
  // Frame callbacks (animations, frame-aligned reads) by the callback's own function.
  const frames = main.filter(
    (e) => e.name === 'FireAnimationFrame' && e.ph === 'X' && e.ts >= evalEnd && e.ts < painted,
  );
  const byCallback = new Map<string, number>();
  let frameTotal = 0;
  for (const e of frames) {
    frameTotal += e.dur ?? 0;
    const inside = samples.filter((x) => x.ts >= e.ts && x.ts < e.ts + (e.dur ?? 0));
    for (const x of inside) {
      // Without the root and program frames, the last frame left is the outermost one, which is
      // the callback the browser called. Its time includes everything it calls.
      const st = x.stack.filter((f) => f.fn !== '(root)' && f.src !== '(program)');
      const f = st[st.length - 1];
      if (!f) continue;
      const k = `${f.fn} (${f.src})`;
      // The next sample is taken from the full list, since the last sample inside the callback has
      // no successor in `inside`.
      byCallback.set(
        k,
        (byCallback.get(k) ?? 0) +
          Math.min((samples[samples.indexOf(x) + 1]?.ts ?? painted) - x.ts, 2000),
      );
    }
  }
  console.log(
    `frame callbacks: ${frames.length}, ${(frameTotal / 1000).toFixed(1)} ms; by callback:`,
  );
  table([...byCallback], 10, span);
  for (const name of values.callees ? values.callees.split(',') : []) {
    const out = new Map<string, number>();
    for (let i = 0; i < samples.length; i++) {
      const d = Math.min((samples[i + 1]?.ts ?? painted) - samples[i].ts, 2000);
      const st = samples[i].stack;
      // Finds the innermost frame whose name contains the given text, then groups its time by up
      // to three frames below it, caller first. A stack `d, c, b, name` is listed as `b > c > d`;
      // when the match is itself innermost, the path is empty.
      const at = st.findIndex((f) => f.fn.includes(name));
      if (at < 0) continue;
      // Two levels below, to skip React's own hook dispatch.
      const path = st
        .slice(Math.max(0, at - 3), at)
        .reverse()
        .map((f) => `${f.fn}@${f.src}`)
        .join(' > ');
      out.set(path, (out.get(path) ?? 0) + d);
    }
    console.log(`under ${name}:`);
    table([...out], top, span);
  }
  console.log('inclusive time by app source file:');
  table([...files], top, span);
  const wanted = values.match ? values.match.split(',') : [];
  if (wanted.length) {
    console.log('inclusive time of functions matching', wanted.join(', '));
    // The keys hold both function and source, so a search term can match a file name as well as a
    // function name.
    table(
      [...incl].filter(([k]) => wanted.some((w) => k.includes(w))),
      top,
      span,
    );
  }
  const layouts = main.filter(
    (e) =>
      (e.name === 'Layout' || e.name === 'UpdateLayoutTree') && e.ts >= evalEnd && e.ts < painted,
  );
  // A layout or style event that carries a script stack is counted as forced. The stack sits under
  // `beginData` or `data`, so both are tried.
  const forced = layouts.filter((e) => e.args?.beginData?.stackTrace || e.args?.data?.stackTrace);
  const sum = (l: TraceEvent[]) => (l.reduce((a, e) => a + (e.dur ?? 0), 0) / 1000).toFixed(1);
  console.log(
    `layout/style: ${layouts.length} (${sum(layouts)} ms), forced by script ${forced.length} (${sum(forced)} ms)`,
  );
  const byStack = new Map<string, number>();
  for (const e of forced) {
    // Groups by the innermost script frame, the one that triggered the layout. These stack
    // positions are treated as counting from 1, while `sourceOf` expects zero-based ones, hence
    // the two subtractions.
    const st = (e.args.beginData?.stackTrace ?? e.args.data?.stackTrace)[0];
    const k = st
      ? `${st.functionName} ${sourceOf(st.url, st.lineNumber - 1, st.columnNumber - 1)}`
      : '?';
    byStack.set(k, (byStack.get(k) ?? 0) + (e.dur ?? 0));
  }
  table([...byStack], 10, span);
}

/**
 * Serves the export from one backend and measures it in one browser for all runs. The `finally`
 * block closes both even when a run fails, so a timeout leaves no process behind.
 */
async function main() {
  const backend = await startBackend({
    build: values.build,
    serveApp: false,
    args: ['--static', dir, '--sim', 'step'],
  });
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < Number(values.runs); run++) {
      // A new context per run has its own cache and storage, so one run doesn't warm up the next.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        timezoneId: 'Europe/Stockholm',
        locale: 'sv-SE',
      });
      const url = values.mode === 'matches' ? `${backend.url}/home/matches` : backend.url;
      // Runs inside the page, where this module's variables don't exist; the selector must
      // therefore come in as an argument, and results go back through `window`.
      const watch = (selector: string) => {
        const w = window as unknown as { __row?: number; __rowDom?: number };
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          // Stops at the first match, so later rows can't overwrite the times.
          observer.disconnect();
          w.__rowDom = performance.now();
          const rc = (window as unknown as { __rc?: Record<string, number> }).__rc;
          // Copies the counters, since the page may go on counting in the same object.
          if (rc) (window as unknown as { __rcAtRow: unknown }).__rcAtRow = { ...rc };
          // Takes the row's time in the next animation frame, nearer to its painting than the
          // moment it entered the document.
          requestAnimationFrame(() => (w.__row = performance.now()));
        });
        observer.observe(document, { subtree: true, childList: true });
      };
      // Must come before any `goto`: the script is installed for new documents in this context, so
      // the observer is in place before the app runs.
      await context.addInitScript(watch, ROW);
      const load = async (page: import('playwright-core').Page) => {
        await page.goto(url);
        await page.waitForFunction(() => (window as unknown as { __row?: number }).__row, null, {
          timeout: 30000,
        });
        return page.evaluate(() => (window as unknown as { __row: number }).__row);
      };
      // Two complete loads in the same context fill its cache and storage before the measured one.
      // Their pages are closed, but the context stays, and with it what they stored.
      if (values.mode === 'warm') {
        for (let i = 0; i < 2; i++) {
          const p = await context.newPage();
          await load(p);
          await p.waitForTimeout(2000);
          await p.close();
        }
      }
      const page = await context.newPage();
      // Starts before the navigation, because `analyse` needs the `navigationStart` event and
      // throws without it.
      await browser.startTracing(page, { categories: CATEGORIES.split(',') });
      const rowAt = await load(page);
      const domAt = await page.evaluate(() => (window as unknown as { __rowDom: number }).__rowDom);
      const counts = await page.evaluate(
        () => (window as unknown as { __rcAtRow?: unknown }).__rcAtRow,
      );
      if (counts) console.log('renders before the row:', JSON.stringify(counts));
      if (counts)
        console.log(
          'renders after:',
          await page.evaluate(() => JSON.stringify((window as unknown as { __rc?: unknown }).__rc)),
          await page.evaluate(
            (sel) =>
              document
                .querySelector(sel)
                ?.closest('[data-testid^="scene-"]')
                ?.getAttribute('data-testid'),
            ROW,
          ),
        );
      // Lets the trace run a little past the row so that the work around it is recorded; `analyse`
      // cuts off what comes later.
      await page.waitForTimeout(300);
      const buffer = await browser.stopTracing();
      // File names count runs from 0, the printed labels from 1.
      if (values.save) fs.writeFileSync(`${values.save}-${run}.json`, buffer);
      const events = JSON.parse(buffer.toString()).traceEvents as TraceEvent[];
      analyse(
        events,
        rowAt,
        `${values.mode} run ${run + 1}, row in the page ${domAt.toFixed(1)} ms`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
