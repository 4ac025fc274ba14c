export { Pager } from './Pager';
export { PagerIndicator, type PagerTab } from './PagerIndicator';
export { getTabIndexFromIndicator, getTabIndexFromPage } from './pagerTabs';
