// Team names in match lists: how raw team names and codes from the data provider are shown.
import { LEAGUES } from '../../lib/competition';
import type { MatchPropType } from '../../data/documents/match';

/** Raw name or code exactly as the provider writes it → the name shown. */
export const TEAM_DISPLAY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  // Official names with a legal-form or section suffix.
  'Alvhems Bollklubb': 'Alvhems BK',
  'Norrsjö Fotbollsförening': 'Norrsjö FF',
  'Kvarnby Idrottsklubb': 'Kvarnby IK',
  'Granvalla IF Fotboll': 'Granvalla IF',
  'Björkhamns FK Herr': 'Björkhamns FK',
  'IK Rävlunda Fotboll': 'IK Rävlunda',
  'Ormeby Sportklubb': 'Ormeby SK',
  'Hedemyra IF Fotbollsklubb': 'Hedemyra IF',
  // Former club names.
  'Stenhaga-Myrvik BK': 'Stenhaga BK',
  'Sälgbacka-Brinken FF': 'Sälgbacka FF',
  'Linnevi FF': 'Linnevi DFF',
  // Women's and men's team codes.
  'LNV W': 'Linnevi DFF',
  'KLB W': 'Klövbacka IF',
  'ALV M': 'Alvhems BK',
  'NSJ M': 'Norrsjö FF',
  // Three-letter club codes.
  SKV: 'Skogsvik',
  // One club whose every form is shown as its two-letter code.
  'Rosvalla Damfotbollsförening': 'RV',
  'RSV W': 'RV',
  RSV: 'RV',
});

/** The one long women's club name that is shown through the table even in league lists. */
export const LONG_WOMENS_CLUB_NAME = 'Rosvalla Damfotbollsförening';

/** One club's two team codes inside short names, and the display code that replaces them. */
export const CLUB_TEAM_CODES: readonly string[] = ['RSV-D', 'RSV D'];
export const CLUB_DISPLAY_CODE = 'RV';

export function toName(rawName: string): string {
  return Object.prototype.hasOwnProperty.call(TEAM_DISPLAY_NAMES, rawName)
    ? TEAM_DISPLAY_NAMES[rawName]
    : rawName;
}

const FULL_NAME_LEAGUES: readonly string[] = [
  LEAGUES.FRIENDLY,
  LEAGUES.CUP,
  LEAGUES.VUZIVEZEV_QUALIFICATION,
  LEAGUES.BROVALLA_QUALIFICATION,
];

const SHORT_NAME_FROM_LENGTH = 15;

/** The name of one side in a match list: the full name when it fits, else the short name. */
export function getTeamNameForMatchList(match: MatchPropType, home: boolean): string {
  const fullName = (home ? match?.homeTeamName : match?.visitingTeamName) ?? '';
  const league = match?.configLeagueName;
  if (league && FULL_NAME_LEAGUES.includes(league)) return toName(fullName);
  if (fullName.length < SHORT_NAME_FROM_LENGTH || league === LEAGUES.FUTSAL) {
    return toName(fullName);
  }
  if (fullName === LONG_WOMENS_CLUB_NAME) return toName(fullName);
  let shortName = (home ? match?.homeTeamShortName : match?.visitingTeamShortName) ?? '';
  for (const code of CLUB_TEAM_CODES) shortName = shortName.replace(code, CLUB_DISPLAY_CODE);
  return toName(shortName);
}
