// The header components: the top bar takes Score from here, the club match card Clock.
export { Clock } from './Clock';
export { CountDownToStart } from './CountDownToStart';
export { Indicator } from './Indicator';
export { MatchDetailsSceneHeader } from './MatchDetailsSceneHeader';
export { MatchFacts, MatchFactsItem } from './MatchFacts';
export { MatchState } from './MatchState';
export { Score } from './Score';
export { TeamLogos } from './TeamLogos';
export { Valuestats } from './Valuestats';
