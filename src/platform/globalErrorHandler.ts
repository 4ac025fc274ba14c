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

export function setGlobalHandler(handler: GlobalErrorHandler): void {
  const utils = errorUtils();
  if (utils) utils.setGlobalHandler(handler);
  else fallbackHandler = handler;
  if (Platform.OS === 'web') installWindowListeners();
}
