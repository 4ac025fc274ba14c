// Access to the platform's global handler of uncaught errors. Native runtimes have ErrorUtils;
// in a browser uncaught errors and rejections arrive as window events instead.
import { Platform } from 'react-native';

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

function errorUtils(): ErrorUtilsLike | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
}

// The browser has already printed what reaches a window error event.
const browserDefault: GlobalErrorHandler = () => {};
let fallbackHandler: GlobalErrorHandler = browserDefault;
let windowListenersInstalled = false;

function installWindowListeners() {
  if (windowListenersInstalled || typeof window === 'undefined' || !window.addEventListener) return;
  windowListenersInstalled = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    getGlobalHandler()(event.error ?? new Error(event.message), true);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    getGlobalHandler()(event.reason, false);
  });
}

export function getGlobalHandler(): GlobalErrorHandler {
  const utils = errorUtils();
  return utils ? utils.getGlobalHandler() : fallbackHandler;
}

// In a browser the module loader first asks for a module of a code chunk that has not come yet,
// reports the miss to the global handler as a fatal error, and only then fetches the chunk; the
// import goes on and succeeds (a chunk that fails to come fails the import itself). Such a
// report is no failure of the app: taken as one, it cleared the data cache at every first
// opening of a screen and counted as a crash.
const CHUNK_MISS = /^Requiring unknown module "[^"]+"\.?$/;

/** Whether a report of the global handler is the browser's module loader waiting for a chunk. */
export function isChunkLoadReport(error: unknown): boolean {
  return Platform.OS === 'web' && error instanceof Error && CHUNK_MISS.test(error.message);
}

export function setGlobalHandler(handler: GlobalErrorHandler): void {
  const utils = errorUtils();
  if (utils) utils.setGlobalHandler(handler);
  else fallbackHandler = handler;
  if (Platform.OS === 'web') installWindowListeners();
}

/**
 * Calls a handler that was there before the app's own. In a browser the default handler
 * rethrows, which would come straight back to the app's handler; there the rethrow stops here.
 */
export function callEarlierHandler(
  handler: GlobalErrorHandler,
  error: unknown,
  fatal: boolean,
): void {
  try {
    handler(error, fatal);
  } catch (rethrown) {
    if (Platform.OS !== 'web') throw rethrown;
  }
}

/**
 * Runs the hand-on to the platform's handler: at once on iOS; Android and the rest get a moment
 * to write the report before the platform handler may end the app.
 */
export function afterReportWritten(handOn: () => void, delayMs: number): void {
  if (Platform.OS === 'ios') handOn();
  else setTimeout(handOn, delayMs);
}
