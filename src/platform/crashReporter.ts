// Crash reporter facility. A phone build plugs the vendor SDK in behind this interface; this
// stand-in keeps everything in memory so tests (and demo builds) can read what was reported.

export interface RecordedError {
  error: Error;
  name: string;
}

export interface CrashReporter {
  log(line: string): void;
  recordError(error: Error, name?: string): void;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  didCrashOnPreviousExecution(): Promise<boolean>;
}

// Enough lines to follow a session without growing without bound.
const MAX_LINES = 2000;

const lines: string[] = [];
const errors: RecordedError[] = [];
let attributes: Record<string, string> = {};

export const crashReporter: CrashReporter = {
  log(line) {
    lines.push(line);
    if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
  },
  recordError(error, name = '') {
    errors.push({ error, name });
  },
  async setAttributes(next) {
    attributes = { ...attributes, ...next };
  },
  async didCrashOnPreviousExecution() {
    return false;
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
}
