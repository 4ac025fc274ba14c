export { MatchListCardCurrentClub } from '../../home/MatchListCardCurrentClub';
export { MatchListCardCurrent } from './MatchListCardCurrent';
export { MatchListCardSameDay } from './MatchListCardSameDay';
export { MatchListCardSameRound } from './MatchListCardSameRound';
export { isRecentMatch } from './cardParts';
