// The matches tab in a browser on the demo backend: the season opens at the match of the day,
// a goal in a live match reaches its row without a reload, sorting by round shows round
// headers, the team picker filters, and a tap opens the match.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startBackend, type Backend } from './harness';
import { openApp } from './helpers';

type HookWindow = { __pitchwire?: { readyState?: number; currentRoute?: string } };

interface ListedMatch {
  id: string;
  status: string;
  startDate: string;
  homeTeamName: string;
  visitingTeamName: string;
  homeTeamScore: number | null;
  visitingTeamScore: number | null;
  teams: string[];
}

const SEASON_PATH = (season: number) => `leagues/vuzivezev/seasons/${season}/matches-minimized`;

async function seasonMatches(backend: Backend): Promise<ListedMatch[]> {
  const config = (await backend.control('get', { path: 'app-configs/VUZIVEZEV' })) as {
    data: { currentSeason: number };
  };
  const { docs } = (await backend.control('get', {
    path: SEASON_PATH(config.data.currentSeason),
  })) as { docs: { data: ListedMatch }[] };
  return docs.map((doc) => doc.data);
}

async function openMatchesTab(page: Page, url: string) {
  await openApp(page, url);
  await page.getByTestId('extendedMENU').click();
  await page.getByTestId('bottom-bar-menu').getByRole('menuitem', { name: 'MATCHER' }).click();
  await page.getByTestId('all-matches-league-page').waitFor();
}

async function inViewport(page: Page, scope: Locator, selector: string): Promise<boolean> {
  const box = await scope.locator(selector).first().boundingBox();
  const viewport = page.viewportSize()!;
  return !!box && box.y >= 0 && box.y + box.height <= viewport.height;
}

/**
 * Row texts a fan would see cut: a line narrower than its text (an ellipsis), or a team
 * name or a date whose line box is too short for the rings and dots of Å, Ä and Ö.
 */
const clippedRowTexts = (scope: Locator) =>
  scope.locator('[data-testid^="match-row-"]').evaluateAll((nodes) =>
    nodes
      .filter((node) =>
        /-(date|home-name|visiting-name|league|time|round|minute)$/.test(
          node.getAttribute('data-testid') ?? '',
        ),
      )
      .filter((node) => {
        const el = node as HTMLElement;
        const fontSize = parseFloat(getComputedStyle(el).fontSize);
        const needsRoom = /-(name|date)$/.test(el.getAttribute('data-testid') ?? '');
        return (
          el.scrollWidth > el.clientWidth + 1 || (needsRoom && el.clientHeight < 1.3 * fontSize)
        );
      })
      .map((node) => `${node.getAttribute('data-testid')}: ${node.textContent}`),
  );

async function choose(page: Page, side: 'left' | 'right', name: string) {
  await page.getByTestId('all-matches-league-page').getByTestId(`picker-${side}-button`).click();
  await page.locator(`[data-testid^="picker-${side}-item-"]`).filter({ hasText: name }).click();
}

const todayInStockholm = () =>
  new Date().toLocaleDateString('sv-SE', { timeZone: 'Europe/Stockholm' });

test('the matches tab follows the live season', async () => {
  const backend = await startBackend({ build: 'demo-vuzivezev', args: ['--sim', 'step'] });
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const season = await seasonMatches(backend);
    const byDate = [...season].sort(
      (a, b) => Date.parse(a.startDate) - Date.parse(b.startDate) || Number(a.id) - Number(b.id),
    );
    const interesting = byDate.find((m) => m.startDate.slice(0, 10) >= todayInStockholm());
    const live = byDate.find((m) => m.status === 'ONGOING');
    assert.ok(interesting && live, 'the demo season has a live match today');

    await openMatchesTab(page, backend.url);

    // The list opens at the first match of today or later.
    await page
      .getByTestId('all-matches-league-page')
      .getByTestId(`match-row-${interesting.id}`)
      .waitFor();
    const leagueList = page.getByTestId('all-matches-league-page');
    assert.ok(
      await inViewport(page, leagueList, `[data-testid="match-row-${interesting.id}"]`),
      'interesting match in view',
    );
    // Early in a season the first rows are drawn just above the list's top, but not in view.
    const listTop = (await leagueList.getByTestId('matches-list').boundingBox())!.y;
    const firstRow = leagueList.getByTestId(`match-row-${byDate[0].id}`);
    const first = (await firstRow.count()) ? await firstRow.boundingBox() : null;
    assert.ok(!first || first.y + first.height <= listTop + 1, 'the season start is not in view');
    assert.deepEqual(await clippedRowTexts(leagueList), []);
    await screenshot(page, 'matches-league-page');

    // A goal stepped into the live match reaches its row through the list's own listener.
    const score = page
      .getByTestId('all-matches-league-page')
      .getByTestId(`match-row-${live.id}-score`);
    const before = `${live.homeTeamScore ?? 0} - ${live.visitingTeamScore ?? 0}`;
    assert.equal(await score.innerText(), before);
    await backend.control('sim-goal', { matchId: live.id, side: 'home' });
    const after = `${(live.homeTeamScore ?? 0) + 1} - ${live.visitingTeamScore ?? 0}`;
    await page.waitForFunction(
      ({ id, text }) =>
        document.querySelector(`[data-testid="match-row-${id}-score"]`)?.textContent === text,
      { id: live.id, text: after },
      { timeout: 20000 },
    );

    // Nothing moves by redrawing every frame: the live label pulses as a style animation of
    // the page, and the football, once rolled out of view, stands still there.
    const pulse = await page.evaluate(
      (id) =>
        document
          .querySelector(
            `[data-testid="all-matches-league-page"] [data-testid="match-row-${id}-live"]`,
          )
          ?.firstElementChild?.getAnimations()
          .map((animation) => animation.playState),
      live.id,
    );
    assert.deepEqual(pulse, ['running']);
    const ballOffset = () =>
      page.evaluate(() => {
        const layer = document.querySelector(
          '[data-testid="all-matches-league-page"] [data-testid="loading-football"]',
        );
        return layer ? new DOMMatrix(getComputedStyle(layer).transform).m41 : NaN;
      });
    await page.waitForFunction(
      () => {
        const layer = document.querySelector(
          '[data-testid="all-matches-league-page"] [data-testid="loading-football"]',
        );
        return !!layer && new DOMMatrix(getComputedStyle(layer).transform).m41 >= screen.width;
      },
      null,
      { timeout: 15000 },
    );
    const rolledOut = await ballOffset();
    await page.waitForTimeout(300);
    assert.equal(await ballOffset(), rolledOut, 'the football stands still out of view');

    // Sorting by round draws a header before each round.
    await choose(page, 'left', 'Omgång');
    const leaguePage = page.getByTestId('all-matches-league-page');
    await leaguePage.locator('[data-testid^="round-"]').first().waitFor();
    const headers = await leaguePage.locator('[data-testid^="round-"]').allInnerTexts();
    assert.ok(
      headers.length > 0 && headers.every((text) => /^OMGÅNG \d+$/.test(text)),
      `${headers}`,
    );
    await screenshot(page, 'matches-by-round');
    await choose(page, 'left', 'Datum');
    await leaguePage.locator('[data-testid^="round-"]').first().waitFor({ state: 'detached' });

    // The team picker keeps only that team's matches.
    const team = { abbrv: live.teams[0], name: live.homeTeamName };
    await choose(page, 'right', team.name);
    await page.waitForFunction(
      (name) =>
        document.querySelector(
          '[data-testid="all-matches-league-page"] [data-testid="picker-right-button"]',
        )?.textContent === name,
      team.name,
    );
    const teamIds = new Set(season.filter((m) => m.teams.includes(team.abbrv)).map((m) => m.id));
    await page.waitForFunction(
      (ids) => {
        const page = document.querySelector('[data-testid="all-matches-league-page"]');
        const rows = [...(page?.querySelectorAll('[data-testid^="match-row-"]') ?? [])]
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => /^match-row-\d+$/.test(id));
        return rows.length > 0 && rows.every((id) => ids.includes(id.slice(10)));
      },
      [...teamIds],
      { timeout: 20000 },
    );
    await choose(page, 'right', 'Alla lag');
    await page.waitForFunction(
      (ids) =>
        [
          ...(document
            .querySelector('[data-testid="all-matches-league-page"]')
            ?.querySelectorAll('[data-testid^="match-row-"]') ?? []),
        ]
          .map((node) => (node.getAttribute('data-testid') ?? '').slice(10))
          .some((id) => /^\d+$/.test(id) && !ids.includes(id)),
      [...teamIds],
      { timeout: 20000 },
    );

    await screenshot(page, 'matches-all-teams-again');
    // A tap opens the match details with the listed match.
    await leaguePage.getByTestId(`match-row-${live.id}`).click();
    await page.waitForFunction(
      () => (window as unknown as HookWindow).__pitchwire?.currentRoute === 'matchDetails',
      null,
      { timeout: 20000 },
    );
    const header = page.locator('[data-testid="match-details-header"]:visible');
    await header.getByRole('img', { name: live.homeTeamName }).waitFor();
    await header.getByRole('img', { name: live.visitingTeamName }).waitFor();
    assert.deepEqual(pageErrors, []);
  } finally {
    await browser.close();
    await backend.stop();
  }
});

test('a burst of goals stepped in quickly ends with every row showing its final score', async () => {
  const backend = await startBackend({ build: 'demo-vuzivezev', args: ['--sim', 'step'] });
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const live = (await seasonMatches(backend)).filter((m) => m.status === 'ONGOING');
    assert.ok(live.length > 0, 'the demo season has live matches');
    await openMatchesTab(page, backend.url);
    const leagueList = page.getByTestId('all-matches-league-page');
    for (const match of live) await leagueList.getByTestId(`match-row-${match.id}-score`).waitFor();

    // Faster than the page draws: most snapshots are passed over, none of the goals may be.
    for (let i = 0; i < 60; i++) {
      const match = live[i % live.length];
      await backend.control('sim-goal', { matchId: match.id, side: i % 3 ? 'home' : 'away' });
    }
    const finals = (await seasonMatches(backend))
      .filter((m) => live.some((l) => l.id === m.id))
      .map((m) => [m.id, `${m.homeTeamScore ?? 0} - ${m.visitingTeamScore ?? 0}`]);
    await page.waitForFunction(
      (expected) =>
        expected.every(
          ([id, text]) =>
            document.querySelector(
              `[data-testid="all-matches-league-page"] [data-testid="match-row-${id}-score"]`,
            )?.textContent === text,
        ),
      finals,
      { timeout: 20000 },
    );
    assert.deepEqual(pageErrors, []);
  } finally {
    await browser.close();
    await backend.stop();
  }
});

test('a club edition opens on the club’s own matches of every competition', async () => {
  const backend = await startBackend({ build: 'demo-club', args: ['--sim', 'step'] });
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openApp(page, backend.url);
    // The club's bar holds its video service, so the matches wait in the "more" menu.
    await page.getByTestId('extendedMENU').click();
    await page.getByTestId('bottom-bar-menu').getByRole('menuitem', { name: 'MATCHER' }).click();
    const clubPage = page.getByTestId('all-matches-club-page');
    await clubPage.locator('[data-testid^="match-row-"]').first().waitFor();
    // Names fade in (hidden until their animation starts), and rows keep coming in batches:
    // read the names each drawn row holds, not the text that happens to show yet.
    const rows = await clubPage
      .locator('[data-testid^="match-row-"][data-testid$="-home-name"]')
      .evaluateAll((nodes) =>
        nodes.map((home) => {
          const row = home.getAttribute('data-testid')!.replace(/-home-name$/, '');
          const away = document.querySelector(`[data-testid="${row}-visiting-name"]`);
          return { row, sides: [home.textContent, away?.textContent] };
        }),
      );
    const without = rows.filter(({ sides }) => !sides.includes('Skogsviks IF'));
    assert.ok(rows.length > 3, `${rows.length} rows`);
    assert.deepEqual(without, [], `${without.length} of ${rows.length} rows lack the club`);
    // The list opens at the club's match of the day, the sponsor row just above it.
    assert.ok(await inViewport(page, clubPage, '[data-testid^="sponsorbanner"]'));
    assert.deepEqual(await clippedRowTexts(clubPage), []);
    await screenshot(page, 'matches-club-page');
    assert.deepEqual(pageErrors, []);
  } finally {
    await browser.close();
    await backend.stop();
  }
});
