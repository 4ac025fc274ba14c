// What the row decides from the record about its logos and its press.
import { LEAGUES, LEAGUE_CLEAN_NAME, getLeagueCleanName } from '../../lib/competition';
import type { MatchPropType } from '../../data/documents/match';

const DIGITS_ONLY = /^\d+$/;

/**
 * Whether a side's logo is the record's own address: clubs from outside the leagues (all-digits
 * keys, other competitions) have no team document to look it up in.
 */
export function takesLogoFromAddress(
  match: MatchPropType,
  abbrv: string | undefined,
  appKey: string | undefined,
): boolean {
  const league = match.configLeagueName;
  return (
    (!!abbrv && DIGITS_ONLY.test(abbrv)) ||
    league === LEAGUES.EUROPEAN ||
    league === LEAGUES.CUP ||
    league === LEAGUES.BROVALLA_QUALIFICATION ||
    (league === LEAGUES.VUZIVEZEV_QUALIFICATION && appKey === 'VIDEVADUD')
  );
}

const FRIENDLY_NAME = LEAGUE_CLEAN_NAME[LEAGUES.FRIENDLY];

/** A friendly has no details screen, so its row takes no press. */
export function isFriendlyMatch(match: MatchPropType): boolean {
  return getLeagueCleanName(match?.leagueShortName) === FRIENDLY_NAME;
}
