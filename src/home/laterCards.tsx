// The home cards after the first: loaded in one chunk when the first of them is drawn.
export { AppInfo } from '../account';
export { UnibetWebView } from '../components/unibet/UnibetWebView';
export { LeaderTableCard } from '../leaders';
export { SideScrollingNews, SideScrollingTeamNews } from '../news';
export { NotificationCard } from '../notifications';
export { TeamPlayersBanner, TeamPlayersContainer } from '../players';
export { TableStandingsModule } from '../standings';
export { LatestReelmaxVideosCarousel, VideoChannelCarousel } from '../video';
export { MatchCard } from './matchCard/MatchCard';
export { AppPromoCard } from './promos/AppPromoCard';
export { PromoCard } from './promos/PromoCard';
export { PromoImagesCard } from './promos/PromoImagesCard';
export { VideoPromoCard } from './promos/VideoPromoCard';
export { SideScrollingTeams } from './SideScrollingTeams';
export { TeamLinksGrid } from './TeamLinksGrid';
