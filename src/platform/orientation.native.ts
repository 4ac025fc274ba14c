// Screen orientation on a phone: the build is packaged portrait-only (app.config.js), so there
// is nothing left to lock at run time.
export function lockPortrait(): void {}
