// Shared steps of the browser benchmarks on the demo backend's live season.
import type { Browser } from 'playwright-core';

import { newPhonePage, type Backend } from '../e2e/harness';

/**
 * Non-finite samples are dropped first, so the printed count covers only the values that were
 * ranked. A percentile is the sample at the rounded-down rank, with no interpolation: for 10, 20,
 * 30, 40 the median index is floor(0.5 * 3) = 1, giving 20.0, and p90 is floor(2.7) = 2, giving
 * 30.0. With no samples left the lookup finds nothing and the text reads "undefined" instead of
 * throwing.
 */
export function summary(values: number[]) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.floor(q * (sorted.length - 1))]?.toFixed(1);
  return `median ${at(0.5)} ms, p90 ${at(0.9)} ms, max ${at(1)} ms (${sorted.length} samples)`;
}

/** The current demo season's matches and one of them that is being played. */
export async function findLiveMatch<M extends { id: string; status: string }>(
  backend: Backend,
): Promise<{ live: M; matches: M[] }> {
  const config = (await backend.control('get', { path: 'app-configs/VUZIVEZEV' })) as {
    data: { currentSeason: number };
  };
  const { docs } = (await backend.control('get', {
    path: `leagues/vuzivezev/seasons/${config.data.currentSeason}/matches-minimized`,
  })) as { docs: { data: M }[] };
  const matches = docs.map((d) => d.data);
  const live = matches.find((m) => m.status === 'ONGOING');
  if (!live) throw new Error('no live match in the demo season');
  return { live, matches };
}

/**
 * A phone page on the matches tab whose live-protocol messages are stamped on arrival
 * (`window.__benchMessages`), before the app handles them.
 */
export async function openMatchesTabStamped(browser: Browser, url: string) {
  const page = await newPhonePage(browser);
  // Has to be registered before goto: an init script runs ahead of the page's own scripts, so the
  // app finds the replaced WebSocket when it opens its connection.
  await page.addInitScript(() => {
    const w = window as unknown as {
      __benchMessages: { t: number; text: string }[];
      WebSocket: typeof WebSocket;
    };
    w.__benchMessages = [];
    const Native = w.WebSocket;
    w.WebSocket = class extends Native {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        // Listeners run in the order they were added. Adding this one in the constructor puts it
        // ahead of those the app can add once it holds the socket.
        this.addEventListener('message', (event) => {
          const text = typeof event.data === 'string' ? event.data : '';
          // A binary message still gets its time, with empty text. Long texts are cut to 200000
          // characters.
          w.__benchMessages.push({ t: performance.now(), text: text.slice(0, 200000) });
        });
      }
    };
  });
  await page.goto(url);
  await page.waitForFunction(
    () =>
      (window as unknown as { __pitchwire?: { readyState?: number } }).__pitchwire?.readyState ===
      0,
    null,
    { timeout: 30000 },
  );
  await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached' });
  await page.getByTestId('extendedMENU').click();
  await page.getByTestId('bottom-bar-menu').getByRole('menuitem', { name: 'MATCHER' }).click();
  return page;
}
