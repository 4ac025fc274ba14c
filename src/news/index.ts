export { default as KickreelScene } from './KickreelScene';
export { default as NewsMoreScene } from './NewsMoreScene';
export { default as NewsScene } from './NewsScene';
export { default as TeamNewsList } from './TeamNewsList';
export { SideScrollingTeamNews } from './SideScrollingTeamNews';
export { VideoCard } from './VideoCard';
