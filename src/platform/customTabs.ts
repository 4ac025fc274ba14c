// Android custom tabs. The native module is not part of this build, so the stand-in hands the
// address to the system browser; the options are what a native implementation takes.
import { Linking } from 'react-native';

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
