// The start screens in a browser on the demo backend: every module of the league and club start
// scenes draws (no module type is logged as unsupported), a promotion logs its show event when
// scrolled into view and its press event when tapped, the betting partner card takes the page's
// ratio and undoes a script redirect, the club match card follows a live goal, and the match-day
// partner page loads and steps back through its own history.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startBackend, type Backend } from './harness';
import { frameOf, inFocus as shown, logoOverLine, openApp as openAppAt } from './helpers';

type AnalyticsEvent = { type: string; name?: string; params?: Record<string, unknown> };
/**
 * Everything but navigate is optional here, so the readers below fall back to an empty list when
 * the hooks or a log are not there. A test that needs an event therefore has to wait for it or
 * assert on the count.
 */
type Hooks = {
  readyState?: number;
  currentRoute?: string;
  analyticsEvents?: AnalyticsEvent[];
  crashReports?: { lines: string[] };
  navigate(name: string, params?: object): void;
};
type HookWindow = { __pitchwire?: Hooks };

/**
 * One browser serves both editions. Each test opens its own page in it and closes that page at its
 * end.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, browser is still unset. The optional call keeps this hook from throwing
  // a second error over the first.
  await browser?.close();
});

async function openApp(backend: Backend): Promise<Page> {
  const page = await newPhonePage(browser);
  await openAppAt(page, backend.url);
  return page;
}

/**
 * The filter runs inside the page, where the test's variables don't exist, so the name travels as
 * an argument. The result is a copy of the log at that moment and does not wait for late events.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      ((window as unknown as HookWindow).__pitchwire?.analyticsEvents ?? []).filter(
        (e) => e.name === wanted,
      ),
    name,
  );

const unsupportedLines = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as HookWindow).__pitchwire?.crashReports?.lines ?? []).filter((l) =>
      l.includes('Unsupported module type: '),
    ),
  );

/** The top bar's logo hangs over its highlight line and is drawn above it. */
async function assertLogoOverLine(page: Page) {
  const logo = await logoOverLine(page);
  assert.ok(logo.found && logo.crosses, `the logo crosses the line: ${JSON.stringify(logo)}`);
  assert.ok(logo.onTop, `the logo lies above the line, not ${logo.hit}`);
}

/** Scrolls the start screen's list from top to bottom, noting the test ids of what it drew. */
async function scrollThrough(page: Page): Promise<Set<string>> {
  // Ids are gathered at each step and kept, so a module still counts if the list has taken it out
  // of the document by the time the end is reached.
  const seen = new Set<string>();
  const list = shown(page, 'module-renderer');
  await list.waitFor();
  // The limit keeps a list that goes on growing from looping forever: 80 steps of 300 px cover at
  // most 24,000 px.
  for (let step = 0; step < 80; step++) {
    for (const id of await list.evaluate((el) =>
      [...el.querySelectorAll('[data-testid]')].map((n) => n.getAttribute('data-testid')!),
    ))
      seen.add(id);
    // The browser clamps scrollTop, so a write that changes nothing means the end. With 1000 px of
    // content in a 700 px window the first step goes from 0 to 300, and the second stays at 300
    // and reports the end.
    const atEnd = await list.evaluate((el) => {
      // The element with the test id may be just a wrapper that doesn't overflow; then its first
      // child is taken as the one that scrolls.
      const scroller = (
        el.scrollHeight > el.clientHeight ? el : el.firstElementChild
      ) as HTMLElement;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + 300;
      return scroller.scrollTop === before;
    });
    // Rows that come into view need time to draw before the next pass reads their ids. The pass
    // that finds the end has read the bottom rows already, after the pause of the step before.
    await page.waitForTimeout(250);
    if (atEnd) break;
  }
  return seen;
}

/**
 * An element already in view is not moved. The pause then gives the app time to react to the new
 * position.
 */
async function scrollTo(page: Page, testId: string) {
  await page.locator(`[data-testid="${testId}"]`).first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
}

describe('league edition', () => {
  let backend: Backend;
  before(async () => {
    backend = await startBackend({ build: 'demo-vuzivezev' });
  });
  after(async () => {
    await backend?.stop();
  });

  test('every module of the start scene draws', async () => {
    const page = await openApp(backend);
    await shown(page, 'scene-startScene').waitFor();
    await shown(page, 'top-bar-logo').waitFor();
    await assertLogoOverLine(page);
    await screenshot(page, 'home-league-start');
    const seen = await scrollThrough(page);
    for (const id of ['promo-0', 'side-scrolling-teams', 'unibet-card'])
      assert.ok(seen.has(id), `the start screen drew no ${id}`);
    await screenshot(page, 'home-league-start-end');
    // Read after the scrolling, because a module further down may be drawn, and logged, just when
    // it is reached.
    assert.deepEqual(await unsupportedLines(page), []);
    await page.close();
  });

  test('a promotion logs its show event in view and its press event when tapped', async () => {
    const page = await openApp(backend);
    await shown(page, 'scene-startScene').waitFor();
    await scrollTo(page, 'promo-1');
    await page.waitForFunction(
      () =>
        ((window as unknown as HookWindow).__pitchwire?.analyticsEvents ?? []).some(
          (e) => e.name === 'Promo_onShow' && e.params?.promoIndex === 1,
        ),
      null,
      { timeout: 5000 },
    );
    // Other promotions may have logged a show on the way down, so the index picks out this one.
    // The wait above guarantees at least one entry.
    const shows = (await events(page, 'Promo_onShow')).filter((e) => e.params?.promoIndex === 1);
    assert.equal(shows[0].params?.trackingId, 'startsidan-1');
    await screenshot(page, 'home-league-promo');
    await page.locator('[data-testid="promo-1-press"]').first().click();
    const presses = await events(page, 'Promo_onPress');
    // Exactly one: a single tap must not be logged twice.
    assert.equal(presses.length, 1);
    assert.equal(presses[0].params?.promoIndex, 1);
    // The partner's key stays in the logged target; the opened address carries the app's name.
    assert.match(String(presses[0].params?.targetUrl), /epi=QMR/);
    await page.close();
  });

  test('the betting card takes the page’s ratio and undoes a script redirect', async () => {
    const page = await openApp(backend);
    await shown(page, 'scene-startScene').waitFor();
    await scrollTo(page, 'unibet-card');
    const box = page.locator('[data-testid="unibet-box"]').first();
    // The page asks for the ratio that fits its content, and the card takes it.
    await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="unibet-box"]');
        const frame = el?.querySelector('iframe') as HTMLIFrameElement | null;
        // A missing ratio gives NaN and an empty one gives 0. Both count as not asked yet, and the
        // wait goes on.
        const asked = Number(frame?.contentDocument?.body?.dataset.askedRatio);
        if (!el || !asked) return false;
        const r = el.getBoundingClientRect();
        const content = frame!.contentDocument!.body.getBoundingClientRect().height;
        // Asked for 1.5, a card 300 px wide must be 200 px high, and the content must then be
        // within 2 px of that height.
        return Math.abs(r.width / r.height - asked) < 0.02 && Math.abs(r.height - content) < 2;
      },
      null,
      { timeout: 10000 },
    );
    const hub = await (await frameOf(page, 'unibet-webview-frame')).locator('body').innerText();
    assert.match(hub, /Speltips · startsidan/i);
    assert.doesNotMatch(hub, /betTips|scenename|cachebust/);
    // Taking the ratio can change the card's height, so it is brought into view again before its
    // show event is counted.
    await scrollTo(page, 'unibet-card');
    assert.ok((await events(page, 'Unibet_Promo_onShow')).length >= 1);
    await screenshot(page, 'home-league-betting-card');

    const frame = await frameOf(page, 'unibet-webview-frame');
    await frame.locator('#redirect').click();
    await page.waitForFunction(
      () => {
        const f = document.querySelector(
          '[data-testid="unibet-webview-frame"]',
        ) as HTMLIFrameElement | null;
        // The address alone is not enough: the offer link is clicked next, so it must be in the
        // document too.
        const href = f?.contentWindow?.location.href ?? '';
        return (
          href.includes('/api/qmr/contenthub') && !!f?.contentDocument?.getElementById('offer')
        );
      },
      null,
      { timeout: 10000 },
    );
    // A tap on the page's link leaves it for the outside browser; the card stays on its page.
    const popup = page
      .context()
      .waitForEvent('page', { timeout: 5000 })
      .catch(() => null);
    // The wait for a new page began before this click, so a page that opens at once is not missed.
    await (await frameOf(page, 'unibet-webview-frame')).locator('#offer').click();
    const opened = await popup;
    assert.equal((await events(page, 'UnibetPromo_onPress')).length, 1);
    // With no new page within 5 seconds opened is null and the address check is left out; the
    // logged press is required either way.
    if (opened) {
      assert.match(opened.url(), /\/pages\/spel\/veckans-erbjudande/);
      await opened.close();
    }
    // Evaluated inside the frame, this is where the frame really is; the iframe's src attribute
    // would not follow a navigation.
    const href = await (await frameOf(page, 'unibet-webview-frame')).evaluate(() => location.href);
    assert.match(href, /\/api\/qmr\/contenthub/);
    assert.ok(await box.isVisible());
    await page.close();
  });
});

describe('club edition', () => {
  let backend: Backend;
  before(async () => {
    backend = await startBackend({ build: 'demo-club' });
  });
  after(async () => {
    await backend?.stop();
  });

  test('every module of the club start scene draws, with the links and the app promotion', async () => {
    const page = await openApp(backend);
    await shown(page, 'scene-startTeamScene').waitFor();
    await shown(page, 'top-bar-logo-image').waitFor();
    await assertLogoOverLine(page);
    await screenshot(page, 'home-club-start');
    const seen = await scrollThrough(page);
    for (const id of ['team-links', 'app-promo', 'promo-images'])
      assert.ok(seen.has(id), `the club start drew no ${id}`);
    await screenshot(page, 'home-club-start-end');
    assert.deepEqual(await unsupportedLines(page), []);
    await page.close();
  });

  test('the club match card follows a live goal', async (t) => {
    const card = (await backend.control('get', {
      path: 'teams/SKOGSVIK/match-card/match-card',
    })) as { data?: { match?: { id: string; extendedStatus?: string } } };
    const match = card.data?.match;
    if (!match || match.extendedStatus !== 'ONGOING') {
      // Skipping marks the test but does not stop the function, hence the return. No page is open
      // yet that would need closing.
      t.skip('the demo club plays no match now');
      return;
    }
    const page = await openApp(backend);
    const score = page.locator('[data-testid="match-card-score"]').first();
    await score.waitFor({ timeout: 15000 });
    // The old score has to be read before the goal is sent, or the wait below would compare the
    // new text with itself. The name hides the imported hook in this test.
    const before = (await score.textContent()) ?? '';
    await backend.control('sim-goal', { matchId: match.id, side: 'home' });
    await page.waitForFunction(
      (old) => document.querySelector('[data-testid="match-card-score"]')?.textContent !== old,
      before,
      { timeout: 10000 },
    );
    await screenshot(page, 'home-club-match-card-goal');
    await page.close();
  });

  test('the match-day partner page loads and goes back through its history', async () => {
    const page = await openApp(backend);
    await page.evaluate(() =>
      (window as unknown as HookWindow).__pitchwire!.navigate('gameDay', {
        url: '/partner/gameday',
      }),
    );
    await shown(page, 'live-partner-webview').waitFor();
    // Looked up again after each move through the history, so later checks use the frame as it is
    // then.
    let frame = await frameOf(page, 'live-partner-webview-frame');
    await frame.locator('#title').waitFor();
    assert.equal(await frame.locator('#title').textContent(), 'Matchdag');
    await assertLogoOverLine(page);
    await screenshot(page, 'home-gameday');
    // Back on the first page does nothing and stays on the tab.
    await shown(page, 'top-bar-back').click();
    // Nothing is expected to change, so there is nothing to wait for but time. The route and the
    // title are then both checked, since Back could leave the tab or move the frame.
    await page.waitForTimeout(500);
    assert.equal(
      await page.evaluate(() => (window as unknown as HookWindow).__pitchwire?.currentRoute),
      'gameDay',
    );
    assert.equal(
      await (await frameOf(page, 'live-partner-webview-frame')).locator('#title').textContent(),
      'Matchdag',
    );
    await frame.locator('#next').click();
    await page.waitForTimeout(500);
    frame = await frameOf(page, 'live-partner-webview-frame');
    await frame.waitForSelector('#title:has-text("Matchprogram")');
    await shown(page, 'top-bar-back').click();
    await page.waitForTimeout(800);
    frame = await frameOf(page, 'live-partner-webview-frame');
    await frame.waitForSelector('#title:has-text("Matchdag")', { timeout: 5000 });
    await page.close();
  });
});
