// Rules shared by every match screen: list layout, states by clock, the minute and its text,
// count-down parts, season test, team names in lists, player marks and lineup merging.
// Pure functions: time comes in as `now` (the app clock by default), nothing is kept.
import dayjs from 'dayjs';

import { LEAGUES } from '../lib/competition';
import { getCurrentMoment, type DateInput } from '../lib/functions/date';
import { logger } from '../lib/logger';
import { edition } from '../editions/edition';
import type { EditionConfig } from '../editions/EditionConfig';
import {
  EVENT_TYPE,
  MATCH_EXTENDED_STATUS,
  MATCH_STATUS,
  PERIODS,
  PERIOD_DATA,
  getPeriodData,
  type MatchExtendedStatus,
  type MatchEvent,
  type MatchPropType,
} from '../data/documents/match';
import { type LineupEntry, type LineupPlayer } from '../data/documents/lineup';
import { type SquadPlayer } from '../data/documents/squad';
import { isRoundHeaderItem, type MatchListEntry } from './matchListEntry';
import {
  CLUB_DISPLAY_CODE,
  CLUB_TEAM_CODES,
  LONG_WOMENS_CLUB_NAME,
  TEAM_DISPLAY_NAMES,
} from './teamDisplayNames';

// ---------------------------------------------------------------------------------------------
// List layout and keys

/** Scroll estimates only; drawn rows are 65 and drawn headers 40. */
export const MATCH_LIST_ITEM_HEADER_HEIGHT = 48;
export const MATCH_LIST_ITEM_HEIGHT = 60;

export function getItemHeight(item: MatchListEntry | null | undefined): number {
  if (isRoundHeaderItem(item)) return MATCH_LIST_ITEM_HEADER_HEIGHT;
  return MATCH_LIST_ITEM_HEIGHT;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export function getItemLayout(
  data: ArrayLike<MatchListEntry> | null | undefined,
  index: number,
): ItemLayout {
  if (index === -1) return { length: 0, offset: 0, index: -1 };
  if (!data || index < 0 || index >= data.length || !Number.isInteger(index)) {
    logger.error('getItemLayout called with index that does not exist in data');
    return { length: 0, offset: 0, index };
  }
  let offset = 0;
  for (let i = 0; i < index; i++) offset += getItemHeight(data[i]);
  return { length: getItemHeight(data[index]), offset, index };
}

/** The list key: the Everysport id, or the document id when that is absent or 0. */
export function matchKeyExtractor(
  match: { everySportId?: unknown; id?: unknown } | null | undefined,
): string | undefined {
  if (!match) return undefined;
  const { everySportId, id } = match;
  if (everySportId !== undefined && everySportId !== null && everySportId !== 0) {
    return String(everySportId);
  }
  return id === undefined || id === null ? undefined : String(id);
}

// ---------------------------------------------------------------------------------------------
// States by clock

const toMs = (date: DateInput | null | undefined): number =>
  date === undefined || date === null || date === '' ? NaN : dayjs(date).valueOf();

const nowMs = (now: DateInput | undefined): number =>
  now === undefined ? getCurrentMoment().valueOf() : toMs(now);

/** Milliseconds from `now` to kick-off; never below 0 (0 without a kick-off time). */
export function getTimeLeftInMsToStart(match: MatchPropType, now?: DateInput): number {
  const left = toMs(match?.startDate) - nowMs(now);
  return Number.isNaN(left) ? 0 : Math.max(0, left);
}

const untilKickOff = (match: MatchPropType, now?: DateInput) => toMs(match?.startDate) - nowMs(now);

export const STARTING_MS = 1000;
export const STARTING_SOON_MS = 300000;
export const LATE_MS = 420000;
export const FINISHED_RECENTLY_MS = 14400000;

export function isOngoing(match: MatchPropType): boolean {
  return match?.status === MATCH_STATUS.ONGOING || match?.status === MATCH_STATUS.INTERRUPTED;
}

/** Not started and kick-off less than a second away, or already past. */
export function isStarting(match: MatchPropType, now?: DateInput): boolean {
  return match?.status === MATCH_STATUS.UPCOMING && untilKickOff(match, now) < STARTING_MS;
}

export function isStartingSoon(match: MatchPropType, now?: DateInput): boolean {
  return (
    isStarting(match, now) ||
    (match?.status === MATCH_STATUS.UPCOMING && untilKickOff(match, now) < STARTING_SOON_MS)
  );
}

export function isLate(match: MatchPropType, now?: DateInput): boolean {
  return match?.status === MATCH_STATUS.UPCOMING && untilKickOff(match, now) <= -LATE_MS;
}

/** Measured from kick-off, not from the end of the match. */
export function isFinishedRecently(match: MatchPropType, now?: DateInput): boolean {
  return (
    match?.status === MATCH_STATUS.FINISHED &&
    nowMs(now) - toMs(match.startDate) < FINISHED_RECENTLY_MS
  );
}

export function isUpcoming(match: MatchPropType, now?: DateInput): boolean {
  return (
    (match?.status === MATCH_STATUS.UPCOMING && !isStartingSoon(match, now)) ||
    match?.status === MATCH_STATUS.POSTPONED
  );
}

export function getExtendedStatus(
  match: MatchPropType,
  now?: DateInput,
): MatchExtendedStatus | undefined {
  switch (match?.status) {
    case MATCH_STATUS.UPCOMING:
      if (!isStartingSoon(match, now)) return MATCH_EXTENDED_STATUS.UPCOMING;
      return isStarting(match, now)
        ? MATCH_EXTENDED_STATUS.UPCOMING_STARTING
        : MATCH_EXTENDED_STATUS.UPCOMING_STARTING_SOON;
    case MATCH_STATUS.FINISHED:
      return isFinishedRecently(match, now)
        ? MATCH_EXTENDED_STATUS.FINISHED_RECENTLY
        : MATCH_EXTENDED_STATUS.FINISHED;
    case MATCH_STATUS.ONGOING:
      return MATCH_EXTENDED_STATUS.ONGOING;
    case MATCH_STATUS.INTERRUPTED:
      return MATCH_EXTENDED_STATUS.INTERRUPTED;
    case MATCH_STATUS.POSTPONED:
      return MATCH_EXTENDED_STATUS.POSTPONED;
    case MATCH_STATUS.CANCELED:
      return MATCH_EXTENDED_STATUS.CANCELED;
    default:
      return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Match minute

/** Minutes since the period began; a missing start counts as now, a future one as 0. */
function minutesIntoPeriod(match: MatchPropType, now?: DateInput): number {
  const start = toMs(match.periodStartDate);
  if (Number.isNaN(start)) return 0;
  const minutes = (nowMs(now) - start) / 60000;
  return Number.isNaN(minutes) ? 0 : Math.max(0, minutes);
}

/** The match minute without stoppage time. */
export function getMatchMinute(match: MatchPropType, now?: DateInput): number {
  const data = getPeriodData(match?.period);
  if (!data) return 0;
  const elapsed = Math.ceil(minutesIntoPeriod(match, now));
  return data.START_MINUTE + Math.min(data.LENGTH, elapsed);
}

const PRIME = '\u2032';

/** "13′", "45′+2′", "HT", "FT"; "0" without a known period, "-" without a period start. */
export function getMatchMinuteWithStoppageTime(match: MatchPropType, now?: DateInput): string {
  const data = getPeriodData(match?.period);
  if (!data) return '0';
  if (match.status === MATCH_STATUS.FINISHED) return 'FT';
  if (match.period === PERIODS.PERIOD_FIRST_HALF && match.periodHasEnded === true) return 'HT';
  if (Number.isNaN(toMs(match.periodStartDate))) return '-';
  const elapsed = minutesIntoPeriod(match, now);
  const played = Math.min(data.LENGTH, elapsed);
  const stoppage = Math.max(0, Math.ceil(elapsed - data.LENGTH));
  const minute = Math.ceil(data.START_MINUTE + played);
  return stoppage > 0 ? `${minute}${PRIME}+${stoppage}${PRIME}` : `${minute}${PRIME}`;
}

/** 90, or 120 once extra time has begun. */
export function getExpectedMatchLength(match: MatchPropType): number {
  const data = getPeriodData(match?.period) ?? PERIOD_DATA.PERIOD_FIRST_HALF;
  return data.EXPECTED_GAME_LENGTH;
}

// ---------------------------------------------------------------------------------------------
// Count-down

export interface SplitDuration {
  days: number | undefined;
  hours: number | undefined;
  minutes: number | undefined;
  seconds: number | undefined;
}

/**
 * Days, hours, minutes and seconds of a count-down; leading zero parts are left out. The parts
 * always add up to the time left: a kick-off tomorrow afternoon seen tonight is "17 h", never
 * "1 day 17 h". The kick-off date is accepted for callers that have it and changes nothing.
 */
export function getSplitDuration(seconds: number, _startDate?: DateInput): SplitDuration {
  const total = Number.isFinite(seconds) ? seconds : 0;
  const days = Math.floor(total / 86400);
  const hours = Math.floor(total / 3600) % 24;
  const minutes = Math.floor(total / 60) % 60;
  const secs = Math.floor(total) % 60;
  const showDays = days > 0;
  const showHours = showDays || hours > 0;
  const showMinutes = showHours || minutes > 0;
  const showSeconds = showMinutes || secs >= 0;
  return {
    days: showDays ? days : undefined,
    hours: showHours ? hours : undefined,
    minutes: showMinutes ? minutes : undefined,
    seconds: showSeconds ? secs : undefined,
  };
}

// ---------------------------------------------------------------------------------------------
// Season and video

type SeasonConfig = Pick<EditionConfig, 'smc' | 'everySport'>;

/** The match belongs to the edition's current season (by its Everysport season id). */
export function isCurrentSeason(
  match: MatchPropType,
  config: Partial<SeasonConfig> | undefined = edition.config,
): boolean {
  const leagueId = match?.leagueId;
  if (config?.smc && leagueId === config.smc.currentSeasonId) return true;
  if (!config?.everySport) return false;
  return leagueId === config.everySport.currentSeasonId;
}

const NO_SEASON_START = '1980-01-01T00:00+0200';

/** Matches of seasons from 2017 on can have video. */
export function isCapableOfVideo(match: MatchPropType): boolean {
  const start = match?.leagueStartDate ?? NO_SEASON_START;
  const digits = /^\d+/.exec(String(start));
  return !!digits && Number(digits[0]) >= 2017;
}

// ---------------------------------------------------------------------------------------------
// Team names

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

// ---------------------------------------------------------------------------------------------
// Player marks

interface NamedPlayer {
  givenName?: string;
  surName?: string;
  displayName?: string;
  goals?: number;
  bookings?: number;
  redCard?: number;
}

const playerFullName = (player: NamedPlayer) => `${player.givenName ?? ''} ${player.surName ?? ''}`;

/** Every word of the event's name is one of the full name's words. */
function wordsContained(eventName: string, fullName: string): boolean {
  const words = fullName.split(' ').filter(Boolean);
  const eventWords = eventName.split(' ').filter(Boolean);
  return eventWords.length > 0 && eventWords.every((word) => words.includes(word));
}

function nameMatches(eventName: string | undefined, player: NamedPlayer): boolean {
  if (!eventName) return false;
  const fullName = playerFullName(player);
  return (
    eventName === fullName ||
    (!!player.displayName && eventName === player.displayName) ||
    wordsContained(eventName, fullName)
  );
}

const eventsOf = (match: MatchPropType | undefined): MatchEvent[] =>
  Array.isArray(match?.matchEvents) ? match.matchEvents : [];

export function hasPlayerBeenSubstituted(player: NamedPlayer, match: MatchPropType): boolean {
  const fullName = playerFullName(player);
  return eventsOf(match).some(
    (event) =>
      event.type === EVENT_TYPE.SUBSTITUTION &&
      (nameMatches(event.inPlayerName, player) ||
        (!!event.outPlayerName &&
          (event.outPlayerName === fullName || wordsContained(event.outPlayerName, fullName)))),
  );
}

function markedByCountOrEvent(
  count: number | undefined,
  eventType: string,
  player: NamedPlayer,
  match: MatchPropType,
): boolean {
  if (count) return count > 0;
  return eventsOf(match).some(
    (event) => event.type === eventType && nameMatches(event.playerName, player),
  );
}

export const hasPlayerScored = (player: NamedPlayer, match: MatchPropType) =>
  markedByCountOrEvent(player.goals, EVENT_TYPE.GOAL, player, match);

/** A yellow card; a second yellow does not count here. */
export const hasPlayerWarning = (player: NamedPlayer, match: MatchPropType) =>
  markedByCountOrEvent(player.bookings, EVENT_TYPE.WARNING, player, match);

export const hasPlayerRedCard = (player: NamedPlayer, match: MatchPropType) =>
  markedByCountOrEvent(player.redCard, EVENT_TYPE.PENALTY, player, match);

export function getPlayerFormationProps<P extends NamedPlayer>(player: P, match: MatchPropType) {
  return {
    player,
    hasBeenSubstituted: hasPlayerBeenSubstituted(player, match),
    hasScored: hasPlayerScored(player, match),
    hasWarning: hasPlayerWarning(player, match),
    hasRedCard: hasPlayerRedCard(player, match),
  };
}

/** Lineup entries with their squad entries laid over them; the slot stays the lineup's. */
export function mergePlayers(
  lineup: readonly LineupEntry[] | null | undefined,
  squad: readonly SquadPlayer[] | null | undefined,
): LineupPlayer[] {
  const squadList = squad ?? [];
  return (lineup ?? []).map((entry) => {
    const id = entry.fogisId;
    const squadEntry =
      (id !== undefined && id !== null
        ? squadList.find((p) => p.fogisId !== undefined && String(p.fogisId) === String(id))
        : undefined) ?? {};
    return {
      ...entry,
      ...squadEntry,
      // Without a slot of either kind the index is 0, so such a lineup is drawn as a list.
      positionIndexFromBackRight: entry.positionIndexFromBackRight
        ? entry.positionIndexFromBackRight
        : entry.position
          ? Number(entry.position)
          : 0,
    };
  });
}
