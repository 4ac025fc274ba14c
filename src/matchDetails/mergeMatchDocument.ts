// The match the details screen shows: the listed match with the live document laid over it.
import { MATCH_EXTENDED_STATUS } from '../data/documents/match';
import type { MatchPropType } from '../data/documents/match';
import type { TopBarMatchDetailsProps } from './TopBarMatchDetails';

const hasKeys = (value: object | null | undefined): value is object =>
  !!value && Object.keys(value).length > 0;

/**
 * Key by key, the document wins (also with a null value); keys only the listed match has stay.
 * Null while neither has anything to show.
 */
export function mergeMatchDocument(
  listed: MatchPropType | null | undefined,
  document: MatchPropType | null | undefined,
): MatchPropType | null {
  if (!hasKeys(listed) && !hasKeys(document)) return null;
  return { ...listed, ...document };
}

const SCORE_STATES: string[] = [
  MATCH_EXTENDED_STATUS.FINISHED_RECENTLY,
  MATCH_EXTENDED_STATUS.FINISHED,
  MATCH_EXTENDED_STATUS.ONGOING,
  MATCH_EXTENDED_STATUS.INTERRUPTED,
];

/** What the match top bar shows of a match. */
export function getMatchTopBarData(
  match: MatchPropType,
): Omit<TopBarMatchDetailsProps, 'headerPosY' | 'playVideo'> {
  const scored =
    match.homeTeamScore !== null &&
    match.homeTeamScore !== undefined &&
    match.visitingTeamScore !== null &&
    match.visitingTeamScore !== undefined;
  return {
    showScore: scored && SCORE_STATES.includes(String(match.extendedStatus)),
    matchState: match.extendedStatus,
    homeTeamAbbrv: match.homeTeamAbbrv,
    visitingTeamAbbrv: match.visitingTeamAbbrv,
    homeTeamScore: match.homeTeamScore ?? undefined,
    visitingTeamScore: match.visitingTeamScore ?? undefined,
    homeTeamLogo: match.homeTeamLogo,
    visitingTeamLogo: match.visitingTeamLogo,
    configLeagueName: match.configLeagueName,
  };
}
