// What goes wrong must not stay wrong: malformed documents put into the backend while the app
// runs leave out only their bad parts, a render error's restart starts without the stored
// cache, a card whose data does not come says so and fills in later, and a sort change keeps
// the fan's place in the list.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startBackend, type Backend } from './harness';

/**
 * Each level is optional because the page may be asked before the app has set its hooks; the reads
 * use `?.` and get undefined instead of throwing.
 */
type HookWindow = {
  __pitchwire?: {
    readyState?: number;
    currentRoute?: string;
    throwInNextScreen?: () => void;
    crashReports?: { lines: string[]; errors: { error: { name: string; message: string } }[] };
  };
};

interface ListedMatch {
  id: string;
  startDate: string;
  homeTeamName: string;
  visitingTeamName: string;
  status: string;
}

const READY_TIMEOUT_MS = 30000;
const APP_CONFIG = 'app-configs/VUZIVEZEV';
const SCENES = `${APP_CONFIG}/sceneConfigs/mobile`;
/**
 * The element whose computed background is compared with the theme's ambient colour.
 */
const ROOT = '[data-testid="app-providers"]';

/**
 * Compares with exactly 0, so a hook that is still undefined does not count as ready. The splash
 * screen is waited out as well, before a test reads or presses what is on the page.
 */
async function waitForReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as HookWindow).__pitchwire?.readyState === 0,
    null,
    { timeout: READY_TIMEOUT_MS },
  );
  await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached' });
}

async function currentSeason(backend: Backend): Promise<number> {
  const config = (await backend.control('get', { path: APP_CONFIG })) as {
    data: { currentSeason: number };
  };
  return config.data.currentSeason;
}

/**
 * Keeps the data and drops the documents' own ids. The first test builds a document path from the
 * `id` field, so that field has to equal the document's name.
 */
async function listed(backend: Backend, collection: string): Promise<ListedMatch[]> {
  const { docs } = (await backend.control('get', {
    path: `leagues/vuzivezev/seasons/${await currentSeason(backend)}/${collection}`,
  })) as { docs: { data: ListedMatch }[] };
  return docs.map((doc) => doc.data);
}

/**
 * `count()` does not wait, so call this only after waiting for something that shows the page has
 * rendered; earlier it would pass on a page that has yet to fail.
 */
const noErrorScreen = async (page: Page) =>
  assert.equal(await page.getByTestId('error-screen').count(), 0, 'no error screen');

/** Texts cut to lines whose line box is shorter than the rings and dots of Å, Ä and Ö need. */
const tightClippedTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('div[dir], span[dir], div, span')]
      .filter((el) => {
        const style = getComputedStyle(el);
        // Two ways of cutting text count: a line clamp, or a single unwrapped line with hidden
        // overflow.
        const clipped =
          style.webkitLineClamp !== 'none' ||
          (style.whiteSpace === 'nowrap' && style.overflow === 'hidden');
        // Only elements without child elements are judged, so a text is reported once and not
        // again for each wrapper around it.
        if (!clipped || !el.textContent?.trim() || el.children.length > 0) return false;
        const lineHeight = parseFloat(style.lineHeight);
        // At a font size of 16px the limit is 20.8px: a line height of 20px is reported, 21px is
        // not. The comparison is negated on purpose of `normal`, which parses to NaN: every
        // comparison with NaN is false, so such a text is reported too.
        return !(lineHeight >= 1.3 * parseFloat(style.fontSize));
      })
      .map((el) => `${el.getAttribute('data-testid') ?? el.tagName}: ${el.textContent}`),
  );

test('malformed documents put in while the app runs leave out only their bad parts', async () => {
  const backend = await startBackend({ args: ['--sim', 'step'] });
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(backend.url);
    await waitForReady(page);
    const card = page.getByTestId('match-card-current');
    // The sound documents must be on screen first, so that the malformed ones reach a running app
    // as changes and not as its first data.
    await card.locator('[data-testid^="match-row-"]').first().waitFor();

    // A scene list whose first module is null, and a current match whose away side's name
    // and home score are maps.
    const current = await listed(backend, 'current-matches-minimized');
    const shown = current.find((m) => m.status === 'ONGOING') ?? current[0];
    // Copied before the update below, so that the repair can put the same data back.
    const original = (await backend.control('get', {
      path: `leagues/vuzivezev/seasons/${await currentSeason(backend)}/current-matches-minimized/${shown.id}`,
    })) as { data: Record<string, unknown> };
    const matchPath = `leagues/vuzivezev/seasons/${await currentSeason(backend)}/current-matches-minimized/${shown.id}`;
    // The null stands ahead of a valid module, so code that gives up at the first bad entry would
    // not get as far as the match list.
    await backend.control('put', {
      path: SCENES,
      data: {
        scene: [
          {
            condition: {
              scene: 'STARTSCENE',
              predefinedrule: 'DEFAULT',
              modules: [null, { type: 'MODULE_MATCH_LIST_CARD' }],
            },
          },
        ],
      },
    });
    await backend.control('update', {
      path: matchPath,
      fields: { visitingTeamName: { sv: shown.visitingTeamName }, homeTeamScore: { goals: 2 } },
    });

    const row = card.getByTestId(`match-row-${shown.id}`);
    // An empty name is the sign that the malformed match has arrived. A missing element gives
    // undefined, not an empty string, so the row itself has to survive.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="match-row-${id}-visiting-name"]`)?.textContent === '',
      shown.id,
      { timeout: 20000 },
    );
    await noErrorScreen(page);
    assert.equal(await card.locator('[data-testid^="match-row-"]').first().count(), 1);
    // A map turned into text reads `[object Object]`, which is what this would find for the score
    // or the name.
    assert.doesNotMatch(await row.innerText(), /object/i);
    await screenshot(page, 'repairs-malformed-documents');

    // The match screen opens without the bad name.
    await row.click();
    await page.waitForFunction(
      () => (window as unknown as HookWindow).__pitchwire?.currentRoute === 'matchDetails',
      null,
      { timeout: 20000 },
    );
    await page.getByTestId('match-details-header').waitFor();
    await noErrorScreen(page);
    assert.deepEqual(await tightClippedTexts(page), []);

    // Nothing bad comes back from the stored cache, before or after the repair.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    // Goes to the start address, since a reload would reopen the match screen. The backend still
    // holds the malformed documents at this point.
    await page.goto(backend.url);
    await waitForReady(page);
    await page.getByTestId('match-card-current').waitFor();
    await noErrorScreen(page);
    await backend.control('put', { path: matchPath, data: original.data });
    await backend.control('delete', { path: SCENES });
    await page.goto(backend.url);
    await waitForReady(page);
    // Waits for the real name, so a blank one kept in the stored cache has to give way to the
    // repaired document.
    await page
      .getByTestId(`match-row-${shown.id}-visiting-name`)
      .filter({ hasText: shown.visitingTeamName })
      .waitFor({ timeout: 20000 });
    await noErrorScreen(page);
    // The listener was attached before the first load, so this covers all three loads of the page.
    assert.deepEqual(pageErrors, []);
  } finally {
    await browser.close();
    await backend.stop();
  }
});

test("a render error's restart starts without the stored cache", async () => {
  const backend = await startBackend();
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    // Set before the first load, so the app starts with a colour that differs from the build's own
    // and has it to store. `#654321` is the `rgb(101, 67, 33)` waited for below.
    await backend.control('update', {
      path: APP_CONFIG,
      fields: { 'appTheme.color.ambient': '#654321' },
    });
    await page.goto(backend.url);
    await waitForReady(page);
    await page.waitForFunction(
      (selector) => {
        const element = document.querySelector(selector);
        return !!element && getComputedStyle(element).backgroundColor === 'rgb(101, 67, 33)';
      },
      ROOT,
      { timeout: READY_TIMEOUT_MS },
    );
    // The stored cache is written shortly after a change; without the live protocol only it
    // could bring the remote colour back.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    // Has to come before the restart: with the live protocol up, the backend could deliver the
    // colour again, and the check would say nothing about the cache.
    await backend.control('live-down');

    // This only asks for the error; opening another tab on the next line makes a new screen render
    // and throw.
    await page.evaluate(() => (window as unknown as HookWindow).__pitchwire?.throwInNextScreen?.());
    await page.getByTestId('standingstab').click();
    await page.getByTestId('error-screen').waitFor();
    const recorded = await page.evaluate(
      () => (window as unknown as HookWindow).__pitchwire?.crashReports?.errors.at(-1)?.error,
    );
    // Shows that the error screen came from the requested error and not from some other failure.
    assert.deepEqual(
      { name: recorded?.name, message: recorded?.message },
      { name: 'Error', message: 'Render error asked for by a test' },
    );
    await screenshot(page, 'repairs-error-screen');
    // The load is listened for before the press, as a restart quicker than the next statement
    // would otherwise be missed.
    await Promise.all([page.waitForEvent('load'), page.getByText('Starta om').click()]);

    await waitForReady(page);
    await page.waitForSelector(ROOT, { timeout: READY_TIMEOUT_MS });
    // The build's own ambient colour: the stored remote theme did not come back.
    assert.equal(
      await page.$eval(ROOT, (element) => getComputedStyle(element).backgroundColor),
      'rgb(14, 32, 77)',
    );
    // Read from the restarted page, so word of the crash must have outlived the restart even
    // though the stored cache did not.
    const lines = await page.evaluate(
      () => (window as unknown as HookWindow).__pitchwire?.crashReports?.lines ?? [],
    );
    assert.ok(lines.some((line) => /previous run crashed/.test(line)));
    await noErrorScreen(page);
  } finally {
    await browser.close();
    await backend.stop();
  }
});

test('a card whose matches do not come says so, and fills in once they can be read', async () => {
  // The live protocol is down from the start, so the card has no earlier matches to fall back on.
  const backend = await startBackend({ args: ['--live-down'] });
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    await page.goto(backend.url);
    await waitForReady(page);
    const notice = page.getByTestId('match-card-not-loaded');
    await notice.waitFor({ timeout: 30000 });
    assert.match(await notice.innerText(), /Matcherna kunde inte hämtas just nu\./);
    await screenshot(page, 'repairs-card-not-loaded');
    // Brought back before the retry is pressed, so one press has to be enough to fill the card.
    await backend.control('live-up');
    await page.getByTestId('match-card-not-loaded-retry').click();
    await page
      .getByTestId('match-card-current')
      .locator('[data-testid^="match-row-"]')
      .first()
      .waitFor({ timeout: 20000 });
    // The locator looks at the page anew, so this checks that the rows replaced the notice and do
    // not stand beside it.
    assert.equal(await notice.count(), 0);
  } finally {
    await browser.close();
    await backend.stop();
  }
});

test('a sort change keeps the match at the top of the list in view', async () => {
  const backend = await startBackend({ args: ['--sim', 'step'] });
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    await page.goto(backend.url);
    await waitForReady(page);
    await page.getByTestId('extendedMENU').click();
    await page.getByTestId('bottom-bar-menu').getByRole('menuitem', { name: 'MATCHER' }).click();
    const leaguePage = page.getByTestId('all-matches-league-page');
    await leaguePage.locator('[data-testid^="match-row-"]').first().waitFor();
    const list = leaguePage.getByTestId('matches-list');
    // Measured once, in the same viewport coordinates as the rows' rectangles, and used again
    // after the sort change.
    const box = (await list.boundingBox())!;

    /** The first match row whose top is in the list's view. */
    const topRow = () =>
      list.evaluate((root, top) => {
        // The prefix also matches parts of a row, such as `match-row-12-date`; the pattern keeps
        // only whole rows, such as `match-row-12`.
        const rows = [...root.querySelectorAll('[data-testid^="match-row-"]')].filter((node) =>
          /^match-row-\d+$/.test(node.getAttribute('data-testid') ?? ''),
        );
        // One pixel of slack allows for fractional positions. With the list's top at 200, rows at
        // 120, 199.5 and 280 leave the last two, and the one at 199.5 is returned; with no row
        // left the result is null.
        const visible = rows
          .map((node) => ({
            id: node.getAttribute('data-testid')!,
            y: node.getBoundingClientRect().y,
          }))
          .filter((row) => row.y >= top - 1)
          .sort((a, b) => a.y - b.y);
        return visible[0] ?? null;
      }, box.y);

    // The wheel acts on what lies under the pointer, so the pointer is moved to the middle of the
    // list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls well away from the start, or a list that jumped back to its top could pass
    // unnoticed.
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(500);
    const before = await topRow();
    assert.ok(before);

    await leaguePage.getByTestId('picker-left-button').click();
    await page.locator('[data-testid^="picker-left-item-"]').filter({ hasText: 'Omgång' }).click();
    await leaguePage.locator('[data-testid^="round-"]').first().waitFor();
    await page.waitForTimeout(500);
    const row = (await list.locator(`[data-testid="${before.id}"]`).boundingBox())!;
    // The row may start up to its own height above the list and must start in the upper half. With
    // the top at 200, a list height of 600 and a row height of 80, positions from 120 to just
    // under 500 pass.
    assert.ok(
      row.y >= box.y - row.height && row.y < box.y + box.height / 2,
      `${before.id} at ${row.y}, the list from ${box.y}`,
    );
    const date = leaguePage.locator('[data-testid^="match-row-"][data-testid$="-date"]').first();
    assert.match(await date.evaluate((el) => getComputedStyle(el).fontFamily), /Gilroy|Gotham/);
    // Days and months in Swedish, as the edition's locale says.
    const dates = await leaguePage
      .locator('[data-testid^="match-row-"][data-testid$="-date"]')
      .allTextContents();
    const named = dates.filter((text) => !text.startsWith('Avspark'));
    // Without this, a list holding nothing but `Avspark` labels would skip the loop and pass.
    assert.ok(named.length > 0);
    // `LÖR 12 APR` passes, `SAT 12 APR` and `Lör 12 apr` do not. Text contents ignore CSS
    // transforms, so the capitals must be in the text itself.
    for (const text of named)
      assert.match(text, /^(MÅN|TIS|ONS|TOR|FRE|LÖR|SÖN) \d{1,2} [A-ZÅÄÖ]+$/);
    await screenshot(page, 'repairs-sort-kept-place');
  } finally {
    await browser.close();
    await backend.stop();
  }
});
