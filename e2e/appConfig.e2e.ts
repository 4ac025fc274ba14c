// The remote app configuration in a browser: its theme colours the app, a change in the
// backend recolours the running app, and the stored copy serves a start without the live
// protocol. A first start with neither falls back to the build's own configuration.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startBackend } from './harness';

const APP_CONFIG = 'app-configs/VUZIVEZEV';
const ROOT = '[data-testid="app-providers"]';
const READY_TIMEOUT_MS = 30000;

const rootBackground = (page: Page) =>
  page.$eval(ROOT, (element) => getComputedStyle(element).backgroundColor);

async function waitForSplashGone(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="splash-screen"]', {
    state: 'detached',
    timeout: 10000,
  });
}

async function waitForBackground(page: Page, colour: string): Promise<void> {
  await page.waitForFunction(
    ([selector, wanted]) => {
      const element = document.querySelector(selector);
      return !!element && getComputedStyle(element).backgroundColor === wanted;
    },
    [ROOT, colour] as const,
    { timeout: READY_TIMEOUT_MS },
  );
}

test('the remote theme colours the app, follows the backend and survives a start without live data', async () => {
  const backend = await startBackend();
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await backend.control('update', {
      path: APP_CONFIG,
      fields: { 'appTheme.color.ambient': '#123456' },
    });
    await page.goto(backend.url);
    await page.waitForSelector(ROOT, { timeout: READY_TIMEOUT_MS });
    await waitForBackground(page, 'rgb(18, 52, 86)');

    // Changed while the app runs: recoloured without a reload.
    await backend.control('update', {
      path: APP_CONFIG,
      fields: { 'appTheme.color.ambient': '#654321' },
    });
    await waitForBackground(page, 'rgb(101, 67, 33)');
    await waitForSplashGone(page);
    await screenshot(page, 'app-config-live-theme');
    assert.deepEqual(pageErrors, []);

    // The stored cache is written shortly after a change.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await backend.control('live-down');
    await page.reload();
    await page.waitForSelector(ROOT, { timeout: READY_TIMEOUT_MS });
    assert.equal(await rootBackground(page), 'rgb(101, 67, 33)');
    await waitForSplashGone(page);
    await screenshot(page, 'app-config-cached-theme');
  } finally {
    await browser.close();
    await backend.stop();
  }
});

test('a first start without the live protocol and without a stored copy uses the build theme', async () => {
  const backend = await startBackend({ args: ['--live-down'] });
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    await page.goto(backend.url);
    await page.waitForSelector(ROOT, { timeout: READY_TIMEOUT_MS });
    // The build's own ambient colour (#0e204d).
    assert.equal(await rootBackground(page), 'rgb(14, 32, 77)');
    await waitForSplashGone(page);
    await screenshot(page, 'app-config-build-fallback');
  } finally {
    await browser.close();
    await backend.stop();
  }
});
