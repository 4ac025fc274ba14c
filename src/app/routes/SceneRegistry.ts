// The scene components under their fixed names; the route tree and the start-up take them
// from here. Screens that the first screen does not show load on demand (see CONTRIBUTING.md).
import { nextTask } from '../../lib/afterPaint';
import { lazyScreen } from '../../lib/lazyScreen';

export { AllMatchesPage, MatchesScene } from '../../matches';
export { MyTicketsScene } from '../../account';
export { BetTips, LivePartnerScene, StartScene, StartTeamScene } from '../../home';
export { NewsMoreScene, NewsScene } from '../../news';
export { SplashScreen } from '../splash/SplashScreen';
export { StandingsScene } from '../../standings';
export { LeadersScene } from '../../leaders';

type Animated = (typeof import('./animatedScreens'))['animatedScreens'];

// The chunk comes in one task, the screen's modules run in the next and it is drawn in a third,
// so that none of them is a long task that holds back the frames and taps after the tap.
const animated = <K extends keyof Animated>(name: K) =>
  lazyScreen(() =>
    import('./animatedScreens')
      .then(nextTask)
      .then(({ animatedScreens }) =>
        nextTask({ default: animatedScreens[name]() as ReturnType<Animated[K]> }),
      ),
  );
export const MatchDetailsScene = animated('MatchDetailsScene');
export const KickreelScene = animated('KickreelScene');
export const MyPageScene = animated('MyPageScene');
/** Demo builds only: the ticket wallet, which no screen of the app shows. */
export const TicketWalletDemoScene = animated('TicketWalletDemoScene');
export const TeamPlayerScene = animated('TeamPlayerScene');
export const SquadScene = animated('SquadScene');
export const TeamScene = animated('TeamScene');
