// What the match header, the top bar and the count-down show, as pure rules over their inputs.
import dayjs, { type Dayjs } from 'dayjs';

import { LEAGUES, SPORTS, isSport } from '../../lib/competition';
import { getCurrentMoment } from '../../lib/functions/date';
import { isURL } from '../../lib/functions/text';
import { MATCH_EXTENDED_STATUS } from '../../data/documents/match';
import type { EditionConfig } from '../../editions/EditionConfig';
import type { Strings } from '../../editions/strings';

const S = MATCH_EXTENDED_STATUS;

// ---------------------------------------------------------------------------------------------
// Logos

// Competitions whose sides have no team documents of their own: logos come by address.
const LOGO_BY_ADDRESS_LEAGUES: readonly string[] = [
  LEAGUES.EUROPEAN,
  LEAGUES.CUP,
  LEAGUES.BROVALLA_QUALIFICATION,
];

/** A side's logo comes from its address (else it is looked up by the club key). */
export function isLogoByAddress(
  abbrv: string | null | undefined,
  league: string | null | undefined,
  appShortName: string | null | undefined,
): boolean {
  if (/^\d+$/.test(abbrv ?? '')) return true;
  if (LOGO_BY_ADDRESS_LEAGUES.includes(league ?? '')) return true;
  return league === LEAGUES.VUZIVEZEV_QUALIFICATION && appShortName === 'VIDEVADUD';
}

// ---------------------------------------------------------------------------------------------
// Photo and colours

/** The home team's match photo: "{folder}{esId}-{key}.jpg", "{folder}{key}.jpg" in the women's top league. */
export function getMatchBackgroundAddress(
  folder: string | undefined,
  {
    configLeagueName,
    homeTeamAbbrv,
    homeTeamEverySportId,
  }: {
    configLeagueName?: string;
    homeTeamAbbrv?: string;
    homeTeamEverySportId?: number | string;
  },
): string | undefined {
  if (!folder || !homeTeamAbbrv) return undefined;
  if (configLeagueName === LEAGUES.VIDEVADUD) return `${folder}${homeTeamAbbrv}.jpg`;
  if (homeTeamEverySportId === undefined || homeTeamEverySportId === null) return undefined;
  return `${folder}${homeTeamEverySportId}-${homeTeamAbbrv}.jpg`;
}

/** A "#rrggbb" colour with two upper-case alpha digits; an alpha of 0 or none counts as 1. */
export function withAlpha(color: string, alpha?: number): string {
  const a = alpha ? Math.min(1, Math.max(0, alpha)) : 1;
  return `${color}${Math.round(a * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0')}`;
}

// ---------------------------------------------------------------------------------------------
// Statistics row

export interface StatSwitches {
  showCorners: boolean;
  showFreekicks: boolean;
  showSubstitutions: boolean;
}

type StatConfig = Pick<EditionConfig, 'sport' | 'scenes'>;

const yearOf = (leagueStartDate: string | undefined, now: Dayjs): number => {
  const digits = /^\d+/.exec(leagueStartDate ?? '');
  return digits ? Number(digits[0]) : now.year();
};

/** Which counts the statistics row shows for a season and competition. */
export function getStatSwitches(
  leagueStartDate: string | undefined,
  configLeagueName: string | undefined,
  config: Partial<StatConfig> | undefined,
  now = getCurrentMoment(),
): StatSwitches {
  const futsal = isSport(config?.sport, SPORTS.FUTSAL);
  const year = yearOf(leagueStartDate, now);
  const options = config?.scenes?.matchDetails;
  const from = (value: number | undefined) => typeof value === 'number' && value < year;
  return {
    showCorners: !futsal && from(options?.showCornersFrom),
    showFreekicks: !futsal && from(options?.showFreeKicksFrom) && configLeagueName !== LEAGUES.CUP,
    showSubstitutions: !futsal,
  };
}

/** "yellow/red", an absent count written 0. */
export const cardsText = (yellow: number | undefined, red: number | undefined) =>
  `${yellow ?? 0}/${red ?? 0}`;

// ---------------------------------------------------------------------------------------------
// State text, score and clock

type StringTable = Pick<Strings, 'matchStateHeader'>;

/** The line between the logos: running or over; nothing in any other state. */
export function getMatchStateHeaderText(
  matchState: string | undefined,
  strings: StringTable,
): string {
  if (matchState === S.ONGOING) return strings.matchStateHeader.ongoing;
  if (matchState === S.FINISHED || matchState === S.FINISHED_RECENTLY)
    return strings.matchStateHeader.finished;
  return '';
}

const NO_SCORE_STATES: readonly string[] = [
  S.POSTPONED,
  S.UPCOMING,
  S.UPCOMING_STARTING,
  S.UPCOMING_STARTING_SOON,
];

const scoreNumber = (value: number | string | null | undefined) => {
  const number = Math.trunc(Number(value ?? 0));
  return Number.isFinite(number) ? number : 0;
};

/** "2-1"; "-" without a score or before the match. An input not given counts as 0. */
export function getScoreText(
  homeTeamScore: number | string | null | undefined,
  visitingTeamScore: number | string | null | undefined,
  matchState?: string,
): string {
  if (homeTeamScore === null || visitingTeamScore === null) return '-';
  if (matchState && NO_SCORE_STATES.includes(matchState)) return '-';
  return `${scoreNumber(homeTeamScore)}-${scoreNumber(visitingTeamScore)}`;
}

export interface ClockDisplay {
  text: string;
  /** The ring's fill, 0 to 100. */
  fill: number;
}

/** A stray "NaN" minute reads as a dash, written with either minute mark. */
export const cleanClockText = (text: string) => text.replace(/NaN['′]/, '-');

/** The clock's text and ring by state; null for an empty square. */
export function getClockDisplay(
  matchState: string | undefined,
  matchMinute: number | undefined,
  matchMinuteWithStoppageTime: string | undefined,
  expectedMatchLength: number | undefined,
): ClockDisplay | null {
  switch (matchState) {
    case S.UPCOMING_STARTING_SOON:
    case S.UPCOMING_STARTING:
      return { text: '-', fill: 0 };
    case S.ONGOING: {
      const fill =
        matchMinute && expectedMatchLength ? (matchMinute / expectedMatchLength) * 100 : 0;
      return {
        text: cleanClockText(matchMinuteWithStoppageTime ?? ''),
        fill: Math.min(100, Math.max(0, fill)),
      };
    }
    case S.FINISHED_RECENTLY:
    case S.FINISHED:
      return { text: 'FT', fill: 100 };
    default:
      return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Match facts

export type FactImage =
  | 'matchfacts_stadium'
  | 'league_icon'
  | 'matchfacts_tv'
  | 'matchfacts_referee'
  | 'matchfacts_crowd'
  | 'matchfacts_calender';

export interface MatchFact {
  name: 'arenaName' | 'leagueInfo' | 'tvInfo' | 'referee' | 'audience' | 'date';
  image: FactImage;
  topText?: string;
  bottomText?: string;
  texts?: string[];
}

export interface MatchFactsInputs {
  matchDate: string;
  matchTime: string;
  round?: number | null;
  leagueName?: string;
  leagueShortName?: string;
  audience?: string;
  arenaName?: string;
  referees?: string[] | null;
  tvInfo?: string;
  matchState?: string;
  configLeagueName?: string;
}

type FactStrings = Pick<Strings, 'match_facts' | 'competitionNames'>;

const QUALIFICATION_NAMES: readonly string[] = [
  LEAGUES.VUZIVEZEV_QUALIFICATION,
  LEAGUES.BROVALLA_QUALIFICATION,
];

const NOT_STARTED: readonly string[] = [S.UPCOMING, S.UPCOMING_STARTING, S.UPCOMING_STARTING_SOON];

const MAX_FACTS = 4;

/** "F.Last" for "First Last"; nothing for a name of one word. */
export function refereeInitials(name: string | null | undefined): string | undefined {
  const words = (name ?? '').split(' ').filter(Boolean);
  if (words.length < 2) return undefined;
  return `${words[0][0]}.${words[1]}`;
}

/** The facts row: at most four items in a fixed order of preference. */
export function getMatchFacts(
  inputs: MatchFactsInputs,
  strings: FactStrings,
  showTvInfoInHeader: boolean,
): MatchFact[] {
  const facts: MatchFact[] = [];
  const { arenaName, round, leagueName, leagueShortName, tvInfo, referees, audience } = inputs;
  if (arenaName) facts.push({ name: 'arenaName', image: 'matchfacts_stadium', topText: arenaName });
  if (round !== null && round !== undefined && round !== 0 && leagueName) {
    const qualification =
      leagueShortName && QUALIFICATION_NAMES.includes(leagueShortName)
        ? strings.competitionNames[leagueShortName as keyof FactStrings['competitionNames']]
        : undefined;
    facts.push({
      name: 'leagueInfo',
      image: 'league_icon',
      topText: qualification ?? (leagueShortName || leagueName),
      bottomText:
        inputs.configLeagueName === LEAGUES.EUROPEAN ? '' : `${strings.match_facts.round} ${round}`,
    });
  }
  if (showTvInfoInHeader && tvInfo) {
    facts.push(
      isURL(tvInfo as unknown)
        ? { name: 'tvInfo', image: 'matchfacts_tv' }
        : {
            name: 'tvInfo',
            image: 'matchfacts_tv',
            topText: `${strings.match_facts.tv_broadcast}:`,
            bottomText: tvInfo.toUpperCase(),
          },
    );
  }
  if (Array.isArray(referees)) {
    if (referees.length === 1) {
      facts.push({ name: 'referee', image: 'matchfacts_referee', topText: referees[0] });
    } else {
      const texts = referees.map(refereeInitials).filter((line): line is string => !!line);
      facts.push({ name: 'referee', image: 'matchfacts_referee', texts });
    }
  }
  if (
    facts.length < MAX_FACTS &&
    audience &&
    !(inputs.matchState && NOT_STARTED.includes(inputs.matchState))
  ) {
    facts.push({
      name: 'audience',
      image: 'matchfacts_crowd',
      topText: strings.match_facts.audience,
      bottomText: audience,
    });
  }
  if (facts.length < MAX_FACTS) {
    facts.push({
      name: 'date',
      image: 'matchfacts_calender',
      topText: inputs.matchDate.toUpperCase(),
      bottomText: inputs.matchTime.toUpperCase(),
    });
  }
  return facts.slice(0, MAX_FACTS);
}

// ---------------------------------------------------------------------------------------------
// Count-down

/** Whole seconds from now to kick-off, never below 0; 0 without a (valid) start. */
export function calculateSecondsLeftToStart(
  startDate: string | undefined,
  now: Dayjs = getCurrentMoment(),
): number {
  if (!startDate) return 0;
  const start = dayjs(startDate);
  if (!start.isValid()) return 0;
  const left = Math.floor(start.valueOf() / 1000) - Math.floor(now.valueOf() / 1000);
  return Math.max(0, left);
}

export interface CountDownParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}

/**
 * The count-down's parts. Days are calendar days from today to the kick-off day (local time):
 * a match just after midnight tomorrow is a day away, even with less than 24 hours to go.
 */
export function getCountDownParts(
  seconds: number,
  startDate: string | undefined,
  now: Dayjs = getCurrentMoment(),
): CountDownParts {
  const start = startDate ? dayjs(startDate) : undefined;
  const dayCount =
    start && start.isValid() ? start.startOf('day').diff(now.startOf('day'), 'day') : 0;
  const total = Math.max(0, Math.floor(seconds));
  const days = dayCount > 0 ? dayCount : undefined;
  const h = Math.floor(total / 3600) % 24;
  const m = Math.floor(total / 60) % 60;
  const hours = days !== undefined || h > 0 ? h : undefined;
  const minutes = days !== undefined || hours !== undefined || m > 0 ? m : undefined;
  return { days, hours, minutes, seconds: total % 60 };
}

/** The last `width` digits of a number with leading zeros; "" for null unless allowed. */
export function pad(value: number | null | undefined, width = 2, allowNull = false): string {
  if ((value === null || value === undefined) && !allowNull) return '';
  return `00${value ?? 0}`.slice(-width);
}

export type CountDownLines =
  | { kind: 'days'; big: string; closing: string }
  | { kind: 'clock'; small: string; big: string }
  | { kind: 'none' };

type CountDownStrings = Pick<Strings, 'match_details_scene'>;

const DAY_WORDS = ['1', '2', '3', '4', '5'] as const;

/** What the count-down writes for its parts. */
export function getCountDownLines(
  parts: CountDownParts,
  secondsLeft: number,
  strings: CountDownStrings,
  toMatchText?: string,
): CountDownLines {
  const texts = strings.match_details_scene;
  const closing = toMatchText ?? texts.to_match;
  const { days } = parts;
  if (secondsLeft <= 0) return { kind: 'none' };
  if (days !== undefined && days >= 6)
    return { kind: 'days', big: `${days} ${texts.days}`, closing };
  if (days !== undefined && days >= 1) {
    const word = texts[DAY_WORDS[days - 1]];
    return { kind: 'days', big: `${word} ${days === 1 ? texts.day : texts.days}`, closing };
  }
  if (secondsLeft >= 3600) {
    const big = [pad(parts.hours), pad(parts.minutes), pad(parts.seconds)].join(':');
    return { kind: 'clock', small: texts.kick_off_in, big };
  }
  return {
    kind: 'clock',
    small: texts.kick_off_in,
    big: `${pad(parts.minutes, 2, true)}:${pad(parts.seconds)}`,
  };
}
