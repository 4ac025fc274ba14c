// The screens that draw with Reanimated or take gestures, directly or through the paged scroll
// view. They load together through this one module: the web export keeps a library that two
// chunks share in a common chunk that loads at start, and these are far too large for the first
// screen. scripts/check-bundles.sh fails when they reach the first load.
export { default as MatchDetailsScene } from '../../matchDetails/MatchDetailsSceneContainer';
export { default as KickreelScene } from '../../video/KickreelScene';
export { default as MyPageScene } from '../../account/MyPageScene';
export { default as TicketWalletDemoScene } from '../../account/wallet/TicketWalletDemoScene';
export { default as TeamPlayerScene } from '../../players/TeamPlayerScene';
export { default as SquadScene } from '../../teams/SquadScene';
export { default as TeamScene } from '../../teams/TeamScene';
