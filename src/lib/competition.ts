// League and competition keys, sports and display names that the whole app tests against.

export const LEAGUES = {
  VUZIVEZEV: 'vuzivezev',
  BROVALLA: 'brovalla',
  VIDEVADUD: 'videvadud',
  FAXEBORN: 'faxeborn',
  FUTSAL: 'futsal',
  CUP: 'cup',
  FRIENDLY: 'friendly',
  EUROPEAN: 'european',
  VUZIVEZEV_QUALIFICATION: 'vuzivezevQualification',
  BROVALLA_QUALIFICATION: 'brovallaQualification',
} as const;

export type LeagueKey = (typeof LEAGUES)[keyof typeof LEAGUES];

export const VUZIVEZEV = LEAGUES.VUZIVEZEV;
export const BROVALLA = LEAGUES.BROVALLA;
export const VIDEVADUD = LEAGUES.VIDEVADUD;
export const FUTSAL = LEAGUES.FUTSAL;
export const CUP = LEAGUES.CUP;
export const FRIENDLY = LEAGUES.FRIENDLY;
export const EUROPEAN = LEAGUES.EUROPEAN;
export const VUZIVEZEV_QUALIFICATION = LEAGUES.VUZIVEZEV_QUALIFICATION;
export const BROVALLA_QUALIFICATION = LEAGUES.BROVALLA_QUALIFICATION;

/** A club key that stands for no team filter. */
export const ALL_TEAMS_ABBRV = 'ALL_TEAMS_ABBRV';

/** The two values of a league-or-club choice. */
export const LEAGUE = 'league';
export const CLUB = 'club';

export const SPORTS = {
  FUTSAL: 'futsal',
  FOOTBALL: 'football',
} as const;

export type Sport = (typeof SPORTS)[keyof typeof SPORTS];

/** Edition configurations write sports in upper case, the vocabulary in lower case. */
export function isSport(value: unknown, sport: Sport): boolean {
  return typeof value === 'string' && value.toLowerCase() === sport.toLowerCase();
}

/** Leagues whose clubs sell tickets in the app; the order matters to the ticket list. */
export const LEAGUES_USING_TICKETS: readonly LeagueKey[] = [LEAGUES.VUZIVEZEV, LEAGUES.BROVALLA];

/** Display names by raw competition name (as the data provider writes it) or league key. */
export const LEAGUE_CLEAN_NAME: Readonly<Record<string, string>> = {
  'Träningsmatcher SvFF': 'Träningsmatch',
  Vuzivezev: 'Vuzivezev',
  vuzivezev: 'Vuzivezev',
  videvadud: 'ARVA Videvadud',
  'Svenska Cupen, herrar': 'Svenska Cupen',
  Brovalla: 'Brovalla',
  brovalla: 'Brovalla',
  vuzivezevQualification: 'Kvalmatch',
  brovallaQualification: 'Kvalmatch',
  friendly: 'Träningsmatch',
  'ARVA Videvadud': 'ARVA Videvadud',
  'Svenska Cupen, damer': 'Svenska Cupen',
  'TRH (TRH)': 'TRH',
  futsal: 'Futsal',
  faxeborn: 'Faxeborn',
};

/** Exact lookup; a name the table lacks gives no display name. */
export function getLeagueCleanName(key: string | null | undefined): string | undefined {
  if (key == null || !Object.prototype.hasOwnProperty.call(LEAGUE_CLEAN_NAME, key)) {
    return undefined;
  }
  return LEAGUE_CLEAN_NAME[key];
}

const EUROPEAN_SHORT_NAMES: readonly [string, string][] = [
  ['Conference League', 'ECL'],
  ['Europa League', 'EL'],
  ['Champions League', 'CL'],
];

// Checked in this order; only the first one found is shortened.
const QUALIFICATION_WORDS = [
  'Första kvalomgången',
  'Andra kvalomgången',
  'Tredje kvalomgången',
  'Play off',
  'Play Off',
  'Fjärde kvalomgången',
  'Kvalomgång',
] as const;

/** Short display text of a raw UEFA competition name, e.g. "Europa League, Andra kvalomgången" → "EL, Kval". */
export function getEuropeanLeagueDisplayName(name: string | null | undefined): string {
  if (!name) return '';
  let result = name;
  for (const [long, short] of EUROPEAN_SHORT_NAMES) result = result.replace(long, short);
  if (!result) return '';
  const word = QUALIFICATION_WORDS.find((w) => result.includes(w));
  return word ? result.replace(word, 'Kval') : result;
}

/** Kinds of player statistics lists. */
export const LEADER_TYPES = {
  GOALS: 'goals',
  ASSISTS: 'assists',
  ASSISTS_AND_GOALS: 'goals_and_assists',
} as const;

export type LeaderType = (typeof LEADER_TYPES)[keyof typeof LEADER_TYPES];

/** Whether a leaders list covers the whole league or one club. */
export const FILTER_BY = {
  LEAGUE: 'league',
  CLUB: 'club',
} as const;

export type FilterBy = (typeof FILTER_BY)[keyof typeof FILTER_BY];
