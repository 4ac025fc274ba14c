// Which parts a row shows for a match's state and edition.
import { MATCH_STATUS } from '../../data/documents/match';

/** The middle part for a status: the live part, a label, or the date part. */
export type MiddlePartKind = 'live' | 'interrupted' | 'postponed' | 'date';

export function getMiddlePartKind(status: unknown): MiddlePartKind | null {
  switch (status) {
    case MATCH_STATUS.ONGOING:
      return 'live';
    case MATCH_STATUS.INTERRUPTED:
      return 'interrupted';
    case MATCH_STATUS.POSTPONED:
      return 'postponed';
    case MATCH_STATUS.CANCELED:
    case MATCH_STATUS.FINISHED:
    case MATCH_STATUS.UPCOMING:
      return 'date';
    default:
      // A state the app does not know: the row keeps its names, logos and press only.
      return null;
  }
}

/** An interrupted match keeps the live look of a running one. */
export function isRunning(status: unknown): boolean {
  return status === MATCH_STATUS.ONGOING || status === MATCH_STATUS.INTERRUPTED;
}

/** The date part's box: the kick-off time until the end, then the score if both are known. */
export function getDatePartBox(
  status: unknown,
  homeTeamScore: number | null,
  visitingTeamScore: number | null,
): 'time' | 'score' | null {
  if (status !== MATCH_STATUS.FINISHED) return 'time';
  return homeTeamScore !== null && visitingTeamScore !== null ? 'score' : null;
}

/** The date part's last line: the competition in club editions, the round in league ones. */
export function getDatePartFootLine(
  clubEdition: boolean,
  leagueName: string | undefined,
  round: number | null,
): 'league' | 'round' | null {
  if (clubEdition) return leagueName ? 'league' : null;
  return round ? 'round' : null;
}
