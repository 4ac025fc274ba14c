// The app's logger. Every line goes through the console, which start-up redirects into the
// crash reporter's log (secrets are redacted there).
export const logger = {
  debug: (...args: unknown[]) => console.debug(...args),
  info: (...args: unknown[]) => console.log(...args),
  warn: (...args: unknown[]) => console.warn(...args),
  error: (...args: unknown[]) => console.error(...args),
};
