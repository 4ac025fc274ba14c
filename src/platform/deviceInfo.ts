// Device information. A browser has no installed bundle, so the app's id is made from the
// build's app key the way a store id would read.
import { buildSettings } from './buildSettings';

/** The installed app's bundle id. */
export function getBundleId(): string {
  return `se.${buildSettings.buildConfig.appShortName.toLowerCase()}`;
}
