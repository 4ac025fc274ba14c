// Read-only facts for browser tests on `window.__pitchwire`, in demo builds only (the build
// setting `testHooks`). Each entry is read when the test reads it.
import { buildSettings } from './buildSettings';

export const TEST_HOOK_GLOBAL = '__pitchwire';

export const testHooksEnabled = buildSettings.testHooks === true;

let hook: Record<string, unknown> | undefined;

function testHookObject(): Record<string, unknown> | undefined {
  if (!testHooksEnabled || typeof window === 'undefined') return undefined;
  if (!hook) {
    hook = {};
    Object.defineProperty(window, TEST_HOOK_GLOBAL, { value: hook, enumerable: false });
  }
  return hook;
}

/** Adds (or replaces) an entry; does nothing outside demo builds. */
export function registerTestHook(name: string, read: () => unknown): void {
  const target = testHookObject();
  if (!target) return;
  Object.defineProperty(target, name, { get: read, enumerable: true, configurable: true });
}

/** A launch value a browser test set before the app loaded; undefined outside demo builds. */
export function readLaunchValue(name: string): unknown {
  if (!testHooksEnabled) return undefined;
  const launch = (globalThis as { __pitchwireLaunch?: Record<string, unknown> }).__pitchwireLaunch;
  return launch && typeof launch === 'object' ? launch[name] : undefined;
}
