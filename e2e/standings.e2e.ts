// The standings in a browser on the demo backend: the tab shows the whole league in table order
// with the points the finished matches give, home and away and an earlier season change it, the
// statistics scroll while the team column stays, a failed read shows its error and recovers,
// and a finished live match reaches the table on the next read. The club edition's start card
// shows the club's part of the table.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startBackend, type Backend } from './harness';

/**
 * The test hook as these tests read it. Both levels are optional because the waits start polling
 * before the app has put the hook on the window.
 */
type HookWindow = { __pitchwire?: { readyState?: number; currentRoute?: string } };

/**
 * One club's line in a table. The stats are read by position: index 0 is compared with the played
 * matches and index 7 with the drawn points, so a change in their order breaks the live match
 * checks below.
 */
interface Row {
  position: number;
  teamAbbrv: string;
  name: string;
  stats: { name: string; value: number }[];
}
/**
 * The scores can be null, which pointsFrom counts as 0.
 */
interface ListedMatch {
  id: string;
  status: string;
  homeTeamAbbrv: string;
  visitingTeamAbbrv: string;
  homeTeamScore: number | null;
  visitingTeamScore: number | null;
}

const LEAGUE = 'vuzivezev';

/**
 * The season comes from the app's own config document, so each edition's test passes its own app
 * id. Number() makes the result fit for `season - 1` and for building paths.
 */
async function currentSeason(backend: Backend, app = 'VUZIVEZEV'): Promise<number> {
  const config = (await backend.control('get', { path: `app-configs/${app}` })) as {
    data: { currentSeason: number };
  };
  return Number(config.data.currentSeason);
}

/**
 * The text the season picker is searched for and later has to show. A season without `years` goes
 * by its number.
 */
async function seasonLabel(backend: Backend, season: number): Promise<string> {
  const answer = (await backend.control('get', {
    path: `leagues/${LEAGUE}/seasons/${season}`,
  })) as { data: { years?: string } };
  return String(answer.data.years ?? season);
}

async function tableOf(backend: Backend, season: number, type = 'total'): Promise<Row[]> {
  const answer = (await backend.control('get', {
    path: `leagues/${LEAGUE}/seasons/${season}/standings/${type}`,
  })) as { data: Record<string, unknown> };
  // The document holds the rows as fields with numeric names beside other fields, so only
  // all-digit keys are kept. They are compared as numbers, which puts "10" after "9"; the key
  // decides the order, not the row's position field.
  return Object.entries(answer.data)
    .filter(([key]) => /^\d+$/.test(key))
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, row]) => row as Row);
}

async function listedMatches(backend: Backend, season: number): Promise<ListedMatch[]> {
  const { docs } = (await backend.control('get', {
    path: `leagues/${LEAGUE}/seasons/${season}/matches-minimized`,
  })) as { docs: { data: ListedMatch }[] };
  return docs.map((doc) => doc.data);
}

/** Points per club from the finished matches, as a fan would add them up. */
function pointsFrom(matches: ListedMatch[], type: 'total' | 'home' | 'away') {
  const points = new Map<string, number>();
  // Called once per club and match, with that club's goals first. A 2–1 home win calls add(home,
  // 2, 1) for 3 points and add(visitors, 1, 2) for 0. A loss still enters the club with 0, while a
  // club with no finished match is missing from the map, hence the callers' `?? 0`.
  const add = (club: string, gf: number, ga: number) =>
    points.set(club, (points.get(club) ?? 0) + (gf > ga ? 3 : gf === ga ? 1 : 0));
  // Matches still being played are left out, whatever their score is at the moment.
  for (const m of matches.filter((x) => x.status === 'FINISHED')) {
    const [h, a] = [m.homeTeamScore ?? 0, m.visitingTeamScore ?? 0];
    // The two conditions are exclusions, so 'total' passes both and credits both clubs, while
    // 'home' and 'away' credit one side of each match.
    if (type !== 'away') add(m.homeTeamAbbrv, h, a);
    if (type !== 'home') add(m.visitingTeamAbbrv, a, h);
  }
  return points;
}

async function openApp(page: Page, url: string) {
  await page.goto(url);
  // The callback runs in the browser and can use nothing from this scope. The null fills the
  // argument slot, since the options have to come third.
  await page.waitForFunction(
    () => (window as unknown as HookWindow).__pitchwire?.readyState === 0,
    null,
    { timeout: 30000 },
  );
  await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached' });
}

/**
 * Returns once the route has changed, which says nothing about the table's data: the callers then
 * wait for the error, the table or the order.
 */
async function openStandingsTab(page: Page, url: string) {
  await openApp(page, url);
  await page.getByTestId('standingstab').click();
  await page.waitForFunction(
    () => (window as unknown as HookWindow).__pitchwire?.currentRoute === 'standingsAsSubPage',
  );
}

/**
 * Reads club and points pairs in the order they are drawn, so a deepEqual on the result checks
 * order and values together. It reads at once without waiting, so call it after waitForOrder. The
 * column's own test id has the same prefix but is not matched, because the inner locator searches
 * descendants only.
 */
const drawnPoints = (page: Page): Promise<[string, number][]> =>
  page
    .getByTestId('standings-points-column')
    .locator('[data-testid^="standings-points-"]')
    .evaluateAll((nodes) =>
      nodes.map((n): [string, number] => [
        (n.getAttribute('data-testid') ?? '').replace('standings-points-', ''),
        Number(n.textContent),
      ]),
    );

/**
 * Polls until the team column lists exactly these clubs in this order; a missing or an extra club
 * keeps it waiting until the timeout. Both lists are compared as JSON because two arrays are never
 * equal by ===.
 */
async function waitForOrder(page: Page, clubs: string[]) {
  await page.waitForFunction(
    (wanted) =>
      JSON.stringify(
        [
          ...document.querySelectorAll(
            '[data-testid="standings-team-column"] [data-testid^="standings-team-"]',
          ),
        ].map((n) => (n.getAttribute('data-testid') ?? '').replace('standings-team-', '')),
      ) === JSON.stringify(wanted),
    clubs,
    { timeout: 20000 },
  );
}

/**
 * The left picker holds the seasons, the right one the table type. hasText matches part of a text,
 * and the click fails if several items match, so the name must fit one item alone. Waiting for the
 * backdrop to go keeps it from catching the next click.
 */
async function choose(page: Page, side: 'left' | 'right', name: string) {
  await page.getByTestId(`picker-${side}-button`).click();
  await page.locator(`[data-testid^="picker-${side}-item-"]`).filter({ hasText: name }).click();
  await page.getByTestId(`picker-${side}-dialog-backdrop`).waitFor({ state: 'detached' });
}

/**
 * Texts a fan would see cut: a line narrower than its text, or a line box too short for the
 * rings and dots of Å, Ä and Ö.
 */
const clippedTexts = (page: Page, scope: string) =>
  page.locator(`[data-testid="${scope}"] div[dir="auto"]`).evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const el = node as HTMLElement;
        // Elements with children are skipped so that each text is judged at its innermost element.
        if (!el.textContent || el.textContent === '...' || el.children.length > 0) return false;
        const style = getComputedStyle(el);
        // Only a text held to its box can lose the tops of its letters.
        if (style.overflow === 'visible') return false;
        const fontSize = parseFloat(style.fontSize);
        // One pixel of overflow is tolerated: a text 101 wide in a box of 100 passes, 102 is
        // reported. For the height, a 16px font needs a box of at least 19.2px.
        return el.scrollWidth > el.clientWidth + 1 || el.clientHeight < 1.2 * fontSize;
      })
      .map((node) => node.textContent),
  );

/** The clubs a standings card lists, top to bottom. */
const cardClubs = (card: Locator) =>
  card.locator('[data-testid^="standings-item-"]').evaluateAll((nodes) =>
    nodes
      .map((n) => n.getAttribute('data-testid') ?? '')
      .filter((id) => /^standings-item-[A-ZÅÄÖ]+$/.test(id))
      .map((id) => id.replace('standings-item-', '')),
  );

async function shadowOpacity(page: Page, side: 'left' | 'right'): Promise<number> {
  return page
    .getByTestId(`standings-shadow-${side}`)
    .evaluate((el) => Number(getComputedStyle(el).opacity));
}

// The stages share one backend and one page, and build on each other. The season, table and
// matches read early on are the baseline for the later ones, so the stage that ends a live match
// has to stay last.
test('the standings tab follows the league', async () => {
  const backend = await startBackend({ build: 'demo-vuzivezev', args: ['--sim', 'step'] });
  const browser = await launchBrowser();
  try {
    const season = await currentSeason(backend);
    const page = await newPhonePage(browser);
    const pageErrors: string[] = [];
    // Attached before the first navigation, so that errors during the start are collected too.
    page.on('pageerror', (error) => pageErrors.push(error.message));

    // A backend that cannot answer the read: an error with a retry, never a table of zeros.
    await backend.control('fail-reads', { path: `leagues/${LEAGUE}/seasons/${season}/standings` });
    // The read fault is already set when the app opens, so the tab's first read meets it.
    await openStandingsTab(page, backend.url);
    await page.getByTestId('standings-error').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('standings-table').count(), 0);
    await screenshot(page, 'standings-error');
    // The fault has to be lifted before the retry is pressed, or the new read would fail as well.
    await backend.control('clear-read-faults');
    await page.getByTestId('standings-retry').click();
    await page.getByTestId('standings-table').waitFor({ timeout: 20000 });

    // Every club, in table order, with the points of its finished matches.
    const total = await tableOf(backend, season);
    const matches = await listedMatches(backend, season);
    const teams = (await backend.control('get', {
      path: `leagues/${LEAGUE}/seasons/${season}/teams`,
    })) as { docs: unknown[] };
    assert.equal(total.length, teams.docs.length);
    await waitForOrder(
      page,
      total.map((r) => r.teamAbbrv),
    );
    // Added up from the match scores rather than taken from the table, so the drawn points are
    // checked against a second source.
    const points = pointsFrom(matches, 'total');
    assert.deepEqual(
      await drawnPoints(page),
      total.map((r) => [r.teamAbbrv, points.get(r.teamAbbrv) ?? 0]),
    );
    assert.ok(await page.getByTestId('standings-legend').isVisible());
    assert.deepEqual(await clippedTexts(page, 'standings-list'), []);
    await page.waitForTimeout(1600);
    await screenshot(page, 'standings-total');

    // The statistics scroll sideways; the team column stays where it is.
    const column = page.getByTestId('standings-team-column');
    const before = (await column.boundingBox())!;
    const firstLabel = page
      .getByTestId('standings-stats-header')
      .locator('div[dir="auto"]')
      .first();
    const labelBefore = (await firstLabel.boundingBox())!;
    assert.ok((await shadowOpacity(page, 'right')) > 0.9);
    assert.ok((await shadowOpacity(page, 'left')) < 0.1);
    // scrollWidth is more than the element can scroll, and the browser clamps it to the far right
    // end.
    await page.getByTestId('standings-stats-scroll').evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
      el.dispatchEvent(new Event('scroll'));
    });
    // The shadow's opacity is polled until it has changed; only then are the right shadow and the
    // positions read.
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="standings-shadow-left"]')!)
            .opacity,
        ) > 0.9,
      null,
      { timeout: 5000 },
    );
    assert.ok((await shadowOpacity(page, 'right')) < 0.1);
    const after = (await column.boundingBox())!;
    const labelAfter = (await firstLabel.boundingBox())!;
    assert.deepEqual([after.x, after.y], [before.x, before.y]);
    assert.ok(labelAfter.x < labelBefore.x - 10, `${labelBefore.x} -> ${labelAfter.x}`);
    await screenshot(page, 'standings-scrolled');

    // Home and away tables.
    for (const [type, name] of [
      ['home', 'Hemma'],
      ['away', 'Borta'],
    ] as const) {
      await choose(page, 'right', name);
      const rows = await tableOf(backend, season, type);
      await waitForOrder(
        page,
        rows.map((r) => r.teamAbbrv),
      );
      const expected = pointsFrom(matches, type);
      assert.deepEqual(
        await drawnPoints(page),
        rows.map((r) => [r.teamAbbrv, expected.get(r.teamAbbrv) ?? 0]),
      );
      await page.waitForTimeout(1600);
      await screenshot(page, `standings-${type}`);
    }
    // If both orders were equal, waitForOrder could not tell the home table from the away table,
    // and the loop above would prove less.
    const homeOrder = (await tableOf(backend, season, 'home')).map((r) => r.teamAbbrv);
    const awayOrder = (await tableOf(backend, season, 'away')).map((r) => r.teamAbbrv);
    assert.notDeepEqual(homeOrder, awayOrder);

    // An earlier season: its own table, and no legend of this season's places.
    await choose(page, 'right', 'Totalt');
    const label = await seasonLabel(backend, season - 1);
    await choose(page, 'left', label);
    const earlier = await tableOf(backend, season - 1);
    await waitForOrder(
      page,
      earlier.map((r) => r.teamAbbrv),
    );
    assert.equal(await page.getByTestId('picker-left-button').innerText(), label);
    assert.equal(await page.getByTestId('standings-legend').count(), 0);
    await page.waitForTimeout(1600);
    await screenshot(page, 'standings-earlier-season');
    assert.deepEqual(pageErrors, []);

    // A live match that ends moves the table; a fan who opens it afterwards reads the new one.
    const live = matches.find((m) => m.status === 'ONGOING');
    assert.ok(live, 'the demo season has a live match');
    // The goal is given while the match is still live; the step after it is what ends the match.
    await backend.control('sim-goal', { matchId: live.id, side: 'home' });
    await backend.control('sim-step', { minutes: 150 });
    const moved = await tableOf(backend, season);
    const playedBefore = total.reduce((n, r) => n + r.stats[0].value, 0);
    const playedAfter = moved.reduce((n, r) => n + r.stats[0].value, 0);
    // A finished match adds one played match to each of two clubs, so a sum of 100 must become at
    // least 102. Other matches may end in the same step, hence no exact figure.
    assert.ok(playedAfter >= playedBefore + 2, `${playedBefore} -> ${playedAfter}`);
    const later = await newPhonePage(browser);
    await openApp(later, backend.url);
    // The start screen's card: the top five, numbered.
    const card = later.getByTestId('standings-card');
    await card.scrollIntoViewIfNeeded({ timeout: 20000 });
    await card.getByTestId('standings-classic-list').waitFor();
    assert.deepEqual(
      await cardClubs(card),
      moved.slice(0, 5).map((r) => r.teamAbbrv),
    );
    assert.deepEqual(await clippedTexts(later, 'standings-card'), []);
    await screenshot(later, 'standings-league-card');
    await later.getByTestId('standingstab').click();
    await waitForOrder(
      later,
      moved.map((r) => r.teamAbbrv),
    );
    const home = moved.find((r) => r.teamAbbrv === live.homeTeamAbbrv)!;
    const homeBefore = total.find((r) => r.teamAbbrv === live.homeTeamAbbrv)!;
    assert.equal(home.stats[0].value, homeBefore.stats[0].value + 1);
    const drawn = new Map(await drawnPoints(later));
    // Compared with the table's own value, because `matches` was read before this match ended.
    assert.equal(drawn.get(home.teamAbbrv), home.stats[7].value);
    const played = later
      .getByTestId(`standings-stats-${home.teamAbbrv}`)
      .locator('div[dir="auto"]')
      .first();
    assert.equal(Number(await played.innerText()), home.stats[0].value);
  } finally {
    await browser.close();
    await backend.stop();
  }
});

async function clubStart(browser: Browser, backend: Backend): Promise<Page> {
  const page = await newPhonePage(browser);
  await openApp(page, backend.url);
  return page;
}

test('the club’s start screen shows its part of the table and opens the whole', async () => {
  const backend = await startBackend({ build: 'demo-club' });
  const browser = await launchBrowser();
  try {
    const season = await currentSeason(backend, 'SKOGSVIK');
    const table = await tableOf(backend, season);
    const page = await clubStart(browser, backend);
    const card = page.getByTestId('standings-card');
    await card.scrollIntoViewIfNeeded({ timeout: 20000 });
    await card.getByTestId('standings-classic-list').waitFor();
    const index = table.findIndex((r) => r.teamAbbrv === 'SKOGSVIK');
    // Three rows with the club in the middle, shifted at the ends to stay inside the table. With
    // 14 clubs, index 5 starts at 4, index 0 starts at 0, and index 13 starts at 11 instead of 12.
    const start = Math.min(Math.max(0, index - 1), table.length - 3);
    // The pattern keeps ids that end in a bare club code and drops other elements that share the
    // prefix.
    const shown = await card.locator('[data-testid^="standings-item-"]').evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^standings-item-[A-ZÅÄÖ]+$/.test(id))
        .map((id) => id.replace('standings-item-', '')),
    );
    assert.deepEqual(
      shown,
      table.slice(start, start + 3).map((r) => r.teamAbbrv),
    );
    assert.deepEqual(await clippedTexts(page, 'standings-card'), []);
    await screenshot(page, 'standings-club-card');
    await card.getByTestId('standings-card-button').click();
    await page.waitForFunction(
      () => (window as unknown as HookWindow).__pitchwire?.currentRoute === 'standingsAsSubPage',
    );
    await waitForOrder(
      page,
      table.map((r) => r.teamAbbrv),
    );
    assert.ok(await page.getByTestId('top-bar-back').isVisible());
    await page.waitForTimeout(1600);
    await screenshot(page, 'standings-club-table');
  } finally {
    await browser.close();
    await backend.stop();
  }
});
