// Links the system hands to the app. A phone starts the app with a link and passes on the links
// that arrive while it runs; a browser opens the app at its page address, which the navigation
// reads itself, so there the system hands over nothing.
import { Linking, Platform } from 'react-native';

export function systemHandsOverLinks(): boolean {
  return Platform.OS !== 'web';
}

/** The link the system started the app with; none in a browser. */
export function getInitialSystemLink(): Promise<string | null> {
  return Platform.OS !== 'web' ? Linking.getInitialURL() : Promise.resolve(null);
}

/** Links the system passes on while the app runs; returns the unsubscribe. */
export function onSystemLink(listener: (url: string) => void): () => void {
  if (Platform.OS === 'web') return () => {};
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** The origin of the page the app runs in; none outside a browser. */
export function pageOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location?.origin
    : undefined;
}

/** The path of the page address the app was opened at; none outside a browser. */
export function pagePath(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location?.pathname
    : undefined;
}

/** Hands an address to the system: another app, or the browser outside the app. */
export function openWithSystem(url: string): Promise<void> {
  return Linking.openURL(url);
}
