// What other features take of the match details: the match accessor and the header's score and
// clock. The screen itself draws with Reanimated and loads with the other such screens
// (src/app/routes/animatedScreens.ts). Taken from their own files, not the header's index: the
// club match card (home/matchCard) needs these three, and what it shares with the screen's
// chunk goes to the common chunk that loads at start.
export { useMatchDetails } from './useMatchDetails';
export type { HeaderData, MergedMatch, TabOptions, TopBarData } from './matchDetailsData';
export { Clock } from './header/Clock';
export { CountDownToStart } from './header/CountDownToStart';
export { Score } from './header/Score';
