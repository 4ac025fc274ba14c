// The information and videos tabs of the match screen in a browser on the demo backend: a coming
// match shows its ticket, TV, partner pages, table and the day's matches; the partner's 404 for
// one pairing puts the form card in place of its page; a finished match of an earlier season
// shows the form card; the videos tab of a finished match shows its carousels and a clip opens
// the player and closes again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';

import { PARTNER_UNKNOWN_PAIR } from '../backend/src/demo/matchMedia';
import { screenshot, type Backend } from './harness';
import {
  currentSeason,
  logIn,
  navigate,
  seasonDocuments,
  shown as drawn,
  waitForRoute,
  withApp as withStartedApp,
} from './helpers';

interface Match {
  id: string;
  status: string;
  startDate: string;
  round: number;
  homeTeamAbbrv: string;
  visitingTeamAbbrv: string;
  homeTeamName: string;
  visitingTeamName: string;
  configSeasonStartYear: number;
  matchInfo?: { ticketurl?: string; streamurl?: string; tvinfo?: string };
  homeTeamForm?: unknown[];
  visitingTeamForm?: unknown[];
  playlists?: { goals?: unknown[] };
}

async function seasonMatches(backend: Backend, previous = false): Promise<Match[]> {
  const year = (await currentSeason(backend)) - (previous ? 1 : 0);
  return seasonDocuments<Match>(backend, 'matches', year);
}

const withApp = (run: (page: Page, backend: Backend) => Promise<void>) =>
  withStartedApp(run, { args: ['--sim', 'step'] });

const openMatch = async (page: Page, match: Match) => {
  await navigate(page, 'matchDetails', { id: match.id, season: match.configSeasonStartYear });
  await waitForRoute(page, 'matchDetails');
};

/** The drawn one of several nodes with a test id (screens below stay in the document). */
const shown = (page: Page, testId: string) => drawn(page, testId).first();

const frameOf = (page: Page, testId: string): FrameLocator =>
  page.frameLocator(`[data-testid="${testId}-page-frame"]:visible`);

/**
 * Texts of the tab cut to their lines whose line box is too short for the rings and dots of Å,
 * Ä and Ö, or wider than their line.
 */
const clippedTexts = (page: Page, testId: string) =>
  page.evaluate(
    (id) =>
      [
        ...document.querySelectorAll<HTMLElement>(
          `[data-testid="${id}"] div, [data-testid="${id}"] span`,
        ),
      ]
        .filter((el) => el.getClientRects().length > 0)
        // A live region's text is out of sight on purpose: a screen reader tells it.
        .filter((el) => !el.closest('[aria-live]'))
        .filter((el) => {
          const style = getComputedStyle(el);
          const clipped =
            style.webkitLineClamp !== 'none' ||
            (style.whiteSpace === 'nowrap' && style.overflow === 'hidden');
          if (!clipped || !el.textContent?.trim() || el.children.length > 0) return false;
          const lineHeight = parseFloat(style.lineHeight);
          return (
            !(lineHeight >= 1.3 * parseFloat(style.fontSize)) || el.scrollWidth > el.clientWidth + 1
          );
        })
        .map((el) => el.textContent),
    testId,
  );

/** Shows the match screen's page of the given tab position. */
const showPage = async (page: Page, index: number | 'last') => {
  const tabs = page.locator('[data-testid^="pager-tab-"]:visible');
  await (index === 'last' ? tabs.last() : tabs.nth(index)).click();
  await page.waitForTimeout(400);
};

const isRefusedPair = (m: Match) =>
  m.homeTeamAbbrv === PARTNER_UNKNOWN_PAIR.home &&
  m.visitingTeamAbbrv === PARTNER_UNKNOWN_PAIR.away;

test('a coming match shows its blocks; the pairing the partner has no page for shows the form', async () => {
  await withApp(async (page, backend) => {
    const matches = await seasonMatches(backend);
    const coming = matches.find(
      (m) =>
        m.status === 'UPCOMING' &&
        !!m.matchInfo?.ticketurl &&
        !!m.matchInfo?.streamurl &&
        !isRefusedPair(m),
    );
    assert.ok(coming, 'the demo season has a coming match with tickets and a stream');
    await openMatch(page, coming);
    await shown(page, 'information-tab').waitFor();
    for (const block of [
      'buy-ticket-button',
      'tv-button',
      'standings-extract',
      'match-card-same-day',
    ])
      await shown(page, block).waitFor({ timeout: 20000 });
    assert.match(await shown(page, 'tv-button').innerText(), /^TV-SÄNDNING: /);

    // The partner's pages load in their frames with the match's ids and the scene's name: they
    // name the clubs and the screen, and show no query of theirs.
    const pairing = `${coming.homeTeamName} – ${coming.visitingTeamName}`;
    const stats = frameOf(page, 'unibet-match-stats');
    await stats.locator('h1', { hasText: pairing }).waitFor({ timeout: 20000 });
    const statsText = await stats.locator('body').innerText();
    assert.match(statsText, /Matchstatistik · matchsidan/i);
    assert.doesNotMatch(statsText, /hometeamid|cachebust|platform/);
    const promo = frameOf(page, 'live-match-promo');
    await promo.locator('h1', { hasText: `Spela live på ${pairing}` }).waitFor();
    // Each card takes the height of its page's content (the match-up card starts twice as high
    // as it is wide).
    for (const card of ['unibet-match-stats', 'live-match-promo']) {
      const content = await frameOf(page, card)
        .locator('body')
        .evaluate((body) => body.getBoundingClientRect().height);
      await page.waitForFunction(
        ([id, height]) => {
          const box = [...document.querySelectorAll(`[data-testid="${id}"]`)]
            .map((el) => el.getBoundingClientRect())
            .find((r) => r.width > 0);
          return !!box && Math.abs(box.height - height) < 2;
        },
        [card, content] as const,
        { timeout: 20000, polling: 100 },
      );
    }
    // In the region the partner's page stands in for the form card.
    assert.equal(await page.locator('[data-testid="form-card"]:visible').count(), 0);
    assert.deepEqual(await clippedTexts(page, 'information-tab'), []);
    await screenshot(page, 'match-information-coming');
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(500);
    await screenshot(page, 'match-information-coming-scrolled');

    const refused = matches.find((m) => m.status === 'UPCOMING' && isRefusedPair(m));
    assert.ok(refused, 'the demo season has a coming match of the pairing without a page');
    await openMatch(page, refused);
    await shown(page, 'information-tab').waitFor();
    await shown(page, 'form-card').waitFor({ timeout: 20000 });
    // The graphs draw with the vector parts, a chunk that comes a moment after the card.
    await page.locator('[data-testid^="team-form-graph"]:visible').nth(1).waitFor();
    assert.equal(await page.locator('[data-testid="unibet-match-stats"]:visible').count(), 0);
    assert.equal(await page.locator('[data-testid^="team-form-graph"]:visible').count(), 2);
    await page.waitForTimeout(500);
    await screenshot(page, 'match-information-no-partner-page');
  });
});

test('a finished match of an earlier season shows the form card', async () => {
  await withApp(async (page, backend) => {
    const old = (await seasonMatches(backend, true)).find(
      (m) =>
        m.status === 'FINISHED' &&
        (m.homeTeamForm?.length ?? 0) >= 2 &&
        (m.visitingTeamForm?.length ?? 0) >= 2,
    );
    assert.ok(old, 'last season has a finished match with form on both sides');
    await openMatch(page, old);
    // A finished match opens on its timeline.
    await showPage(page, 0);
    await shown(page, 'form-card').waitFor({ timeout: 20000 });
    assert.equal(await page.locator('[data-testid^="team-form-graph"]:visible').count(), 2);
    assert.equal(await page.locator('[data-testid="unibet-match-stats"]:visible').count(), 0);
    assert.ok((await page.locator('[data-testid="team-form-column"]:visible').count()) >= 4);
    assert.deepEqual(await clippedTexts(page, 'form-card'), []);
    await page.waitForTimeout(500);
    await screenshot(page, 'match-information-earlier-season');
  });
});

test('the videos tab of a finished match shows its carousels and plays a clip', async () => {
  await withApp(async (page, backend) => {
    const finished = (await seasonMatches(backend)).find(
      (m) => m.status === 'FINISHED' && (m.playlists?.goals?.length ?? 0) > 0,
    );
    assert.ok(finished, 'the demo season has a finished match with goal clips');
    await openMatch(page, finished);
    await shown(page, 'paged-scroll-view-header').waitFor();
    await showPage(page, 'last');
    await shown(page, 'videos-carousel-goals').waitFor({ timeout: 20000 });
    assert.equal(
      await shown(page, 'videos-carousel-goals').locator('div[dir="auto"]').first().innerText(),
      'MÅL',
    );
    await shown(page, 'videos-stream-card-highlights').waitFor();
    assert.deepEqual(await clippedTexts(page, 'videos-tab'), []);
    await page.waitForTimeout(500);
    await screenshot(page, 'match-videos-finished');

    await shown(page, 'videos-carousel-goals')
      .locator('[data-testid="video-carousel-card"]')
      .first()
      .click();
    // The edition plays clips to signed-in fans: the login chooser comes first.
    await logIn(page);
    await shown(page, 'clip-player').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'match-videos-clip-playing');
    await shown(page, 'web-video-player-close').click();
    await page.locator('[data-testid="clip-player"]').waitFor({ state: 'detached' });
  });
});
