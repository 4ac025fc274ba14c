// Every page address the browser build writes opens the same screen again on a reload: each
// route the app can show is opened as the app opens it, and the page is reloaded at the address
// the app wrote for it. The address names a screen of its own every time, and carries no secret.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, type Backend } from './harness';
import {
  currentRoute,
  currentSeason,
  inFocus,
  logIn,
  navigate,
  seasonDocuments,
  waitFor,
  waitForApp,
  waitForRoute,
  withApp,
} from './helpers';

interface ListedMatch {
  id: number;
  status: string;
  homeTeamAbbrv: string;
}
/**
 * `abbrv` is what joins a team to a match's `homeTeamAbbrv`; `name` is the text the team screens
 * are expected to show.
 */
interface LeagueTeam {
  abbrv: string;
  name: string;
}

const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * A screen as the app opens it, then the reload: the same route and address after it, and, when
 * given, what the screen shows before and after.
 */
interface Visit {
  /**
   * The route waited for after opening and again after the reload. Several visits may share one,
   * as `teamNews` does; it is the address that must differ.
   */
  route: string;
  /**
   * Starts from whatever screen the visit before it left behind, so it may rely on that screen.
   */
  open: (page: Page) => Promise<unknown>;
  /**
   * Runs once before the reload and once after it, so it should only wait for something and leave
   * the page as it is.
   */
  shows?: (page: Page) => Promise<unknown>;
}

/**
 * Works through the visits in order on one page. `written` belongs to the caller and is filled
 * here; handing the same set to a second call checks its addresses against those of the first as
 * well.
 */
async function reloadEach(page: Page, visits: Visit[], written: Set<string>) {
  for (const visit of visits) {
    // Read before the screen opens, since the wait below tells a new address from the previous
    // visit's only by comparing with this one.
    const before = addressOf(page);
    await visit.open(page);
    await waitForRoute(page, visit.route);
    // The route may change before the address does, so the address is polled. The bare `/` is not
    // accepted, not even for a start screen. Two neighbouring visits with the same address fail
    // here, by running out of time, and not at the assertion below.
    const address = await waitFor(
      async () => addressOf(page),
      (a) => a !== before && a !== '/',
      `the address of ${visit.route}`,
    );
    // Catches a repeat of any earlier visit: `matchDetails` opened in the `start`, `matches` and
    // `myPage` tabs must give three different addresses.
    assert.ok(!written.has(address), `${visit.route} has an address of its own: ${address}`);
    written.add(address);
    // Case is ignored, so `accesstoken=` fails just as `AccessToken=` does.
    assert.doesNotMatch(address, /AccessToken|EntranceCode/i, `no secret in ${address}`);
    // Checked before the reload too, so that a screen that never opened properly is not mistaken
    // for one that failed to reopen.
    await visit.shows?.(page);
    await page.reload();
    await waitForApp(page);
    // The wait's own failure is replaced by one that names the address and the route the reload
    // really reached.
    await waitForRoute(page, visit.route).catch(async () =>
      assert.fail(`${address} reopened ${await currentRoute(page)}, not ${visit.route}`),
    );
    // The right screen is not enough: an address rewritten during the start would make the next
    // reload begin from a different one.
    assert.equal(addressOf(page), address, `the reload of ${address} keeps its address`);
    await visit.shows?.(page);
  }
}

/**
 * Returns a function that fits `shows`; the page is bound here, so the one `reloadEach` passes is
 * ignored. Only visible matches count, or `first()` could settle on a hidden copy of the text and
 * wait for it in vain.
 */
const text = (page: Page, wanted: string | RegExp) => () =>
  page.getByText(wanted).filter({ visible: true }).first().waitFor({ timeout: 20000 });

/**
 * Fixes the route and parameters while the list of visits is built; `reloadEach` supplies the page
 * later.
 */
const go =
  (name: string, params?: object) =>
  (page: Page): Promise<unknown> =>
    navigate(page, name, params);
/**
 * Wraps the parameters once for each navigator: `inTab('start', 'team', { abbrv })` navigates to
 * `home` with `{ screen: 'start', params: { screen: 'team', params: { abbrv } } }`.
 */
const inTab = (tab: string, screen: string, params?: object) =>
  go('home', { screen: tab, params: { screen, params } });

async function seasonFacts(backend: Backend) {
  const season = await currentSeason(backend);
  const matches = await seasonDocuments<ListedMatch>(backend, 'matches-minimized', season);
  const teams = await seasonDocuments<LeagueTeam>(backend, 'teams', season);
  // A finished match is preferred and the first one is the fallback; the team is then that match's
  // home side, so both belong together. The season needs at least one match, as an empty list
  // makes the next line throw.
  const match = matches.find((m) => m.status === 'FINISHED') ?? matches[0];
  const team = teams.find((t) => t.abbrv === match.homeTeamAbbrv) ?? teams[0];
  return { match, team };
}

test(
  'a league edition: every screen opens again at the address it wrote',
  { timeout: 600000 },
  async () => {
    await withApp(async (page, backend) => {
      const { match, team } = await seasonFacts(backend);
      const leaders = { tableType: 'goals', selectedFilterBy: 'league' };
      // The whole match travels along with its id. The reload drops that object from the page's
      // memory, so the screen has to reopen without being handed it again.
      const matchParams = { id: match.id, match };
      // A squad screen's team as the team selector's list holds it.
      const listed = { abbrv: team.abbrv, name: team.name };
      const written = new Set<string>();
      await reloadEach(
        page,
        [
          { route: 'matchDetails', open: inTab('start', 'matchDetails', matchParams) },
          {
            route: 'team',
            open: inTab('start', 'team', { abbrv: team.abbrv }),
            shows: text(page, team.name),
          },
          {
            route: 'leadersScene',
            open: inTab('start', 'leadersScene', leaders),
            shows: text(page, 'SPELARSTATISTIK'),
          },
          { route: 'teamNews', open: inTab('start', 'teamNews', { teamId: team.abbrv }) },
          { route: 'startScene', open: inTab('start', 'startScene') },
          { route: 'betTips', open: go('betTips') },
          {
            route: 'standingsAsSubPage',
            open: go('standingsAsSubPage'),
            shows: text(page, 'TABELLEN'),
          },
          { route: 'news', open: go('news') },
          { route: 'teamNews', open: go('teamNews', { teamId: team.abbrv }) },
          { route: 'matchesScene', open: inTab('matches', 'matchesScene') },
          { route: 'matchDetails', open: inTab('matches', 'matchDetails', matchParams) },
          { route: 'teamNews', open: inTab('matches', 'teamNews', { teamId: team.abbrv }) },
          { route: 'teamSelectorScene', open: inTab('teamSelector', 'teamSelectorScene') },
          {
            route: 'team',
            open: inTab('teamSelector', 'team', { abbrv: team.abbrv }),
            shows: text(page, team.name),
          },
          { route: 'standingsAsSubPage', open: inTab('teamSelector', 'standingsAsSubPage') },
          { route: 'leadersScene', open: inTab('teamSelector', 'leadersScene', leaders) },
          { route: 'squadScene', open: inTab('teamSelector', 'squadScene', { team: listed }) },
          { route: 'teamNews', open: inTab('teamSelector', 'teamNews', { teamId: team.abbrv }) },
          {
            route: 'squadScene',
            open: go('home', { screen: 'squadScene', params: { team: listed } }),
          },
          { route: 'fixedUrl', open: go('fixedUrl', { url: '/partner/fantasy' }) },
          { route: 'leadersScene', open: go('leadersScene', { ...leaders, tableType: 'assists' }) },
          { route: 'kickreel', open: go('kickreel') },
          { route: 'myPageScene', open: inTab('myPage', 'myPageScene') },
          { route: 'myTickets', open: inTab('myPage', 'myTickets') },
          { route: 'matchDetails', open: inTab('myPage', 'matchDetails', matchParams) },
          { route: 'teamNews', open: inTab('myPage', 'teamNews', { teamId: team.abbrv }) },
          { route: 'ticketWalletDemo', open: inTab('myPage', 'ticketWalletDemo') },
          // The squad and a player, opened with the team and the player the screens hand on; the
          // player's screen and those after it stand on the root stack, above the tabs.
          {
            route: 'squadScene',
            // Passes through the team screen and presses its squad banner, so the squad gets its
            // parameters from the app and not from the test.
            open: async (p) => {
              await inTab('start', 'team', { abbrv: team.abbrv })(p);
              await inFocus(p, 'squad-banner-button').click();
            },
            shows: () =>
              inFocus(page, 'squad-card')
                .locator('[data-testid^="squad-player-"]')
                .first()
                .waitFor(),
          },
          {
            route: 'teamPlayer',
            // Does not navigate first: it presses a player in the squad that the previous visit's
            // reload reopened, so this entry must stay right after that one. The role narrows the
            // choice to rows that can be pressed.
            open: (p) =>
              inFocus(p, 'squad-card')
                .locator('[data-testid^="squad-player-"][role="button"]')
                .first()
                .click(),
            shows: () => inFocus(page, 'player-header-name').waitFor(),
          },
          {
            route: 'inAppBrowser',
            open: go('inAppBrowser', { url: '/partner/fantasy', title: 'Fantasy' }),
          },
          {
            route: 'expandImageModal',
            open: go('expandImageModal', {
              imageSrc: { uri: `/img/teams/${team.abbrv}.png` },
              orientation: 'portrait',
            }),
          },
        ],
        written,
      );
      await screenshot(page, 'reload-last-screen');
    });
  },
);

test(
  'a club edition: its own screens and a signed-in fan’s open again',
  { timeout: 600000 },
  async () => {
    await withApp(
      async (page, backend) => {
        const { match } = await seasonFacts(backend);
        // Shared by both `reloadEach` calls below, so the signed-in screens may not reuse an
        // address written before the login.
        const written = new Set<string>();
        await reloadEach(
          page,
          [
            {
              route: 'matchDetails',
              open: inTab('startTeam', 'matchDetails', { id: match.id, match }),
            },
            {
              route: 'standingsAsSubPage',
              open: inTab('startTeam', 'standingsAsSubPage'),
              shows: text(page, 'TABELLEN'),
            },
            {
              route: 'leadersScene',
              open: inTab('startTeam', 'leadersScene', {
                tableType: 'goals',
                selectedFilterBy: 'club',
                abbrv: 'SKOGSVIK',
              }),
            },
            { route: 'teamNews', open: inTab('startTeam', 'teamNews', { teamId: 'SKOGSVIK' }) },
            { route: 'startTeamScene', open: inTab('startTeam', 'startTeamScene') },
            { route: 'gameDay', open: go('gameDay', { url: '/partner/gameday' }) },
          ],
          written,
        );

        // Signed in: the tickets of an event and the account's own pages, each opened again.
        await navigate(page, 'myPage');
        await inFocus(page, 'top-bar-my-page').click();
        // Must come before the second list, whose screens need the account. Each visit there
        // reloads the page, so the login also has to survive reloads.
        await logIn(page);
        await reloadEach(
          page,
          [
            {
              route: 'ticketDetails',
              // Goes by way of the ticket list and takes its first row, so the account needs at
              // least one ticket.
              open: async (p) => {
                await inFocus(p, 'my-tickets-link').click();
                await inFocus(p, 'my-tickets-scene')
                  .locator('[data-testid^="ticket-row-"]')
                  .first()
                  .click();
              },
              shows: () => inFocus(page, 'ticket-code-image').waitFor({ timeout: 20000 }),
            },
            {
              route: 'myAccountWebView',
              // The visit before ends on a ticket, so my page is opened again to reach the contact
              // link.
              open: async (p) => {
                await inTab('myPage', 'myPageScene')(p);
                await inFocus(p, 'my-account-contact').click();
              },
              shows: async () => {
                // The account page lives in an iframe, which locators on the page itself do not
                // look into.
                const frame = page.frameLocator('iframe').first();
                await frame.getByTestId('my-pages-person').waitFor({ timeout: 20000 });
              },
            },
          ],
          written,
        );
        await screenshot(page, 'reload-club-my-pages');
      },
      { build: 'demo-club' },
    );
  },
);
