// What builds without test hooks carry in place of testHook.ts (chosen in metro.config.js).
export const TEST_HOOK_GLOBAL = '__pitchwire';

export const testHooksEnabled = false;

export function registerTestHook(_name: string, _read: () => unknown): void {}

export function readLaunchValue(_name: string): unknown {
  return undefined;
}
