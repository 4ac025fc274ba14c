// Links and web views in a browser: a match-details address opens that screen above its stack's
// first screen, fixed-address links load allowed pages in the web view and keep foreign ones
// out, tapped notifications navigate, the in-app browser walks its page history and the picture
// view can be closed after a failed picture. (The collapsing header's drag is tried on the match
// details screen, e2e/matchDetails.e2e.ts.)
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { launchBrowser, newPhonePage, ROOT, screenshot, startBackend } from './harness';

/**
 * The part of the app's window hook that these tests use. currentRoute is optional, so a reader
 * must cope with undefined.
 */
interface LinkHooks {
  readyState: number;
  currentRoute?: string;
  openLink(link: string): boolean;
  navigate(name: string, params?: object): void;
  push: { tapNotification(message: object): void };
}

/**
 * The hook is optional because the page exists before the app's script has set it; polling code
 * therefore reads it with ?. and tries again.
 */
type HookWindow = { __pitchwire?: LinkHooks };

const PAGES_DIR = path.join(ROOT, 'backend', 'static', 'pages');
/**
 * The .example ending is reserved and belongs to no real site; withApp also stops requests to this
 * host before they leave the browser.
 */
const FOREIGN = 'https://foreign.example';

/**
 * Serves the test pages on the backend's origin. When the backend does not hand them out
 * itself, the browser gets them from the same files under the same addresses.
 */
async function servePages(page: Page, origin: string): Promise<void> {
  // A failed request counts as "not served". The body is compared as well, because a server may
  // answer an unknown address with status 200 and some other page.
  const probe = await fetch(`${origin}/pages/fixed.html`).catch(() => undefined);
  const own = fs.readFileSync(path.join(PAGES_DIR, 'fixed.html'), 'utf8');
  if (probe?.ok && (await probe.text()) === own) return;
  await page.route(`${origin}/pages/*.html`, (route) => {
    // Only the last part of the path is used, without any query, so /pages/fixed.html becomes
    // fixed.html and the lookup stays inside PAGES_DIR.
    const file = path.join(PAGES_DIR, path.basename(new URL(route.request().url()).pathname));
    if (!fs.existsSync(file)) return route.fulfill({ status: 404, body: 'Not found' });
    return route.fulfill({ path: file, contentType: 'text/html; charset=utf-8' });
  });
}

/**
 * Each test gets its own backend and browser, and startPath lets it open the app directly on a
 * link address. The run callback starts only once the app has reported ready.
 */
async function withApp(
  run: (page: Page, origin: string, foreignRequests: string[]) => Promise<void>,
  startPath = '',
): Promise<void> {
  const backend = await startBackend({ build: 'demo-vuzivezev' });
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    // Uncaught errors in the page do not fail a test by themselves, so they are collected here and
    // checked after run.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const foreignRequests: string[] = [];
    // Registered before the first page load, so that requests made while the app starts are
    // recorded too. Each one is noted and then aborted.
    await page.route(`${FOREIGN}/**`, (route) => {
      foreignRequests.push(route.request().url());
      return route.abort();
    });
    await servePages(page, backend.url);
    await page.goto(backend.url + startPath);
    await page.waitForFunction(
      () => (window as unknown as HookWindow).__pitchwire?.readyState === 0,
      null,
      { timeout: 30000 },
    );
    await run(page, backend.url, foreignRequests);
    // Reached only when run succeeded; if run throws, its own error is the one reported, and the
    // finally block still closes everything.
    assert.deepEqual(pageErrors, []);
  } finally {
    await browser.close();
    await backend.stop();
  }
}

const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__pitchwire?.currentRoute);

/**
 * A bare timeout would not say where the app ended up, so the failure is replaced by one that
 * names the route read at that moment.
 */
async function waitForRoute(page: Page, name: string): Promise<void> {
  await page
    .waitForFunction(
      (wanted) => (window as unknown as HookWindow).__pitchwire?.currentRoute === wanted,
      name,
      { timeout: 20000 },
    )
    .catch(async () => assert.fail(`expected route ${name}, got ${await currentRoute(page)}`));
}

/**
 * The inner function runs in the browser and cannot see this file's variables. evaluate passes on
 * a single argument, hence the pair of name and params.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as HookWindow).__pitchwire!.navigate(
        route as string,
        routeParams as object,
      ),
    [name, params] as const,
  );

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('a match-details address opens that screen above the start screen', async () => {
  await withApp(async (page) => {
    await waitForRoute(page, 'matchDetails');
    // A click on a locator fails when several elements match, so first() keeps it working if more
    // than one back button is visible.
    await visible(page, 'top-bar-back').first().click();
    await waitForRoute(page, 'startScene');
  }, '/home/start/matchDetails?id=1250101&season=2025&leagueName=vuzivezev');
});

test('a hostile match address is dropped and the app opens on its start screen', async () => {
  await withApp(async (page) => {
    // The id in the address decodes to ../../users, a path and not a match number such as 1250101,
    // so the match screen must not be the one in focus.
    await waitForRoute(page, 'startScene');
  }, '/home/start/matchDetails?id=..%2F..%2Fusers&season=2025');
});

test('a fixed-address link loads an allowed page in the web view, with its history', async () => {
  await withApp(async (page, origin) => {
    await waitForRoute(page, 'startScene');
    // Encoding keeps the page address, with its own colon and slashes, together as one query
    // value.
    const address = encodeURIComponent(`${origin}/pages/fixed.html`);
    await page.evaluate(
      (link) => (window as unknown as HookWindow).__pitchwire!.openLink(link),
      `vuzivezev://home/fixedUrl?url=${address}`,
    );
    await waitForRoute(page, 'fixedUrl');
    // A frame locator looks the frame up anew for each action, so it keeps working after the page
    // inside has changed.
    const frame = page.frameLocator('[data-testid="fixed-url-webview-frame"]');
    await frame.locator('#headline').waitFor();
    assert.equal(await frame.locator('#headline').innerText(), 'Fast sida');
    // On the first page there is nothing to go back to, so the button must be absent. It appears
    // after the next link and has to go away again once back here.
    assert.equal(await visible(page, 'fixed-url-back').count(), 0);

    await frame.locator('#next').click();
    // Both pages have a #headline, so only its text tells that the new page has arrived.
    await frame.locator('#headline', { hasText: 'Testartikel' }).waitFor();
    await visible(page, 'fixed-url-back').click();
    await frame.locator('#headline', { hasText: 'Fast sida' }).waitFor();
    await visible(page, 'fixed-url-back').waitFor({ state: 'detached' });
    await screenshot(page, 'links-fixed-url');
  });
});

test('a fixed-address link to a foreign host never loads in the app', async () => {
  const foreign = encodeURIComponent(`${FOREIGN}/page`);
  await withApp(async (page, origin, foreignRequests) => {
    // As the page address the link is dropped and the start screen shows.
    await waitForRoute(page, 'startScene');
    // As a link while the app runs it goes to a browser outside the app, not to the tab.
    const opened = await page.evaluate(
      (link) => (window as unknown as HookWindow).__pitchwire!.openLink(link),
      `vuzivezev://home/fixedUrl?url=${foreign}`,
    );
    assert.equal(opened, false);
    // One address with a script scheme and one with plain http to the foreign host; neither may
    // change the route or add a frame.
    for (const bad of ['javascript%3Aalert(1)', 'http%3A%2F%2Fforeign.example%2Fpage']) {
      await page.evaluate(
        (link) => (window as unknown as HookWindow).__pitchwire!.openLink(link),
        `vuzivezev://home/fixedUrl?url=${bad}`,
      );
    }
    assert.equal(await currentRoute(page), 'startScene');
    // The start screen's own partner card is a frame of the app's backend; none shows the link.
    const frames = await page
      .locator('iframe')
      .evaluateAll((nodes) => nodes.map((n) => (n as HTMLIFrameElement).src));
    assert.deepEqual(
      frames.filter((src) => !src.startsWith(origin)),
      [],
    );
    // The list covers the whole run, from the start address through the links opened afterwards.
    assert.deepEqual(foreignRequests, []);
  }, `/home/fixedUrl?url=${foreign}`);
});

test('a tapped notification opens its match', async () => {
  await withApp(async (page) => {
    await waitForRoute(page, 'startScene');
    await page.evaluate(() =>
      (window as unknown as HookWindow).__pitchwire!.push.tapNotification({
        data: { messageType: 'MATCH_EVENT', matchId: '1250101', leagueName: 'vuzivezev' },
      }),
    );
    await waitForRoute(page, 'matchDetails');
  });
});

test('the in-app browser goes back and forward in its page history and closes', async () => {
  await withApp(async (page, origin) => {
    await waitForRoute(page, 'startScene');
    await navigate(page, 'inAppBrowser', { url: `${origin}/pages/article.html`, title: 'Nyhet' });
    await waitForRoute(page, 'inAppBrowser');
    const frame = page.frameLocator('[data-testid="in-app-browser-webview-frame"]');
    await frame.locator('#headline', { hasText: 'Testartikel' }).waitFor();
    await frame.locator('#next').click();
    await frame.locator('#headline', { hasText: 'Andra artikeln' }).waitFor();
    // Every press is followed by a wait for the expected headline; without it the next press could
    // come before the frame has changed page.
    await visible(page, 'web-navigate-back').click();
    await frame.locator('#headline', { hasText: 'Testartikel' }).waitFor();
    await visible(page, 'web-navigate-forward').click();
    await frame.locator('#headline', { hasText: 'Andra artikeln' }).waitFor();
    // The page history still has an earlier entry here, yet close leaves the browser in one step
    // instead of walking back through it.
    await visible(page, 'top-bar-close').click();
    await waitForRoute(page, 'startScene');
  });
});

test('the picture view can be closed after its picture failed', async () => {
  await withApp(async (page, origin) => {
    await waitForRoute(page, 'startScene');
    // The address is on the backend's own origin but names a picture that is not meant to exist,
    // which brings up the failed state.
    await navigate(page, 'expandImageModal', {
      imageSrc: `${origin}/img/no-such-picture.png`,
      orientation: 'portrait',
    });
    await waitForRoute(page, 'expandImageModal');
    await visible(page, 'expanded-image-failed').waitFor();
    // The close button is awaited apart from the failure notice, since a view that showed only the
    // notice would leave the user stuck.
    await visible(page, 'expanded-image-close').waitFor();
    // The modal fades in over the start screen.
    await page.waitForTimeout(500);
    await screenshot(page, 'links-image-failed');
    await visible(page, 'expanded-image-close').click();
    await waitForRoute(page, 'startScene');
  });
});
