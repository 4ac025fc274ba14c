// Screen orientation. Phone builds are packaged portrait-only (app.config.js); a browser can be
// asked to lock only in full screen, and refusing is normal there.
export function lockPortrait(): void {
  if (typeof screen === 'undefined') return;
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (orientation: string) => Promise<void>;
  };
  orientation?.lock?.('portrait')?.catch(() => {});
}
