// The heights the header, the top bar and the screen lay themselves out with.
import { edition } from '../editions/edition';

/** The header's full height; the tab bar comes below it. */
export const maxHeight = 375;

/** What still covers the top of the screen once the header has scrolled away. */
export const minHeight =
  edition.style.CONSTANTS.tabBarHeight + edition.style.CONSTANTS.topBarHeight;

export { TABS } from './TABS';
