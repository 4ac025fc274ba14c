// Benchmark of the match details screen (not a test), in the browser on the demo backend:
//  1. From a tap on a live match's row to its header painted with the score, the row's match
//     in hand and the match document already cached from an earlier visit.
//  2. From the live snapshot with a goal reaching the page to the new score painted in the header.
// Usage: node --import tsx scripts/bench-matchDetails.ts   (PITCHWIRE_E2E_SKIP_EXPORT=1 skips the export)
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { launchBrowser, startBackend } from '../e2e/harness';
import { findLiveMatch, openMatchesTabStamped, summary } from './benchLive';

const root = path.resolve(__dirname, '..');
const TAPS = Number(process.env.BENCH_TAPS ?? 15);
const GOALS = Number(process.env.BENCH_GOALS ?? 15);

type LiveMatch = { id: string; status: string; homeTeamScore: number | null };

/** Resolves with the moment (page clock) the drawn header score reads `text`. */
const headerScoreAt = (page: Page, text: string) =>
  page.evaluate(
    (wanted) =>
      // No named helpers in here: the compiler would wrap them in a function the page lacks.
      new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          const shown = [
            ...document.querySelectorAll<HTMLElement>('[data-testid="match-header-score"]'),
          ].some((node) => node.getClientRects().length > 0 && node.textContent === wanted);
          if (!shown) return;
          observer.disconnect();
          // The frame that paints it.
          requestAnimationFrame(() => resolve(performance.now()));
        });
        // Attributes too: a pushed screen shows by its style.
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
      }),
    text,
  );

async function main() {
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
    const { live } = await findLiveMatch<LiveMatch & { visitingTeamScore: number | null }>(backend);
    const page = await openMatchesTabStamped(browser, backend.url);
    const row = page.getByTestId('all-matches-league-page').getByTestId(`match-row-${live.id}`);
    await row.waitFor();
    const score = `${live.homeTeamScore}-${live.visitingTeamScore}`;

    const taps: number[] = [];
    // The first visit fills the cache; the samples are the returns.
    for (let i = 0; i <= TAPS; i++) {
      await row.scrollIntoViewIfNeeded();
      const painted = headerScoreAt(page, score);
      const box = (await row.boundingBox())!;
      const tappedAt = await page.evaluate(() => performance.now());
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const paintedAt = await painted;
      if (process.env.BENCH_DEBUG) console.log('tap', i, paintedAt - tappedAt);
      if (i > 0) taps.push(paintedAt - tappedAt);
      await page.waitForTimeout(300);
      await page.locator('[data-testid="top-bar-back"]:visible').first().click();
      await row.waitFor();
      await page.waitForTimeout(300);
    }

    await row.click();
    await headerScoreAt(page, score);
    const snapshots: number[] = [];
    let home = live.homeTeamScore ?? 0;
    for (let i = 0; i < GOALS; i++) {
      home += 1;
      const painted = headerScoreAt(page, `${home}-${live.visitingTeamScore}`);
      await backend.control('sim-goal', { matchId: live.id, side: 'home' });
      const paintedAt = await painted;
      const arrivedAt = await page.evaluate(
        ({ before, id }) => {
          const w = window as unknown as { __benchMessages: { t: number; text: string }[] };
          const carrying = w.__benchMessages.filter((m) => m.t <= before && m.text.includes(id));
          return carrying.length ? carrying[carrying.length - 1].t : NaN;
        },
        { before: paintedAt, id: live.id },
      );
      snapshots.push(paintedAt - arrivedAt);
      await page.waitForTimeout(200);
    }
    console.log(`\nMatch details, ${TAPS} taps and ${GOALS} goals:`);
    console.log(`  tap on a row → header painted (cached): ${summary(taps)}`);
    console.log(`  live snapshot arrival → new score painted: ${summary(snapshots)}`);
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
