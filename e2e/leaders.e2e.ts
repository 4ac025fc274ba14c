// The team, squad, player and leaders screens in a browser on the demo backend: the team
// selector lists the league's clubs in name order, a club's page shows its header and modules
// (also for a club without an app config of its own), the squad page lists the players by
// position, a player's page shows the about card and the statistics and goes back, and the
// leaders screen switches between goals and assists and between the league and one club.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startBackend, type Backend } from './harness';
import {
  currentSeason,
  inFocus as shown,
  navigate,
  openApp as openAppAt,
  seasonDocuments,
  waitForRoute as waitForRouteIn,
} from './helpers';

/**
 * Only the fields the tests read: abbrv is part of test ids and app config paths, name is sorted
 * on and looked for in the top bar.
 */
interface LeagueTeam {
  abbrv: string;
  name: string;
}

/**
 * These four are filled once by the before hook and shared by the tests below, which only read
 * them. Anything that reorders teams in place would change which club teams[0] is for the later
 * tests.
 */
let backend: Backend;
let browser: Browser;
let teams: LeagueTeam[];
let season: number;

// The order matters: the season is asked of the running backend, and the clubs are then fetched
// for that season.
before(async () => {
  backend = await startBackend({ build: 'demo-vuzivezev' });
  browser = await launchBrowser();
  season = await currentSeason(backend);
  teams = await seasonDocuments<LeagueTeam>(backend, 'teams', season);
});
// The optional calls matter when the before hook failed halfway: a browser or backend that never
// started is still undefined here, and a plain call would hide the first error behind a second
// one.
after(async () => {
  await browser?.close();
  await backend?.stop();
});

/**
 * Gives each test a page of its own in the shared browser, so a test starts from a freshly opened
 * app and not from the screen the previous one ended on.
 */
async function openApp(): Promise<Page> {
  const page = await newPhonePage(browser);
  await openAppAt(page, backend.url);
  return page;
}

const waitForRoute = (page: Page, name: string) => waitForRouteIn(page, name, 10000);

/**
 * Texts a fan would see cut: a line narrower than its text, or a line box too short for the
 * rings and dots of Å, Ä and Ö.
 */
const clippedTexts = (scope: Locator) =>
  scope.locator('div[dir="auto"]').evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const el = node as HTMLElement;
        // Only innermost elements with text are measured; a parent would report the same text a
        // second time.
        if (!el.textContent?.trim() || el.children.length > 0) return false;
        const style = getComputedStyle(el);
        // With visible overflow and no line clamp the text spills out of its box but is still
        // drawn, so it does not count as cut.
        if (style.overflow === 'visible' && style.webkitLineClamp === 'none') return false;
        // A screen reader's announcement is out of sight, not cut (a live row's score).
        if (style.opacity === '0') return false;
        const fontSize = parseFloat(style.fontSize);
        const box = el.getBoundingClientRect();
        // Boxes without width and boxes wholly above or below the window are skipped, so a check
        // covers what is on screen at that moment and not the rest of a long list.
        if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) return false;
        // Both widths are whole numbers, so one pixel of difference can be mere rounding. The
        // height rule scales with the font: at 20px a box must be at least 26px high, and one of
        // 25px is reported.
        return el.scrollWidth > el.clientWidth + 1 || el.clientHeight < 1.3 * fontSize;
      })
      .map((node) => node.textContent),
  );

/**
 * Swedish order puts Å, Ä and Ö after Z as letters of their own; base sensitivity makes upper and
 * lower case equal.
 */
const collator = new Intl.Collator('sv', { sensitivity: 'base' });
/**
 * Drops the club prefix so that "IK Alfa" sorts under A. The trailing space is part of the match:
 * "Alfa IF" ends without one and stays as it is.
 */
const sortKey = (name: string) => name.replace('IF ', '').replace('IK ', '');

/**
 * Goes through the selector as a user would and returns only when the club's header is visible, so
 * callers can press things on the team page at once.
 */
async function openTeam(page: Page, abbrv: string) {
  await navigate(page, 'teamSelector');
  await shown(page, 'team-selector-grid').waitFor();
  await shown(page, `team-selector-${abbrv}`).click();
  await waitForRoute(page, 'team');
  await shown(page, 'team-header').waitFor();
}

test('the team selector lists the clubs by name and opens a club’s page', async () => {
  const page = await openApp();
  await navigate(page, 'teamSelector');
  const grid = shown(page, 'team-selector-grid');
  await grid.waitFor();
  // The grid can be visible before all its buttons are, and the read below does not wait, so it
  // could catch a partial list. The role filter keeps out the grid itself, whose test id has the
  // same prefix.
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('[data-testid^="team-selector-"][role="button"]').length >= count,
    teams.length,
  );
  const shownOrder = await grid
    .locator('[data-testid^="team-selector-"][role="button"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')!.slice('team-selector-'.length)),
    );
  // Sorts a copy, because sort works in place and the other tests pick their club by its position
  // in teams.
  const expected = [...teams]
    .sort((a, b) => collator.compare(sortKey(a.name), sortKey(b.name)))
    .map((t) => t.abbrv);
  assert.deepEqual(shownOrder, expected);
  await screenshot(page, 'team-selector');

  const club = expected[0];
  await shown(page, `team-selector-${club}`).click();
  await waitForRoute(page, 'team');
  const scene = shown(page, 'team-scene');
  await scene.getByTestId('team-header').waitFor();
  await scene.getByTestId('team-info-bar').waitFor();
  await scene.getByTestId('leader-table-card').waitFor();
  await scene.getByTestId('squad-banner').waitFor();
  // Waits for a row and not just the card, so the text check further down measures a filled leader
  // table.
  await scene.locator('[data-testid^="leader-row-"]').first().waitFor();
  const name = teams.find((t) => t.abbrv === club)!.name;
  await shown(page, 'top-bar').getByText(name.toUpperCase()).waitFor();
  // clippedTexts measures once without retrying, so the page gets a moment to settle first.
  await page.waitForTimeout(700);
  assert.deepEqual(await clippedTexts(scene), []);
  await screenshot(page, 'team-page');
});

test('the squad page lists the players by position and a player’s page goes back to it', async () => {
  const page = await openApp();
  const club = teams[0].abbrv;
  await openTeam(page, club);
  await shown(page, 'squad-banner-button').click();
  await waitForRoute(page, 'squadScene');
  const squad = shown(page, 'squad-card');
  await squad.waitFor();
  const groups = squad.locator('[data-testid^="squad-group-"]');
  await groups.first().waitFor();
  // Comparing the whole list in document order proves more than presence: a missing, extra or
  // misplaced group fails too.
  assert.deepEqual(
    await groups.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
    [
      'squad-group-goalkeepers',
      'squad-group-defenders',
      'squad-group-midfields',
      'squad-group-forwards',
    ],
  );
  await squad.getByText('MÅLVAKTER').waitFor();
  await squad.getByText('FÖRSVARARE').waitFor();
  // The shirt number is taken from the row's joined text, so "#12Surname" gives 12. Converting to
  // numbers matters for the order check, since as text 12 would come before 2.
  const numbers = await squad
    .getByTestId('squad-group-goalkeepers')
    .locator('[data-testid^="squad-player-"][role="button"]')
    .evaluateAll((nodes) => nodes.map((n) => Number(/#(\d+)/.exec(n.textContent ?? '')?.[1])));
  // With no goalkeeper or a single one, the order check below would pass without proving anything.
  assert.ok(numbers.length >= 2, 'goalkeepers are listed');
  assert.deepEqual(
    numbers,
    [...numbers].sort((a, b) => a - b),
  );
  await page.waitForTimeout(500);
  assert.deepEqual(await clippedTexts(squad), []);
  await screenshot(page, 'squad-page');

  const first = squad.locator('[data-testid^="squad-player-"][role="button"]').first();
  // textContent joins number and name without a gap, so the leading "#12" is cut off to leave text
  // that can be compared with the player page's header.
  const playerName = (await first.textContent())?.replace(/^#\d+/, '') ?? '';
  await first.click();
  await waitForRoute(page, 'teamPlayer');
  const player = shown(page, 'player-scene');
  await player.getByTestId('player-about').waitFor();
  // The player's photo, from the backend's own address, has loaded in the header.
  const photo = player.getByTestId('player-header-photo');
  await photo.waitFor();
  // evaluate waits for the returned promise. A picture that has already loaded fires no further
  // load event, so that case is answered at once; otherwise a load ends the wait and an error
  // fails the test.
  await photo.locator('img').evaluate((img: HTMLImageElement) =>
    img.complete && img.naturalWidth > 0
      ? undefined
      : new Promise((resolve, reject) => {
          img.addEventListener('load', resolve);
          img.addEventListener('error', reject);
        }),
  );
  assert.ok(
    (await photo.locator('img').getAttribute('src'))?.startsWith(`${backend.url}/img/players/`),
  );
  await player.getByText('ÅLDER').waitFor();
  await player.getByText('NATIONALITET').waitFor();
  const age = await player.getByTestId('player-age-value').textContent();
  // Value and unit are joined in textContent, so "27år" passes, as does a lone dash. A missing
  // text becomes an empty string, which the pattern refuses.
  assert.match(age ?? '', /^(\d+år|-)$/);
  // A prefix is enough, since the row may hold more text after the name. The fallback is "?"
  // because an empty string is a prefix of everything and would pass.
  assert.ok(
    playerName.startsWith((await player.getByTestId('player-header-name').textContent()) ?? '?'),
  );
  await page.waitForTimeout(700);
  assert.deepEqual(await clippedTexts(player), []);
  await screenshot(page, 'player-information');

  await player.getByText('STATISTIK').click();
  const stats = player.getByTestId('player-stats');
  await stats.waitFor();
  await stats.getByText('LIGA & LAG').waitFor();
  await stats.getByText('MATCHER').waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'player-statistics');

  // Two steps back, each awaited, show that the player page was stacked on the squad page and that
  // one on the team page.
  await shown(page, 'top-bar-back').click();
  await waitForRoute(page, 'squadScene');
  await shown(page, 'top-bar-back').click();
  await waitForRoute(page, 'team');
});

test('the leaders screen switches goals and assists, league and club', async () => {
  const page = await openApp();
  const club = teams[0];
  await openTeam(page, club.abbrv);
  await shown(page, 'leader-card-button').click();
  await waitForRoute(page, 'leadersScene');
  const scene = shown(page, 'leaders-scene');
  const header = scene.getByTestId('leader-table-header');
  await header.waitFor();
  await scene.locator('[data-testid^="leader-row-"]').first().waitFor();
  // Without exact, getByText ignores case and accepts part of a longer text, so short words such
  // as these could match something else in the header.
  await header.getByText('MÅL', { exact: true }).waitFor();
  await header.getByText('LAG', { exact: true }).waitFor();
  const places = await scene
    .locator('[data-testid^="leader-place-"]')
    .evaluateAll((nodes) => nodes.map((n) => Number(n.textContent)));
  assert.equal(places[0], 1);
  // Equal places are allowed: 1, 2, 2, 4 passes, while 1, 3, 2 fails. An empty list has already
  // failed on the first place above.
  assert.deepEqual(
    places,
    [...places].sort((a, b) => a - b),
  );
  await page.waitForTimeout(500);
  assert.deepEqual(await clippedTexts(scene), []);
  await screenshot(page, 'leaders-goals-league');

  await scene.getByTestId('picker-right-button').click();
  // The picker's entries are looked up on the whole page and not inside the scene, so the test
  // does not depend on where the open list is attached.
  await page.locator('[data-testid="picker-right-item-assists"]:visible').click();
  await header.getByText('ASSISTS', { exact: true }).waitFor();

  await scene.getByTestId('picker-additional-button').click();
  // The league's entry shows its word mark at the team logos' height, not shrunk into a square.
  const leagueItem = page.locator('[data-testid="picker-additional-item-league"]:visible');
  // The picture element comes once the picture has loaded.
  await leagueItem.locator('img').waitFor({ state: 'attached' });
  const drawn = await leagueItem.evaluate((item) => {
    const picture = item.querySelector('img')!;
    const box = picture.parentElement!.getBoundingClientRect();
    const ratio = picture.naturalWidth / picture.naturalHeight;
    // "contain": as large as the box lets it be, in the picture's own proportions.
    const height = Math.min(box.height, box.width / ratio);
    return { width: height * ratio, height };
  });
  assert.ok(drawn.height >= 29, `the league logo is drawn ${JSON.stringify(drawn)}`);
  await screenshot(page, 'leaders-scope-picker');
  await page.locator(`[data-testid="picker-additional-item-${club.abbrv}"]:visible`).click();
  await scene.getByTestId('picker-additional-button').getByText(club.name).waitFor();
  // The team column belongs to the league's table only; its disappearance shows that the table now
  // follows the chosen club.
  await header.getByText('LAG', { exact: true }).waitFor({ state: 'detached' });
  const rows = scene.locator('[data-testid^="leader-row-"]');
  await rows.first().waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'leaders-assists-club');

  // A player's page and back: the route's type and scope again.
  await rows.first().click();
  await waitForRoute(page, 'teamPlayer');
  await shown(page, 'top-bar-back').click();
  await waitForRoute(page, 'leadersScene');
  await header.getByText('MÅL', { exact: true }).waitFor();
  await header.getByText('LAG', { exact: true }).waitFor();
});

test('a club without an app config of its own still shows its page', async () => {
  // Clubs are asked for one by one and collected in the order of teams, so the test picks the
  // first one without a config.
  const missing: LeagueTeam[] = [];
  for (const team of teams) {
    const doc = (await backend.control('get', { path: `app-configs/${team.abbrv}` })) as {
      exists: boolean;
    };
    if (!doc.exists) missing.push(team);
  }
  // Both bounds are needed: with no club missing a config there is nothing to try, and with all of
  // them missing the backend's data would not hold the mixed case this test is about.
  assert.ok(missing.length > 0 && missing.length < teams.length, 'some clubs have app configs');
  const page = await openApp();
  await openTeam(page, missing[0].abbrv);
  const scene = shown(page, 'team-scene');
  await scene.getByTestId('leader-table-card').waitFor();
  await scene.getByTestId('squad-banner').waitFor();
  await shown(page, 'top-bar-back').click();
  // The selector is opened under the name teamSelector, but the route in focus is reported as
  // teamSelectorScene.
  await waitForRoute(page, 'teamSelectorScene');
});
