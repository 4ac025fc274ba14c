// The stand-in remembers a crash in the device storage, as the phone's reporter does, so the
// next run (a fresh load of the module) can tell, once.
import type * as CrashReporterModule from './crashReporter';

/**
 * Jest hoists the mock call above this line and lets its factory use outer variables only when
 * their names start with "mock". The map sits outside the module registry, so its records outlive
 * a reset, as device storage outlives a run.
 */
const mockStored = new Map<string, string>();
jest.mock('./keyValueStorage', () => ({
  keyValueStorage: {
    getItem: jest.fn(async (key: string) => mockStored.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void mockStored.set(key, value)),
    removeItem: jest.fn(async (key: string) => void mockStored.delete(key)),
  },
}));

/* eslint-disable @typescript-eslint/no-require-imports */
function newRun(): typeof CrashReporterModule {
  // Without the reset, require would return the cached module, with the same RUN_ID and the same
  // remembered answer.
  jest.resetModules();
  return require('./crashReporter');
}
/* eslint-enable @typescript-eslint/no-require-imports */

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => mockStored.clear());

it('keeps the name, message and stack of what it records', () => {
  const run = newRun();
  const error = new TypeError("Cannot read properties of null (reading 'type')");
  run.crashReporter.recordError(error, 'render');
  run.crashReporter.recordError('plain text');
  expect(run.getCrashReports().errors).toEqual([
    {
      error: { name: 'TypeError', message: error.message, stack: error.stack },
      name: 'render',
      fatal: false,
    },
    { error: { name: 'Error', message: 'plain text' }, name: '', fatal: false },
  ]);
  // Plain values: what a test hook or a log line gets is readable as JSON.
  expect(JSON.stringify(run.getCrashReports().errors[0].error)).toContain('TypeError');
});

it('tells the next run, once, that this one crashed, and not this run itself', async () => {
  const crashed = newRun();
  expect(await crashed.crashReporter.didCrashOnPreviousExecution()).toBe(false);
  crashed.crashReporter.recordCrash(new Error('render failed'));
  // recordCrash starts its storage write without returning a promise, so one timer turn lets it
  // finish.
  await settle();
  // Still false because the first question fixed this run's answer before the crash.
  expect(await crashed.crashReporter.didCrashOnPreviousExecution()).toBe(false);
  expect(JSON.parse(mockStored.get(crashed.CRASH_RECORD_KEY)!)).not.toHaveProperty('message');

  const next = newRun();
  expect(await next.crashReporter.didCrashOnPreviousExecution()).toBe(true);
  // The first question removed the stored record, so this second true comes from the promise the
  // module keeps; the run after it finds nothing.
  expect(await next.crashReporter.didCrashOnPreviousExecution()).toBe(true);
  expect(await newRun().crashReporter.didCrashOnPreviousExecution()).toBe(false);
});

it('counts a non-fatal error as no crash', async () => {
  newRun().crashReporter.recordError(new Error('a read failed'));
  await settle();
  expect(await newRun().crashReporter.didCrashOnPreviousExecution()).toBe(false);
});

it("takes a crash of this run recorded before anyone asked as the next run's to see", async () => {
  const run = newRun();
  run.crashReporter.recordCrash(new Error('early'));
  await settle();
  // Here the record already exists at the first question. Its run id equals this run's, so the
  // answer is false and the record stays for the next run.
  expect(await run.crashReporter.didCrashOnPreviousExecution()).toBe(false);
  expect(await newRun().crashReporter.didCrashOnPreviousExecution()).toBe(true);
});
