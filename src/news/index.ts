import { lazy } from 'react';

// The news screens load when first shown; the start screen needs only the carousels.
export const NewsMoreScene = lazy(() => import('./NewsMoreScene'));
export const NewsScene = lazy(() => import('./NewsScene'));
export const TeamNewsList = lazy(() => import('./TeamNewsList'));
export { NewsListItem } from './NewsListItem';
export { SideScrollingNews, SideScrollingTeamNews } from './SideScrollingNews';
export { openNews } from './openArticle';
