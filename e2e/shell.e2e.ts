// The navigation shell in a browser: every bottom bar button opens its tab at its first screen,
// the "more" menu opens and closes, a render error ends in the error screen whose restart
// brings the app back, and the splash stays while the backend is slow.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startBackend } from './harness';

interface ShellHooks {
  readyState: number;
  currentRoute?: string;
  throwInNextScreen(): void;
  crashReports: { errors: { error: { message?: string } }[] };
}

// Read inside the page; the start-up test declares the same global with its own facts.
type HookWindow = { __pitchwire?: ShellHooks };

const READY_TIMEOUT_MS = 30000;

async function withApp(
  build: string,
  run: (page: Page, url: string) => Promise<void>,
  {
    allowPageErrors = false,
    path = '',
    beforeLoad = async (_page: Page): Promise<unknown> => undefined,
  } = {},
): Promise<void> {
  const backend = await startBackend({ build });
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await beforeLoad(page);
    await page.goto(backend.url + path);
    await run(page, backend.url);
    if (!allowPageErrors) assert.deepEqual(pageErrors, []);
  } finally {
    await browser.close();
    await backend.stop();
  }
}

async function waitForReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as HookWindow).__pitchwire?.readyState === 0,
    null,
    {
      timeout: READY_TIMEOUT_MS,
    },
  );
  await page.waitForSelector('[data-testid="splash-screen"]', {
    state: 'detached',
    timeout: 10000,
  });
}

const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__pitchwire?.currentRoute);

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page
    .waitForFunction(
      (wanted) => (window as unknown as HookWindow).__pitchwire?.currentRoute === wanted,
      name,
      {
        timeout: 5000,
      },
    )
    .catch(async () => assert.fail(`expected route ${name}, got ${await currentRoute(page)}`));
}

const barLabels = (page: Page) => page.getByTestId('bottom-bar').getByRole('tab').allInnerTexts();

/**
 * Texts under `root` that are cut to their box (one-line labels and titles) while their glyphs
 * reach outside it: the dots of "Ä" above, a "g" below.
 */
function clippedGlyphs(page: Page, rootTestId: string): Promise<string[]> {
  return page.evaluate((testId) => {
    const clipped: string[] = [];
    const context = document.createElement('canvas').getContext('2d')!;
    const roots = document.querySelectorAll(`[data-testid="${testId}"]`);
    for (const root of roots) {
      for (const el of root.querySelectorAll<HTMLElement>('div, span')) {
        const onlyText = [...el.childNodes].every((node) => node.nodeType === Node.TEXT_NODE);
        if (!el.textContent || !onlyText || el.clientHeight === 0) continue;
        const css = getComputedStyle(el);
        if (css.overflow !== 'hidden' && css.overflowY !== 'hidden') continue;
        context.font = `${css.fontStyle} ${css.fontWeight} ${css.fontSize} ${css.fontFamily}`;
        const m = context.measureText(el.textContent);
        const content = m.fontBoundingBoxAscent + m.fontBoundingBoxDescent;
        const lineHeight = css.lineHeight === 'normal' ? content : parseFloat(css.lineHeight);
        const baseline =
          parseFloat(css.paddingTop) + (lineHeight - content) / 2 + m.fontBoundingBoxAscent;
        const inkTop = baseline - m.actualBoundingBoxAscent;
        const inkBottom = baseline + m.actualBoundingBoxDescent;
        if (inkTop < -0.5 || inkBottom > el.clientHeight + 0.5) clipped.push(el.textContent);
      }
    }
    return clipped;
  }, rootTestId);
}
const menu = (page: Page) => page.getByTestId('bottom-bar-menu');

// The first screen of each tab a button opens.
const TAB_ROOT: Record<string, string> = {
  HEM: '',
  UNIBET: 'betTips',
  FANTASY: 'fixedUrl',
  TABELLEN: 'standingsAsSubPage',
  NYHETER: 'news',
  MATCHER: 'matchesScene',
  PLAY: 'kickreel',
};

async function pressButton(page: Page, label: string, menuLabels: string[]) {
  if (menuLabels.includes(label)) {
    await page.getByTestId('extendedMENU').click();
    await menu(page).getByRole('menuitem', { name: label }).click();
    // A menu press closes the menu a moment later; until then "more" would close it.
    await menu(page).waitFor({ state: 'detached' });
  } else {
    await page.getByTestId('bottom-bar').getByRole('tab', { name: label }).click();
  }
}

async function pressEveryButton(page: Page, startRoute: string, menuLabels: string[]) {
  const labels = (await barLabels(page)).filter((label) => label !== 'MER');
  for (const label of [...labels, ...menuLabels]) {
    await pressButton(page, label, menuLabels);
    await waitForRoute(page, TAB_ROOT[label] || startRoute);
    if (!menuLabels.includes(label)) {
      // The selection is told to screen readers too, not by colour alone.
      const selected = page.getByTestId('bottom-bar').getByRole('tab', { selected: true });
      assert.deepEqual(await selected.allInnerTexts(), [label]);
    }
  }
}

const editions = [
  {
    build: 'demo-vuzivezev',
    startRoute: 'startScene',
    linkPath: '/home/start',
    bar: ['HEM', 'UNIBET', 'FANTASY', 'TABELLEN', 'NYHETER', 'MER'],
    menu: ['MATCHER'],
  },
  {
    build: 'demo-club',
    startRoute: 'startTeamScene',
    linkPath: '/home/startTeam',
    // The club's video service is on, so its button takes a place in the bar.
    bar: ['HEM', 'UNIBET', 'FANTASY', 'PLAY', 'NYHETER', 'MER'],
    menu: ['MATCHER', 'TABELLEN'],
  },
];

for (const edition of editions) {
  test(`${edition.build}: every bottom bar button opens its tab at its first screen`, async () => {
    // Opened on a match: the start tab has a screen pushed onto its stack.
    await withApp(
      edition.build,
      async (page) => {
        await waitForReady(page);
        await waitForRoute(page, 'matchDetails');
        assert.deepEqual(await barLabels(page), edition.bar);
        // The bar's picture buttons have names a screen reader can say.
        await page.getByRole('button', { name: 'Tillbaka' }).last().waitFor();
        // The button of the tab in focus takes it back from the match to its first screen.
        await pressButton(page, 'HEM', edition.menu);
        await waitForRoute(page, edition.startRoute);
        await pressEveryButton(page, edition.startRoute, edition.menu);
        if (edition.build === 'demo-vuzivezev') {
          await pressButton(page, 'HEM', edition.menu);
          await waitForRoute(page, edition.startRoute);
          await screenshot(page, 'shell-start-tab');
        }
      },
      { path: `${edition.linkPath}/matchDetails?id=1` },
    );
  });
}

test('the "more" menu opens over the bar and closes again', async () => {
  await withApp('demo-vuzivezev', async (page) => {
    await waitForReady(page);
    const more = page.getByTestId('extendedMENU');
    await more.click();
    await menu(page).waitFor({ state: 'visible' });
    assert.deepEqual(await menu(page).getByRole('menuitem').allInnerTexts(), ['MATCHER']);
    assert.equal(await more.innerText(), 'STÄNG');
    // Let the slide-in finish before keeping the picture.
    await page.waitForTimeout(400);
    assert.deepEqual(await clippedGlyphs(page, 'bottom-bar-root'), []);
    assert.deepEqual(await clippedGlyphs(page, 'top-bar'), []);
    await screenshot(page, 'shell-more-menu');

    await page.getByTestId('bottom-bar-menu-backdrop').click({ position: { x: 200, y: 900 } });
    await menu(page).waitFor({ state: 'detached' });
    assert.equal(await more.innerText(), 'MER');

    await more.click();
    await menu(page).waitFor({ state: 'visible' });
    await more.click();
    await menu(page).waitFor({ state: 'detached' });
    assert.equal(await currentRoute(page), 'startScene');
  });
});

test('a swipe between the news pages moves the tab strip along', async () => {
  await withApp(
    'demo-vuzivezev',
    async (page) => {
      await waitForReady(page);
      const selectedTab = () =>
        page.getByTestId('pager-indicator').getByRole('tab', { selected: true }).innerText();
      const offset = () =>
        page.getByTestId('pager-pages').evaluate((el) => {
          let node: HTMLElement | null = el as HTMLElement;
          while (node && node.scrollWidth <= node.clientWidth)
            node = node.firstElementChild as HTMLElement;
          return node?.scrollLeft ?? -1;
        });
      await page.getByTestId('pager-indicator').waitFor();
      assert.equal(await selectedTab(), 'LIGAN');

      const pages = (await page.getByTestId('pager-pages').boundingBox())!;
      await page.mouse.move(pages.x + pages.width / 2, pages.y + pages.height / 2);
      await page.mouse.wheel(pages.width, 0);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="pager-tab-1"]')?.getAttribute('aria-selected') ===
          'true',
        null,
        { timeout: 3000 },
      );
      assert.equal(await selectedTab(), 'LAGEN');

      // The tab strip brings the first page back.
      await page.getByTestId('pager-tab-0').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="pager-tab-0"]')?.getAttribute('aria-selected') ===
          'true',
        null,
        { timeout: 3000 },
      );
      await page.waitForTimeout(600);
      assert.equal(await offset(), 0);
      assert.equal(await selectedTab(), 'LIGAN');
    },
    { path: '/home/news' },
  );
});

test('a render error shows the error screen and "Starta om" restarts the app', async () => {
  await withApp(
    'demo-vuzivezev',
    async (page) => {
      await waitForReady(page);
      await page.evaluate(() => (window as unknown as HookWindow).__pitchwire!.throwInNextScreen());
      await page.getByTestId('standingstab').click();
      const errorScreen = page.getByTestId('error-screen');
      await errorScreen.waitFor({ state: 'visible' });
      assert.ok(await page.getByText('Självmål!').isVisible());
      await assert.doesNotReject(errorScreen.getByText('Starta om').waitFor());
      const recorded = await page.evaluate(() =>
        (window as unknown as HookWindow).__pitchwire!.crashReports.errors.map((e) =>
          String(e.error?.message),
        ),
      );
      assert.ok(recorded.includes('Render error asked for by a test'), JSON.stringify(recorded));

      await Promise.all([page.waitForEvent('load'), errorScreen.getByText('Starta om').click()]);
      await waitForReady(page);
      assert.equal(await page.getByTestId('error-screen').count(), 0);
      assert.ok(await page.getByTestId('bottom-bar').isVisible());
    },
    // The browser reports the render error on its own as well.
    { allowPageErrors: true },
  );
});

test('the splash stays while the backend is slow and fades out once the app is ready', async () => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await withApp(
    'demo-vuzivezev',
    async (page) => {
      await page.waitForSelector('[data-testid="splash-screen"]', { timeout: READY_TIMEOUT_MS });
      await page.waitForTimeout(1500);
      assert.notEqual(
        await page.evaluate(() => (window as unknown as HookWindow).__pitchwire?.readyState),
        0,
      );
      assert.ok(await page.getByTestId('splash-screen').isVisible());

      release();
      await page.waitForFunction(
        () => (window as unknown as HookWindow).__pitchwire?.readyState === 0,
        null,
        {
          timeout: READY_TIMEOUT_MS,
        },
      );
      const readyAt = Date.now();
      // A tap while the splash fades reaches the app beneath it.
      const button = (await page.getByTestId('standingstab').boundingBox())!;
      await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      assert.equal(await page.getByTestId('splash-screen').count(), 1);
      await page.waitForSelector('[data-testid="splash-screen"]', {
        state: 'detached',
        timeout: 10000,
      });
      // A fade of 200 ms wait and 800 ms, not a cut.
      assert.ok(Date.now() - readyAt >= 600, `the splash left after ${Date.now() - readyAt} ms`);
      await waitForRoute(page, 'standingsAsSubPage');
    },
    {
      // The region check is the last step of the start-up: holding it holds the app.
      beforeLoad: (page) =>
        page.route('**/geo.txt', async (route) => {
          await held;
          await route.continue();
        }),
    },
  );
});
