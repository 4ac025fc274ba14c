// Starts the app's code from the beginning: in a browser, by loading the page again. Phones
// use restartAppCode.native.ts.
export function restartAppCode(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
