// The match details screen in a browser on the demo backend: a live match opens from its row
// with both teams, the score and the running minute; a goal reaches header and top bar without
// a reload; scrolling fades the top bar in while the collapsing header follows the page; a coming
// match counts down second by second; a postponed match says so; a link with a foreign clip opens
// the match and plays nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, startBackend, type Backend } from './harness';
import {
  navigate,
  seasonDocuments,
  shown,
  waitForRoute,
  withApp as withStartedApp,
} from './helpers';

interface Match {
  id: string;
  status: string;
  extendedStatus: string;
  startDate: string;
  homeTeamName: string;
  visitingTeamName: string;
  homeTeamScore: number | null;
  visitingTeamScore: number | null;
  configSeasonStartYear: number;
  matchEvents?: unknown[];
}

const season = (backend: Backend, collection = 'matches-minimized') =>
  seasonDocuments<Match>(backend, collection);

/** Runs the test on the app with the requests to a foreign host noted and refused. */
async function withApp(
  run: (page: Page, backend: Backend, foreign: string[]) => Promise<void>,
  startPath = '',
): Promise<void> {
  const foreign: string[] = [];
  await withStartedApp((page, backend) => run(page, backend, foreign), {
    args: ['--sim', 'step'],
    path: startPath,
    beforeLoad: (page) =>
      page.route('https://foreign.example/**', (route) => {
        foreign.push(route.request().url());
        return route.abort();
      }),
  });
}

const openMatch = (page: Page, params: object) => navigate(page, 'matchDetails', params);

const textOf = (page: Page, testId: string) => shown(page, testId).first().innerText();

/**
 * Texts of the header a fan would see cut: wider than their line, or with a line box too short
 * for the rings and dots of Å, Ä and Ö.
 */
const clippedHeaderTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="match-details-header"] div[dir="auto"]')]
      .filter((node) => (node as HTMLElement).getClientRects().length > 0)
      // A live region's text is out of sight on purpose: a screen reader tells it.
      .filter((node) => !node.closest('[aria-live]'))
      .filter((node) => {
        const el = node as HTMLElement;
        const size = parseFloat(getComputedStyle(el).fontSize);
        const marks = /[ÅÄÖåäö]/.test(el.textContent ?? '');
        return el.scrollWidth > el.clientWidth + 1 || (marks && el.clientHeight < 1.2 * size);
      })
      .map((node) => node.textContent),
  );

/** The opacity of the drawn top bar strip. */
const stripOpacity = (page: Page) =>
  shown(page, 'top-bar-match-strip')
    .first()
    .evaluate((el) => Number(getComputedStyle(el).opacity));

test('a live match opens from its row and follows its goals and the scroll', async () => {
  await withApp(async (page, backend) => {
    const live = (await season(backend)).find((m) => m.status === 'ONGOING');
    assert.ok(live, 'the demo season has a live match');
    await page.getByTestId('extendedMENU').click();
    await page.getByTestId('bottom-bar-menu').getByRole('menuitem', { name: 'MATCHER' }).click();
    const row = page.getByTestId('all-matches-league-page').getByTestId(`match-row-${live.id}`);
    const tapped = Date.now();
    await row.click();
    await waitForRoute(page, 'matchDetails');
    await shown(page, 'match-header-score').first().waitFor();
    const tapToHeaderMs = Date.now() - tapped;

    // Both teams (their logos say their names), the score and the running minute.
    const header = shown(page, 'match-details-header').first();
    await header.getByRole('img', { name: live.homeTeamName }).waitFor();
    await header.getByRole('img', { name: live.visitingTeamName }).waitFor();
    const before = `${live.homeTeamScore}-${live.visitingTeamScore}`;
    assert.equal(await textOf(page, 'match-header-score'), before);
    assert.match(await textOf(page, 'match-clock-text'), /^\d{1,3}′(\+\d+′)?$|^HT$/);
    assert.equal(await textOf(page, 'match-header-state'), 'MATCHEN PÅGÅR');
    await page.waitForTimeout(600);
    assert.deepEqual(await clippedHeaderTexts(page), []);
    assert.equal(await stripOpacity(page), 0);
    await screenshot(page, 'match-details-live');

    // A goal stepped into the match reaches the header and the top bar without a reload.
    await backend.control('sim-goal', { matchId: live.id, side: 'home' });
    const after = `${(live.homeTeamScore ?? 0) + 1}-${live.visitingTeamScore}`;
    await page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('[data-testid="match-header-score"]')].some(
          (node) => node.textContent === text,
        ),
      after,
      { timeout: 20000 },
    );
    assert.equal(await textOf(page, 'top-bar-score'), after);

    // Scrolling the page fades the top bar in over the collapsing header.
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 174);
    await page.waitForFunction(
      () => {
        const strip = [
          ...document.querySelectorAll<HTMLElement>('[data-testid="top-bar-match-strip"]'),
        ].find((el) => el.getClientRects().length > 0);
        const opacity = strip ? Number(getComputedStyle(strip).opacity) : 0;
        return opacity > 0.3 && opacity < 0.7;
      },
      null,
      { timeout: 20000 },
    );
    await page.mouse.wheel(0, 400);
    await page.waitForFunction(
      () => {
        const strip = [
          ...document.querySelectorAll<HTMLElement>('[data-testid="top-bar-match-strip"]'),
        ].find((el) => el.getClientRects().length > 0);
        return !!strip && Number(getComputedStyle(strip).opacity) === 1;
      },
      null,
      { timeout: 20000 },
    );
    await screenshot(page, 'match-details-scrolled');
    console.log(`match details: tap to header with the row's match ${tapToHeaderMs} ms`);
  });
});

/** Where the paged view rests: each page's scroll offset, the header's top, the page in view. */
interface PagedLayout {
  tops: number[];
  /** How far each page can scroll at most. */
  ends: number[];
  headerTop: number;
  shownPage: number;
}

async function pagedLayout(page: Page): Promise<PagedLayout> {
  return page.evaluate(() => {
    // Screens below in the stack stay in the document: take the drawn one of each. (No named
    // helpers in here: the test runner's compiler would wrap them in a function the page lacks.)
    const ids = ['0', '1', '2', '3', 'header'].map((part) =>
      part === 'header' ? 'paged-scroll-view-header' : `paged-scroll-view-page-${part}`,
    );
    const found = ids.map((id) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find(
        (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden',
      ),
    );
    const pages = found.slice(0, 4);
    const header = found[4];
    return {
      tops: pages.map((el) => el?.scrollTop ?? NaN),
      ends: pages.map((el) => (el ? el.scrollHeight - el.clientHeight : NaN)),
      headerTop: Math.round(header?.getBoundingClientRect().y ?? NaN),
      shownPage: pages.findIndex((el) => !!el && Math.round(el.getBoundingClientRect().x) === 0),
    };
  });
}

type ExpectedTop = number | ((layout: PagedLayout, page: number) => number);

async function waitForPagedLayout(
  page: Page,
  expected: Omit<Partial<PagedLayout>, 'tops' | 'ends'> & { tops?: ExpectedTop[] },
  timeout = 20000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  let last: PagedLayout;
  for (;;) {
    last = await pagedLayout(page);
    const matches =
      (expected.tops ?? []).every(
        (top, i) => last.tops[i] === (typeof top === 'function' ? top(last, i) : top),
      ) &&
      (expected.headerTop === undefined || last.headerTop === expected.headerTop) &&
      (expected.shownPage === undefined || last.shownPage === expected.shownPage);
    if (matches) return;
    if (Date.now() > deadline) break;
    await page.waitForTimeout(50);
  }
  assert.fail(`expected ${JSON.stringify(expected)}, the view rests at ${JSON.stringify(last)}`);
}

test('the collapsing header follows a drag and the other pages align when it ends', async () => {
  await withApp(async (page, backend) => {
    // A finished match opens on its timeline, the third of four pages; the one with the most
    // events has the longest page.
    const full = (await season(backend, 'matches')).filter((m) => m.status === 'FINISHED');
    const match = full.sort(
      (a, b) => (b.matchEvents?.length ?? 0) - (a.matchEvents?.length ?? 0),
    )[0];
    await openMatch(page, { id: match.id, season: match.configSeasonStartYear });
    await waitForRoute(page, 'matchDetails');
    await shown(page, 'paged-scroll-view-header').first().waitFor();
    await page.mouse.move(195, 700);
    await waitForPagedLayout(page, { tops: [0, 0, 0, 0], headerTop: 0, shownPage: 2 });
    await page.waitForFunction(
      () =>
        !!document
          .elementFromPoint(195, 700)
          ?.closest('[data-testid="paged-scroll-view-page-2"]')
          ?.getClientRects().length,
      null,
      { timeout: 20000 },
    );

    await page.mouse.wheel(0, 150);
    await waitForPagedLayout(page, { tops: [150, 150, 150, 150], headerTop: -150 });

    // Past the collapse distance the header rests with the tab strip below the top bar
    // (375 − 64 up); the others stop at the header's height or where they end, and a short
    // page can always scroll as far as the collapsed header.
    await page.mouse.wheel(0, 300);
    const aligned: ExpectedTop = (layout, i) => Math.min(375, Math.max(311, layout.ends[i]));
    await waitForPagedLayout(page, { tops: [aligned, aligned, 450, aligned], headerTop: -311 });
    await screenshot(page, 'match-details-collapsed-header');

    // Another tab shows its page where the header left it.
    await shown(page, 'pager-tab-1').click();
    await waitForPagedLayout(page, {
      tops: [aligned, aligned, 450, aligned],
      headerTop: -311,
      shownPage: 1,
    });
  });
});

test('a coming match counts down second by second', async () => {
  await withApp(async (page, backend) => {
    const today = new Date().toLocaleDateString('sv-SE', { timeZone: 'Europe/Stockholm' });
    const coming = (await season(backend)).find(
      (m) =>
        m.extendedStatus === 'UPCOMING' &&
        m.startDate.slice(0, 10) === today &&
        Date.parse(m.startDate) - Date.now() > 10 * 60000,
    );
    assert.ok(coming, 'the demo season has a match later today');
    await openMatch(page, { id: coming.id, match: coming });
    await waitForRoute(page, 'matchDetails');
    await shown(page, 'count-down-big').first().waitFor();
    assert.equal(await textOf(page, 'count-down-small'), 'AVSPARK OM');
    const seconds = (text: string) =>
      text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
    const first = seconds(await textOf(page, 'count-down-big'));
    await page.waitForTimeout(2100);
    const later = seconds(await textOf(page, 'count-down-big'));
    assert.ok(first - later >= 2 && first - later <= 3, `${first} then ${later}`);
    // The betting partner's texts of the match-up under the count-down.
    await shown(page, 'value-stats').first().waitFor();
    await page.waitForTimeout(600);
    assert.deepEqual(await clippedHeaderTexts(page), []);
    await screenshot(page, 'match-details-coming');
  });
});

test('a postponed match says so, without count-down or statistics', async () => {
  await withApp(async (page, backend) => {
    const postponed = (await season(backend)).find((m) => m.status === 'POSTPONED');
    assert.ok(postponed, 'the demo season has a postponed match');
    // Opened as a link opens it: the id, season and league alone.
    await openMatch(page, {
      id: postponed.id,
      season: String(postponed.configSeasonStartYear),
      leagueName: 'vuzivezev',
    });
    await waitForRoute(page, 'matchDetails');
    await shown(page, 'match-header-postponed').first().waitFor();
    assert.equal(await textOf(page, 'match-header-postponed'), 'UPPSKJUTEN');
    assert.equal(await shown(page, 'count-down').count(), 0);
    assert.equal(await shown(page, 'match-header-running').count(), 0);
    await page.waitForTimeout(600);
    await screenshot(page, 'match-details-postponed');
  });
});

test('a link with a foreign clip address opens the match without playing anything', async () => {
  const live = { id: '', season: 0 };
  const backend = await startBackend({ build: 'demo-vuzivezev', serveApp: false });
  try {
    const match = (await season(backend)).find((m) => m.status === 'ONGOING')!;
    live.id = match.id;
    live.season = match.configSeasonStartYear;
  } finally {
    await backend.stop();
  }
  const video = encodeURIComponent(
    JSON.stringify({ video: { webUrl: 'https://foreign.example/clip?token=abc' } }),
  );
  await withApp(async (page, _backend, foreign) => {
    await waitForRoute(page, 'matchDetails');
    await shown(page, 'match-header-score').first().waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await shown(page, 'clip-layer').count(), 0);
    // No frame but the betting partner's cards of the information tab.
    const frames =
      'iframe:not([data-testid^="unibet-match-stats"]):not([data-testid^="live-match-promo"])';
    assert.equal(await page.locator(frames).count(), 0);
    assert.deepEqual(foreign, []);
  }, `/home/start/matchDetails?id=${live.id}&season=${live.season}&leagueName=vuzivezev&video=${video}`);
});
