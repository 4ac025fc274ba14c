// Crash reporter facility. A phone build plugs the vendor SDK in behind this interface; this
// stand-in keeps the log and the errors in memory so tests (and demo builds) can read what was
// reported, and, as the vendor's does, remembers in the device storage that a run crashed, so
// the next run can tell.
import { keyValueStorage } from './keyValueStorage';

/** An error as the reporter keeps it: plain values, readable after the error object is gone. */
export interface ErrorRecord {
  name: string;
  message: string;
  stack?: string;
}

export interface RecordedError {
  error: ErrorRecord;
  name: string;
  /** The run ended in this error. */
  fatal: boolean;
}

export interface CrashReporter {
  log(line: string): void;
  /** A non-fatal error. */
  recordError(error: unknown, name?: string): void;
  /** An error that ends the run: the next run's `didCrashOnPreviousExecution` answers true. */
  recordCrash(error: unknown): void;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  didCrashOnPreviousExecution(): Promise<boolean>;
}

// Enough lines to follow a session without growing without bound.
const MAX_LINES = 2000;
const MAX_ERRORS = 200;

export const CRASH_RECORD_KEY = 'PITCHWIRE_CRASH_RECORD';

// Tells this run's crash record from the previous run's.
const RUN_ID = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const lines: string[] = [];
const errors: RecordedError[] = [];
let attributes: Record<string, string> = {};
let previousRunCrashed: Promise<boolean> | null = null;

export function toErrorRecord(error: unknown): ErrorRecord {
  if (error instanceof Error) {
    return {
      name: error.name || 'Error',
      message: error.message,
      ...(error.stack ? { stack: error.stack } : {}),
    };
  }
  return { name: 'Error', message: typeof error === 'string' ? error : String(error) };
}

function keep(error: unknown, name: string, fatal: boolean) {
  errors.push({ error: toErrorRecord(error), name, fatal });
  if (errors.length > MAX_ERRORS) errors.splice(0, errors.length - MAX_ERRORS);
}

// A storage failure must never add a second error to the one being reported.
function quietly(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return run().catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
}

async function readPreviousRun(): Promise<boolean> {
  const text = await quietly(() => keyValueStorage.getItem(CRASH_RECORD_KEY));
  if (typeof text !== 'string') return false;
  let run: unknown;
  try {
    run = (JSON.parse(text) as { run?: unknown })?.run;
  } catch {
    run = undefined;
  }
  // This run's own crash, recorded before anyone asked, is for the next run to see.
  if (run === RUN_ID) return false;
  await quietly(() => keyValueStorage.removeItem(CRASH_RECORD_KEY));
  return true;
}

export const crashReporter: CrashReporter = {
  log(line) {
    lines.push(line);
    if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
  },
  recordError(error, name = '') {
    keep(error, name, false);
  },
  recordCrash(error) {
    keep(error, '', true);
    // Only that a run crashed: the device storage is not encrypted, and messages may hold data.
    const { name } = toErrorRecord(error);
    void quietly(() =>
      keyValueStorage.setItem(
        CRASH_RECORD_KEY,
        JSON.stringify({ run: RUN_ID, at: new Date().toISOString(), name }),
      ),
    );
  },
  async setAttributes(next) {
    attributes = { ...attributes, ...next };
  },
  didCrashOnPreviousExecution() {
    // Asked once per run: the answer stays the same for the rest of it.
    previousRunCrashed ??= readPreviousRun();
    return previousRunCrashed;
  },
};

/** What the stand-in has received so far (tests, demo diagnostics). */
export function getCrashReports(): {
  lines: readonly string[];
  errors: readonly RecordedError[];
  attributes: Readonly<Record<string, string>>;
} {
  return { lines: [...lines], errors: [...errors], attributes: { ...attributes } };
}

export function clearCrashReports(): void {
  lines.length = 0;
  errors.length = 0;
  attributes = {};
  previousRunCrashed = null;
}
