// Analytics facility. A phone build plugs the vendor SDK in behind this interface; this
// stand-in keeps the events in memory so tests (and demo builds) can read them.
import { registerTestHook } from './testHook';

export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsEvent =
  | { type: 'screen_view'; screenName: string; screenClass: string }
  | { type: 'event'; name: string; params: AnalyticsParams }
  | { type: 'app_open' }
  | { type: 'login'; method?: string };

export interface Analytics {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logAppOpen(): Promise<void>;
  logLogin(method?: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Whether the app runs on a cloud test-lab device. */
  isTestLabDevice(): boolean;
}

const MAX_EVENTS = 1000;
const events: AnalyticsEvent[] = [];
let collectionEnabled = true;

function record(event: AnalyticsEvent) {
  if (!collectionEnabled) return;
  events.push(event);
  if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
}

export const analytics: Analytics = {
  async logScreenView(screenName, screenClass) {
    record({ type: 'screen_view', screenName, screenClass });
  },
  async logEvent(name, params) {
    record({ type: 'event', name, params });
  },
  async logAppOpen() {
    record({ type: 'app_open' });
  },
  async logLogin(method) {
    record({ type: 'login', method });
  },
  async setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
  },
  isTestLabDevice() {
    return false;
  },
};

/** Events received so far (tests, demo diagnostics). */
export function getAnalyticsEvents(): readonly AnalyticsEvent[] {
  return [...events];
}

export function clearAnalyticsEvents(): void {
  events.length = 0;
  collectionEnabled = true;
}

// Demo builds only: browser tests read the events sent so far.
registerTestHook('analyticsEvents', () => getAnalyticsEvents());
