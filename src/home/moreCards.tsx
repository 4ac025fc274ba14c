// The home cards that the league editions' start screen does not draw (the club's match card,
// the team pages' players, video carousels, the image promos): one chunk, loaded when the first
// of them is drawn, so the league start fetches none of their code.
export { AppInfo } from '../account';
export { LeaderTableCard } from '../leaders';
export { TeamPlayersBanner, TeamPlayersContainer } from '../players';
export { LatestReelmaxVideosCarousel, VideoChannelCarousel } from '../video';
export { MatchCard } from './matchCard/MatchCard';
export { AppPromoCard } from './promos/AppPromoCard';
export { PromoImagesCard } from './promos/PromoImagesCard';
export { TeamLinksGrid } from './TeamLinksGrid';
