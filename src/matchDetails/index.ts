// What other features take of the match details: the match accessor and the header's score and
// clock. The screen itself draws with Reanimated and loads with the other such screens
// (src/app/routes/animatedScreens.ts).
export { TopBarMatchDetails } from './TopBarMatchDetails';
export { maxHeight, minHeight } from './matchDetailsLayout';
export { TabActivityIndicator } from './TabActivityIndicator';
export { useMatchDetails } from './useMatchDetails';
export type { HeaderData, MergedMatch, TabOptions, TopBarData } from './matchDetailsData';
export { Clock, CountDownToStart, Score } from './header';
