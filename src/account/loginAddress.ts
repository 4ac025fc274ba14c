// The login page: the build's login-flow address with the app key and the system's name.
import { edition } from '../editions/edition';
import { buildSettings } from '../platform/buildSettings';
import { PAGE_PLATFORM } from '../platform/webview/pagePlatform';

/** The two values are the page's own query as it expects it, appended without encoding. */
export function getLoginUrl(
  appShortName: string = edition.config.appShortName ?? '',
  platform: string = PAGE_PLATFORM,
  loginFlow: string = buildSettings.backendEndpoints.loginFlow,
): string {
  return `${loginFlow}?client=${appShortName.toLowerCase()}&platform=${platform.toLowerCase()}`;
}
