// The report path of uncaught errors and of a failed start-up.
import { getPreviousGlobalHandler, notePreviousGlobalHandler } from './consoleRedirection';
import {
  afterReportWritten,
  callEarlierHandler,
  isChunkLoadReport,
  setGlobalHandler,
  type GlobalErrorHandler,
} from '../../platform/globalErrorHandler';
import { recordCrash, recordError, setAttributes } from '../../platform/telemetry';
import { logger } from '../../lib/logger';

export type ErrorCallback = () => unknown;

// How long the report may take before the platform handler runs (not on iOS).
export const PLATFORM_HANDLER_DELAY_MS = 1000;

/**
 * The flag goes up before the asynchronous call settles, so the first values win: a later call
 * with other versions changes nothing, and a rejected call is logged but not repeated.
 */
let attributesSet = false;
let ownHandler: GlobalErrorHandler | undefined;

function setVersionAttributes(versionCode: string, versionName: string, commitHash: string) {
  if (attributesSet) return;
  attributesSet = true;
  setAttributes({ versionName, versionCode, commitHash }).catch((error) =>
    logger.warn('ERROR-HANDLER: setting crash attributes failed', error),
  );
}

/**
 * An Error passes through as the same object and keeps its stack; a thrown 'offline' becomes an
 * Error with that message, and a thrown undefined one with the message "undefined".
 */
function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : String(error));
}

/**
 * Passes on the value as it was thrown, not the Error that toError made for telemetry.
 */
function handOn(error: unknown, fatal: boolean) {
  const previous = getPreviousGlobalHandler();
  if (!previous) return;
  callEarlierHandler(previous, error, fatal);
}

export async function reportError(
  versionCode: string,
  versionName: string,
  commitHash: string,
  onError: ErrorCallback | undefined,
  error: unknown,
  fatal: boolean | undefined,
): Promise<void> {
  const isFatal = !!fatal;
  logger.error(
    '--- UNHANDLED EXCEPTION --- defaultErrorHandler is now logging the error. App will crash soon.',
  );
  logger.error('--- message, fatal:', toError(error).message, isFatal);
  logger.error('versionName: ' + versionName);
  logger.error('versionCode: ' + versionCode);
  logger.error('commitHash: ' + commitHash);
  setVersionAttributes(versionCode, versionName, commitHash);
  if (isFatal) recordCrash(toError(error));
  else recordError(toError(error));
  // Awaiting the callback holds the hand-on back until an asynchronous clean-up has settled; the
  // try covers a synchronous throw as well as a rejection.
  try {
    await onError?.();
  } catch {
    // A failing clean-up must not hide the original error.
  }
  afterReportWritten(() => handOn(error, isFatal), PLATFORM_HANDLER_DELAY_MS);
}

export function initDefaultErrorHandler(
  versionCode: string,
  versionName: string,
  commitHash: string,
  onError?: ErrorCallback,
): void {
  setVersionAttributes(versionCode, versionName, commitHash);
  // Has to come before the assignment below, since it passes the handler of the previous call
  // (undefined on the first one), not the new one.
  notePreviousGlobalHandler(ownHandler);
  ownHandler = (error, fatal) => {
    // The browser's module loader waiting for a code chunk: nothing failed.
    if (isChunkLoadReport(error)) return;
    // The handler returns at once; the report goes on in its own promise.
    void reportError(versionCode, versionName, commitHash, onError, error, fatal);
  };
  setGlobalHandler(ownHandler);
}
