import { lazyScreen } from '../lib/lazyScreen';

// The news screens load with their own code chunk when first drawn (./newsScreens.ts); the start
// screen needs only the carousels.
const screens = () => import('./newsScreens');
export const NewsMoreScene = lazyScreen(screens, 'NewsMoreScene');
export const NewsScene = lazyScreen(screens, 'NewsScene');
export const TeamNewsList = lazyScreen(screens, 'TeamNewsList');
export { NewsListItem } from './NewsListItem';
export { SideScrollingNews, SideScrollingTeamNews } from './SideScrollingNews';
export { openNews } from './openArticle';
