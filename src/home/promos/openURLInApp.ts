import { logger } from '../../lib/logger';
import { navigateTo } from '../../navigation/navigation';
import { openPageInCustomTab, outsideBrowser } from '../../platform/customTabs';
import { openWithSystem } from '../../platform/systemLinks';
import { isWebPage } from './promoRules';

/** A promotion's page inside the app: a custom tab on Android, the in-app browser elsewhere. */
export function openURLInApp(url: string, toolbarColor: string | undefined): void {
  if (outsideBrowser() === 'customTab') {
    openPageInCustomTab(url, toolbarColor);
    return;
  }
  navigateTo('inAppBrowser', { url });
}

/** A page handed to the system browser; only web pages, and a failure is only logged. */
export function openOutside(url: string): void {
  if (!isWebPage(url)) {
    logger.warn('Promo: only web pages open outside the app');
    return;
  }
  openWithSystem(url).catch((error: unknown) => logger.warn('An error occurred', error));
}
