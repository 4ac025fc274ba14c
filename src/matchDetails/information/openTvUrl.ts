// Where a match's TV stream opens: a custom tab with sharing on Android, the app's own browser
// elsewhere.
import { navigateTo } from '../../navigation/navigation';
import { openPageInCustomTab, outsideBrowser } from '../../platform/customTabs';

export function openTvUrl(url: string | null | undefined, toolbarColor?: string): void {
  if (!url) return;
  if (outsideBrowser() === 'customTab') {
    openPageInCustomTab(url, toolbarColor, { share: true });
    return;
  }
  navigateTo('inAppBrowser', { url });
}
