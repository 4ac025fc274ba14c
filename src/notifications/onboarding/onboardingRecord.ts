// Whether the first-run onboarding shows, and the device record of its completion. A completion
// whose write fails is kept for the rest of the run and written again, so a failing storage
// never keeps the overlay over the app.
import { logger } from '../../lib/logger';
import { keyValueStorage } from '../../platform/keyValueStorage';

export const START_SCENE_ONBOARDING = 'START_SCENE_ONBOARDING';
const COMPLETED = JSON.stringify({ completed: true });

export const START_ROUTES: readonly string[] = ['startScene', 'start', 'startTeamScene'];

/** The slide collection's key: the league in league apps, the app key otherwise. */
export function onboardingKey(
  appConfig: { appType?: string; configLeagueName?: string } | undefined,
  appKey: string | undefined,
): string | undefined {
  return appConfig?.appType === 'league' ? appConfig.configLeagueName : appKey;
}

/**
 * Whether the overlay opens over the route, given the stored record's text. A record that is
 * not JSON throws, which stops the check.
 */
export function opensOver(routeName: string | undefined, record: string | null): boolean {
  const completed = record ? (JSON.parse(record) as { completed?: unknown })?.completed : false;
  return !!routeName && START_ROUTES.includes(routeName) && completed !== true;
}

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 5 * 60 * 1000;

let completedThisRun = false;
let retry: ReturnType<typeof setTimeout> | undefined;

/** A completion is known in this run, written or still waiting to be. */
export const isCompletedThisRun = () => completedThisRun;

async function write(wait: number): Promise<boolean> {
  try {
    await keyValueStorage.setItem(START_SCENE_ONBOARDING, COMPLETED);
    retry = undefined;
    return true;
  } catch (error) {
    logger.warn('Onboarding: the completion could not be stored, trying again', error);
    retry = setTimeout(() => void write(Math.min(wait * 2, LONGEST_RETRY_MS)), wait);
    return false;
  }
}

/** Records the completion; answers whether the first write succeeded. */
export function recordCompletion(): Promise<boolean> {
  completedThisRun = true;
  if (retry) clearTimeout(retry);
  return write(FIRST_RETRY_MS);
}

/** Reads the stored record: its text, or null when there is none. */
export async function readCompletionRecord(): Promise<string | null> {
  return keyValueStorage.getItem(START_SCENE_ONBOARDING);
}

/** Tests: a fresh run. */
export function resetCompletionForTests(): void {
  completedThisRun = false;
  if (retry) clearTimeout(retry);
  retry = undefined;
}
