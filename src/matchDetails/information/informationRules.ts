// Which blocks the information tab shows, for a match of today or later and for one played
// yesterday or earlier. Pure: the edition's keys, the region flags and the match come in.
import { LEAGUES } from '../../lib/competition';
import {
  MATCH_STATUS,
  type MatchPropType,
  type CheckedTeamFormEntry,
} from '../../data/documents/match';
import type { EditionConfig } from '../../editions/EditionConfig';
import { isOngoing } from '../../domain/match/events';

/** The edition keys the tab reads; absent keys take their defaults. */
export type InformationConfig = Pick<
  Partial<EditionConfig>,
  'unibet' | 'unibetId' | 'geoRestrictions' | 'isClubApp' | 'newsUseAbbrv'
>;

export interface RegionFlags {
  /** Betting content may be shown; absent while the region check has not answered. */
  showBettingPromos: boolean | undefined;
  hideBasedOnGeolocation: boolean;
}

/** Matches that get no standings extract (numbers only: the same id as text is not one). */
export const MATCHES_WITHOUT_STANDINGS: readonly number[] = [
  3393561, 3393562, 3393563, 3393564, 3393565, 3393566,
];

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

const TICKET_IDS = ['id', 'hometeamid', 'awayteamid', 'timestamp'] as const;

/**
 * The ticket page of a match: its shop address, else the ticket system's event page with the
 * event id, both teams' ids and the event time in its query (each value encoded).
 */
export function ticketAddress(match: MatchPropType, eventPage: string): string | undefined {
  const info = match.matchInfo;
  const ticketurl = info?.ticketurl;
  if (typeof ticketurl === 'string' && ticketurl.trim() !== '') return ticketurl;
  if (!info || !TICKET_IDS.every((key) => filled(info[key]))) return undefined;
  const query = TICKET_IDS.map((key) => `${key}=${encodeURIComponent(String(info[key]))}`);
  return `${eventPage}?${query.join('&')}`;
}

/** A shop address, or all four ticket-system ids. */
export const shouldShowBuyTicketButton = (match: MatchPropType): boolean =>
  ticketAddress(match, '') !== undefined;

/** A coming or running match with both a broadcaster and a stream address. */
export function shouldShowTvButton(match: MatchPropType): boolean {
  const status = match.status ?? '';
  if (!isOngoing(status) && status !== MATCH_STATUS.UPCOMING) return false;
  return filled(match.matchInfo?.tvinfo) && filled(match.matchInfo?.streamurl);
}

/** The betting partner's match-up page, before a match. */
export function shouldShowUnibetStatsModule(config: InformationConfig, flags: RegionFlags) {
  if (!config.unibet) return false;
  if (config.unibet.statsModule?.geoRestriction === false) return true;
  return flags.showBettingPromos === true && !flags.hideBasedOnGeolocation;
}

/** The betting partner's live-match promotion. */
export function shouldShowUnibetPromo(config: InformationConfig, flags: RegionFlags): boolean {
  const promo = config.unibet?.liveMatchPromo;
  if (!config.unibet) return false;
  const age = !promo?.ageRestriction || flags.showBettingPromos === true;
  const geo = !promo?.geoRestriction || !flags.hideBasedOnGeolocation;
  return age && geo;
}

/**
 * The promotion's address: the template with its placeholders filled, each value encoded for
 * its place in the address. None when the template is empty or a placeholder it holds has no
 * value (a team without a partner id, a league the partner does not list).
 */
export function getPromoAddress(config: InformationConfig, match: MatchPropType): string | null {
  const template = config.unibet?.liveMatchPromo?.url ?? '';
  if (!template) return null;
  const league = String(match.configLeagueName ?? '').toLowerCase();
  const leagueIds = config.unibet?.leagueIds ?? {};
  const values: Record<string, unknown> = {
    '{{team}}': config.unibetId ?? '',
    '{{homeTeamUnibetId}}': match.homeTeamUnibetId,
    '{{visitingTeamUnibetId}}': match.visitingTeamUnibetId,
    '{{leagueId}}': Object.prototype.hasOwnProperty.call(leagueIds, league)
      ? leagueIds[league]
      : undefined,
  };
  let address = template;
  for (const [placeholder, value] of Object.entries(values)) {
    if (!address.includes(placeholder)) continue;
    // The team's own id may be empty; a match or league without one is left out.
    if (placeholder === '{{team}}' ? value == null : !filled(value)) return null;
    const encoded = encodeURIComponent(String(value));
    address = address.replace(placeholder, () => encoded);
  }
  return address;
}

/** Both sides have at least two results. */
export function isFormAvailable(match: MatchPropType): boolean {
  const long = (list: unknown) => Array.isArray(list) && list.length >= 2;
  return long(match.homeTeamForm) && long(match.visitingTeamForm);
}

export const hasFormOf = (
  list: CheckedTeamFormEntry[] | undefined,
): list is CheckedTeamFormEntry[] => Array.isArray(list) && list.length >= 2;

/** The season the standings extract shows: the match's, else the app's current one. */
export function seasonStartYearOf(match: MatchPropType, currentSeason: number): number {
  const year = parseInt(String(match.leagueStartDate ?? '').slice(0, 4), 10);
  return match.leagueStartDate && Number.isFinite(year) ? year : currentSeason;
}

export type InformationBlock =
  | 'ticket'
  | 'tv'
  | 'matchStats'
  | 'form'
  | 'promo'
  | 'standings'
  | 'news'
  | 'sameDay'
  | 'sameRound';

export interface BlockInput {
  match: MatchPropType;
  config: InformationConfig;
  flags: RegionFlags;
  /** The partner said it has no match-up page for the match. */
  statsFailed: boolean;
}

const newsRestricted = (config: InformationConfig, flags: RegionFlags) =>
  !!config.geoRestrictions?.matchDetails?.includes('news') && flags.hideBasedOnGeolocation;

/** The blocks of a match of today or later, top to bottom. */
export function getInformationBlocks({
  match,
  config,
  flags,
  statsFailed,
}: BlockInput): InformationBlock[] {
  const blocks: InformationBlock[] = [];
  const stats = shouldShowUnibetStatsModule(config, flags);
  const european = match.configLeagueName === LEAGUES.EUROPEAN;
  if (shouldShowBuyTicketButton(match)) blocks.push('ticket');
  if (shouldShowTvButton(match)) blocks.push('tv');
  if (stats && !statsFailed) blocks.push('matchStats');
  if (isFormAvailable(match) && (!stats || statsFailed || european)) blocks.push('form');
  if (shouldShowUnibetPromo(config, flags) && getPromoAddress(config, match)) blocks.push('promo');
  const listed = typeof match.id === 'number' && MATCHES_WITHOUT_STANDINGS.includes(match.id);
  if (!listed && !european) blocks.push('standings');
  if (!newsRestricted(config, flags)) blocks.push('news');
  blocks.push('sameDay');
  return blocks;
}

/** The app's current season equals the match's; a match without a league start never does. */
export function isCurrentSeason(match: MatchPropType, currentSeason: unknown): boolean {
  const start = match.leagueStartDate ? parseInt(match.leagueStartDate.slice(0, 4), 10) : 1800;
  return parseInt(String(currentSeason), 10) === start;
}

/** The partner's page after a match: never for futsal or the top women's league. */
export function isPastStatsAllowed(
  config: InformationConfig,
  match: MatchPropType,
  flags: Pick<RegionFlags, 'hideBasedOnGeolocation'>,
): boolean {
  if (!config.unibet) return false;
  const league = match.configLeagueName;
  if (league === LEAGUES.FUTSAL || league === LEAGUES.VIDEVADUD) return false;
  return config.unibet.statsModule?.geoRestriction === false || !flags.hideBasedOnGeolocation;
}

/** The blocks of a match played yesterday or earlier, top to bottom. */
export function getPastInformationBlocks(
  input: BlockInput & { currentSeason: unknown },
): InformationBlock[] {
  const { match, config, flags, statsFailed, currentSeason } = input;
  const current = isCurrentSeason(match, currentSeason);
  const blocks: InformationBlock[] = [];
  if (isPastStatsAllowed(config, match, flags) && current && !statsFailed)
    blocks.push('matchStats');
  if (!current && isFormAvailable(match)) blocks.push('form');
  blocks.push('sameRound');
  if (!newsRestricted(config, flags)) blocks.push('news');
  return blocks;
}

export type Side = 'home' | 'visiting';

export interface NewsCarousel {
  side: Side;
  /** The news key: "news/for-{teamId}/team-articles". */
  teamId: string;
  teamName: string;
}

const sideOrder = (visitingFirst: boolean): Side[] =>
  visitingFirst ? ['visiting', 'home'] : ['home', 'visiting'];

/**
 * The two news carousels of a coming match, keyed by the teams' club keys; a club edition
 * whose club is the visitor shows its own news first.
 */
export function getNewsCarousels(
  match: MatchPropType,
  config: InformationConfig,
  appShortName: string | undefined,
): NewsCarousel[] {
  const visitingFirst =
    !!config.isClubApp && !!appShortName && appShortName === match.visitingTeamAbbrv;
  return sideOrder(visitingFirst).flatMap((side): NewsCarousel[] => {
    const teamId = side === 'home' ? match.homeTeamAbbrv : match.visitingTeamAbbrv;
    const teamName = side === 'home' ? match.homeTeamName : match.visitingTeamName;
    return teamId ? [{ side, teamId, teamName: teamName ?? '' }] : [];
  });
}

/**
 * The carousels after a match: keyed by the short names where the edition's news uses them,
 * else by the data provider's ids; a team without a key gets none.
 */
export function getPastNewsCarousels(
  match: MatchPropType,
  config: InformationConfig,
  appShortName: string | undefined,
): NewsCarousel[] {
  const visitingFirst =
    !!config.isClubApp && !!appShortName && appShortName === match.visitingTeamShortName;
  const keyOf = (side: Side) => {
    const key = config.newsUseAbbrv
      ? side === 'home'
        ? match.homeTeamShortName
        : match.visitingTeamShortName
      : side === 'home'
        ? match.homeTeamEverySportId
        : match.visitingTeamEverySportId;
    return filled(key) ? String(key) : '';
  };
  return sideOrder(visitingFirst).flatMap((side): NewsCarousel[] => {
    const teamId = keyOf(side);
    const teamName = side === 'home' ? match.homeTeamName : match.visitingTeamName;
    return teamId ? [{ side, teamId, teamName: teamName ?? '' }] : [];
  });
}
