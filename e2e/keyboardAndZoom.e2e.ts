// The app by keyboard and in small windows: bar tabs press with Enter and Space, the "more"
// menu, the onboarding, an in-app message and the login chooser keep the focus while open,
// close on Escape and give the focus back,
// a match's second tab is a few Tab stops away; in a 320 px window and at 200 % page zoom every
// bar button is whole on screen, nothing makes the page scroll sideways, and the match header
// keeps logos, statistics and score apart.
//
// 200 % zoom is emulated as a browser zooms a phone's 390 × 844 window: a 195 × 422 CSS
// viewport at device scale factor 2 (each CSS pixel drawn twice as large).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, type Backend, type PhoneOptions } from './harness';
import { navigate, seasonDocuments, shown, waitFor, waitForRoute, withApp } from './helpers';

interface Focused {
  testId: string | null;
  role: string | null;
  text: string;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      testId: el?.getAttribute('data-testid') ?? null,
      role: el?.getAttribute('role') ?? null,
      text: (el?.innerText ?? '').trim(),
    };
  });

/** Whether the focused element lies inside the drawn element of `testId`. */
const focusInside = (page: Page, testId: string) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((root) =>
        root.contains(document.activeElement),
      ),
    testId,
  );

const bar = (page: Page) => page.getByTestId('bottom-bar');
const menu = (page: Page) => page.getByTestId('bottom-bar-menu');

test('bar tabs press with Enter and Space; the "more" menu holds the focus and gives it back', async () => {
  await withApp(async (page) => {
    await bar(page).getByRole('tab', { name: 'TABELLEN' }).focus();
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'standingsAsSubPage');
    await bar(page).getByRole('tab', { name: 'NYHETER' }).focus();
    await page.keyboard.press(' ');
    await waitForRoute(page, 'news');
    // Space presses the tab and does not scroll the page.
    assert.equal(await page.evaluate(() => window.scrollY), 0);

    // "More" opens with the keyboard and hands the focus to the menu's entry.
    const more = page.getByTestId('extendedMENU');
    await more.focus();
    await page.keyboard.press('Enter');
    await menu(page).waitFor({ state: 'visible' });
    await waitFor(
      () => focused(page),
      (f) => f.role === 'menuitem' && f.text === 'MATCHER',
      'the menu entry has the focus',
    );
    // Tab and Shift+Tab go round the menu and the bar, never to the screen behind.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab']) {
      await page.keyboard.press(key);
      assert.ok(await focusInside(page, 'bottom-bar-root'), `focus left the bar after ${key}`);
    }
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Escape');
    await menu(page).waitFor({ state: 'detached' });
    assert.equal((await focused(page)).testId, 'extendedMENU');
    assert.equal(await more.innerText(), 'MER');

    // Space presses a menu entry too; the menu closes and "more" has the focus again.
    await page.keyboard.press(' ');
    await menu(page).waitFor({ state: 'visible' });
    await waitFor(
      () => focused(page),
      (f) => f.text === 'MATCHER',
      'the menu entry has the focus',
    );
    await page.keyboard.press(' ');
    await waitForRoute(page, 'matchesScene');
    await menu(page).waitFor({ state: 'detached' });
    assert.equal((await focused(page)).testId, 'extendedMENU');
  });
});

test('the onboarding holds the focus, pages with the arrow keys and closes on Escape', async () => {
  await withApp(
    async (page) => {
      const onboarding = page.getByTestId('onboarding');
      await onboarding.waitFor();
      await waitFor(
        () => focusInside(page, 'onboarding'),
        (inside) => inside,
        'the onboarding takes the focus',
      );
      const stops = new Set<string>();
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
        assert.ok(await focusInside(page, 'onboarding'), 'the focus stays in the onboarding');
        const f = await focused(page);
        stops.add(f.testId ?? f.text);
      }
      // The close button is among its few stops, not far behind the screen's.
      assert.ok(stops.has('onboarding-close'), [...stops].join(', '));

      // The focused pager turns to the next slide with the arrow key.
      await page.getByTestId('onboarding-pager').focus();
      await page.keyboard.press('ArrowRight');
      await page.getByTestId('onboarding-slide-1').locator('div[dir="auto"]').first().waitFor();

      await page.keyboard.press('Escape');
      await onboarding.waitFor({ state: 'detached' });
      assert.equal(await focusInside(page, 'onboarding'), false);
    },
    { phone: { onboarding: true } },
  );
});

test('club: the welcome message and the login chooser hold the focus and close on Escape', async () => {
  await withApp(
    async (page) => {
      // The club's in-app message offers something to do: it takes the focus.
      await page.getByTestId('toast').waitFor();
      await waitFor(
        () => focusInside(page, 'toast-layer'),
        (inside) => inside,
        'the message takes the focus',
      );
      await page.keyboard.press('Tab');
      assert.ok(await focusInside(page, 'toast-layer'), 'Tab stays in the message');
      await page.keyboard.press('Escape');
      await page.getByTestId('toast-layer').waitFor({ state: 'detached' });

      // A clip for signed-in fans asks to log in; the chooser holds the focus until Escape.
      await bar(page).getByRole('tab', { name: 'PLAY' }).click();
      const clip = page.locator('[data-testid^="kickreel-video-skogsvik"]:visible').first();
      await clip.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('login-chooser').waitFor();
      await waitFor(
        () => focused(page),
        (f) => f.testId === 'login-or-register-create',
        'the chooser takes the focus',
      );
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        assert.ok(await focusInside(page, 'login-chooser'), 'Tab stays in the chooser');
      }
      await page.keyboard.press('Escape');
      await page.getByTestId('login-chooser').waitFor({ state: 'detached' });
      assert.match((await focused(page)).testId ?? '', /^kickreel-video-skogsvik/);
    },
    { build: 'demo-club' },
  );
});

interface Listed {
  id: string;
  status: string;
  configSeasonStartYear: number;
}

test('a match details tab is a few Tab stops from the top', async () => {
  await withApp(async (page, backend) => {
    const live = (await seasonDocuments<Listed>(backend, 'matches-minimized')).find(
      (m) => m.status === 'ONGOING',
    );
    assert.ok(live, 'the demo season has a live match');
    await navigate(page, 'matchDetails', { id: live.id, season: live.configSeasonStartYear });
    await waitForRoute(page, 'matchDetails');
    await shown(page, 'pager-tab-1').first().waitFor();
    let stops = 0;
    while ((await focused(page)).testId !== 'pager-tab-1') {
      stops += 1;
      assert.ok(stops <= 5, `the second tab is not among the first 5 Tab stops`);
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await waitFor(
      () => shown(page, 'pager-tab-1').first().getAttribute('aria-selected'),
      (selected) => selected === 'true',
      'the second tab is selected',
    );
    // The next stop is on the page shown, not on one beside it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const place = await page.evaluate(() => {
      const r = document.activeElement?.getBoundingClientRect();
      return r ? { left: r.left, right: r.right } : null;
    });
    assert.ok(place && place.left >= 0 && place.right <= 390, JSON.stringify(place));
  });
});

const EDITIONS = [
  'demo-vuzivezev',
  'demo-brovalla',
  'demo-futsal',
  'demo-videvadud',
  'demo-faxeborn',
  'demo-club',
];

const WINDOWS: [string, PhoneOptions][] = [
  ['320', { viewport: { width: 320, height: 640 }, deviceScaleFactor: 2 }],
  ['zoom200', { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 }],
];

interface Fit {
  window: number;
  pageWidth: number;
  buttons: { label: string; left: number; right: number; cut: boolean }[];
}

/** Where the bar's buttons lie, whether a label is cut, and how wide the page is. */
const barFit = (page: Page): Promise<Fit> =>
  page.evaluate(() => ({
    window: window.innerWidth,
    pageWidth: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    buttons: [...document.querySelectorAll('[data-testid="bottom-bar"] [role="tab"]')].map((el) => {
      const r = el.getBoundingClientRect();
      const label = el.querySelector<HTMLElement>('div[dir="auto"]');
      return {
        label: (el as HTMLElement).innerText,
        left: r.left,
        right: r.right,
        cut: !!label && label.scrollWidth > label.clientWidth,
      };
    }),
  }));

function assertFits(fit: Fit, what: string) {
  assert.ok(fit.buttons.length >= 4, `${what}: ${JSON.stringify(fit.buttons)}`);
  for (const b of fit.buttons) {
    assert.ok(b.left >= 0 && b.right <= fit.window + 0.5, `${what}: ${b.label} lies outside`);
    assert.equal(b.cut, false, `${what}: the label ${b.label} is cut`);
  }
  assert.ok(fit.pageWidth <= fit.window, `${what}: the page is ${fit.pageWidth} wide`);
}

for (const build of EDITIONS) {
  test(`${build}: every bar button is whole on screen at 320 px and at 200 % zoom`, async () => {
    for (const [name, phone] of WINDOWS) {
      await withApp(
        async (page) => {
          await bar(page).getByRole('tab').first().waitFor();
          // The pictures of the first screen are in before the page is measured.
          await page.waitForTimeout(1500);
          assertFits(await barFit(page), `${build} ${name}`);
          if (build === 'demo-vuzivezev' || build === 'demo-club')
            await screenshot(page, `keyboard-zoom-${build}-${name}`);
        },
        { build, phone },
      );
    }
  });
}

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The drawn boxes of the header's parts (the screens below keep theirs, undrawn). */
const boxes = (page: Page, ids: string[]) =>
  page.evaluate((wanted) => {
    const out: Record<string, Box | null> = {};
    for (const id of wanted) {
      const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (node) => node.getClientRects().length > 0,
      );
      const r = el?.getBoundingClientRect();
      out[id] = r ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom } : null;
    }
    return out;
  }, ids);

const apart = (a: Box, b: Box) =>
  a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

/** Statistics texts wider than their box: cut, or running into the score. */
const cutStats = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="match-details-header"] div[dir="auto"]')]
      .filter((node) => (node as HTMLElement).getClientRects().length > 0)
      // A live region's text is out of sight on purpose: a screen reader tells it.
      .filter((node) => !node.closest('[aria-live]'))
      .filter((node) => (node as HTMLElement).scrollWidth > (node as HTMLElement).clientWidth + 1)
      .map((node) => node.textContent),
  );

test('the match header keeps logos, statistics and score apart at 320 px and 200 % zoom', async () => {
  for (const [name, phone] of WINDOWS) {
    await withApp(
      async (page, backend) => {
        const live = (await seasonDocuments<Listed>(backend, 'matches-minimized')).find(
          (m) => m.status === 'ONGOING',
        );
        assert.ok(live, 'the demo season has a live match');
        await navigate(page, 'matchDetails', { id: live.id, season: live.configSeasonStartYear });
        await waitForRoute(page, 'matchDetails');
        await shown(page, 'match-header-score').first().waitFor();
        await page.waitForTimeout(800);
        const parts = await boxes(page, [
          'match-header-score',
          'match-header-home-stats',
          'match-header-visiting-stats',
          'match-header-home-logo',
          'match-header-visiting-logo',
          'match-header-state',
          'match-details-header',
        ]);
        const width = phone.viewport!.width;
        for (const [id, box] of Object.entries(parts)) {
          assert.ok(box, `${name}: ${id} is drawn`);
          assert.ok(box.left >= -0.5 && box.right <= width + 0.5, `${name}: ${id} is cut`);
        }
        const score = parts['match-header-score']!;
        for (const id of ['match-header-home-stats', 'match-header-visiting-stats']) {
          const stats = await page
            .locator(`[data-testid="${id}"]:visible [data-testid$="-value"]`)
            .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as Box));
          for (const stat of stats)
            assert.ok(apart(stat, score), `${name}: ${id} runs into the score`);
        }
        for (const id of ['match-header-home-logo', 'match-header-visiting-logo'])
          assert.ok(apart(parts[id]!, parts['match-header-state']!), `${name}: ${id} and state`);
        assert.deepEqual(await cutStats(page), [], name);
        assertFits(await barFit(page), `match details ${name}`);
        await screenshot(page, `keyboard-zoom-match-header-${name}`);
      },
      { args: ['--sim', 'step'], phone },
    );
  }
});

test('the standings keep their points column in the window at 200 % zoom', async () => {
  await withApp(
    async (page) => {
      await bar(page).getByRole('tab', { name: 'TABELLEN' }).click();
      await waitForRoute(page, 'standingsAsSubPage');
      const points = shown(page, 'standings-points-column').first();
      await points.waitFor();
      // The numbers slide into their column over a second.
      await page.waitForTimeout(1500);
      const box = (await points.boundingBox())!;
      assert.ok(box.x >= 0 && box.x + box.width <= 195.5, JSON.stringify(box));
      assertFits(await barFit(page), 'standings zoom200');
      await screenshot(page, 'keyboard-zoom-standings-zoom200');
    },
    { phone: WINDOWS[1][1] },
  );
});

/**
 * Texts in sight that are wider than their box (a live region's text is out of sight on purpose),
 * of the whole page or of the drawn screen with the test id: a screen below the one in focus
 * stays in the document, and one behind in another tab too.
 */
const cutTexts = (page: Page, screen?: string) =>
  page.evaluate((id) => {
    const scope = id
      ? [...document.querySelectorAll(`[data-testid="${id}"]`)]
          .filter((el) => el.getClientRects().length > 0)
          .pop()
      : document.body;
    if (!scope) return [`no drawn ${id}`];
    return [...scope.querySelectorAll('div[dir="auto"]')]
      .filter((node) => {
        const r = node.getBoundingClientRect();
        return (
          r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
        );
      })
      .filter((node) => !node.closest('[aria-live]'))
      .filter((node) => (node as HTMLElement).scrollWidth > (node as HTMLElement).clientWidth + 1)
      .map((node) => node.textContent);
  }, screen);

test('at 200 % zoom the start screen cuts no team name or card title, and the logo clears the buttons', async () => {
  await withApp(
    async (page) => {
      await shown(page, 'top-bar-logo-image').first().waitFor();
      await page.waitForTimeout(1500);
      const logo = (await shown(page, 'top-bar-logo-image').first().boundingBox())!;
      assert.ok(logo.x >= 0 && logo.x + logo.width <= 195.5, JSON.stringify(logo));
      await page.mouse.move(100, 200);
      for (let step = 0; step < 8; step++) {
        assert.deepEqual(await cutTexts(page), [], `after ${step} scrolls`);
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(500);
      }
    },
    { phone: WINDOWS[1][1] },
  );
});

/** Presses a tab of the bar or of the match's pager by keyboard (at 200 % zoom the bar covers
 * the pager's tabs until the page scrolls). */
async function press(page: Page, testId: string) {
  await shown(page, testId).last().focus();
  await page.keyboard.press('Enter');
}

const openLiveMatch = async (page: Page, backend: Backend) => {
  const live = (await seasonDocuments<Listed>(backend, 'matches-minimized')).find(
    (m) => m.status === 'ONGOING',
  );
  assert.ok(live, 'the demo season has a live match');
  await navigate(page, 'matchDetails', { id: live.id, season: live.configSeasonStartYear });
  await waitForRoute(page, 'matchDetails');
};

// Each screen as a fan reaches it from the one before, the drawn screen's test id, and how far
// down it is read.
const ZOOMED_SCREENS: {
  what: string;
  screen: string;
  scrolls: number;
  open: (page: Page, backend: Backend) => Promise<void>;
}[] = [
  {
    what: 'the timeline',
    screen: 'scene-matchDetails',
    scrolls: 4,
    open: async (page, backend) => {
      await openLiveMatch(page, backend);
      await press(page, 'pager-tab-2');
      await shown(page, 'timeline').first().waitFor();
    },
  },
  {
    what: "the home side's lineup",
    screen: 'scene-matchDetails',
    scrolls: 4,
    open: async (page) => {
      await press(page, 'pager-tab-1');
      await shown(page, 'lineups-switch').first().waitFor();
    },
  },
  {
    what: "the visiting side's lineup",
    screen: 'scene-matchDetails',
    scrolls: 4,
    open: async (page) => {
      await press(page, 'lineups-switch-visiting');
      await shown(page, 'lineups-side-visiting').first().waitFor();
    },
  },
  {
    what: 'the standings',
    screen: 'scene-standingsAsSubPage',
    scrolls: 3,
    open: async (page) => {
      await bar(page).getByRole('tab', { name: 'TABELLEN' }).click();
      await waitForRoute(page, 'standingsAsSubPage');
    },
  },
  {
    what: 'the news',
    screen: 'scene-news',
    scrolls: 3,
    open: async (page) => {
      await bar(page).getByRole('tab', { name: 'NYHETER' }).click();
      await waitForRoute(page, 'news');
    },
  },
  {
    what: 'the leaders',
    screen: 'leaders-scene',
    scrolls: 2,
    open: async (page) => {
      await navigate(page, 'leadersScene', { tableType: 'goals', selectedFilterBy: 'league' });
      await waitForRoute(page, 'leadersScene');
      await shown(page, 'leader-table-header').last().waitFor();
    },
  },
];

test('at 200 % zoom the timeline, lineups, standings, news and leaders cut no text', async () => {
  await withApp(
    async (page, backend) => {
      for (const { what, screen, scrolls, open } of ZOOMED_SCREENS) {
        await open(page, backend);
        // Pictures and the rows' fade-ins are in before the texts are measured.
        await page.waitForTimeout(1500);
        await page.mouse.move(100, 250);
        for (let step = 0; step <= scrolls; step++) {
          assert.deepEqual(await cutTexts(page, screen), [], `${what}, after ${step} scrolls`);
          await page.mouse.wheel(0, 300);
          await page.waitForTimeout(400);
        }
        await screenshot(page, `keyboard-zoom-${what.replace(/\W+/g, '-')}-zoom200`);
      }
    },
    { args: ['--sim', 'step'], phone: WINDOWS[1][1] },
  );
});

test('at 320 px the leaders screen, with its three pickers, cuts no text', async () => {
  await withApp(
    async (page) => {
      const leaders = ZOOMED_SCREENS.find((s) => s.what === 'the leaders')!;
      await leaders.open(page, undefined as never);
      await page.waitForTimeout(1500);
      assert.deepEqual(await cutTexts(page, leaders.screen), []);
    },
    { phone: WINDOWS[0][1] },
  );
});
