export {
  crashlyticsLog,
  installConsoleRedirection,
  uninstallConsoleRedirection,
} from './consoleRedirection';
export { ErrorBoundary } from './ErrorBoundary';
export { initDefaultErrorHandler, reportError, type ErrorCallback } from './errorHandler';
export {
  didCrashOnPreviousExecution,
  log,
  logAppOpen,
  logCustom,
  logLogin,
  logView,
  recordError,
  setAttributes,
  setFirestoreSettings,
} from '../../platform/telemetry';
