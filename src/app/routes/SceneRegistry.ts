// The scene components under their fixed names; the route tree and the start-up take them
// from here. Screens that the first screen does not show load on demand (see CONTRIBUTING.md).
import { lazyScreen } from '../../lib/lazyScreen';

export { AllMatchesPage, MatchesScene } from '../../matches';
export { MyTicketsScene } from '../../account';
export { BetTips, LivePartnerScene, StartScene, StartTeamScene } from '../../home';
export { NewsMoreScene, NewsScene } from '../../news';
export { SplashScreen } from '../splash/SplashScreen';
export { StandingsScene } from '../../standings';
export { LeadersScene } from '../../leaders';

const animated = () => import('./animatedScreens');
export const MatchDetailsScene = lazyScreen(animated, 'MatchDetailsScene');
export const KickreelScene = lazyScreen(animated, 'KickreelScene');
export const MyPageScene = lazyScreen(animated, 'MyPageScene');
/** Demo builds only: the ticket wallet, which no screen of the app shows. */
export const TicketWalletDemoScene = lazyScreen(animated, 'TicketWalletDemoScene');
export const TeamPlayerScene = lazyScreen(animated, 'TeamPlayerScene');
export const SquadScene = lazyScreen(animated, 'SquadScene');
export const TeamScene = lazyScreen(animated, 'TeamScene');
