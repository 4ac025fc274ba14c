// The screens that draw with Reanimated or take gestures, directly or through the paged scroll
// view. They load together through this one module: the web export keeps a library that two
// chunks share in a common chunk that loads at start, and these are far too large for the first
// screen. scripts/check-bundles.sh fails when they reach the first load.
//
// Each screen's modules (and the libraries they pull in) run when that screen is first wanted,
// not all of them as the chunk comes: the tap that opens a match waits for its own screen only.
/* eslint-disable @typescript-eslint/no-require-imports */
type MatchDetails = typeof import('../../matchDetails/MatchDetailsSceneContainer');
type Kickreel = typeof import('../../video/KickreelScene');
type MyPage = typeof import('../../account/MyPageScene');
type TicketWalletDemo = typeof import('../../account/wallet/TicketWalletDemoScene');
type TeamPlayer = typeof import('../../players/TeamPlayerScene');
type Squad = typeof import('../../teams/SquadScene');
type Team = typeof import('../../teams/TeamScene');

export const animatedScreens = {
  MatchDetailsScene: () =>
    (require('../../matchDetails/MatchDetailsSceneContainer') as MatchDetails).default,
  KickreelScene: () => (require('../../video/KickreelScene') as Kickreel).default,
  MyPageScene: () => (require('../../account/MyPageScene') as MyPage).default,
  TicketWalletDemoScene: () =>
    (require('../../account/wallet/TicketWalletDemoScene') as TicketWalletDemo).default,
  TeamPlayerScene: () => (require('../../players/TeamPlayerScene') as TeamPlayer).default,
  SquadScene: () => (require('../../teams/SquadScene') as Squad).default,
  TeamScene: () => (require('../../teams/TeamScene') as Team).default,
};
