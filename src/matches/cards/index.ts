export { MatchListCardCurrent } from './MatchListCardCurrent';
export { MatchListCardSameDay } from './MatchListCardSameDay';
export { MatchListCardSameRound } from './MatchListCardSameRound';
export { CardRows, CardTitle, isRecentMatch, openMatchesTab } from './cardParts';
