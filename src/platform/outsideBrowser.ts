// Where a page of another site can open outside the app's own browser screen: Android has
// custom tabs (a browser tab in the app's colours), iOS its browser app; a web build has
// neither, so there the page opens in the app's own browser screen.
import { Platform } from 'react-native';

export type OutsideBrowser = 'customTab' | 'browserApp' | 'none';

export function outsideBrowser(): OutsideBrowser {
  if (Platform.OS === 'android') return 'customTab';
  if (Platform.OS === 'ios') return 'browserApp';
  return 'none';
}
