// What the rules of a screen let a fan see, in a browser on the demo backend: a match flagged for
// a broadcaster the edition names no page for shows that broadcaster's card, which opens
// nothing; a coming match with only the ticket system's ids has a ticket button to the system's
// event page; a league club's page lists its current matches; a team's news opened from a
// match of the matches tab, and in the futsal edition the standings opened from the start
// screen, lead back; on a club edition's first start its welcome message waits until the
// onboarding is closed.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startBackend, type Backend } from './harness';
import {
  currentSeason,
  inFocus,
  navigate,
  seasonDocuments,
  waitForApp,
  waitForRoute,
  withApp,
} from './helpers';

/**
 * Just the fields these tests read from a match document. The optional ones may be missing, so the
 * searches below test them before relying on them.
 */
interface Match {
  id: string;
  status: string;
  homeTeamAbbrv: string;
  homeTeamName: string;
  visitingTeamName: string;
  configSeasonStartYear: number;
  matchInfo?: { id?: string; ticketurl?: string };
  playlists?: { goals?: unknown[] };
}

/**
 * Each screenshot below is taken after this fixed 700 ms pause, since waiting for an element says
 * nothing about movement still going on around it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 700));
/**
 * Finds descendants of the scope with the link role; the scope element's own role is not counted.
 */
const links = (scope: Locator) => scope.locator('[role="link"]');

/**
 * Changes fields of one match in the running backend. The path is built from the match's own
 * season year and id, so the league passed in must be the one the match was read from. Call it
 * before opening the match, as both callers do.
 */
async function flag(backend: Backend, league: string, match: Match, fields: object) {
  const path = `leagues/${league}/seasons/${match.configSeasonStartYear}/matches/${match.id}`;
  await backend.control('update', { path, fields });
}

/**
 * Returns once the route has changed, which doesn't mean the match's content is there. Callers
 * therefore wait for the element they need, with a longer timeout of their own.
 */
async function openMatch(page: Page, match: Match, league: string) {
  await navigate(page, 'matchDetails', {
    id: match.id,
    season: match.configSeasonStartYear,
    leagueName: league,
  });
  await waitForRoute(page, 'matchDetails');
}

/**
 * Matches every tab whose test id starts with the prefix, whatever its number, and leaves out tabs
 * of a pager that is mounted but not shown.
 */
const tabs = (page: Page) => page.locator('[data-testid^="pager-tab-"]:visible');

test('a broadcaster without a page of its own still names the match’s broadcaster', async () => {
  await withApp(
    async (page, backend) => {
      const matches = await seasonDocuments<Match>(backend, 'matches');
      // Missing playlists, missing goals and an empty goals list all fail this test. The match
      // must have clips, or the check below that no clips are shown would prove nothing.
      const played = matches.find((m) => m.status === 'FINISHED' && !!m.playlists?.goals?.length);
      assert.ok(played, 'the demo season has a finished match with clips');
      // No edition names a page of Discovery+'s.
      await flag(backend, 'vuzivezev', played, { isBroadcastedByDiscovery: true });
      await openMatch(page, played, 'vuzivezev');
      // The videos card is looked for on the last tab, so this step depends on the order of the
      // tabs.
      await tabs(page).last().click();
      const card = inFocus(page, 'videos-discovery');
      await card.waitFor({ timeout: 20000 });
      await card.getByText('Discovery+').waitFor();
      // A count is taken at once, without waiting, so it means something only after the card and
      // its text have appeared.
      assert.equal(await links(card).count(), 0, 'the card leads nowhere');
      assert.equal(await page.locator('[data-testid="videos-clips"]:visible').count(), 0);
      await settle();
      await screenshot(page, 'shown-videos-discovery-without-page');
    },
    { args: ['--sim', 'step'] },
  );
});

test('the ticket system’s ids alone open its event page', async () => {
  await withApp(
    async (page, backend) => {
      const matches = await seasonDocuments<Match>(backend, 'matches');
      // A match without matchInfo already fails at the id, so ticketurl is read only where
      // matchInfo exists. One with a ready ticketurl is passed over, leaving the ids as the
      // button's only source.
      const coming = matches.find(
        (m) => m.status === 'UPCOMING' && !!m.matchInfo?.id && !m.matchInfo.ticketurl,
      );
      assert.ok(coming, 'the demo season has a coming match with ticket ids only');
      await openMatch(page, coming, 'vuzivezev');
      const button = inFocus(page, 'buy-ticket-button');
      await button.waitFor({ timeout: 20000 });
      await settle();
      await screenshot(page, 'shown-ticket-ids-button');
      await button.click();
      await waitForRoute(page, 'inAppBrowser');
      // The event page is a document of its own inside an iframe, so its elements have to be
      // looked up through the frame, not the page.
      const event = page.frameLocator('iframe:visible').first();
      await event.getByTestId('ticket-event-title').waitFor({ timeout: 20000 });
      // Comparing both team names shows that the ids led to this match's event and not just to
      // some ticket page.
      assert.equal(
        await event.getByTestId('ticket-event-title').textContent(),
        `${coming.homeTeamName} – ${coming.visitingTeamName}`,
      );
      await settle();
      await screenshot(page, 'shown-ticket-system-event');
    },
    { args: ['--sim', 'step'] },
  );
});

test('a league club’s page lists its current matches', async () => {
  await withApp(async (page, backend) => {
    const matches = await seasonDocuments<Match>(backend, 'matches-minimized');
    // Taking the club from a match of the season ensures that it has at least one match there.
    const club = matches[0].homeTeamAbbrv;
    await navigate(page, 'teamSelector', { screen: 'team', params: { abbrv: club } });
    await waitForRoute(page, 'team');
    const card = inFocus(page, 'match-card-current');
    await card.waitFor({ timeout: 20000 });
    // The card alone could be empty; a first row shows that matches were listed.
    await card.locator('[data-testid^="match-row-"]').first().waitFor({ timeout: 20000 });
    await card.scrollIntoViewIfNeeded();
    await settle();
    await screenshot(page, 'shown-league-team-current-matches');
  });
});

test('a team’s news opened from a match of the matches tab leads back to the match', async () => {
  await withApp(async (page, backend) => {
    const matches = await seasonDocuments<Match>(backend, 'matches-minimized');
    const match = matches[0];
    // Opens the match inside the matches tab by naming the nested screen, and hands over the match
    // itself along with its id.
    await navigate(page, 'matches', { screen: 'matchDetails', params: { id: match.id, match } });
    await waitForRoute(page, 'matchDetails');
    // As the news carousel's more-news action of the information tab does.
    await navigate(page, 'teamNews', { teamId: match.homeTeamAbbrv });
    await waitForRoute(page, 'teamNews');
    const back = inFocus(page, 'top-bar-back');
    await back.waitFor();
    await settle();
    await screenshot(page, 'shown-team-news-from-matches');
    // The back press must end on the match the news was opened from, not on another screen of the
    // tab.
    await back.click();
    await waitForRoute(page, 'matchDetails');
  });
});

test('futsal: the standings opened from the start screen lead back to it', async () => {
  await withApp(
    async (page, backend) => {
      await inFocus(page, 'standings-card-button').click();
      await waitForRoute(page, 'standingsAsSubPage');
      const back = inFocus(page, 'top-bar-back');
      await back.waitFor();
      await settle();
      await screenshot(page, 'shown-futsal-standings-back');
      await back.click();
      await waitForRoute(page, 'startScene');

      // A match both broadcasters show: Eurosport's card opens its page, Discovery+'s none.
      const season = await currentSeason(backend, 'FUTSAL');
      // Reads the futsal season's matches by path; each entry wraps its match in a data field,
      // which the next step unwraps.
      const { docs } = (await backend.control('get', {
        path: `leagues/futsal/seasons/${season}/matches`,
      })) as { docs: { data: Match }[] };
      const coming = docs.map((d) => d.data).find((m) => m.status === 'UPCOMING');
      assert.ok(coming, 'the futsal season has a coming match');
      // Both flags go on the same match, so one timeline has to show the card with a page and the
      // one without.
      await flag(backend, 'futsal', coming, {
        isBroadcastedByDiscovery: true,
        isBroadcastedByEurosport: true,
      });
      await openMatch(page, coming, 'futsal');
      // Attached is enough here: the page has to exist before its tab is pressed, but need not be
      // in view yet.
      await inFocus(page, 'match-details-page-2').waitFor({ state: 'attached' });
      await tabs(page).getByText('MATCHHÄNDELSER').click();
      const discovery = inFocus(page, 'timeline-broadcaster-discovery');
      await discovery.waitFor({ timeout: 20000 });
      assert.equal(await links(discovery).count(), 0, 'no page of Discovery+ to open');
      const eurosport = inFocus(page, 'timeline-broadcaster-eurosport');
      // Here the card element itself is the link, so its own role is read instead of searching
      // below it.
      assert.equal(await eurosport.getAttribute('role'), 'link');
      await settle();
      await screenshot(page, 'shown-futsal-timeline-broadcasters');
    },
    { build: 'demo-futsal', args: ['--sim', 'step'] },
  );
});

// Sets up backend, browser and page itself, as the page is created with the onboarding switched
// on; collecting page errors and closing everything down is then done here too.
test('a club edition’s first start: the welcome message waits for the onboarding', async () => {
  const backend = await startBackend({ build: 'demo-club' });
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser, { onboarding: true });
    const pageErrors: string[] = [];
    // Registered before the first load, so errors thrown during start-up are collected as well.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(backend.url);
    await waitForApp(page);
    await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
    // Long enough for the club's messages to have come.
    await page.waitForTimeout(4000);
    assert.equal(await page.getByTestId('toast').count(), 0, 'no message over the onboarding');
    await screenshot(page, 'shown-club-onboarding-first');
    await page.getByTestId('onboarding-close').click();
    // Only after the onboarding has left the page is the toast waited for, which fixes the order
    // the test is about.
    await page.getByTestId('onboarding').waitFor({ state: 'detached' });
    const toast = page.getByTestId('toast');
    await toast.waitFor({ timeout: 20000 });
    // Matches the greeting in any letter case and leaves the words after it open.
    await toast.getByText(/Välkommen till/i).waitFor();
    await settle();
    await screenshot(page, 'shown-club-welcome-after-onboarding');
    assert.deepEqual(pageErrors, []);
  } finally {
    // Runs after a failed assertion too, so neither browser nor backend outlives the test.
    await browser.close();
    await backend.stop();
  }
});
