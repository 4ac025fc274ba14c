// An article never renders in the app itself: a custom tab on Android, the in-app browser
// elsewhere.
import { Linking } from 'react-native';

import { checkMediaAddress } from '../editions/addressPolicy';
import { logger } from '../lib/logger';
import { navigateTo } from '../navigation/navigation';
import { openCustomTab, openPageInCustomTab, outsideBrowser } from '../platform/customTabs';
import type { NewsArticle } from './newsTypes';

function openInApp(url: string, title: string, shareMessage: string | undefined, color?: string) {
  if (outsideBrowser() === 'customTab') {
    openPageInCustomTab(url, color, { share: true });
    return;
  }
  navigateTo('inAppBrowser', { url, title, shareMessage, autoPlay: true, inlineMedia: true });
}

/** A card's article, shared with its description. */
export function openArticle(article: NewsArticle, toolbarColor: string | undefined): void {
  openInApp(article.articleUrl, article.title, article.description, toolbarColor);
}

/** A carousel's article, shared with its title. */
export function openCarouselArticle(
  articleUrl: string,
  title: string,
  toolbarColor: string | undefined,
): void {
  openInApp(articleUrl, title, title, toolbarColor);
}

/**
 * An article from outside a card (a link or a notification): only addresses the build lists for
 * articles load in the app, other https pages open in the browser, anything else is dropped.
 */
export function openNews(url: string, toolbarColor: string | undefined): void {
  const checked = checkMediaAddress('article', url);
  if (!checked) {
    logger.warn('NEWS: article address refused');
    return;
  }
  if ('outside' in checked) {
    Linking.openURL(checked.outside).catch(() => {});
    return;
  }
  if (outsideBrowser() === 'customTab') {
    openCustomTab(checked.inApp, {
      toolbarColor,
      enableUrlBarHiding: false,
      showPageTitle: true,
      enableDefaultShare: false,
      animations: 'slide',
    }).catch(() => {});
    return;
  }
  navigateTo('inAppBrowser', { url: checked.inApp });
}
