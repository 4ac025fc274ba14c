// The lineups and timeline tabs in a browser on the demo backend: a finished match shows each
// side's eleven in its formation and the switch changes side; a player opens the player page;
// the timeline lists the events in the order of play with the score of each goal; a goal
// stepped into the live match appears at the top of its timeline; an event without a clip has
// no play mark and a press on it does nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, type Backend } from './harness';
import {
  brokenWords,
  navigate,
  seasonDocuments,
  openApp,
  shown,
  waitForRoute,
  withApp as withStartedApp,
} from './helpers';

interface Entry {
  fogisId: string;
  positionIndexFromBackRight: number;
  surName?: string;
}
interface Lineup {
  formation?: string;
  starting: Entry[];
  substitutes: Entry[];
}
interface MatchEvent {
  key: string;
  type: string;
  period: string;
  playerName?: string;
  description?: string;
  assistingPlayers?: string[];
  homeTeamScore: number;
  visitingTeamScore: number;
  video?: { id?: string; webUrl?: string };
}
interface Match {
  id: string;
  status: string;
  finishedDate?: string;
  configSeasonStartYear: number;
  homeTeamName: string;
  visitingTeamName: string;
  homeTeamScore: number | null;
  visitingTeamScore: number | null;
  homeTeamLineup?: Lineup;
  visitingTeamLineup?: Lineup;
  matchEvents: MatchEvent[];
}

const SHAPES: Record<string, string> = {
  '4-4-2 diamond': 'FourFourTwoDiamond',
  '4-4-2': 'FourFourTwo',
  '4-3-3': 'FourThreeThree',
  '4-2-3-1': 'FourTwoThreeOne',
  '5-3-2': 'FiveThreeTwo',
  '4-5-1': 'FourFiveOne',
  '3-4-3': 'ThreeFourThree',
  '3-5-2': 'ThreeFiveTwo',
  '4-1-4-1': 'FourOneFourOne',
  '4-3-1-2': 'FourThreeOneTwo',
  '5-4-1': 'FiveFourOne',
  '5-2-3': 'FiveTwoThree',
};
const HIDDEN_TYPES = ['CHANCE', 'FREE_KICK', 'MISC'];
const HALVES = ['PERIOD_FIRST_HALF', 'PERIOD_SECOND_HALF'];

const fullMatches = (backend: Backend) => seasonDocuments<Match>(backend, 'matches');

const withApp = (run: (page: Page, backend: Backend) => Promise<void>) =>
  withStartedApp(run, { args: ['--sim', 'step'] });

const openMatch = (page: Page, match: Match) =>
  navigate(page, 'matchDetails', { id: match.id, season: match.configSeasonStartYear });

/** Test ids of the drawn nodes whose id starts with the prefix, in document order. */
const shownIds = (page: Page, prefix: string) =>
  page.evaluate(
    (start) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid^="${start}"]`)]
        .filter((el) => el.getClientRects().length > 0)
        .map((el) => el.dataset.testid ?? ''),
    prefix,
  );

/** Texts a fan would see cut: wider than their line, or too low for the rings of Å, Ä, Ö. */
const clippedTexts = (page: Page, testId: string) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] div[dir="auto"]`)]
        .filter((node) => (node as HTMLElement).getClientRects().length > 0)
        // A live region's text is out of sight on purpose: a screen reader tells it.
        .filter((node) => !node.closest('[aria-live]'))
        .filter((node) => {
          const el = node as HTMLElement;
          const size = parseFloat(getComputedStyle(el).fontSize);
          const marks = /[ÅÄÖåäö]/.test(el.textContent ?? '');
          const cut =
            el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).textOverflow !== 'ellipsis';
          return cut || (marks && el.clientHeight < 1.2 * size);
        })
        .map((node) => node.textContent),
    testId,
  );

/** Eleven players in distinct slots and a formation the app draws. */
const drawable = (lineup: Lineup | undefined) =>
  !!lineup?.formation &&
  !!SHAPES[lineup.formation] &&
  lineup.starting.length === 11 &&
  new Set(lineup.starting.map((p) => p.positionIndexFromBackRight)).size === 11 &&
  lineup.starting.every((p) => p.positionIndexFromBackRight > 0);

const cellIds = (lineup: Lineup) =>
  lineup.starting.map((p) => `formation-player-${p.fogisId}`).sort();

// "Ibrahimović", "Björkström": wider than a name box at the full size on a phone.
const hasLongName = (lineup: Lineup | undefined) =>
  !!lineup?.starting.some((p) => (p.surName ?? '').length >= 10);

/** The drawn player pictures, photos and placeholders, that are not round. */
const squarePictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="formation-"]')]
      // The pictures themselves, not the frame and placeholder of a photo.
      .filter((el) => /^formation-(no-)?photo-[^-]+$/.test(el.dataset.testid ?? ''))
      .filter((el) => el.getClientRects().length > 0)
      .filter((el) => {
        const radius = parseFloat(getComputedStyle(el).borderTopLeftRadius);
        return Math.abs(radius - el.getBoundingClientRect().width / 2) > 0.5;
      })
      .map((el) => el.dataset.testid),
  );

/** The drawn height of every timeline row, by its test id. */
const rowHeights = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="timeline-event-"]')]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => [el.dataset.testid, Math.round(el.getBoundingClientRect().height)] as const),
  );

test('a finished match shows both elevens in their formations and a player opens', async () => {
  await withApp(async (page, backend) => {
    const match = (await fullMatches(backend)).find(
      (m) =>
        m.status === 'FINISHED' &&
        drawable(m.homeTeamLineup) &&
        drawable(m.visitingTeamLineup) &&
        m.homeTeamLineup!.formation !== m.visitingTeamLineup!.formation &&
        hasLongName(m.homeTeamLineup),
    );
    assert.ok(match, 'the demo season has a finished match with two drawn lineups');
    const home = match.homeTeamLineup!;
    const visiting = match.visitingTeamLineup!;
    await openMatch(page, match);
    await waitForRoute(page, 'matchDetails');
    await shown(page, 'pager-tab-1').click();

    await shown(page, `formation-${SHAPES[home.formation!]}`).waitFor();
    // The lines enter one after another; the last has come after 300 + 300 ms.
    await page.waitForTimeout(800);
    assert.deepEqual((await shownIds(page, 'formation-player-')).sort(), cellIds(home));
    const label = home.formation === '4-4-2 diamond' ? '4-4-2' : home.formation;
    assert.equal(await shown(page, 'formation-label').innerText(), label);
    assert.deepEqual(await clippedTexts(page, 'lineups-tab'), []);
    // A long name shrinks or ends in an ellipsis; no word is broken over two lines.
    assert.deepEqual(await brokenWords(page, 'formation-player-'), []);
    assert.deepEqual(await squarePictures(page), []);
    await screenshot(page, 'lineups-home');

    await shown(page, 'lineups-switch-visiting').click();
    await shown(page, `formation-${SHAPES[visiting.formation!]}`).waitFor();
    await page.waitForTimeout(800);
    assert.deepEqual((await shownIds(page, 'formation-player-')).sort(), cellIds(visiting));
    // The bench follows the switch.
    const bench = (await shownIds(page, 'lineup-row-')).filter((id) => /^lineup-row-\d+$/.test(id));
    const visitingBench = visiting.substitutes.map((p) => `lineup-row-${p.fogisId}`);
    assert.ok(bench.length > 0 && bench.every((id) => visitingBench.includes(id)), String(bench));
    await shown(page, 'lineups-substitutes').scrollIntoViewIfNeeded();
    assert.deepEqual(await clippedTexts(page, 'lineups-tab'), []);
    assert.deepEqual(await brokenWords(page, 'formation-player-'), []);
    await screenshot(page, 'lineups-visiting-bench');

    await shown(page, cellIds(visiting)[0]).click();
    await waitForRoute(page, 'teamPlayer');
    await screenshot(page, 'lineups-player');

    // On a phone 320 wide the boxes are narrower: the longest names end in an ellipsis.
    await page.setViewportSize({ width: 320, height: 700 });
    await openApp(page, backend.url);
    await openMatch(page, match);
    await waitForRoute(page, 'matchDetails');
    await shown(page, 'pager-tab-1').click();
    await shown(page, `formation-${SHAPES[home.formation!]}`).waitFor();
    await page.waitForTimeout(800);
    assert.deepEqual(await brokenWords(page, 'formation-player-'), []);
    await screenshot(page, 'lineups-home-320');
  });
});

test('the timeline lists a finished match in the order of play with each goal', async () => {
  await withApp(async (page, backend) => {
    const hourAgo = Date.now() - 3_600_000;
    const match = (await fullMatches(backend)).find(
      (m) =>
        m.status === 'FINISHED' &&
        Date.parse(m.finishedDate ?? '') < hourAgo &&
        m.matchEvents.some((e) => e.type === 'GOAL' && !!e.assistingPlayers?.length) &&
        m.matchEvents.some((e) => !e.video && e.type === 'SUBSTITUTION'),
    );
    assert.ok(match, 'the demo season has a finished match with goals');
    // Stored newest first within each half: each half reversed, the first half first.
    const expected = HALVES.flatMap((period) =>
      match.matchEvents
        .filter((e) => e.period === period && !HIDDEN_TYPES.includes(e.type))
        .reverse(),
    );
    await openMatch(page, match);
    await waitForRoute(page, 'matchDetails');
    await shown(page, 'timeline').waitFor();
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid^="timeline-event-"]')].filter(
          (el) => el.getClientRects().length > 0,
        ).length >= count,
      expected.length,
      { timeout: 20000 },
    );
    assert.deepEqual(
      await shownIds(page, 'timeline-event-'),
      expected.map((e) => `timeline-event-${e.key}`),
    );
    const goals = expected.filter((e) => e.type === 'GOAL');
    // Each goal's score and scorer, or the goal's own description where it has one.
    const goalLines = await Promise.all(
      goals.map((e) => {
        const goalRow = shown(page, `timeline-event-${e.key}`);
        return e.description
          ? goalRow.getByText(e.description.trim(), { exact: true }).innerText()
          : goalRow.locator('[data-testid="timeline-score-line"]').innerText();
      }),
    );
    assert.deepEqual(
      goalLines.map((text) => text.replace(/\s+/g, '')),
      goals.map((e) =>
        (
          e.description?.trim() ?? `${e.homeTeamScore}-${e.visitingTeamScore},${e.playerName}`
        ).replace(/\s+/g, ''),
      ),
    );
    assert.ok(
      goals.some((e) => !e.description),
      'a goal of the match shows its score line',
    );
    // Every row is a card 70 high, a pressable one with a clip as the others.
    const heights = await rowHeights(page);
    assert.deepEqual(
      heights.filter(([, height]) => height !== 70),
      [],
    );
    assert.ok(
      (await shownIds(page, 'timeline-press-')).length > 0,
      'the match has a row with a clip to play',
    );
    // An assisted goal names its assists on a line of their own, below the score line.
    const assisted = goals.find((e) => e.assistingPlayers?.length)!;
    const assistedLines = (await shown(page, `timeline-event-${assisted.key}`).innerText())
      .split('\n')
      .map((line) => line.trim());
    assert.equal(assistedLines.at(-1), assisted.assistingPlayers!.join(', '));
    assert.deepEqual(await clippedTexts(page, 'timeline'), []);
    // The list fades in over 700 ms.
    await page.waitForTimeout(800);
    await screenshot(page, 'timeline-finished');

    // An event without a clip: no play mark, and a press opens nothing.
    const plain = expected.find((e) => !e.video && e.type === 'SUBSTITUTION')!;
    const row = shown(page, `timeline-event-${plain.key}`);
    assert.equal(await row.locator('[data-testid="timeline-play-mark"]').count(), 0);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.waitForTimeout(500);
    assert.equal(await shown(page, 'clip-player').count(), 0);
    const noAddress = expected.find((e) => e.video && !e.video.webUrl);
    if (noAddress) {
      const announced = shown(page, `timeline-event-${noAddress.key}`);
      assert.equal(await announced.locator('[data-testid="timeline-play-mark"]').count(), 0);
    }
    const withClip = expected.find((e) => e.type === 'GOAL' && e.video?.webUrl);
    if (withClip) {
      const playable = shown(page, `timeline-event-${withClip.key}`);
      assert.equal(await playable.locator('[data-testid="timeline-play-mark"]').count(), 1);
    }
  });
});

test('a goal stepped into the live match appears at the top of its timeline', async () => {
  await withApp(async (page, backend) => {
    const live = (await fullMatches(backend)).find((m) => m.status === 'ONGOING');
    assert.ok(live, 'the demo season has a live match');
    await openMatch(page, live);
    await waitForRoute(page, 'matchDetails');
    await shown(page, 'pager-tab-2').click();
    await shown(page, 'timeline').waitFor();
    // The list fades in over 700 ms.
    await page.waitForTimeout(800);
    await screenshot(page, 'timeline-live');

    await backend.control('sim-goal', { matchId: live.id, side: 'away' });
    await page.waitForFunction(
      () => {
        const rows = [
          ...document.querySelectorAll<HTMLElement>('[data-testid^="timeline-event-"]'),
        ];
        const first = rows.find((el) => el.getClientRects().length > 0);
        return !!first && /-goal-\d+$/.test(first.dataset.testid ?? '');
      },
      null,
      { timeout: 20000 },
    );
    const top = shown(page, 'timeline-score-line').first();
    const score = `${live.homeTeamScore ?? 0}-${(live.visitingTeamScore ?? 0) + 1},`;
    assert.ok((await top.innerText()).replace(/\s+/g, '').startsWith(score));
    // The list fades in over 700 ms.
    await page.waitForTimeout(800);
    await screenshot(page, 'timeline-live-goal');
  });
});
