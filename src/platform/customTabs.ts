// Android custom tabs. The native module is not part of this build, so the stand-in hands the
// address to the system browser; the options are what a native implementation takes.
import { Linking, Platform } from 'react-native';

export interface CustomTabOptions {
  toolbarColor?: string;
  enableUrlBarHiding?: boolean;
  showPageTitle?: boolean;
  enableDefaultShare?: boolean;
  animations?: 'slide' | 'fade';
}

export async function openCustomTab(url: string, _options: CustomTabOptions = {}): Promise<void> {
  await Linking.openURL(url);
}

/**
 * A page in a tab of the app's colour that slides in under the page's title. A tab that fails to
 * open is dropped: there is nothing to show in its place.
 */
export function openPageInCustomTab(
  url: string,
  toolbarColor: string | undefined,
  { share = false }: { share?: boolean } = {},
): void {
  openCustomTab(url, {
    toolbarColor,
    enableUrlBarHiding: false,
    showPageTitle: true,
    enableDefaultShare: share,
    animations: 'slide',
  }).catch(() => {});
}

export type OutsideBrowser = 'customTab' | 'browserApp' | 'none';

/**
 * Where a page of another site can open outside the app's own browser screen: Android has
 * custom tabs, iOS its browser app; a web build has neither, so there the page opens in the
 * app's own browser screen.
 */
export function outsideBrowser(): OutsideBrowser {
  if (Platform.OS === 'android') return 'customTab';
  if (Platform.OS === 'ios') return 'browserApp';
  return 'none';
}
