// Start-up in a browser: the splash gives way once the setup and the update check are done,
// the anonymous sign-in has happened and the region answer is stored.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startBackend, type Backend } from './harness';

/**
 * The part of the app's test hook that these tests read. A null uid means no signed-in user, and a
 * null validGeolocation means no region answer was stored, which differs from false.
 */
interface Facts {
  readyState: number;
  validGeolocation: boolean | null;
  uid: string | null;
  crashReports: { errors: { error: { message?: string } }[]; lines: string[] };
}

/**
 * Types the hook for the callbacks that run in the page and adds nothing at run time. It is
 * optional because the page has no hook until the app sets it.
 */
declare global {
  interface Window {
    __pitchwire?: Facts;
  }
}

const READY_TIMEOUT_MS = 30000;

/**
 * Hands the page over straight after loading, without waiting for readiness, so a test can still
 * see the splash. Page errors are checked only after run has succeeded; a failure inside run is
 * reported first.
 */
async function withApp(
  args: string[],
  run: (page: Page, backend: Backend) => Promise<void>,
  { allowPageErrors = false } = {},
): Promise<void> {
  const backend = await startBackend({ args });
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(backend.url);
    await run(page, backend);
    if (!allowPageErrors) assert.deepEqual(pageErrors, []);
  } finally {
    await browser.close();
    await backend.stop();
  }
}

async function waitForReady(page: Page): Promise<void> {
  // While the hook is missing the comparison is with undefined, not 0, so polling goes on. The
  // null fills the argument slot before the options.
  await page.waitForFunction(() => window.__pitchwire?.readyState === 0, null, {
    timeout: READY_TIMEOUT_MS,
  });
  // The splash fades out, then leaves the screen.
  await page.waitForSelector('[data-testid="splash-screen"]', {
    state: 'detached',
    timeout: 10000,
  });
}

const facts = (page: Page) =>
  page.evaluate(() => {
    // Holds only once the hook exists, so callers await waitForReady first.
    const hook = window.__pitchwire!;
    return {
      validGeolocation: hook.validGeolocation,
      uid: hook.uid,
      errors: hook.crashReports.errors.map((e) => String(e.error?.message ?? e.error)),
    };
  });

test('the app becomes ready, signed in anonymously, inside the region', async () => {
  await withApp([], async (page) => {
    // Seeing the splash first gives the later wait its meaning: "detached" would also hold for a
    // splash that never appeared.
    await page.waitForSelector('[data-testid="splash-screen"]', { timeout: READY_TIMEOUT_MS });
    await waitForReady(page);
    const { uid, validGeolocation, errors } = await facts(page);
    assert.match(uid ?? '', /\S/, 'the data service has a signed-in user');
    assert.equal(validGeolocation, true);
    assert.deepEqual(errors, []);
    await screenshot(page, 'foundation-ready');
  });
});

test('a region check answering 403 stores false', async () => {
  await withApp(['--geo-status', '403'], async (page) => {
    await waitForReady(page);
    const { uid, validGeolocation } = await facts(page);
    assert.ok(uid);
    assert.equal(validGeolocation, false);
  });
});

test('without the live protocol at start the app still becomes ready and reports it', async () => {
  await withApp(
    ['--live-down'],
    async (page) => {
      await waitForReady(page);
      const { uid, validGeolocation, errors } = await facts(page);
      assert.equal(uid, null);
      // The region check is skipped after the failed sign-in.
      assert.equal(validGeolocation, null);
      // One matching report is enough, as other errors may be recorded while the backend is
      // unreachable.
      assert.ok(
        errors.some((message) => /cannot be reached/.test(message)),
        `the failed sign-in is reported, got ${JSON.stringify(errors)}`,
      );
      await screenshot(page, 'foundation-live-down');
    },
    // Screens below may fail their own reads while the backend is unreachable.
    { allowPageErrors: true },
  );
});
