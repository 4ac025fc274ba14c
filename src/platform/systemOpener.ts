// Hands an address to the system, which opens it in the browser or in the app that claims it
// (a social network's own app, say). In a browser the address opens in a new page.
import { Linking } from 'react-native';

export function openWithSystem(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
