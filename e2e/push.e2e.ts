// Push, onboarding and in-app messages in a browser on the demo backend: a first start opens the
// onboarding, whose league news switch subscribes its topic and which stays closed after a
// reload; a team switch on my page reaches the backend's topic list and is still on after a
// reload; a match event pushed while the app is open shows a toast that opens the match, where
// the match's in-app message shows once; on an arena's Wi-Fi its channels are followed and its
// card shows until it is closed for the day.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startBackend, type Backend } from './harness';
import { openMyPage } from './helpers';

interface Hooks {
  readyState?: number;
  currentRoute?: string;
  navigate(name: string, params?: object): void;
  push?: { registered(): boolean };
  messaging?: { topics: string[]; reconciled: string[] | null; reconciling: boolean };
  network?: { setNetworkState(state: { type: string; ipAddress?: string }): void };
}
type HookWindow = { __pitchwire?: Hooks };

const settle = (ms = 600) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitFor<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string) {
  const until = Date.now() + 20000;
  let value = await read();
  while (!ok(value)) {
    if (Date.now() > until) assert.fail(`${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  return value;
}

async function waitForApp(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as HookWindow).__pitchwire?.readyState === 0,
    null,
    { timeout: 30000 },
  );
  await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached' });
}

const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__pitchwire?.currentRoute);

/** The device token the browser's push stand-in was given by the backend. */
const deviceToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('PUSH_DEVICE_TOKEN'));

/** The topics the backend's push service holds for the device, through "/getTopics". */
async function backendTopics(backend: Backend, token: string | null): Promise<string[]> {
  if (!token) return [];
  const res = await fetch(`${backend.url}/functions/getTopics`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ deviceToken: token, appKey: 'vuzivezev' }),
  });
  return res.ok ? Object.keys((await res.json()) as object) : [];
}

async function docsOf<T>(backend: Backend, path: string): Promise<{ id: string; data: T }[]> {
  return ((await backend.control('get', { path })) as { docs: { id: string; data: T }[] }).docs;
}

test(
  'onboarding, topic switches, push toasts and in-app messages',
  { timeout: 240000 },
  async () => {
    const backend = await startBackend({ build: 'demo-vuzivezev', args: ['--sim', 'step'] });
    const browser = await launchBrowser();
    try {
      const page = await newPhonePage(browser, { onboarding: true });
      await page.context().grantPermissions(['notifications'], { origin: backend.url });
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.goto(backend.url);
      await waitForApp(page);

      // A first start: the onboarding lies over the start screen.
      await page.getByTestId('onboarding').waitFor();
      await page.getByText('Välkommen till').first().waitFor();
      await settle();
      await screenshot(page, 'push-onboarding-start');

      // The league news slide: its switch subscribes the league's news.
      await page.getByTestId('onboarding-pager').evaluate((list) => {
        list.scrollLeft = list.clientWidth;
      });
      await page.getByTestId('onboarding-league-news-switch').waitFor();
      await page.getByTestId('onboarding-league-news-switch').click();
      const token = await waitFor(
        () => deviceToken(page),
        (t) => !!t,
        'a device token',
      );
      await waitFor(
        () => backendTopics(backend, token),
        (topics) => topics.includes('vuzivezev_LEAGUE_NEWS'),
        'the league news topic at the backend',
      );
      await settle();
      await screenshot(page, 'push-onboarding-league-news');

      // The team rows of the third slide.
      await page.getByTestId('onboarding-pager').evaluate((list) => {
        list.scrollLeft = 2 * list.clientWidth;
      });
      await page.locator('[data-testid^="team-row-"]').first().waitFor();
      await settle();
      await screenshot(page, 'push-onboarding-teams');

      // The account slide invites to log in or make an account, under its video, which is
      // drawn on the slide's first showing; nothing of the partners' strip shows below it.
      await page.getByTestId('onboarding-pager').evaluate((list) => {
        list.scrollLeft = 3 * list.clientWidth;
      });
      await page.getByTestId('onboarding-log-in').waitFor();
      const video = page.locator(
        '[data-testid="onboarding-slide-3"] iframe[data-testid="web-video-player-page-frame"]',
      );
      await video.waitFor({ timeout: 5000 });
      await settle(800);
      const { place, frame } = await page.evaluate(() => {
        const area = document.querySelector('[data-testid="onboarding-video"]');
        return {
          place: area?.getBoundingClientRect().toJSON() as DOMRect | undefined,
          frame: area
            ?.querySelector('[data-testid="web-video-player-frame"]')
            ?.getBoundingClientRect()
            .toJSON() as DOMRect | undefined,
        };
      });
      assert.ok(place && frame, 'the video place and its frame');
      assert.equal(Math.round(frame.height), 180);
      assert.ok(place.bottom <= frame.bottom + 0.5, JSON.stringify({ place, frame }));
      await screenshot(page, 'push-onboarding-account');

      // Closed with its close control, it stays closed after a reload.
      await page.getByTestId('onboarding-close').click();
      await page.getByTestId('onboarding').waitFor({ state: 'detached' });
      await page.reload();
      await waitForApp(page);
      await settle(2000);
      assert.equal(await page.getByTestId('onboarding').count(), 0, 'onboarding after a reload');

      // My page: the league row is open (its topic is followed), the team rows closed.
      await openMyPage(page);
      await page.getByTestId('notification-teams-card').waitFor();
      await page.getByTestId('league-row-vuzivezev-news').waitFor();
      // A button whose text takes two lines grows to hold them with room to its border.
      const contests = await page
        .locator('[data-testid="app-info-contests"]:visible')
        .evaluate((button) => {
          const text = button.querySelector('[dir]') ?? button;
          const outer = button.getBoundingClientRect();
          const inner = text.getBoundingClientRect();
          return { above: inner.top - outer.top, below: outer.bottom - inner.bottom };
        });
      assert.ok(contests.above >= 4 && contests.below >= 4, JSON.stringify(contests));
      const row = page.locator('[data-testid^="team-row-"]').first();
      const rowId = (await row.getAttribute('data-testid'))!;
      const abbrv = rowId.replace('team-row-', '');
      assert.equal(await page.getByTestId(`${rowId}-news`).count(), 0, 'a closed team row');
      await settle();
      await screenshot(page, 'push-my-page-cards');

      // A team switch subscribes the team's news topic, seen at the backend.
      await row.click();
      await page.getByTestId(`${rowId}-news-switch`).click();
      const season = (
        (await backend.control('get', { path: 'app-configs/VUZIVEZEV' })) as {
          data: { currentSeason: number };
        }
      ).data.currentSeason;
      const teams = await docsOf<{ abbrv: string; everySportId: number }>(
        backend,
        `leagues/vuzivezev/seasons/${season}/teams`,
      );
      const team = teams.find((t) => t.data.abbrv === abbrv)!.data;
      const newsTopic = `TEAM_NEWS_${team.everySportId}`;
      await waitFor(
        () => backendTopics(backend, token),
        (topics) => topics.includes(newsTopic) && topics.includes('vuzivezev_LEAGUE_NEWS'),
        'the team news topic at the backend',
      );
      await settle();
      await screenshot(page, 'push-my-page-team-switch');

      // After a new start the row opens by itself with its switch on, and the backend agrees.
      await page.goto(new URL('/', page.url()).href);
      await waitForApp(page);
      await openMyPage(page);
      await page.getByTestId(`${rowId}-news-switch`).waitFor();
      assert.equal(
        await page.getByTestId(`${rowId}-news-switch`).getByRole('switch').isChecked(),
        true,
      );
      assert.ok((await backendTopics(backend, token)).includes(newsTopic));

      // A match event pushed while the app is open shows a toast that opens the match.
      const [valuestat] = await docsOf<{ matchId: string; templateData: { text: string } }>(
        backend,
        'message/for-all/leagues/vuzivezev/messages',
      );
      const matchId = valuestat.data.matchId;
      await settle();
      const delivered = (await backend.control('push-deliver', {
        token,
        message: {
          messageId: 'goal-1',
          data: {
            messageType: 'MATCH_EVENT',
            matchId,
            leagueName: 'vuzivezev',
            season: String(season),
          },
          notification: { title: 'Mål!', body: 'Ett mål i matchen du följer' },
        },
      })) as { delivered: number };
      assert.equal(delivered.delivered, 1);
      await page.getByTestId('toast').waitFor();
      await page.getByText('MÅL!').waitFor();
      await settle(400);
      await screenshot(page, 'push-match-event-toast');
      await page.getByTestId('toast').click();
      await waitFor(
        () => currentRoute(page),
        (r) => r === 'matchDetails',
        'the match opened',
      );

      // The match's in-app message shows, once.
      await page.getByText(valuestat.data.templateData.text).waitFor({ timeout: 20000 });
      await settle();
      await screenshot(page, 'push-in-app-message');
      await page.getByTestId('toast-close').click();
      await page.reload();
      await waitForApp(page);
      await page.evaluate(
        (id) => (window as unknown as HookWindow).__pitchwire!.navigate('matchDetails', { id }),
        matchId,
      );
      await waitFor(
        () => currentRoute(page),
        (r) => r === 'matchDetails',
        'the match again',
      );
      await settle(3000);
      assert.equal(
        await page.getByText(valuestat.data.templateData.text).count(),
        0,
        'the message a second time',
      );

      // On an arena's Wi-Fi its channels are followed and the start screen shows the arena's card,
      // which stays away for the rest of the day once closed; leaving keeps the day's info channel.
      const [arenaTeam] = teams;
      const es = arenaTeam.data.everySportId;
      const arenaWifi = {
        type: 'wifi',
        ipAddress: `10.${Math.floor(es / 256) % 256}.${es % 256}.23`,
      };
      const setNetwork = (state: { type: string; ipAddress?: string }) =>
        page.evaluate(
          (next) => (window as unknown as HookWindow).__pitchwire!.network!.setNetworkState(next),
          state,
        );
      await setNetwork(arenaWifi);
      const arenaTopics = await waitFor(
        () => backendTopics(backend, token),
        (topics) => topics.some((t) => t.startsWith(`ARENA_${arenaTeam.data.abbrv}_`)),
        'the arena channels',
      );
      assert.ok(arenaTopics.includes(`ARENA_${arenaTeam.data.abbrv}_MATCHDAY`));
      await page.getByTestId('bottom-bar').getByText('HEM', { exact: true }).click();
      await waitFor(
        () => currentRoute(page),
        (r) => r === 'startScene',
        'the start screen',
      );
      const wifiCard = page.getByTestId('wifi-card');
      await wifiCard.waitFor({ timeout: 20000 });
      await settle();
      await screenshot(page, 'push-arena-wifi-card');
      await wifiCard.getByTestId('close-icon').click();
      await wifiCard.waitFor({ state: 'detached' });
      await page.addInitScript((network) => {
        (window as unknown as { __pitchwireLaunch?: object }).__pitchwireLaunch = { network };
      }, arenaWifi);
      // Started again, at the start address (a reload would reopen the screen it was on).
      await page.goto(new URL('/', page.url()).href);
      await waitForApp(page);
      await waitFor(
        () => currentRoute(page),
        (r) => r === 'startScene',
        'the start screen again',
      );
      await settle(3000);
      assert.equal(await page.getByTestId('wifi-card').count(), 0, 'the card after closing it');

      await setNetwork({ type: 'cellular' });
      // Leaving drops the channel from the app's list; the reconciliation that follows takes it
      // off the backend. Waited for by the app's own account of it, however long it takes.
      await page.waitForFunction(
        (matchDay) => {
          const m = (window as unknown as HookWindow).__pitchwire?.messaging;
          return (
            !!m &&
            !m.reconciling &&
            !m.topics.includes(matchDay) &&
            JSON.stringify(m.reconciled) === JSON.stringify(m.topics)
          );
        },
        `ARENA_${arenaTeam.data.abbrv}_MATCHDAY`,
        { timeout: 0, polling: 100 },
      );
      const after = await backendTopics(backend, token);
      assert.ok(
        !after.includes(`ARENA_${arenaTeam.data.abbrv}_MATCHDAY`),
        `the match-day channel gone after leaving: ${JSON.stringify(after)}`,
      );
      assert.ok(
        after.some((t) => /^ARENA_.*_INFO_\d{6}$/.test(t)),
        'the info channel stays',
      );
      assert.ok(after.includes(newsTopic));

      assert.deepEqual(pageErrors, []);
    } finally {
      await browser.close();
      await backend.stop();
    }
  },
);
