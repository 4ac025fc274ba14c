// Steps the browser tests share: opening the app and waiting for its start, following its
// routes through the test hook, reading the demo season from the backend, signing in.
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';

import {
  launchBrowser,
  newPhonePage,
  startBackend,
  type Backend,
  type PhoneOptions,
} from './harness';

interface SharedHooks {
  readyState?: number;
  currentRoute?: string;
  auth?: { signedIn?: boolean };
  navigate(name: string, params?: object): void;
}
type HookWindow = { __pitchwire?: SharedHooks };

// A demo person of the login service (README).
export const FAN = 'anna.ostberg@klackpass.example';
export const PASSWORD = 'Klackpass2024';

/** Waits until the app has started and its splash has left the screen. */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as HookWindow).__pitchwire?.readyState === 0,
    null,
    { timeout: 30000 },
  );
  await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached' });
}

export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForApp(page);
}

export interface AppOptions {
  build?: string;
  /** Extra command-line flags of the backend. */
  args?: string[];
  /** Where the app opens, after the backend's origin. */
  path?: string;
  /** Runs on the page before it loads the app (routes of its own). */
  beforeLoad?: (page: Page) => Promise<unknown>;
  /** The page's window and first-run onboarding (a phone, onboarding done, by default). */
  phone?: PhoneOptions;
}

/**
 * Runs a test on a started app in a phone-sized page of a new browser on a new backend, and
 * fails it on an uncaught error in the page.
 */
export async function withApp(
  run: (page: Page, backend: Backend) => Promise<void>,
  { build = 'demo-vuzivezev', args, path = '', beforeLoad, phone }: AppOptions = {},
): Promise<void> {
  const backend = await startBackend({ build, args });
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser, phone);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await beforeLoad?.(page);
    await openApp(page, backend.url + path);
    await run(page, backend);
    assert.deepEqual(pageErrors, []);
  } finally {
    await browser.close();
    await backend.stop();
  }
}

export const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__pitchwire?.currentRoute);

export async function waitForRoute(page: Page, name: string, timeout = 20000): Promise<void> {
  await page
    .waitForFunction(
      (wanted) => (window as unknown as HookWindow).__pitchwire?.currentRoute === wanted,
      name,
      { timeout },
    )
    .catch(async () => assert.fail(`expected route ${name}, got ${await currentRoute(page)}`));
}

/** Opens my page from the top bar, unless a reload has brought it back already. */
export async function openMyPage(page: Page): Promise<void> {
  if ((await currentRoute(page)) !== 'myPageScene') await inFocus(page, 'top-bar-my-page').click();
  await inFocus(page, 'my-page-scene').waitFor();
}

/** Opens a route through the test hook (for screens without a button of their own). */
export const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as HookWindow).__pitchwire!.navigate(
        route as string,
        routeParams as object,
      ),
    [name, params] as const,
  );

/** The drawn nodes with a test id (screens below and hidden tabs stay in the document). */
export const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

/** The one of the screen in focus: hidden tabs and stacked screens keep theirs mounted. */
export const inFocus = (page: Page, testId: string) => shown(page, testId).last();

/** The page of a web view, found by the test id of its iframe. */
export async function frameOf(page: Page, frameTestId: string): Promise<Frame> {
  const handle = await page.locator(`iframe[data-testid="${frameTestId}"]`).first().elementHandle();
  assert.ok(handle, `no frame ${frameTestId}`);
  const frame = await handle.contentFrame();
  assert.ok(frame, `frame ${frameTestId} has no page`);
  return frame;
}

/** Reads `read` again every 200 ms until `ok` holds; fails after 20 s with the last value. */
export async function waitFor<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string) {
  const until = Date.now() + 20000;
  let value = await read();
  while (!ok(value)) {
    if (Date.now() > until) assert.fail(`${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

/** The current season of an edition, as its app config on the backend says. */
export async function currentSeason(backend: Backend, app = 'VUZIVEZEV'): Promise<number> {
  const config = (await backend.control('get', { path: `app-configs/${app}` })) as {
    data: { currentSeason: number };
  };
  return config.data.currentSeason;
}

/** The documents of a collection of the demo league's season (the current one by default). */
export async function seasonDocuments<T>(
  backend: Backend,
  collection: string,
  season?: number,
): Promise<T[]> {
  const year = season ?? (await currentSeason(backend));
  const { docs } = (await backend.control('get', {
    path: `leagues/vuzivezev/seasons/${year}/${collection}`,
  })) as { docs: { data: T }[] };
  return docs.map((doc) => doc.data);
}

/** Signs the demo person in on the login page, once its choice of login or new account shows. */
export async function logIn(page: Page): Promise<void> {
  await shown(page, 'login-or-register-login').first().click();
  const login = page.frameLocator('[data-testid="login-web-view-frame"]');
  await login.locator('#email').fill(FAN);
  await login.locator('#password').fill(PASSWORD);
  await login.getByTestId('login-submit').click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => (window as unknown as HookWindow).__pitchwire?.auth?.signedIn === true,
  );
}

/**
 * Where the drawn top bar logo crosses its bar's highlight line: whether it does, and whether
 * the logo is what lies on top there (both are made hit-testable for the look).
 */
export const logoOverLine = (page: Page) =>
  page.evaluate(() => {
    const style = document.createElement('style');
    style.textContent = ['top-bar-logo', 'top-bar-highlight']
      .map((id) => `[data-testid="${id}"], [data-testid="${id}"] *`)
      .join(', ')
      .concat(' { pointer-events: auto !important; }');
    document.head.append(style);
    try {
      // The screen in focus is the last drawn; screens below keep theirs.
      const logo = [...document.querySelectorAll<HTMLElement>('[data-testid="top-bar-logo-image"]')]
        .filter((el) => el.getClientRects().length > 0 && el.getBoundingClientRect().width > 0)
        .pop();
      const line = logo
        ?.closest('[data-testid="top-bar"]')
        ?.querySelector<HTMLElement>('[data-testid="top-bar-line"]');
      if (!logo || !line) return { found: false, crosses: false, onTop: false, hit: '' };
      const box = logo.getBoundingClientRect();
      const lineBox = line.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = lineBox.top + lineBox.height / 2;
      const hit = document.elementFromPoint(x, y);
      return {
        found: true,
        crosses: box.top < y && box.bottom > y,
        onTop: !!hit && (hit === logo || logo.contains(hit)),
        hit: hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? '',
      };
    } finally {
      style.remove();
    }
  });

/**
 * The words of drawn texts (nodes whose test id starts with the prefix) that are broken over
 * two lines: a word's characters lie on more than one line box.
 */
export const brokenWords = (page: Page, prefix: string) =>
  page.evaluate((start) => {
    const broken: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(`[data-testid^="${start}"]`)) {
      if (el.getClientRects().length === 0) continue;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (tops.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  }, prefix);

/** How many lines the first drawn text of a selector takes: the line boxes of its characters. */
export const lineCount = (page: Page, selector: string) =>
  page
    .locator(`${selector} >> visible=true`)
    .first()
    .evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      return new Set(rects.map((r) => Math.round(r.top))).size;
    });
