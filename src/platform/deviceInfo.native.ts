// Device information on a phone: the bundle id that the app was packaged with, the system's
// name and the device's own name and model.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildSettings } from './buildSettings';

/** The installed app's bundle id. */
export function getBundleId(): string {
  const config = Constants.expoConfig;
  const id = Platform.OS === 'android' ? config?.android?.package : config?.ios?.bundleIdentifier;
  return id ?? `se.${buildSettings.buildConfig.appShortName.toLowerCase()}`;
}

/** The device's model identifier, as far as the system tells it. */
export function getDeviceId(): string {
  const constants = Platform.constants as { Model?: string; model?: string } | undefined;
  return constants?.Model ?? constants?.model ?? Platform.OS;
}

/** The name the user gave the device. */
export async function getDeviceName(): Promise<string> {
  return Constants.deviceName ?? '';
}

/** The operating system's name as the device reports it. */
export function getSystemName(): string {
  return Platform.OS === 'ios' ? 'iOS' : 'Android';
}

export function getVersion(): string {
  return buildSettings.versionName;
}

export function getBuildNumber(): string {
  return buildSettings.versionCode;
}

/** The system's version. */
export function getSystemVersion(): string {
  return String(Platform.Version ?? '');
}
