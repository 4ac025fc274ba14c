// Links the system hands to the app. A phone starts the app with a link and passes on the links
// that arrive while it runs; a browser opens the app at its page address, which the navigation
// reads itself, so there the system hands over nothing.
import { Linking, Platform } from 'react-native';

export function systemHandsOverLinks(): boolean {
  return Platform.OS !== 'web';
}

/** The link the system started the app with; none in a browser. */
export function getInitialSystemLink(): Promise<string | null> {
  return systemHandsOverLinks() ? Linking.getInitialURL() : Promise.resolve(null);
}

/** Links the system passes on while the app runs; returns the unsubscribe. */
export function onSystemLink(listener: (url: string) => void): () => void {
  if (!systemHandsOverLinks()) return () => {};
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** The origin of the page the app runs in; none outside a browser. */
export function pageOrigin(): string | undefined {
  if (systemHandsOverLinks() || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}
