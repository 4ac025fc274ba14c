// What other features take of the match details: the match accessor, the event and clip rules,
// the tab numbering and the header's score and clock. The screen itself draws with Reanimated
// and loads with the other such screens (src/app/routes/animatedScreens.ts).
export { TopBarMatchDetails } from './TopBarMatchDetails';
export { TABS } from './TABS';
export { maxHeight, minHeight } from './matchDetailsLayout';
export { TabActivityIndicator } from './TabActivityIndicator';
export { useMatchDetails } from './useMatchDetails';
export type { HeaderData, MergedMatch, TabOptions, TopBarData } from './matchDetailsData';
export {
  cupFilter,
  isMatchEventPlayable,
  isMatchEventPlayableByType,
  isMatchEventToBeShown,
  isMatchEventToShowPlayIconWhenPublicallyAvailable,
  isOneHourAfterFinish,
  isOngoing,
} from './matchEventRules';
export { Clock, CountDownToStart, Score } from './header';
