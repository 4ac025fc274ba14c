export { default as NewsMoreScene } from './NewsMoreScene';
export { default as NewsScene } from './NewsScene';
export { default as TeamNewsList } from './TeamNewsList';
export { NewsListItem } from './NewsListItem';
export { SideScrollingNews, SideScrollingTeamNews } from './SideScrollingNews';
export { openNews } from './openArticle';
