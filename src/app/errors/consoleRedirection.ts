// Every console line goes to the crash reporter's log and nowhere else; debug lines are
// dropped. This is also the one place where secrets are masked before anything is written.
import { getGlobalHandler, type GlobalErrorHandler } from '../../platform/globalErrorHandler';
import { redactText, stringifyRedacted } from './redact';
import { log } from '../../platform/telemetry';

const STRINGIFY_FAILED = 'Failed to stringify arg';

let installed = false;
let previousGlobalHandler: GlobalErrorHandler | undefined;
let originalConsole: Pick<Console, 'log' | 'info' | 'warn' | 'error' | 'debug'> | undefined;

function argToText(arg: unknown): string {
  if (typeof arg === 'string') return redactText(arg);
  try {
    return stringifyRedacted(arg);
  } catch (error) {
    crashlyticsLog('Failed to stringify log argument', String(error));
    return STRINGIFY_FAILED;
  }
}

/** Writes the arguments of one console call as one crash-log line. */
export function crashlyticsLog(...args: unknown[]): void {
  log(args.map(argToText).join(', '));
}

/** The handler the platform had before the app installed its own. */
export function getPreviousGlobalHandler(): GlobalErrorHandler | undefined {
  return previousGlobalHandler;
}

/** Notes the platform's handler once, unless the app's own is already installed. */
export function notePreviousGlobalHandler(ownHandler?: GlobalErrorHandler): void {
  if (previousGlobalHandler) return;
  const current = getGlobalHandler();
  if (current !== ownHandler) previousGlobalHandler = current;
}

/** Start-up calls this before its first log line. */
export function installConsoleRedirection(): void {
  if (installed) return;
  installed = true;
  notePreviousGlobalHandler();
  originalConsole = {
    log: console.log,
    info: console.info,
    warn: console.warn,
    error: console.error,
    debug: console.debug,
  };
  console.log = crashlyticsLog;
  console.info = crashlyticsLog;
  console.warn = crashlyticsLog;
  console.error = crashlyticsLog;
  console.debug = () => {};
}

/** Gives the console back (tests only). */
export function uninstallConsoleRedirection(): void {
  if (!installed || !originalConsole) return;
  Object.assign(console, originalConsole);
  installed = false;
}
