// Benchmark of the match lists (not a test).
//  1. Processing a 240-match season (sort by date or round, round headers, sponsor row, current
//     matches), under the logic test environment.
//  2. In the browser on the demo backend, with the matches tab open on a 240-match season: the
//     time from the live snapshot with a goal reaching the page to the row showing the new score.
// Usage: node --import tsx scripts/bench-matches.ts   (PITCHWIRE_E2E_SKIP_EXPORT=1 skips the export)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser, startBackend } from '../e2e/harness';
import { findLiveMatch, openMatchesTabStamped, summary } from './benchLive';

const root = path.resolve(__dirname, '..');
const GOALS = 15;

/**
 * Runs the processing bench in a Jest process of its own and takes its figures from a temporary
 * JSON file, since --silent hides what it logs.
 */
function processingFigures() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const jestConfig = require(path.join(root, 'jest.config.js'));
  const logic = jestConfig.projects.find((p: { displayName: string }) => p.displayName === 'logic');
  const file = 'src/matches/testing/matchProcessing.bench.ts';
  // Keeps the logic project's settings but narrows testMatch to the one bench file.
  const config = {
    ...logic,
    rootDir: root,
    cacheDirectory: jestConfig.cacheDirectory,
    displayName: 'bench',
    testMatch: [`<rootDir>/${file}`],
  };
  const out = path.join(os.tmpdir(), `bench-matches-${process.pid}.json`);
  const run = spawnSync('npx', ['jest', '--config', JSON.stringify(config), '--silent', file], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/Stockholm', PITCHWIRE_BENCH_OUT: out },
  });
  // Checks the file as well as the status: Jest could pass without the bench having written any
  // figures.
  if (run.status !== 0 || !fs.existsSync(out)) throw new Error('processing benchmark failed');
  const results = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out);
  return results;
}

/**
 * Both times end when the row holds the new score. The first starts at the message's arrival in
 * the page, the second just before the goal is requested, so it also includes the backend's work
 * and the trip.
 */
interface Sample {
  snapshotToRowMs: number;
  goalRequestToRowMs: number;
}

async function browserFigures() {
  if (!process.env.PITCHWIRE_E2E_SKIP_EXPORT) {
    const r = spawnSync('bash', ['scripts/export.sh', 'web', 'demo-vuzivezev'], {
      cwd: root,
      stdio: 'inherit',
    });
    if (r.status !== 0) throw new Error('export failed');
  }
  const backend = await startBackend({ build: 'demo-vuzivezev', args: ['--sim', 'step'] });
  const browser = await launchBrowser();
  try {
    const { live, matches } = await findLiveMatch<{
      id: string;
      status: string;
      homeTeamScore: number | null;
    }>(backend);
    const page = await openMatchesTabStamped(browser, backend.url);
    const scoreId = `match-row-${live.id}-score`;
    // The score must be in the list before the loop, which reads the away score from it and
    // watches it for changes.
    await page.getByTestId('all-matches-league-page').getByTestId(scoreId).waitFor();
    await page.waitForTimeout(1000);
    // The role condition is needed because ids such as the score's begin with the same prefix as
    // the row's.
    const drawnRows = await page.locator('[data-testid^="match-row-"][role="button"]').count();

    const samples: Sample[] = [];
    // A match without a score yet counts from 0.
    let home = live.homeTeamScore ?? 0;
    // Read from the drawn text: "2 - 1" gives 1. It holds for the whole loop because all the goals
    // go to the home side.
    const away = await page
      .getByTestId('all-matches-league-page')
      .getByTestId(scoreId)
      .innerText()
      .then((text) => Number(text.split(' - ')[1]));
    for (let i = 0; i < GOALS; i++) {
      home += 1;
      const expected = `${home} - ${away}`;
      // Not awaited here: the observer must be in place before the goal is written, as it reports
      // only later changes and a fast update would otherwise be missed.
      const seen = page.evaluate(
        ({ id, text }) =>
          new Promise<{ rowAt: number; requestAt: number }>((resolve) => {
            const w = window as unknown as { __benchRequestAt?: number };
            const selector = `[data-testid="all-matches-league-page"] [data-testid="${id}"]`;
            const observer = new MutationObserver(() => {
              // The whole text has to match, so from "1 - 1" the wait ends at "2 - 1" and other
              // changes in the page are ignored.
              if (document.querySelector(selector)?.textContent === text) {
                observer.disconnect();
                // The time at which the text is in the page, before the frame that paints it.
                resolve({ rowAt: performance.now(), requestAt: w.__benchRequestAt ?? NaN });
              }
            });
            // characterData is needed for a score changed inside an existing text node, which adds
            // or removes no element.
            observer.observe(document.body, {
              subtree: true,
              childList: true,
              characterData: true,
            });
          }),
        { id: scoreId, text: expected },
      );
      // Stamped in the page, so that it can be subtracted from rowAt on the same clock. Awaited,
      // so that the stamp is set before the goal is sent.
      await page.evaluate(() => {
        (window as unknown as { __benchRequestAt?: number }).__benchRequestAt = performance.now();
      });
      await backend.control('sim-goal', { matchId: live.id, side: 'home' });
      const { rowAt, requestAt } = await seen;
      const arrivedAt = await page.evaluate(
        ({ before, id }) => {
          const w = window as unknown as { __benchMessages: { t: number; text: string }[] };
          // The last message naming the match up to the row's change is taken as the one that
          // carried the goal. With messages at 100, 180 and 260 and the row changed at 200, that
          // is 180.
          const carrying = w.__benchMessages.filter((m) => m.t <= before && m.text.includes(id));
          return carrying.length ? carrying[carrying.length - 1].t : NaN;
        },
        { before: rowAt, id: live.id },
      );
      samples.push({ snapshotToRowMs: rowAt - arrivedAt, goalRequestToRowMs: rowAt - requestAt });
      // Lets the page come to rest, so that one goal's work does not run into the next sample.
      await page.waitForTimeout(200);
    }
    return { drawnRows, listed: matches.length, samples };
  } finally {
    // Also reached when a step throws, so neither the browser nor the backend outlives the run.
    await browser.close();
    await backend.stop();
  }
}

async function main() {
  // Finished before the browser and backend start, so they do not slow the processing down.
  const processing = processingFigures();
  console.log(`\nProcessing a ${processing.matches}-match season (median / p95 / max):`);
  for (const [name, r] of Object.entries(processing)) {
    // The match count sits beside the timed entries and has no figures of its own.
    if (name === 'matches') continue;
    const f = r as { medianMs: number; p95Ms: number; maxMs: number };
    console.log(`  ${name.padEnd(20)} ${f.medianMs} / ${f.p95Ms} / ${f.maxMs} ms`);
  }
  const browser = await browserFigures();
  console.log(
    `\nBrowser, ${browser.listed}-match season listed (${browser.drawnRows} rows drawn), ${GOALS} goals:`,
  );
  console.log(
    `  live snapshot arrival → row shows the score: ${summary(browser.samples.map((s) => s.snapshotToRowMs))}`,
  );
  console.log(
    `  goal written → row shows the score:          ${summary(browser.samples.map((s) => s.goalRequestToRowMs))}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
