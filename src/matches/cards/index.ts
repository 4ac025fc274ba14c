export { MatchListCardCurrent } from './MatchListCardCurrent';
export { CardRows, CardTitle, isRecentMatch, openMatchesTab } from './cardParts';
