// What the squad rows and the player screen make of a player's fields.
import { LEAGUES, SPORTS, isSport } from '../lib/competition';
import { parseWebAddress } from '../lib/webAddress';
import type { PlayerData } from '../data/queries/squad';
import type { PlayerClub, PlayerGameStats, PlayerSeasonStats } from '../data/documents/squad';

export const NAME_MAX = 25;

/** The row's name: the display name, else given name and surname; cut to 25 characters. */
export function playerRowName(player: PlayerData): string {
  const name =
    player.displayName || [player.givenName, player.surName].filter(Boolean).join(' ') || '';
  return [...name].slice(0, NAME_MAX).join('');
}

/** "#" and the first club's shirt number; a lone "#" without a club. */
export function shirtNumberText(currentClub: readonly PlayerClub[] | null | undefined): string {
  const first = Array.isArray(currentClub) ? currentClub[0] : undefined;
  const number = first?.shirtNumber;
  return number === undefined || number === null ? '#' : `#${number}`;
}

export const hasPlayerId = (player: { fogisId?: unknown }): boolean =>
  player.fogisId !== undefined && player.fogisId !== null && player.fogisId !== '';

/** Squad rows open the player screen, except in futsal and the top women's league. */
export function canOpenPlayer(
  player: { fogisId?: unknown },
  sport: unknown,
  league: string | undefined,
): boolean {
  return !isSport(sport, SPORTS.FUTSAL) && hasPlayerId(player) && league !== LEAGUES.VIDEVADUD;
}

export const SOCIAL_SERVICES = ['facebook', 'instagram', 'twitter'] as const;
export type SocialService = (typeof SOCIAL_SERVICES)[number];

// The hosts each service serves its profile pages from.
const SOCIAL_HOSTS: Record<SocialService, readonly string[]> = {
  facebook: ['facebook.com', 'www.facebook.com', 'm.facebook.com', 'fb.com', 'www.fb.com'],
  instagram: ['instagram.com', 'www.instagram.com'],
  twitter: ['twitter.com', 'www.twitter.com', 'mobile.twitter.com', 'x.com', 'www.x.com'],
};

/**
 * The player's profile addresses that may be handed to the system: https on one of the
 * service's own hosts. Anything else (another scheme, another host, a user part, a port, a
 * blank) is left out, since the system would open it in whatever app claims it.
 */
export function socialLinks(player: PlayerData): { service: SocialService; url: string }[] {
  return SOCIAL_SERVICES.flatMap((service) => {
    const url = player[service];
    if (typeof url !== 'string' || /\s/.test(url)) return [];
    const parsed = parseWebAddress(url);
    if (parsed?.scheme !== 'https' || !SOCIAL_HOSTS[service].includes(parsed.host)) return [];
    return [{ service, url }];
  });
}

/**
 * The flag picture of a nationality: "flags/" and the name in lower case. A name of anything
 * but letters and "-" has no flag, so no other path of the file store can be asked for.
 */
export function flagPath(nationality: unknown): string | undefined {
  if (typeof nationality !== 'string' || !/^[\p{L}-]+$/u.test(nationality)) return undefined;
  return `flags/${encodeURIComponent(nationality.toLowerCase())}.png`;
}

/** Whole years from a "YYYY-MM-DD" birth date to `today`; none for a missing or odd date. */
export function ageOn(birthDate: unknown, today: Date): number | undefined {
  if (typeof birthDate !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  const beforeBirthday =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  const age = today.getFullYear() - year - (beforeBirthday ? 1 : 0);
  return age >= 0 && age < 130 ? age : undefined;
}

/** A number shown with its unit; "-" when empty or 0. */
export function measure(value: unknown, unit: string): string {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) || n === 0
    ? '-'
    : `${value} ${unit}`;
}

const COLUMN_ORDER = ['matches', 'subins', 'goals', 'assists', 'yellowCards', 'redCards'];
const LEFT_OUT = ['cleanSheets', 'goalsConceded'];

const isSeason = (entry: unknown): entry is PlayerSeasonStats =>
  !!entry && typeof entry === 'object';

/** The season entries of a player document; none for anything that is not a list. */
export function seasonEntries(stats: unknown): PlayerSeasonStats[] {
  return Array.isArray(stats) ? stats.filter(isSeason) : [];
}

/**
 * The statistics columns, the same for every season row: every key any season has, less the
 * goalkeepers' two, keys the order list does not know first, then in the order list's order.
 */
export function statsColumns(stats: readonly PlayerSeasonStats[]): string[] {
  const keys: string[] = [];
  for (const entry of stats) {
    const game = entry.gameStats;
    if (!game || typeof game !== 'object') continue;
    for (const key of Object.keys(game))
      if (!LEFT_OUT.includes(key) && !keys.includes(key)) keys.push(key);
  }
  const rank = (key: string) => COLUMN_ORDER.indexOf(key);
  // Unknown keys (-1) come first and keep the order they were found in.
  return keys
    .map((key, found) => ({ key, found }))
    .sort((a, b) => rank(a.key) - rank(b.key) || a.found - b.found)
    .map((entry) => entry.key);
}

/** A season row's value of a column; empty when the season lacks the key. */
export function statValue(entry: PlayerSeasonStats, key: string): string {
  const value = (entry.gameStats as unknown as Record<string, unknown> | undefined)?.[key];
  return value === undefined || value === null ? '' : String(value);
}

/** The first characters of a text, for the statistics table's narrow column. */
export const cut = (text: unknown, length = 12): string =>
  typeof text === 'string' ? [...text].slice(0, length).join('') : '';

const ZERO: PlayerGameStats = {
  goals: 0,
  subins: 0,
  assists: 0,
  yellowCards: 0,
  redCards: 0,
  matches: 0,
};

/**
 * The counts of the app's league in its current season. The top women's league is named with
 * a sponsor word around its key, so there the name only has to contain the key.
 */
export function currentSeasonStats(
  stats: readonly PlayerSeasonStats[],
  league: string | undefined,
  currentSeason: number | string | undefined,
): PlayerGameStats {
  const key = (league ?? '').toLowerCase();
  const found = stats.find((entry) => {
    if (typeof entry.league !== 'string' || !key) return false;
    const name = entry.league.toLowerCase();
    const sameLeague = league === LEAGUES.VIDEVADUD ? name.includes(key) : name === key;
    return sameLeague && Number(entry.seasonStartYear) === Number(currentSeason);
  });
  return { ...ZERO, ...(found?.gameStats ?? {}) };
}

/** A count as shown; 0 when empty. */
export const countText = (value: unknown): string => {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n)
    ? '0'
    : String(n);
};
