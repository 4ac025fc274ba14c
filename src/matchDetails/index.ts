export { default as MatchDetailsSceneContainer } from './MatchDetailsSceneContainer';
export { TopBarMatchDetails } from './TopBarMatchDetails';
export { TABS } from './TABS';
export { isMatchEventPlayableByType } from './clipRules';
