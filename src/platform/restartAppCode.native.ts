// Starts the app's code from the beginning through expo-updates, which also starts a
// downloaded update. A development build, which expo-updates does not run, reloads its bundle.
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

export function restartAppCode(): void {
  Updates.reloadAsync().catch(() => DevSettings.reload());
}
