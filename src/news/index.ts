import { lazyScreen } from '../lib/lazyScreen';

// The news screens load with their own code chunk when first drawn; the start screen needs only
// the carousels.
export const NewsMoreScene = lazyScreen(() => import('./NewsMoreScene'));
export const NewsScene = lazyScreen(() => import('./NewsScene'));
export const TeamNewsList = lazyScreen(() => import('./TeamNewsList'));
export { NewsListItem } from './NewsListItem';
export { SideScrollingNews, SideScrollingTeamNews } from './SideScrollingNews';
export { openNews } from './openArticle';
