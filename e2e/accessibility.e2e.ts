// What a screen reader meets on the main screens of a league, the futsal and a club edition,
// and on the overlays and signed-in screens (onboarding, an open picker, the in-app message,
// the video tab, the login chooser, my page signed in, the tickets): axe (WCAG 2 A and AA,
// 2.1 AA) finds no serious or critical fault on any of them.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  ARTIFACTS,
  launchBrowser,
  newPhonePage,
  screenshot,
  startBackend,
  type Backend,
} from './harness';
import {
  inFocus,
  logIn,
  navigate,
  openApp,
  openMyPage,
  waitFor,
  waitForRoute,
  withApp,
} from './helpers';

/**
 * A rule runs when it carries at least one of these tags, so axe's best-practice rules stay out of
 * the result.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa'];

/**
 * One broken rule on one screen, with the elements that break it. The same rule on two screens
 * gives two findings, which describe merges again.
 */
interface Finding {
  screen: string;
  rule: string;
  impact: string;
  nodes: { target: string; html: string }[];
}

/** The serious and critical faults axe finds on the page as it stands. */
async function scan(page: Page, screen: string): Promise<Finding[]> {
  // Fade-ins end before the page is read: a half-faded text has no contrast to speak of.
  await page.waitForTimeout(700);
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  // Minor and moderate violations are dropped here, so they neither fail a test nor reach the JSON
  // report. The filter also makes the assertion on the impact below hold, since axe types it as
  // possibly missing.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      screen,
      rule: v.id,
      impact: v.impact!,
      nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 160) })),
    }));
}

/**
 * Each fault with the number of places and the first few of them, each with the screens it
 * was found on and a piece of its markup: a fault of the bottom bar shows on every screen.
 */
function describe(findings: Finding[]): string {
  // The outer key is the rule with its impact, the inner key the selector of the element. A node
  // with the same selector on "start" and "matches" becomes one place with two screens, not two
  // places.
  const rules = new Map<string, Map<string, { screens: string[]; html: string }>>();
  for (const f of findings) {
    const places = rules.get(`${f.rule} (${f.impact})`) ?? new Map();
    rules.set(`${f.rule} (${f.impact})`, places);
    for (const node of f.nodes) {
      // The markup is kept from the first screen where the place was met; later screens only add
      // their name.
      const place = places.get(node.target) ?? { screens: [], html: node.html };
      place.screens.push(f.screen);
      places.set(node.target, place);
    }
  }
  // The count covers all places of a rule, while only the first three are printed, in the order
  // they were met, because a Map keeps insertion order.
  return [...rules]
    .map(
      ([rule, places]) =>
        `${rule}, ${places.size} places:\n` +
        [...places]
          .slice(0, 3)
          .map(([target, p]) => `    ${target} on ${p.screens.join(', ')}\n      ${p.html}`)
          .join('\n'),
    )
    .join('\n');
}

/**
 * One web export to test. The build picks the export and prefixes the screen names, app and league
 * are path segments of backend documents, and startRoute completes the test id of the first scene.
 */
interface Edition {
  build: string;
  app: string;
  league: string;
  startRoute: string;
}

const EDITIONS: Edition[] = [
  { build: 'demo-vuzivezev', app: 'VUZIVEZEV', league: 'vuzivezev', startRoute: 'startScene' },
  { build: 'demo-futsal', app: 'FUTSAL', league: 'futsal', startRoute: 'startScene' },
  { build: 'demo-club', app: 'VUZIVEZEV', league: 'vuzivezev', startRoute: 'startTeamScene' },
];

/**
 * Takes two reads, as the teams lie under the season number that the app config names. The casts
 * are not checked at run time, and an edition without teams throws on docs[0].
 */
async function firstTeam(backend: Backend, edition: Edition): Promise<string> {
  const config = (await backend.control('get', { path: `app-configs/${edition.app}` })) as {
    data: { currentSeason: number };
  };
  const { docs } = (await backend.control('get', {
    path: `leagues/${edition.league}/seasons/${config.data.currentSeason}/teams`,
  })) as { docs: { data: { abbrv: string } }[] };
  return docs[0].data.abbrv;
}

/**
 * Walks the screens in a fixed order and collects findings instead of asserting, so one run
 * reports the faults of the whole walk. A screen that does not appear still ends the walk with an
 * error from its wait.
 */
async function visitMainScreens(page: Page, backend: Backend, edition: Edition) {
  const findings: Finding[] = [];
  // Scans first, then takes the picture. For the club's first screen the finding is named
  // "demo-club start" and the picture a11y-demo-club-start.png.
  const check = async (screen: string) => {
    findings.push(...(await scan(page, `${edition.build} ${screen}`)));
    await screenshot(page, `a11y-${edition.build}-${screen}`);
  };

  await inFocus(page, `scene-${edition.startRoute}`).waitFor();
  await check('start');

  const more = page.getByTestId('extendedMENU');
  // count() answers at once without waiting, so the start scene must already be drawn. An edition
  // without this button skips the menu.
  if (await more.count()) {
    await more.click();
    await page.getByTestId('bottom-bar-menu').waitFor();
    await check('more-menu');
    // The second click closes the menu. Waiting until it is gone keeps it out of the scans that
    // follow.
    await more.click();
    await page.getByTestId('bottom-bar-menu').waitFor({ state: 'detached' });
  }

  await navigate(page, 'matches');
  await waitForRoute(page, 'matchesScene');
  // Parts inside a row, such as its score and minute, have test ids with the same prefix; asking
  // for a role as well narrows the match.
  const row = inFocus(page, 'matches-scene').locator('[data-testid^="match-row-"][role]').first();
  await row.waitFor();
  await check('matches');

  await row.click();
  await waitForRoute(page, 'matchDetails');
  await inFocus(page, 'pager-indicator').waitFor();
  await check('match-details');
  // The lineups and the timeline: the tabs after the first one, as many as the match has.
  const tabs = inFocus(page, 'pager-indicator').getByRole('tab');
  // Tab indexes start at 0 and the first tab is already scanned. With two tabs, n = 1 is scanned
  // as match-details-tab-2 and n = 2 ends the loop.
  for (const n of [1, 2]) {
    if ((await tabs.count()) <= n) break;
    await tabs.nth(n).click();
    await check(`match-details-tab-${n + 1}`);
  }

  await navigate(page, 'standingsAsSubPage');
  await waitForRoute(page, 'standingsAsSubPage');
  await inFocus(page, 'standings-list').waitFor();
  await check('standings');

  await navigate(page, 'leadersScene', { tableType: 'goals', selectedFilterBy: 'league' });
  await waitForRoute(page, 'leadersScene');
  await inFocus(page, 'leaders-scene').locator('[data-testid^="leader-row-"]').first().waitFor();
  await check('leaders');

  const abbrv = await firstTeam(backend, edition);
  // The team screen is nested in teamSelector, so the call names the outer route while the wait
  // below expects the inner one.
  await navigate(page, 'teamSelector', { screen: 'team', params: { abbrv } });
  await waitForRoute(page, 'team');
  await inFocus(page, 'team-scene').getByTestId('team-header').waitFor();
  await check('team');

  // The player is reached through a leader row of the team page, so this step depends on the team
  // scene still being in focus.
  await inFocus(page, 'team-scene').locator('[data-testid^="leader-row-"]').first().click();
  await waitForRoute(page, 'teamPlayer');
  await inFocus(page, 'player-scene').waitFor();
  await check('player');

  // The player's page lies over the tabs: the tab is reached from the root.
  await navigate(page, 'home', { screen: 'news' });
  await waitForRoute(page, 'news');
  await inFocus(page, 'news-item').waitFor();
  await check('news');

  await navigate(page, 'home', { screen: 'myPage' });
  await waitForRoute(page, 'myPageScene');
  await inFocus(page, 'my-page-scene').waitFor();
  await check('my-page');
  return findings;
}

for (const edition of EDITIONS) {
  test(`${edition.build}: no serious or critical axe findings on the main screens`, async () => {
    const backend = await startBackend({ build: edition.build });
    const browser = await launchBrowser();
    try {
      const page = await newPhonePage(browser);
      const pageErrors: string[] = [];
      // Registered before the app loads, so that errors during the start count too.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await openApp(page, backend.url);
      const findings = await visitMainScreens(page, backend, edition);
      // The report is written before the assertion, so it exists for a failing run as well; a run
      // without findings writes an empty list.
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      fs.writeFileSync(
        path.join(ARTIFACTS, `a11y-${edition.build}.json`),
        JSON.stringify(findings, null, 2),
      );
      assert.ok(findings.length === 0, `axe findings:\n${describe(findings)}`);
      assert.deepEqual(pageErrors, []);
    } finally {
      await browser.close();
      await backend.stop();
    }
  });
}

test('a live row is named in words and tells each goal once, not each minute', async () => {
  const backend = await startBackend({ build: 'demo-vuzivezev', args: ['--sim', 'step'] });
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    await openApp(page, backend.url);
    await navigate(page, 'matches');
    const list = inFocus(page, 'all-matches-league-page');
    // The word "minuten" in the label picks out a match in play, whose minute the simulator can
    // move on.
    const live = list.locator('[data-testid^="match-row-"][aria-label*="minuten"]').first();
    await live.waitFor();
    const id = (await live.getAttribute('data-testid'))!.slice('match-row-'.length);
    const name = (await live.getAttribute('aria-label'))!;
    // Swedish ordinals end in :a or :e, as in 1:a and 12:e. A label such as "Öppna matchen A – B,
    // 1–0, 12:e minuten" matches, and more text may follow it.
    assert.match(name, /^Öppna matchen .+ – .+, \d+–\d+, \d+:[ae] minuten/);

    // Every change of the region's text is one announcement: count them, and the score's.
    await page.evaluate((rowId) => {
      // The observers below keep changing this object on the window. evaluate returns a serialised
      // copy, so a value read through told() stays a snapshot.
      const counts = { region: 0, score: 0 };
      (window as unknown as { told: typeof counts }).told = counts;
      // No named functions in here: the test runner's transform would name them by a helper
      // the page lacks.
      for (const [testId, key] of [
        [`match-row-${rowId}-announcement`, 'region'],
        [`match-row-${rowId}-score`, 'score'],
      ] as const) {
        const node = document.querySelector(`[data-testid="${testId}"]`)!;
        // A mutation can leave the text as it was, so only a difference from the last text counts.
        // The observers hold these two nodes, so the row has to stay mounted until the test ends.
        let last = node.textContent;
        new MutationObserver(() => {
          if (node.textContent !== last) counts[key] += 1;
          last = node.textContent;
        }).observe(node, { subtree: true, characterData: true, childList: true });
      }
    }, id);
    const region = list.getByTestId(`match-row-${id}-announcement`);
    assert.equal(await region.getAttribute('aria-live'), 'polite');
    const told = () =>
      page.evaluate(() => (window as unknown as { told: { region: number; score: number } }).told);

    const minute = list.getByTestId(`match-row-${id}-minute`);
    // Read before the step, or the wait below would have no old value to compare with.
    const before = await minute.innerText();
    await backend.control('sim-step', { minutes: 2 });
    await waitFor(
      () => minute.innerText(),
      (text) => text !== before,
      'the minute moves on',
    );
    const afterMinutes = await told();
    // The two counts are compared with each other, not with zero: 0 and 0 passes, and so does 1
    // and 1 if a goal falls in these two minutes.
    assert.equal(afterMinutes.region, afterMinutes.score, 'only goals are told');

    await backend.control('sim-goal', { matchId: id, side: 'home' });
    const afterGoal = await waitFor(told, (t) => t.score > afterMinutes.score, 'the goal shows');
    // Leaves time for a late or repeated announcement, which would push the region's count above
    // the score's.
    await page.waitForTimeout(300);
    assert.deepEqual(await told(), { region: afterGoal.score, score: afterGoal.score });
    const score = await list.getByTestId(`match-row-${id}-score`).innerText();
    // The score is drawn as "2 - 1" but announced as "2–1", so the separator is converted before
    // comparing.
    assert.ok(
      (await region.innerText()).endsWith(score.replace(' - ', '–')),
      `${await region.innerText()} tells ${score}`,
    );
  } finally {
    await browser.close();
    await backend.stop();
  }
});

/** Scans the page as it stands and fails the test on any serious or critical finding. */
async function assertClean(page: Page, screen: string) {
  const findings = await scan(page, screen);
  await screenshot(page, `a11y-${screen}`);
  assert.ok(findings.length === 0, `axe findings:\n${describe(findings)}`);
}

test('league: the open onboarding and an open picker have no serious or critical axe findings', async () => {
  await withApp(
    async (page) => {
      await page.getByTestId('onboarding-slide-0').locator('div[dir="auto"]').first().waitFor();
      await assertClean(page, 'demo-vuzivezev-onboarding');
      // The onboarding has to be gone before the matches are opened, or it would still be part of
      // the page in the picker's scan.
      await page.keyboard.press('Escape');
      await page.getByTestId('onboarding').waitFor({ state: 'detached' });

      await navigate(page, 'matches');
      await waitForRoute(page, 'matchesScene');
      const list = inFocus(page, 'all-matches-league-page');
      await list.getByTestId('picker-right-button').click();
      await page.locator('[data-testid^="picker-right-item-"]').first().waitFor();
      await assertClean(page, 'demo-vuzivezev-team-picker');
    },
    { phone: { onboarding: true } },
  );
});

test('club: the in-app message, the video tab, the login chooser, my page signed in and the tickets have no serious or critical axe findings', async () => {
  await withApp(
    async (page) => {
      await page.getByTestId('toast').waitFor();
      await assertClean(page, 'demo-club-in-app-message');
      // The message is closed and its layer awaited before the bottom bar is used.
      await page.keyboard.press('Escape');
      await page.getByTestId('toast-layer').waitFor({ state: 'detached' });

      await page.getByTestId('bottom-bar').getByRole('tab', { name: 'PLAY' }).click();
      await waitForRoute(page, 'kickreel');
      const clip = page.locator('[data-testid^="kickreel-video-skogsvik"]:visible').first();
      await clip.waitFor();
      await assertClean(page, 'demo-club-video');
      // Nobody is signed in yet, so choosing a clip brings up the login chooser; this part
      // therefore comes before logIn.
      await clip.click();
      await page.getByTestId('login-chooser').waitFor();
      await assertClean(page, 'demo-club-login-chooser');
      await page.keyboard.press('Escape');
      await page.getByTestId('login-chooser').waitFor({ state: 'detached' });

      await openMyPage(page);
      await logIn(page);
      // logIn returns once the hook reports a signed-in user; the tickets card is awaited
      // separately, so that the scan includes it.
      await page.getByTestId('my-tickets-card').waitFor({ timeout: 20000 });
      await assertClean(page, 'demo-club-my-page-signed-in');
      await page.getByTestId('my-tickets-link').click();
      await inFocus(page, 'my-tickets-scene')
        .locator('[data-testid^="ticket-row-"]')
        .first()
        .waitFor();
      await assertClean(page, 'demo-club-tickets');
    },
    { build: 'demo-club' },
  );
});
