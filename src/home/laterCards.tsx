// The home cards after the first that the league editions' start screen draws: loaded in one
// chunk when the first of them is drawn. The other cards come with ./moreCards.tsx.
export { UnibetWebView } from '../components/unibet/UnibetWebView';
export { SideScrollingNews, SideScrollingTeamNews } from '../news';
export { NotificationCard } from '../notifications';
export { TableStandingsModule } from '../standings';
export { PromoCard } from './promos/PromoCard';
export { VideoPromoCard } from './promos/VideoPromoCard';
export { SideScrollingTeams } from './SideScrollingTeams';
