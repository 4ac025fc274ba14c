// Device information. A browser has no installed bundle, so the app's id is made from the
// build's app key the way a store id would read; the rest is what a browser can tell.
import { buildSettings } from './buildSettings';

/** The installed app's bundle id. */
export function getBundleId(): string {
  return `se.${buildSettings.buildConfig.appShortName.toLowerCase()}`;
}

/** The device's model identifier. */
export function getDeviceId(): string {
  return 'web';
}

/** The name the user gave the device; a browser has none of its own. */
export async function getDeviceName(): Promise<string> {
  return 'Webbläsare';
}

/** The operating system's name as the device reports it. */
export function getSystemName(): string {
  return 'web';
}

export function getVersion(): string {
  return buildSettings.versionName;
}

export function getBuildNumber(): string {
  return buildSettings.versionCode;
}

/** The system's version: the browser's own, as far as its user-agent text tells it. */
export function getSystemVersion(): string {
  const agent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  return /(?:Chrome|Firefox|Version)\/(\d+(?:\.\d+)?)/.exec(agent)?.[1] ?? '';
}
