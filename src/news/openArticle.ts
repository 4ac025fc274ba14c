import { navigateTo } from '../navigation/navigation';
import { openPageInCustomTab, outsideBrowser } from '../platform/customTabs';
import type { NewsArticle } from './newsTypes';

/** An article never renders in the app itself: a custom tab on Android, the in-app browser elsewhere. */
export function openArticle(article: NewsArticle, toolbarColor: string | undefined): void {
  if (outsideBrowser() === 'customTab') {
    openPageInCustomTab(article.articleUrl, toolbarColor, { share: true });
    return;
  }
  navigateTo('inAppBrowser', {
    url: article.articleUrl,
    title: article.title,
    shareMessage: article.description,
    autoPlay: true,
    inlineMedia: true,
  });
}
