// Sign-in in a browser on the demo backend: my page offers the login, the login page signs a
// demo person in and the app follows the person's document; the sign-in outlives a reload and
// a backend restart, renews its short-lived tokens unnoticed, and ends with the logout. Pages
// in an integration web view see tokens only when they are the account's own.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startBackend, type Backend } from './harness';
import { FAN as ANNA, PASSWORD, openMyPage, waitFor } from './helpers';

const BUILD = 'demo-club';
// Due for renewal five seconds after it is given; the app checks every second in this test.
const BACKEND_ARGS = ['--access-token-seconds', '185'];

interface AuthFacts {
  initComplete: boolean;
  signedIn: boolean;
  accessTokenExpires: number | null;
  renewals: number;
  userDocPath: string | null;
  showLivePartner: boolean;
}
interface Hooks {
  readyState: number;
  auth?: AuthFacts;
  user?: { personLoaded: boolean; userData: Record<string, unknown> | null };
  navigate(name: string, params?: object): void;
}
type HookWindow = { __pitchwire?: Hooks; __pitchwireLaunch?: Record<string, unknown> };

const settle = () => new Promise((resolve) => setTimeout(resolve, 600));

const hooks = (page: Page) =>
  page.evaluate(() => {
    const h = (window as unknown as HookWindow).__pitchwire;
    return { auth: h?.auth, user: h?.user };
  });

async function waitForApp(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as HookWindow).__pitchwire?.auth?.initComplete === true,
    null,
    { timeout: 30000 },
  );
  await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached' });
}

test('a demo person signs in, stays signed in and signs out', { timeout: 240000 }, async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pw-e2e-signin-'));
  let backend: Backend = await startBackend({ build: BUILD, dataDir, args: BACKEND_ARGS });
  const port = new URL(backend.url).port;
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.addInitScript(() => {
      (window as unknown as HookWindow).__pitchwireLaunch = { tokenCheckIntervalMs: 1000 };
    });
    await page.goto(backend.url);
    await waitForApp(page);

    // Signed out: my page invites to log in.
    await openMyPage(page);
    await page.getByTestId('login-or-register').waitFor();
    assert.equal((await hooks(page)).auth?.signedIn, false);
    await settle();
    await screenshot(page, 'signin-my-page-signed-out');

    await page.getByTestId('login-or-register-login').click();
    const login = page.frameLocator('[data-testid="login-web-view-frame"]');
    await login.locator('#email').fill(ANNA);
    await login.locator('#password').fill('fel lösenord');
    await login.getByTestId('login-submit').click();
    await login.getByTestId('login-error').waitFor();
    await settle();
    await screenshot(page, 'signin-login-page-wrong-password');
    await login.locator('#password').fill(PASSWORD);
    await login.getByTestId('login-submit').click();

    // The page hands the token data over; the overlay closes and the account shows.
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    await page.getByTestId('my-account').waitFor();
    // My page takes the person's name as its title.
    await page.getByText('ANNA ÖSTBERG').first().waitFor();
    const signedIn = await waitFor(
      () => hooks(page),
      (h) => !!h.auth?.userDocPath && h.user?.personLoaded === true,
      'signed in',
    );
    assert.equal(signedIn.auth?.showLivePartner, true);
    await settle();
    await screenshot(page, 'signin-my-page-signed-in');

    // The person's document is followed.
    const userPath = signedIn.auth!.userDocPath!;
    await backend.control('update', { path: userPath, fields: { debug: true } });
    await waitFor(
      () => hooks(page),
      (h) => h.user?.userData?.debug === true,
      'document followed',
    );

    // The short-lived tokens are renewed without a sign of it on the screen.
    const before = signedIn.auth!.accessTokenExpires!;
    const renewed = await waitFor(
      () => hooks(page),
      (h) => (h.auth?.renewals ?? 0) >= 1 && (h.auth?.accessTokenExpires ?? 0) > before,
      'renewed',
    );
    assert.equal(renewed.auth?.signedIn, true);
    assert.equal(await page.getByTestId('login-or-register').count(), 0);
    const sessions = (await backend.control('sign-on-sessions')) as {
      sessions: { renewals: number; active: boolean }[];
    };
    assert.ok(sessions.sessions.some((s) => s.active && s.renewals >= 1));

    // Pages in an integration web view: the account's own see the person, others do not.
    const navigate = (url: string) =>
      page.evaluate(
        (address) =>
          (window as unknown as HookWindow).__pitchwire!.navigate('myAccountWebView', {
            url: address,
            title: 'Sida',
            scenename: 'MyPage',
          }),
        url,
      );
    const pageObject = async (url: string) => {
      const frame = await waitFor(
        async () => page.frames().find((f) => f.url().startsWith(url)),
        (f) => !!f,
        `a framed page at ${url}`,
      );
      await frame!.waitForLoadState('load');
      await new Promise((resolve) => setTimeout(resolve, 300));
      return frame!.evaluate(() => {
        const bridge = (window as unknown as { PitchwireIntegration?: Record<string, unknown> })
          .PitchwireIntegration;
        if (!bridge) return null;
        return {
          sceneName: bridge.sceneName,
          hasAccessToken: typeof bridge.accessToken === 'string',
          kavPersonId: bridge.kavPersonId ?? null,
          hasCustomToken: bridge.firebaseCustomToken !== undefined,
        };
      });
    };
    const back = () =>
      page.evaluate(() => (window as unknown as HookWindow).__pitchwire!.navigate('myPageScene'));
    const foreign = `http://localhost:${port}/partner/fantasy`;
    await navigate(foreign);
    assert.equal(await pageObject(foreign), null, 'a page of a foreign origin gets no object');
    await screenshot(page, 'signin-foreign-page');
    await back();
    await navigate('/partner/fantasy');
    assert.deepEqual(await pageObject(`${backend.url}/partner/fantasy`), {
      sceneName: 'MyPage',
      hasAccessToken: false,
      kavPersonId: null,
      hasCustomToken: false,
    });
    await back();
    await navigate('/pages/my-page');
    const own = await pageObject(`${backend.url}/pages/my-page`);
    assert.equal(own?.hasAccessToken, true);
    assert.equal(own?.hasCustomToken, false);
    assert.match(String(own?.kavPersonId), /^[0-9a-f-]{36}$/);
    await back();

    // A new load in the same tab keeps the sign-in (at the start address: a reload would reopen
    // the pages the test opened above).
    await page.goto(new URL('/', page.url()).href);
    await waitForApp(page);
    assert.equal((await hooks(page)).auth?.signedIn, true);
    await openMyPage(page);
    await page.getByTestId('my-account').waitFor();

    // A backend restart keeps the account, the session and the person's document.
    await backend.stop();
    backend = await startBackend({
      build: BUILD,
      dataDir,
      args: [...BACKEND_ARGS, '--port', port],
    });
    assert.equal(new URL(backend.url).port, port);
    await backend.control('update', { path: userPath, fields: { debug: false } });
    await waitFor(
      () => hooks(page),
      (h) => h.user?.userData?.debug === false,
      'followed again',
    );
    const afterRestart = (await hooks(page)).auth!.renewals;
    await waitFor(
      () => hooks(page),
      (h) => (h.auth?.renewals ?? 0) > afterRestart,
      'renewed',
    );
    assert.equal((await hooks(page)).auth?.signedIn, true);

    // Logout: the sign-on's logout page opens and the app is signed out.
    await page.getByTestId('my-account-logout').click();
    await waitFor(
      () => hooks(page),
      (h) => h.auth?.signedIn === false,
      'signed out',
    );
    await page
      .getByText('Du är utloggad')
      .first()
      .waitFor({ timeout: 10000 })
      .catch(() => {});
    await screenshot(page, 'signin-logged-out-page');
    const ended = (await backend.control('sign-on-sessions')) as {
      sessions: { active: boolean }[];
    };
    assert.ok(ended.sessions.every((s) => !s.active));
    await waitFor(
      () => hooks(page),
      (h) => h.auth?.userDocPath === null,
      'document let go',
    );
    // Started again (a reload would reopen the logout page).
    await page.goto(new URL('/', page.url()).href);
    await waitForApp(page);
    assert.equal((await hooks(page)).auth?.signedIn, false);
    await openMyPage(page);
    await page.getByTestId('login-or-register').waitFor();
    assert.deepEqual(pageErrors, []);
  } finally {
    await browser.close();
    await backend.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
