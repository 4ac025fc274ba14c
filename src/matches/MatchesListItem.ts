// The match row, its middle parts, the round header and `renderMatchListItem`, through which all
// lists create rows: offered together from here.
export { MatchesListItem } from './row/MatchRow';
export { MatchesListItemDatePartOngoing } from './row/MatchesListItemDatePartOngoing';
export { MatchesListItemDatePartUpcoming } from './row/MatchesListItemDatePartUpcoming';
export { MatchesListItemHeader } from './row/MatchesListItemHeader';
export { MatchesListItemScore } from './row/MatchesListItemScore';
export { renderMatchListItem, type RenderMatchListItemArgs } from './row/renderMatchListItem';
export { isFriendlyMatch } from './row/rowRules';
export { HEADER_HEIGHT, height } from './row/rowSizes';
export { getBackgroundStyle, getStyles, getTeamNamesFontStyle } from './row/rowStyles';
export { getKickOffLine, getLeagueNameForRow } from './row/rowTexts';
export { type MatchesListItemProps } from './row/sameRow';
export {
  MatchesListItemDatePartInterrupted,
  MatchesListItemDatePartPostponed,
} from './row/StatusLabels';
