// The match row, its middle parts, the round header and `renderMatchListItem`, through which all
// lists create rows: offered together from here. The row's style builders and pure helpers are
// in row/ for whoever needs them.
export { MatchesListItem, renderMatchListItem, type RenderMatchListItemArgs } from './row/MatchRow';
export { MatchesListItemDatePartOngoing } from './row/MatchesListItemDatePartOngoing';
export { MatchesListItemDatePartUpcoming } from './row/MatchesListItemDatePartUpcoming';
export { MatchesListItemHeader } from './row/MatchesListItemHeader';
export { MatchesListItemScore } from './row/MatchesListItemScore';
export { HEADER_HEIGHT, height } from './row/rowSizes';
export { type MatchesListItemProps } from './row/sameRow';
export {
  MatchesListItemDatePartInterrupted,
  MatchesListItemDatePartPostponed,
} from './row/StatusLabels';
