// The platform's native launch screen, which the app's own splash takes over from. A browser
// has none; a phone build without a native launch-screen module keeps the system's own, which
// goes away when the first view draws.
export const nativeSplash = {
  hide(): void {},
};

export function hideNativeSplash(): void {
  nativeSplash.hide();
}
