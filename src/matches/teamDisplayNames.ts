// Club data: how raw team names and codes from the data provider are shown in match lists.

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
