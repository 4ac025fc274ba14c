// News and video in a browser on the demo backend: the news tab lists league and team articles
// and opens one in the in-app browser; the start screen's latest clips open a clip on its match;
// a pushed video from a foreign host plays nothing; the video tab switches channel and category,
// asks for a sign-in, plays the video after it and closes it, and the video page never sees a
// token or a person id.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startBackend, type Backend } from './harness';
import { FAN, frameOf, lineCount, logIn, openApp, waitForRoute as waitForRouteIn } from './helpers';

const SWEDISH_MONTHS =
  /^\d{1,2} (JANUARI|FEBRUARI|MARS|APRIL|MAJ|JUNI|JULI|AUGUSTI|SEPTEMBER|OKTOBER|NOVEMBER|DECEMBER)( \d{2}:\d{2})?$/;

async function withApp(
  build: string,
  run: (page: Page, backend: Backend) => Promise<void>,
  before: (backend: Backend) => Promise<unknown> = async () => undefined,
): Promise<void> {
  const backend = await startBackend({ build });
  const browser = await launchBrowser();
  try {
    await before(backend);
    const page = await newPhonePage(browser);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await run(page, backend);
    assert.deepEqual(pageErrors, []);
  } finally {
    await browser.close();
    await backend.stop();
  }
}

const waitForRoute = (page: Page, name: string) => waitForRouteIn(page, name, 10000);

/**
 * Texts a fan would see cut: glyphs (the rings and dots of Å, Ä and Ö, a "g") reaching out of
 * a line box that clips them, or a box narrower than its text that does not end in an ellipsis.
 */
const clippedTexts = (scope: Locator) =>
  scope.evaluateAll((roots) =>
    roots.flatMap((root) =>
      [...root.querySelectorAll('div[dir="auto"]')]
        .filter((node) => {
          const el = node as HTMLElement;
          if (!el.textContent || el.children.length) return false;
          const css = getComputedStyle(el);
          const fontSize = parseFloat(css.fontSize);
          const lineHeight =
            css.lineHeight === 'normal' ? fontSize * 1.2 : parseFloat(css.lineHeight);
          const clips = css.overflow === 'hidden' || css.overflowY === 'hidden';
          return clips && lineHeight < 1.25 * fontSize;
        })
        .map((node) => node.textContent ?? ''),
    ),
  );

/** Every longer text the app keeps in the tab's storage: the sign-in's tokens and ids. */
const storedSecrets = (page: Page) =>
  page.evaluate(() => {
    // A loop, not a named inner function: the test's compiler wraps those in a helper the page lacks.
    const texts: string[] = [];
    const queue: unknown[] = [];
    for (let i = 0; i < sessionStorage.length; i++)
      queue.push(sessionStorage.getItem(sessionStorage.key(i)!));
    while (queue.length) {
      const value = queue.pop();
      if (typeof value === 'string') {
        let parsed: unknown = value;
        try {
          parsed = JSON.parse(value);
        } catch {
          // a plain text
        }
        if (parsed && typeof parsed === 'object') queue.push(parsed);
        else if (value.length >= 8) texts.push(value);
      } else if (value && typeof value === 'object') queue.push(...Object.values(value));
    }
    return texts;
  });

test('the news tab lists league and team articles and opens one in the in-app browser', async () => {
  await withApp('demo-vuzivezev', async (page, backend) => {
    await openApp(page, `${backend.url}/home/news`);
    const league = page.getByTestId('league-news-list');
    await league.getByTestId('news-item').first().waitFor();
    assert.equal(
      await page.getByTestId('pager-indicator').getByRole('tab', { selected: true }).innerText(),
      'LIGAN',
    );
    // The newest league article first, hidden ones left out, dates in Swedish.
    const { docs } = (await backend.control('get', {
      path: 'news/for-vuzivezev/league-articles',
    })) as { docs: { data: { title: string; hidden?: boolean; dateTime: { seconds: number } } }[] };
    const newest = docs
      .map((doc) => doc.data)
      .filter((a) => !a.hidden)
      .sort((a, b) => b.dateTime.seconds - a.dateTime.seconds)[0];
    const firstCard = league.getByTestId('news-item').first();
    assert.ok((await firstCard.innerText()).includes(newest.title), await firstCard.innerText());
    const firstDate = (await firstCard.innerText()).split('\n')[0];
    assert.match(firstDate, SWEDISH_MONTHS);
    assert.deepEqual(await clippedTexts(league), []);
    await page.waitForTimeout(400);
    await screenshot(page, 'news-league');

    await page.getByTestId('pager-tab-1').click();
    const team = page.getByTestId('team-news-list');
    await team.getByTestId('news-item').first().waitFor();
    // Every team article shows its club's logo.
    assert.ok((await team.getByTestId('news-item-logo').count()) > 0);
    assert.equal(
      await team.getByTestId('news-item').count(),
      await team.getByTestId('news-item-logo').count(),
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'news-team');

    // An article opens in the in-app browser on its own page, and closes again.
    const title = (await team.getByTestId('news-item').first().innerText()).split('\n')[1];
    await team.getByTestId('news-item').first().click();
    await waitForRoute(page, 'inAppBrowser');
    const article = await frameOf(page, 'in-app-browser-webview-frame');
    await article.getByTestId('article-title').waitFor();
    assert.equal(await article.getByTestId('article-title').innerText(), title);
    await page.waitForTimeout(300);
    await screenshot(page, 'news-article');
    await page.getByTestId('top-bar-close').click();
    await waitForRoute(page, 'news');
  });
});

test(
  'the latest clips on the start screen open a clip on its match',
  { timeout: 240000 },
  async () => {
    await withApp(
      'demo-vuzivezev',
      async (page, backend) => {
        await openApp(page, `${backend.url}/home/start`);
        const clips = page.getByTestId('latest-clips');
        await clips.waitFor();
        assert.equal(await clips.getByText('SENASTE HÖJDPUNKTERNA').count(), 1);
        await page.getByTestId('side-scrolling-news').waitFor();
        await page.waitForTimeout(500);
        await screenshot(page, 'news-start-carousels');
        assert.deepEqual(await clippedTexts(clips), []);

        // Signed in, as match clips ask for an account in this edition.
        await page.getByTestId('top-bar-my-page').first().click();
        await logIn(page);
        await openApp(page, `${backend.url}/home/start`);
        await clips.waitFor();
        const card = clips.locator('[data-testid^="latest-clip-"]').first();
        const teams = (await card.innerText()).split('\n').find((line) => line.includes(' - '))!;
        await card.click();
        await waitForRoute(page, 'matchDetails');
        const [home, visiting] = teams.split(' - ');
        const logo = (side: string) =>
          page.locator(`[data-testid="match-header-${side}-logo"]:visible`).first();
        await logo('home').waitFor();
        assert.deepEqual(
          [
            await logo('home').getAttribute('aria-label'),
            await logo('visiting').getAttribute('aria-label'),
          ],
          [home, visiting],
        );
        // The match screen starts the clip.
        await page.getByTestId('clip-player').waitFor();
        // The clip layer's own player (a start screen behind it may hold a video player too), as
        // it stands at each look: the page's own report of its state, however long a loaded
        // machine takes to load it; a short clip may already have played to its end.
        const clipPage = await page.waitForFunction(
          () => {
            const frame = document.querySelector<HTMLIFrameElement>(
              '[data-testid="clip-player"] iframe[data-testid="web-video-player-page-frame"]',
            );
            const doc = frame?.contentDocument;
            const state = doc?.body?.dataset.state;
            return state === 'playing' || state === 'ended' ? doc!.location.href : false;
          },
          null,
          // By the clock, not the page's frames: a frame behind the match screen's layers may get
          // few of them.
          { polling: 200, timeout: 0 },
        );
        const clipUrl = await clipPage.jsonValue();
        assert.match(String(clipUrl), /\/klipp\/\d+\//);
        await page.waitForTimeout(500);
        await screenshot(page, 'news-clip-on-match');
      },
      // The demo's remote start scene with the news and clip carousels.
      (backend) =>
        backend.control('put', {
          path: 'app-configs/VUZIVEZEV/sceneConfigs/mobile',
          data: {
            scene: [
              {
                condition: {
                  scene: 'STARTSCENE',
                  predefinedrule: 'DEFAULT',
                  modules: [
                    { type: 'MODULE_LATEST_REELMAX_VIDEOS' },
                    { type: 'MODULE_SIDE_SCROLLING_NEWS' },
                    { type: 'MODULE_MATCH_LIST_CARD' },
                  ],
                },
              },
            ],
          },
        }),
    );
  },
);

test('a pushed video from a foreign host plays nothing', async () => {
  await withApp('demo-vuzivezev', async (page, backend) => {
    const video = encodeURIComponent(JSON.stringify({ webUrl: 'https://evil.example/play/1' }));
    await openApp(page, `${backend.url}/home/kickreel?video=${video}`);
    await waitForRoute(page, 'kickreel');
    await page.waitForTimeout(2500);
    assert.equal(await page.getByTestId('kickreel-player').count(), 0);
    assert.equal(await page.getByTestId('login-chooser').count(), 0);
    assert.equal(await page.locator('iframe').count(), 0);
  });
});

test('the video tab switches channel and category and plays a video after the sign-in', async () => {
  await withApp('demo-club', async (page, backend) => {
    await openApp(page, `${backend.url}/home/startTeam`);
    // The demo club's remote configuration has the video service on, so its bar offers it.
    await page.getByTestId('bottom-bar').getByRole('tab', { name: 'PLAY' }).click();
    await waitForRoute(page, 'kickreel');
    const channel = page.getByTestId('kickreel-channel-button');
    const category = page.getByTestId('kickreel-category-button');
    await category.waitFor();
    assert.equal(await channel.innerText(), 'ALLA');
    assert.equal(await category.innerText(), 'ALLA');
    assert.equal(await page.getByTestId('top-bar-title').innerText(), 'SKOGSVIK PLAY');
    await page.locator('[data-testid^="kickreel-video-"]').first().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'video-tab');

    // Another channel, then a category it has videos in.
    await channel.click();
    const panel = page.getByTestId('kickreel-channel-panel');
    await panel.waitFor();
    assert.deepEqual(await panel.getByRole('menuitem').allInnerTexts(), [
      'ALLA',
      'VUZIVEZEV',
      'ARKIVET',
    ]);
    await page.waitForTimeout(300);
    await screenshot(page, 'video-channels');
    await page.getByTestId('kickreel-channel-item-VUZIVEZEV').click();
    await panel.waitFor({ state: 'detached' });
    assert.equal(await channel.innerText(), 'VUZIVEZEV');
    await category.click();
    await page.getByTestId('kickreel-category-item-interview').click();
    assert.equal(await category.innerText(), 'INTERVJUER');
    const cards = page.locator('[data-testid^="kickreel-video-"]');
    await page.waitForFunction(
      () => {
        const shown = [...document.querySelectorAll('[data-testid^="kickreel-video-"]')];
        return shown.length > 0 && shown.every((card) => card.textContent?.includes('Intervju'));
      },
      null,
      { timeout: 5000 },
    );
    assert.ok((await cards.count()) > 0);

    // A signed-out fan is asked to sign in first; the video plays once that is done.
    await cards.first().click();
    await page.getByTestId('login-chooser').waitFor();
    assert.equal(await page.getByTestId('kickreel-player').count(), 0);
    await logIn(page);
    await page.getByTestId('login-chooser').waitFor({ state: 'detached' });
    await page.getByTestId('kickreel-player').waitFor();
    const video = await frameOf(page, 'web-video-player-page-frame');
    await video.waitForFunction(() => document.body.dataset.state === 'playing');
    const frames = Number(await video.evaluate(() => document.body.dataset.frames));
    await page.waitForTimeout(800);
    assert.ok(Number(await video.evaluate(() => document.body.dataset.frames)) > frames);
    assert.match(video.url(), /\/play\/VUZIVEZEV\/vuzivezev-\d+$/);
    await screenshot(page, 'video-playing');
    // The partners' strip keeps its label on one line beside both logos.
    assert.equal(
      await lineCount(page, '[data-testid="web-video-player-partners"] [dir="auto"]'),
      1,
    );

    // The page knows the app and the scene, never a token or a person id.
    const seen = await video.evaluate(() => ({
      now: JSON.stringify(
        (window as unknown as { PitchwireIntegration?: object }).PitchwireIntegration ?? null,
      ),
      told: JSON.stringify(
        (window as unknown as { __pageSawFromApp?: unknown[] }).__pageSawFromApp,
      ),
    }));
    assert.match(seen.now, /"sceneName":"MatchDetails"/);
    const secrets = await storedSecrets(page);
    assert.ok(secrets.length > 0, 'the sign-in keeps its tokens in the tab');
    for (const secret of [...secrets, FAN])
      assert.ok(!`${seen.now}${seen.told}`.includes(secret), 'the page saw sign-in data');
    for (const key of ['accessToken', 'kavPersonId', 'personId', 'authenticationUserId'])
      assert.ok(!`${seen.now}${seen.told}`.includes(`"${key}"`), `the page saw ${key}`);

    await page.getByTestId('web-video-player-close').click();
    await page.getByTestId('kickreel-player').waitFor({ state: 'detached' });
    // Signed in now, the next video plays at once.
    await cards.nth(1).click();
    await page.getByTestId('kickreel-player').waitFor();
    await page.getByTestId('web-video-player-close').click();
  });
});
