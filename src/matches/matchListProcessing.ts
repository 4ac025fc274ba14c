// Turns a snapshot of match documents into the list a match list draws (sorted, round headers,
// the sponsor row), finds the first match of today or later, and picks the current matches.
//
// The documents of a snapshot are shared by every reader (and frozen outside production), so the
// lists hold them as they are: the caller's list and documents are never changed, and nothing is
// copied but the lists themselves.
import dayjs from 'dayjs';

import { getCurrentMoment, isSameDay } from '../lib/functions/date';
import { groupBy } from '../lib/functions/list';
import { LEAGUES } from '../lib/competition';
import { edition } from '../editions/edition';
import type { EditionConfig } from '../editions/EditionConfig';
import { MATCH_STATUS } from '../data/documents/match';
import { SORT } from './matchConstants';
import { type MatchPropType } from '../data/documents/match';
import {
  isMatchEntry,
  type MatchListEntry,
  type RoundHeaderItem,
  type SponsorBannerItem,
} from './matchListEntry';

type SponsorConfig = Pick<EditionConfig, 'sponsorBanner'>;
type CurrentMatchesConfig = Pick<EditionConfig, 'isClubApp' | 'numberOfRounds'>;

const HOUR_MS = 3600000;
const DAY_MS = 24 * HOUR_MS;

// A season's kick-off texts repeat from snapshot to snapshot: each is read once.
const parsedTimes = new Map<string, number>();
const MAX_PARSED_TIMES = 5000;
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

function timeOf(text: string): number {
  let ms = parsedTimes.get(text);
  if (ms === undefined) {
    if (parsedTimes.size >= MAX_PARSED_TIMES) parsedTimes.clear();
    // A full ISO time with its offset, as the database writes them, is what the date library
    // hands to the platform's parser as well; other texts keep the library's own reading.
    ms = ISO_WITH_OFFSET.test(text) ? Date.parse(text) : dayjs(text).valueOf();
    parsedTimes.set(text, ms);
  }
  return ms;
}

const startMs = (match: MatchPropType) => (match?.startDate ? timeOf(match.startDate) : NaN);

function compareIdKeys(idA: number, textA: string, idB: number, textB: string): number {
  if (!Number.isNaN(idA) && !Number.isNaN(idB)) return idA - idB;
  return textA < textB ? -1 : textA > textB ? 1 : 0;
}

function compareIds(a: MatchPropType, b: MatchPropType): number {
  return compareIdKeys(
    parseInt(String(a?.id), 10),
    String(a?.id ?? ''),
    parseInt(String(b?.id), 10),
    String(b?.id ?? ''),
  );
}

function compareTimes(timeA: number, timeB: number): number {
  const missingA = Number.isNaN(timeA);
  const missingB = Number.isNaN(timeB);
  if (missingA !== missingB) return missingA ? 1 : -1;
  return missingA ? 0 : timeA - timeB;
}

/** By kick-off, then by numeric id; matches without a kick-off go last. */
export function compareByDate(a: MatchPropType, b: MatchPropType): number {
  return compareTimes(startMs(a), startMs(b)) || compareIds(a, b);
}

export function compareByRound(a: MatchPropType, b: MatchPropType): number {
  return (Number(a?.round) || 0) - (Number(b?.round) || 0);
}

interface DateKey {
  match: MatchPropType;
  round: number;
  time: number;
  id: number;
  text: string;
}

// Kick-offs as keys: a match without one sorts last (+Infinity), as `compareTimes` has it.
const compareDateKeys = (x: DateKey, y: DateKey) =>
  x.time < y.time ? -1 : x.time > y.time ? 1 : compareIdKeys(x.id, x.text, y.id, y.text);

/**
 * Sorts in place by `compare` over keys read once per match (kick-off, id, round), not once per
 * comparison.
 */
function sortByKeys(matches: MatchPropType[], compare: (x: DateKey, y: DateKey) => number) {
  const keys: DateKey[] = matches.map((match) => ({
    match,
    round: Number(match?.round) || 0,
    time: Number.isNaN(startMs(match)) ? Infinity : startMs(match),
    id: parseInt(String(match?.id), 10),
    text: String(match?.id ?? ''),
  }));
  keys.sort(compare);
  for (let i = 0; i < keys.length; i++) matches[i] = keys[i].match;
  return matches;
}

export function sortByDate(matches: MatchPropType[]): MatchPropType[] {
  return sortByKeys(matches, compareDateKeys);
}

export function sortByRound(matches: MatchPropType[]): MatchPropType[] {
  return sortByKeys(matches, (x, y) => x.round - y.round || compareDateKeys(x, y));
}

export function roundHeaderItem(round: string | number): RoundHeaderItem {
  return { id: `round-${round}`, isHeader: true, round: String(round) };
}

/** The matches grouped by round, ascending, each group after its header row. */
export function getMatchesPrefixedByRound(matches: readonly MatchPropType[]): MatchListEntry[] {
  const groups = groupBy(matches as MatchPropType[], 'round');
  const rounds = Object.keys(groups).sort((a, b) => {
    const diff = Number(a) - Number(b);
    return Number.isNaN(diff) ? (a < b ? -1 : a > b ? 1 : 0) : diff;
  });
  const list: MatchListEntry[] = [];
  for (const round of rounds) list.push(roundHeaderItem(round), ...groups[round]);
  return list;
}

/** Position of the first entry whose start date is today or later (local day); −1 for none. */
export function interestingIndex(list: readonly MatchListEntry[] | null | undefined): number {
  if (!list) return -1;
  // The date part of the text as written ("YYYY-MM-DD") against today's local date, as
  // `isTodayOrLaterStringCmp` compares them; today is read once for the whole list.
  const today = Number(getCurrentMoment().format('YYYYMMDD'));
  return list.findIndex((entry) => {
    const startDate = isMatchEntry(entry) ? entry.startDate : undefined;
    if (typeof startDate !== 'string') return false;
    return Number(startDate.slice(0, 10).replace(/\D/g, '')) >= today;
  });
}

export function sponsorBannerItem(position: number): SponsorBannerItem {
  return { id: `sponsorbanner${position}`, isSponsorBanner: true };
}

/**
 * The sponsor row goes directly before the first match of today or later. In a list with no
 * such match (a past season) it goes first, where that list opens; an empty list stays empty.
 */
export function addSponsorBanner(
  list: MatchListEntry[],
  config: Partial<SponsorConfig> | undefined = edition.config,
): MatchListEntry[] {
  if (!config?.sponsorBanner || list.length === 0) return list;
  const found = interestingIndex(list);
  const position = found === -1 ? 0 : found;
  list.splice(position, 0, sponsorBannerItem(position));
  return list;
}

export interface SortOptionLike {
  id?: unknown;
}

export function processMatchesFilterAndSort(
  sortOption: SortOptionLike | null | undefined,
  matches: readonly MatchPropType[] | null | undefined,
  sponsorBanner = false,
  config: Partial<SponsorConfig> | undefined = edition.config,
): MatchListEntry[] {
  const copy: MatchPropType[] = Array.isArray(matches) ? [...matches] : [];
  const sortId = sortOption?.id;
  if (sortId === SORT.BY_ROUND) sortByRound(copy);
  else if (sortId === SORT.BY_DATE) sortByDate(copy);
  let list: MatchListEntry[] = copy;
  if (sortId === SORT.BY_ROUND) list = getMatchesPrefixedByRound(copy);
  if (sponsorBanner) list = addSponsorBanner(list, config);
  return list;
}

/** Where a processor gets a list it has not made itself yet; `make` makes it. */
export type ProcessedListSource = (
  sortOption: SortOptionLike | null | undefined,
  matches: readonly MatchPropType[] | null | undefined,
  sponsorBanner: boolean,
  make: () => MatchListEntry[],
) => MatchListEntry[];

/** Remembers its last call: the same three inputs (by identity) give the same list object. */
export function createProcessor(
  getConfig: () => Partial<SponsorConfig> | undefined = () => edition.config,
  source: ProcessedListSource = (_sort, _matches, _sponsor, make) => make(),
) {
  let last: { args: [unknown, unknown, boolean]; result: MatchListEntry[] } | undefined;
  return function process(
    sortOption: SortOptionLike | null | undefined,
    matches: readonly MatchPropType[] | null | undefined,
    sponsorBanner = false,
  ): MatchListEntry[] {
    if (
      last &&
      last.args[0] === sortOption &&
      last.args[1] === matches &&
      last.args[2] === sponsorBanner
    ) {
      return last.result;
    }
    const result = source(sortOption, matches, sponsorBanner, () =>
      processMatchesFilterAndSort(sortOption, matches, sponsorBanner, getConfig()),
    );
    last = { args: [sortOption, matches, sponsorBanner], result };
    return result;
  };
}

/** `interestingIndex` with a memory of one call, by identity of the list. */
export function createInterestingIndex() {
  let last: { list: unknown; result: number } | undefined;
  return (list: readonly MatchListEntry[] | null | undefined): number => {
    if (last && last.list === list) return last.result;
    const result = interestingIndex(list);
    last = { list, result };
    return result;
  };
}

// ---------------------------------------------------------------------------------------------
// Current matches

/** Whole hours from now to the match's reference time (end when finished, else kick-off). */
function hoursFromNow(match: MatchPropType, now: number): number {
  const reference =
    match?.status === MATCH_STATUS.FINISHED && match.finishedDate
      ? timeOf(match.finishedDate)
      : startMs(match);
  const hours = Math.trunc((reference - now) / HOUR_MS);
  // Without any date the match is as far away as can be.
  return Number.isNaN(hours) ? Infinity : hours;
}

const compareNumbers = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : 1);

/** A new list ordered by distance in hours from now, nearest first (stable). */
export function orderMatchesByDateDiff(
  matches: readonly MatchPropType[],
  now: number = getCurrentMoment().valueOf(),
): MatchPropType[] {
  return matches
    .map((match) => ({ match, d: Math.abs(hoursFromNow(match, now)) }))
    .sort((a, b) => compareNumbers(a.d, b.d))
    .map(({ match }) => match);
}

/** A new list ordered by signed distance in hours, from the past to the future (stable). */
export function orderMatchesByDate(
  matches: readonly MatchPropType[],
  now: number = getCurrentMoment().valueOf(),
): MatchPropType[] {
  return matches
    .map((match) => ({ match, d: hoursFromNow(match, now) }))
    .sort((a, b) => compareNumbers(a.d, b.d))
    .map(({ match }) => match);
}

const QUALIFICATION_LEAGUES: readonly string[] = [
  LEAGUES.VUZIVEZEV_QUALIFICATION,
  LEAGUES.BROVALLA_QUALIFICATION,
];

/**
 * The few matches of the current-matches cards; only the sum of the two counts matters.
 * Club editions: the nearest matches in time. League editions: the last round, today's
 * matches, or today's matches filled up with the nearest others.
 */
export function getCurrentMatches(
  matches: readonly MatchPropType[] | null | undefined,
  config: Partial<CurrentMatchesConfig> | undefined = edition.config,
  firstCount = 5,
  secondCount = 5,
): MatchPropType[] {
  const list = Array.isArray(matches) ? matches.filter(Boolean) : [];
  if (list.length === 0) return [];
  const n = Math.max(0, (Number(firstCount) || 0) + (Number(secondCount) || 0));
  const now = getCurrentMoment().valueOf();

  if (config?.isClubApp) {
    const candidates = list.filter((m) => m.status !== MATCH_STATUS.INTERRUPTED);
    return orderMatchesByDate(orderMatchesByDateDiff(candidates, now).slice(0, n), now);
  }

  const lastRound = list.filter(
    (m) => config?.numberOfRounds !== undefined && m.round === config.numberOfRounds,
  );
  const qualification = list.filter((m) => {
    if (!m.configLeagueName || !QUALIFICATION_LEAGUES.includes(m.configLeagueName)) return false;
    const start = startMs(m);
    return start > now - 20 * DAY_MS && start < now + 20 * DAY_MS;
  });
  if (lastRound.length > n) {
    const allFinished = lastRound.every((m) => m.status === MATCH_STATUS.FINISHED);
    // Make room for the qualification matches; never cut more than the round holds.
    const kept = allFinished
      ? lastRound.slice(0, Math.max(0, lastRound.length - qualification.length))
      : lastRound;
    return [...kept, ...qualification];
  }

  const today = getCurrentMoment();
  const todays = list.filter((m) => !!m.startDate && isSameDay(m.startDate, today));
  if (todays.length >= n) return todays;
  const others = list.filter(
    (m) => !(m.startDate && isSameDay(m.startDate, today)) && m.status !== MATCH_STATUS.INTERRUPTED,
  );
  const nearest = orderMatchesByDateDiff(others, now).slice(0, Math.max(0, n - todays.length));
  return orderMatchesByDate([...todays, ...nearest], now);
}
