export { default as KickreelScene } from './KickreelScene';
export { NewsListItem } from './NewsListItem';
export { default as NewsMoreScene } from './NewsMoreScene';
export { default as NewsScene } from './NewsScene';
export * from './newsTypes';
export { getInitialNewsPage, NEWS_PAGES } from './newsPages';
export { openArticle } from './openArticle';
export { default as TeamNewsList } from './TeamNewsList';
export { useTeamNews } from './useTeamNews';
