// The match details screen and what other features take of it: the match accessor, the event
// and clip rules, the tab numbering and the header's score and clock.
export { default as MatchDetailsSceneContainer } from './MatchDetailsSceneContainer';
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
