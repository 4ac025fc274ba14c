// Thin wrappers over the crash reporter and analytics; callers pass names and parameters.
import { analytics, type AnalyticsParams } from './analytics';
import { cloudPlatform } from './cloud';
import { crashReporter } from './crashReporter';

export const FIRESTORE_CACHE_SIZE_BYTES = 2097152;

// Test-lab runs would only pollute the numbers.
if (analytics.isTestLabDevice()) {
  void analytics.setCollectionEnabled(false);
}

function dropFailure(promise: Promise<unknown>, what: string) {
  promise.catch((error) => console.warn(`TELEMETRY: ${what} failed`, error));
}

/** Writes one line to the crash reporter's log. */
export function log(line = ''): void {
  crashReporter.log(line);
}

export function recordError(error: Error, name = ''): void {
  crashReporter.recordError(error, name);
}

/** An error that ends the run (a fatal one, or a render error that leaves only the error screen). */
export function recordCrash(error: Error): void {
  crashReporter.recordCrash(error);
}

export function setAttributes(attributes: Record<string, string>): Promise<void> {
  return crashReporter.setAttributes(attributes);
}

export function didCrashOnPreviousExecution(): Promise<boolean> {
  return crashReporter.didCrashOnPreviousExecution();
}

export function logView(screenName: string): void {
  dropFailure(analytics.logScreenView(screenName, screenName), 'logView');
}

export function logCustom(name: string, params: AnalyticsParams = {}): void {
  dropFailure(analytics.logEvent(name, params), 'logCustom');
}

export function logAppOpen(): void {
  dropFailure(analytics.logAppOpen(), 'logAppOpen');
}

export function logLogin(method?: string): void {
  dropFailure(analytics.logLogin(method), 'logLogin');
}

/** Cache size of the default cloud app's database; the data service's own keeps its default. */
export function setFirestoreSettings(): Promise<void> {
  return cloudPlatform.defaultApp().firestore().setCacheSizeBytes(FIRESTORE_CACHE_SIZE_BYTES);
}
