// What start-up takes of the error path; the telemetry calls come from their platform module.
export { ErrorBoundary } from './ErrorBoundary';
export { initDefaultErrorHandler, reportError, type ErrorCallback } from './errorHandler';
export {
  didCrashOnPreviousExecution,
  logAppOpen,
  setFirestoreSettings,
} from '../../platform/telemetry';
