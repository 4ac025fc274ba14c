// The texts a row shows, worked out from the record alone.
import { LEAGUES, getEuropeanLeagueDisplayName, getLeagueCleanName } from '../../lib/competition';
import { getCurrentMoment, getNiceDayAndDate } from '../../lib/functions/date';
import type { MatchPropType } from '../../data/documents/match';

/** The competition name a club edition's row shows. */
export function getLeagueNameForRow(match: MatchPropType): string {
  if (match?.configLeagueName === LEAGUES.EUROPEAN) {
    return getEuropeanLeagueDisplayName(match.leagueShortName);
  }
  return getLeagueCleanName(match?.leagueShortName ?? match?.configLeagueName) ?? '';
}

/** The first line of the date part: a count-down within 20 hours, else the day and date. */
export function getKickOffLine(startDate: string | undefined, now = getCurrentMoment()): string {
  if (!startDate) return '';
  const ms = new Date(startDate).getTime() - now.valueOf();
  if (Number.isNaN(ms)) return '';
  const minutes = Math.trunc(ms / 60000);
  const hours = Math.trunc(ms / 3600000);
  const [count, unit] = minutes < 100 ? [minutes, 'min'] : [hours, 'h'];
  if (hours < 20 && count > 0) return `Avspark om ${count} ${unit}`;
  return getNiceDayAndDate(startDate);
}

/** The backend's minute text; a minute it could not work out reads "NaN'" and is left out. */
export function getMinuteText(matchMinute: string | undefined): string {
  return (matchMinute ?? '').replace("NaN'", '');
}

export function getScoreText(
  homeTeamScore: number | null | undefined,
  visitingTeamScore: number | null | undefined,
): string {
  return `${homeTeamScore ?? ''} - ${visitingTeamScore ?? ''}`;
}
