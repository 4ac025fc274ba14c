// Device information on a phone: the bundle id that the app was packaged with.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildSettings } from './buildSettings';

/** The installed app's bundle id. */
export function getBundleId(): string {
  const config = Constants.expoConfig;
  const id = Platform.OS === 'android' ? config?.android?.package : config?.ios?.bundleIdentifier;
  return id ?? `se.${buildSettings.buildConfig.appShortName.toLowerCase()}`;
}
