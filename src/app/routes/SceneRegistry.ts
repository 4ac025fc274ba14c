// The scene components under their fixed names; the route tree and the start-up take them
// from here. Screens that the first screen does not show load on demand (see CONTRIBUTING.md).
import { lazyScreen } from '../../lib/lazyScreen';

export { AllMatchesPage, MatchesScene } from '../../matches';
export { MyPageScene, MyTicketsScene } from '../../account';
export { BetTips, LivePartnerScene, StartScene, StartTeamScene } from '../../home';
export { NewsMoreScene, NewsScene } from '../../news';
export { SplashScreen } from '../splash/SplashScreen';
export { StandingsScene } from '../../standings';
export { LeadersScene } from '../../leaders';
export { TeamPlayerScene } from '../../players';
export { SquadScene, TeamScene } from '../../teams';

export const MatchDetailsScene = lazyScreen(() => import('./animatedScreens'), 'MatchDetailsScene');
