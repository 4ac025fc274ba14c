// Two web exports side by side (not a test): cold, warm and matches-tab first rows, loaded in
// turns so machine noise hits both. Prints medians and the median of the paired differences.
//   node --import tsx scripts/ab-start.ts dist/base dist/profile [--runs 10]
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, startBackend, type Backend } from '../e2e/harness';

/**
 * The positionals are the export folders, resolved against the repository root; the paired
 * difference compares the first two.
 */
const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    runs: { type: 'string', default: '10' },
    build: { type: 'string', default: 'demo-vuzivezev' },
  },
});
const root = path.resolve(__dirname, '..');
const ROW = '[data-testid^="match-row-"]';
/**
 * Counts only rows inside the league page, so a match row elsewhere on the screen does not stop
 * the clock.
 */
const MATCHES_ROW = '[data-testid="all-matches-league-page"] [data-testid^="match-row-"]';

/**
 * Resolves to the milliseconds from the start of navigation to the first frame after a matching
 * row enters the document. The observer goes in as an init script, ahead of the page's own
 * scripts, so an early row is not missed. The selector is passed as an argument because the
 * function runs in the browser and cannot see this file's variables.
 */
async function firstRow(page: Page, url: string, selector: string): Promise<number> {
  await page.addInitScript((sel: string) => {
    const w = window as unknown as { __row?: number };
    const observer = new MutationObserver(() => {
      if (!document.querySelector(sel)) return;
      observer.disconnect();
      requestAnimationFrame(() => (w.__row = performance.now()));
    });
    observer.observe(document, { subtree: true, childList: true });
  }, selector);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __row?: number }).__row, null, {
    timeout: 30000,
  });
  return page.evaluate(() => (window as unknown as { __row: number }).__row);
}

/**
 * Cold is the first load in a new context. Warm shares that context, so whatever the earlier loads
 * cached or stored is there for it.
 */
async function sample(browser: Browser, backend: Backend) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    timezoneId: 'Europe/Stockholm',
    locale: 'sv-SE',
  });
  try {
    const cold = await firstRow(await context.newPage(), backend.url, ROW);
    await new Promise((r) => setTimeout(r, 2000));
    // A load whose time is thrown away, between the cold and the warm one.
    for (let i = 0; i < 1; i++) {
      const p = await context.newPage();
      await firstRow(p, backend.url, ROW);
      await p.waitForTimeout(500);
      await p.close();
    }
    const warm = await firstRow(await context.newPage(), backend.url, ROW);
    // A context of its own, so the matches tab is timed without anything the loads above left
    // behind.
    const other = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      timezoneId: 'Europe/Stockholm',
      locale: 'sv-SE',
    });
    const matches = await firstRow(
      await other.newPage(),
      `${backend.url}/home/matches`,
      MATCHES_ROW,
    );
    await other.close();
    return { cold, warm, matches };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy. An even count averages the middle two: 4, 1, 3, 2 gives 2.5.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  const dirs = positionals.map((d) => path.resolve(root, d));
  const backends = await Promise.all(
    dirs.map((dir) =>
      startBackend({
        build: values.build,
        serveApp: false,
        args: ['--static', dir, '--sim', 'step'],
      }),
    ),
  );
  const browser = await launchBrowser();
  const results = dirs.map(() => [] as { cold: number; warm: number; matches: number }[]);
  try {
    for (let run = 0; run < Number(values.runs); run++) {
      // Run 0 goes first to last, run 1 last to first, so neither export always has the same turn.
      // Results are still filed by export index, which keeps entry j of each list from the same
      // run.
      const order = run % 2 ? [...dirs.keys()].reverse() : [...dirs.keys()];
      for (const i of order) results[i].push(await sample(browser, backends[i]));
    }
  } finally {
    await browser.close();
    await Promise.all(backends.map((b) => b.stop()));
  }
  for (const key of ['cold', 'warm', 'matches'] as const) {
    const line = dirs.map(
      (d, i) => `${path.basename(d)} ${median(results[i].map((r) => r[key])).toFixed(0)}`,
    );
    // Second export minus first, run by run, so a positive number means the second is slower. With
    // 100, 200, 300 against 110, 190, 330 the differences are 10, -10 and 30, median 10, though
    // the medians alone (200 and 190) would suggest the opposite.
    const diff = median(results[1].map((r, j) => r[key] - results[0][j][key]));
    console.log(`${key.padEnd(8)} ${line.join('  ')}  paired diff ${diff.toFixed(1)} ms`);
  }
  // The system's load averages over 1, 5 and 15 minutes, to judge how busy the machine was during
  // the runs.
  console.log(
    'load',
    (await import('node:os'))
      .loadavg()
      .map((x) => x.toFixed(1))
      .join(' '),
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
