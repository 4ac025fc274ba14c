export {
  default as MatchDetailsSceneContainer,
  type MatchDetailsRouteParams,
} from './MatchDetailsSceneContainer';
export { TopBarMatchDetails } from './TopBarMatchDetails';
export { TABS } from './TABS';
