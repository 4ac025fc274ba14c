// Tickets in a browser on the demo backend: a signed-in demo person sees their tickets, pages
// through an event's entry codes (real Code 128 barcodes), pins the event and finds it on my
// page; the policy page opens and closes; the ticket wallet opens a card and closes it with a
// swipe; the logout takes the tickets off the screen and out of memory and storage.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { loginByForm } from '../backend/src/testing/loginForm';
import { readBarcode } from '../backend/src/testing/readBarcode';
import { launchBrowser, newPhonePage, screenshot, startBackend, type Backend } from './harness';
import { FAN as ANNA, PASSWORD, openMyPage, waitFor } from './helpers';

const ERIK = 'erik.angstrom@klackpass.example';

const BUILD = 'demo-club';

interface DemoTicket {
  TicketId: string;
  TicketType: string;
  EntranceCode: string;
  Event: { Id: string; Name: string };
}
type HookWindow = {
  __pitchwire?: {
    auth?: { initComplete: boolean; signedIn: boolean; userDocPath: string | null };
    user?: { personLoaded: boolean; userData: Record<string, unknown> | null };
    brightness?: { level: number; history: number[] };
    navigate(name: string, params?: object): void;
  };
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 700));
// Runs `read` in the page on the test hook object.
const hook = <T>(page: Page, read: (h: NonNullable<HookWindow['__pitchwire']>) => T) =>
  page.evaluate(`(${read.toString()})(window.__pitchwire)`) as Promise<T>;

/** A demo person's token data, through a login of the test's own. */
const loginTokens = (backend: Backend, email: string) => loginByForm(backend.url, email, PASSWORD);

/** A demo person's tickets as the login backend answers them (Anna's by default). */
async function backendTickets(backend: Backend, email = ANNA): Promise<DemoTicket[]> {
  const tokens = await loginTokens(backend, email);
  const from = new Date(Date.now() - 86400_000).toLocaleDateString('sv-SE');
  const list = await fetch(
    `${backend.url}/tessvo/api/v2/Tickets?personId=${tokens.personId}&fromDate=${from}`,
    { headers: { authorization: `Bearer ${tokens.accessToken}` } },
  );
  return list.json();
}

/** Every text the page keeps in the browser's storage, the tab's included. */
const everythingStored = (page: Page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage]
      .flatMap((storage) => Object.keys(storage).map((k) => `${k}=${storage.getItem(k)}`))
      .join('\n'),
  );

/** The app's first screen after a (re)load. */
async function waitForStart(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as HookWindow).__pitchwire?.auth?.initComplete === true,
    null,
    { timeout: 30000 },
  );
  await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached' });
}

/** Signs a demo person in from my page. */
async function signInFromMyPage(page: Page, email: string) {
  await openMyPage(page);
  await page.getByTestId('login-or-register-login').click();
  const login = page.frameLocator('[data-testid="login-web-view-frame"]');
  await login.locator('#email').fill(email);
  await login.locator('#password').fill(PASSWORD);
  await login.getByTestId('login-submit').click();
  await page.getByTestId('my-tickets-card').waitFor({ timeout: 20000 });
}

async function shownCode(page: Page): Promise<string> {
  const src = await page
    .locator('[data-testid="ticket-code-image"] img, img[data-testid="ticket-code-image"]')
    .first()
    .getAttribute('src')
    .catch(() => null);
  const fromStyle = src
    ? src
    : await page.evaluate(() => {
        const el = document.querySelector('[data-testid="ticket-code-image"]');
        const inner = el?.querySelector('img')?.getAttribute('src');
        if (inner) return inner;
        const bg = el ? getComputedStyle(el.firstElementChild ?? el).backgroundImage : '';
        return /url\("?(.*?)"?\)$/.exec(bg)?.[1] ?? '';
      });
  assert.match(fromStyle, /^data:image\/png;base64,/);
  return readBarcode(fromStyle.slice('data:image/png;base64,'.length)).text;
}

test('a demo person sees, opens, pins and loses their tickets', { timeout: 240000 }, async () => {
  const backend = await startBackend({ build: BUILD });
  const browser = await launchBrowser();
  try {
    const expected = await backendTickets(backend);
    const pair = expected.filter((t) => t.TicketType === 'single');
    const pairEvent = pair.find((t) => pair.filter((o) => o.Event.Id === t.Event.Id).length === 2)!
      .Event.Id;
    // The app keeps a season ticket once, so the pair's event shows its two seats.
    const kept = expected.filter(
      (t, i) =>
        t.TicketType !== 'season' || expected.findIndex((o) => o.TicketId === t.TicketId) === i,
    );
    const pairCodes = kept.filter((t) => t.Event.Id === pairEvent).map((t) => t.EntranceCode);
    assert.equal(pairCodes.length, 2);

    const page = await newPhonePage(browser);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const ticketRequests: number[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/api/v2/Tickets')) ticketRequests.push(Date.now());
    });
    await page.goto(backend.url);
    await waitForStart(page);

    // Sign in from my page, whose top bar holds the my-page button alone.
    await signInFromMyPage(page, ANNA);
    assert.equal(
      await page.locator('[data-testid="my-page-scene"] [data-testid="top-bar-left"] *').count(),
      0,
    );

    // The tickets card counts every ticket the app keeps (a season ticket once).
    await page
      .getByTestId('my-tickets-status')
      .filter({ hasText: `${kept.length} biljetter` })
      .waitFor();
    await page.getByText('Tryck här för fästa din biljett').waitFor();
    await settle();
    await screenshot(page, 'tickets-my-page-nothing-pinned');

    // The list: one row per event, the screen at full brightness.
    await page.getByTestId('my-tickets-link').click();
    await page.getByTestId('my-tickets-scene').waitFor();
    await page.getByTestId(`ticket-row-${pairEvent}`).waitFor();
    // Fetched a moment ago for my page: the list, first opened now, takes the same list.
    await settle();
    assert.equal(ticketRequests.length, 1, 'one ticket request within the minute');
    const events = new Set(kept.map((t) => t.Event.Id));
    assert.equal(
      await page.locator('[data-testid^="ticket-row-"][role="button"]').count(),
      events.size,
    );
    await waitFor(
      () => hook(page, (h) => h.brightness?.level),
      (l) => l === 1,
      'list brightness',
    );
    await settle();
    await screenshot(page, 'tickets-list');

    // An event of two tickets: page through both codes, each a readable Code 128.
    await page.getByTestId(`ticket-row-${pairEvent}`).click();
    await page.getByTestId('ticket-details-scene').waitFor();
    await page.getByTestId('ticket-pager-counter').filter({ hasText: 'BILJETT 1 AV 2' }).waitFor();
    await page.getByTestId('ticket-code-image').first().waitFor();
    assert.equal(await shownCode(page), pairCodes[0]);
    await settle();
    await screenshot(page, 'tickets-details-first');
    await page.getByTestId('ticket-pager-next').click();
    await page.getByTestId('ticket-pager-counter').filter({ hasText: 'BILJETT 2 AV 2' }).waitFor();
    await settle();
    const second = await page.evaluate(() => {
      const images = [...document.querySelectorAll('[data-testid="ticket-code-image"]')];
      const visible = images.find((el) => {
        const box = el.getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth && box.width > 0;
      });
      return visible?.querySelector('img')?.getAttribute('src') ?? '';
    });
    assert.equal(readBarcode(second.slice('data:image/png;base64,'.length)).text, pairCodes[1]);
    await screenshot(page, 'tickets-details-second');

    // Pin the event from the list; my page shows it with both tickets.
    await page.locator('[data-testid="top-bar-back"]:visible').first().click();
    await page.getByTestId(`ticket-pin-${pairEvent}`).click();
    await waitFor(
      () => hook(page, (h) => h.user?.userData?.pinnedTicket),
      (pinned) => String(pinned) === String(pairEvent),
      'pinned',
    );
    await page.locator('[data-testid="top-bar-back"]:visible').first().click();
    await page.getByTestId('pinned-ticket').waitFor();
    await page.getByTestId('pinned-ticket-count').filter({ hasText: '2st' }).waitFor();
    await settle();
    await screenshot(page, 'tickets-my-page-pinned');

    // The terms page opens over everything, stripped of the site's header, and closes.
    await page.getByTestId('app-info-terms').scrollIntoViewIfNeeded();
    await page.getByTestId('app-info-terms').click();
    await page.getByTestId('policy-terms').waitFor();
    const policy = page.frameLocator('[data-testid="policy-terms-page-frame"], iframe').first();
    await policy.getByTestId('policy-title').waitFor();
    await waitFor(
      () => policy.locator('#masthead').count(),
      (n) => n === 0,
      'header stripped',
    );
    await settle();
    await screenshot(page, 'tickets-policy-page');
    await page.getByTestId('policy-terms-close').click();
    await page.getByTestId('policy-terms').waitFor({ state: 'detached' });

    // The wallet: a tapped card opens, a downward swipe closes it.
    await hook(page, (h) => h.navigate('ticketWalletDemo'));
    await page.getByTestId('wallet-card-0').waitFor();
    await settle();
    await screenshot(page, 'tickets-wallet-closed');
    await page.getByTestId('wallet-card-open-0').click();
    await page.getByTestId('wallet-code-image').first().waitFor();
    await settle();
    const open = await page.getByTestId('wallet-card-0').boundingBox();
    assert.ok(open && open.height > 500, `card opened: ${JSON.stringify(open)}`);
    await screenshot(page, 'tickets-wallet-open');
    await page.mouse.move(195, open.y + 120);
    await page.mouse.down();
    for (let dy = 10; dy <= 200; dy += 10) await page.mouse.move(195, open.y + 120 + dy);
    await page.mouse.up();
    await settle();
    const closed = await page.getByTestId('wallet-card-0').boundingBox();
    assert.ok(closed && closed.height < 300, `card closed: ${JSON.stringify(closed)}`);
    await screenshot(page, 'tickets-wallet-swiped-closed');
    await page.locator('[data-testid="top-bar-back"]:visible').first().click();

    // Opened for the pinned event: its card opens at once, whole down to the seat line, and
    // the wallet takes taps again once it is closed.
    const pairIndex = [...events].indexOf(pairEvent);
    await page.evaluate(
      `window.__pitchwire.navigate('ticketWalletDemo', { ticketToOpen: ${JSON.stringify(pairEvent)} })`,
    );
    const card = page.getByTestId(`wallet-card-${pairIndex}`);
    await waitFor(
      async () => (await card.boundingBox())?.height ?? 0,
      (h) => h > 500,
      'card of ticketToOpen open',
    );
    await settle();
    const seat = card.getByText(/^Rad: .+ {2}Stol: .+$/).first();
    const [seatBox, cardBox] = [await seat.boundingBox(), await card.boundingBox()];
    assert.ok(
      seatBox && cardBox && seatBox.y + seatBox.height <= cardBox.y + cardBox.height,
      `seat line inside the open card: ${JSON.stringify({ seatBox, cardBox })}`,
    );
    // The others made way: the card above faded out, the one below went out of sight.
    const openBox = (await card.boundingBox())!;
    const below = await page.getByTestId(`wallet-card-${pairIndex + 1}`).boundingBox();
    assert.ok(
      !below || below.y >= openBox.y + openBox.height - 1,
      `the card below lies over the open one: ${JSON.stringify({ below, openBox })}`,
    );
    if (pairIndex > 0) {
      const above = page.getByTestId(`wallet-card-${pairIndex - 1}`);
      assert.equal(await above.evaluate((el) => getComputedStyle(el).opacity), '0');
    }
    await screenshot(page, 'tickets-wallet-opened-for-pin');
    const top = cardBox!.y + 120;
    await page.mouse.move(195, top);
    await page.mouse.down();
    for (let dy = 10; dy <= 200; dy += 10) await page.mouse.move(195, top + dy);
    await page.mouse.up();
    await waitFor(
      async () => (await card.boundingBox())?.height ?? 999,
      (h) => h < 300,
      'card closed by a swipe',
    );
    await settle();
    await page.getByTestId('wallet-card-open-0').click();
    await waitFor(
      async () => (await page.getByTestId('wallet-card-0').boundingBox())?.height ?? 0,
      (h) => h > 500,
      'a tap opens a card again',
    );
    await page.locator('[data-testid="top-bar-back"]:visible').first().click();

    // Logout: no tickets on the screen, in memory or in storage.
    await page.getByTestId('my-account-logout').scrollIntoViewIfNeeded();
    await page.getByTestId('my-account-logout').click();
    await waitFor(
      () => hook(page, (h) => h.auth?.signedIn),
      (s) => s === false,
      'signed out',
    );
    await page.goBack().catch(() => {});
    await settle();
    await settle();
    assert.equal(await page.getByTestId('my-tickets-card').count(), 0);
    const stored = await page.evaluate(() =>
      Object.keys(localStorage)
        .map((k) => `${k}=${localStorage.getItem(k)}`)
        .join('\n'),
    );
    for (const t of expected) assert.ok(!stored.includes(t.EntranceCode), 'a code in storage');
    assert.ok(!stored.includes('"tickets"') && !stored.includes('"qrImages"'));
    assert.deepEqual(pageErrors, []);
  } finally {
    await browser.close();
    await backend.stop();
  }
});

test(
  'tickets and codes stay on the device for a start without a network, for their person only',
  { timeout: 240000 },
  async () => {
    const backend = await startBackend({ build: BUILD });
    const browser = await launchBrowser();
    try {
      const annas = await backendTickets(backend);
      const eriks = await backendTickets(backend, ERIK);
      assert.ok(eriks.length > 0, 'the second person has tickets of their own');
      const singles = annas.filter((t) => t.TicketType === 'single');
      const pairEvent = singles.find(
        (t) => singles.filter((o) => o.Event.Id === t.Event.Id).length === 2,
      )!.Event.Id;
      const pairCodes = singles.filter((t) => t.Event.Id === pairEvent).map((t) => t.EntranceCode);
      // What only Anna's tickets carry (the events may be the same for both).
      const annaMarks = annas.flatMap((t) => [t.TicketId, t.EntranceCode]);

      const page = await newPhonePage(browser);
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.goto(backend.url);
      await waitForStart(page);
      await signInFromMyPage(page, ANNA);

      // The fan opens the tickets and the codes of one event while the network is there.
      await page.getByTestId('my-tickets-link').click();
      await page.getByTestId(`ticket-row-${pairEvent}`).click();
      await page.getByTestId('ticket-code-image').first().waitFor();
      const storedCodes = () =>
        page.evaluate(() => {
          const record = JSON.parse(sessionStorage.getItem('PITCHWIRE_PERSONAL_DATA') ?? '{}');
          return (record.codes ?? []).flatMap((c: { value: object }) => Object.keys(c.value));
        });
      await waitFor(
        storedCodes,
        (codes) => pairCodes.every((code) => codes.includes(code)),
        'the codes in the tab’s personal store',
      );
      // Nothing personal lies in the lasting storage.
      const lasting = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      for (const mark of annaMarks)
        assert.ok(!lasting.includes(mark), 'a ticket in lasting storage');

      // At the gate: no network for the login backend, the functions or the live database, and
      // the app started again.
      const offline = (url: URL) => /^\/(tessvo|functions)\//.test(url.pathname);
      await page.route(offline, (route) => route.abort('internetdisconnected'));
      await page.routeWebSocket(/\/live/, (ws) => ws.close());
      // A new start opens the start screen (a reload would reopen the screen it was on).
      await page.goto(new URL('/', page.url()).href);
      await waitForStart(page);
      await openMyPage(page);
      await page.getByTestId('my-tickets-card').waitFor({ timeout: 20000 });
      await page
        .getByTestId('my-tickets-status')
        .filter({ hasText: /^\d+ biljetter$/ })
        .waitFor();
      const line = page.getByTestId('my-tickets-card-fetched-at');
      await line.waitFor({ timeout: 20000 });
      assert.match(
        (await line.textContent()) ?? '',
        /^Visar sparade biljetter, hämtade \d{1,2} \p{L}+ kl\. \d\d:\d\d\.$/u,
      );
      await settle();
      await screenshot(page, 'tickets-offline-my-page');
      await page.getByTestId('my-tickets-link').click();
      await page.getByTestId('my-tickets-fetched-at').waitFor();
      await page.getByTestId(`ticket-row-${pairEvent}`).click();
      await page.getByTestId('ticket-code-image').first().waitFor();
      assert.equal(await shownCode(page), pairCodes[0]);
      await page.getByTestId('ticket-codes-fetched-at').waitFor({ timeout: 20000 });
      await settle();
      await screenshot(page, 'tickets-offline-code');

      // The network is back, and another person signs in on this device (the tab still holds
      // the first person's data): none of it is left anywhere, and the app shows the new
      // person's own tickets.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      const erik = await loginTokens(backend, ERIK);
      await page.evaluate(
        (tokens) => sessionStorage.setItem('STORAGE_KEY_TOKEN_DATA', tokens),
        JSON.stringify(erik),
      );
      await page.goto(backend.url);
      await waitForStart(page);
      await waitFor(
        () => everythingStored(page),
        (text) => annaMarks.every((mark) => !text.includes(mark)),
        'nothing of the first person in storage',
      );
      await openMyPage(page);
      await page.getByTestId('my-tickets-card').waitFor({ timeout: 20000 });
      await page.getByTestId('my-tickets-link').click();
      await page.getByTestId(`ticket-row-${eriks[0].Event.Id}`).waitFor();
      await waitFor(
        () => page.evaluate(() => sessionStorage.getItem('PITCHWIRE_PERSONAL_DATA') ?? ''),
        (text) => text.includes(eriks[0].TicketId),
        'the second person’s tickets in the store',
      );
      const stored = await everythingStored(page);
      for (const mark of annaMarks)
        assert.ok(!stored.includes(mark), 'a ticket of the first person');

      // Logout: the personal store is gone.
      await page.locator('[data-testid="top-bar-back"]:visible').first().click();
      await page.getByTestId('my-account-logout').scrollIntoViewIfNeeded();
      await page.getByTestId('my-account-logout').click();
      await waitFor(
        () => hook(page, (h) => h.auth?.signedIn),
        (s) => s === false,
        'signed out',
      );
      await waitFor(
        () => page.evaluate(() => sessionStorage.getItem('PITCHWIRE_PERSONAL_DATA')),
        (text) => text === null,
        'the personal store removed',
      );
      const left = await everythingStored(page);
      for (const t of eriks) assert.ok(!left.includes(t.EntranceCode), 'a code left after logout');
      assert.deepEqual(pageErrors, []);
    } finally {
      await browser.close();
      await backend.stop();
    }
  },
);
