export { default as InAppBrowser } from './InAppBrowser';
export { NavigationBar } from './NavigationBar';
export { TopBarCloseButton } from './TopBarCloseButton';
export { TopBarShareButton } from './TopBarShareButton';
export { getBrowserAddress, getTitleOverride, isCalendarFile } from './inAppBrowserRules';
