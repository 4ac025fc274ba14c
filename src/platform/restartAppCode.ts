// Starts the app's code from the beginning (the over-the-air service applies an installed
// update on the way); a browser simply loads the page again.
import { DevSettings, Platform } from 'react-native';

export function restartAppCode(): void {
  if (Platform.OS === 'web') {
    window.location.reload();
    return;
  }
  DevSettings.reload();
}
