// The match the details screen shows: the listed match with the live document laid over it,
// and the three records the header, the top bar and the tab row read, made anew at each merge.
import dayjs from 'dayjs';

import { LEAGUES } from '../lib/competition';
import { getCurrentMoment, isYesterdayOrOlderStringCmp } from '../lib/functions/date';
import {
  MATCH_EXTENDED_STATUS,
  NO_MATCH_COUNTS,
  type MatchPropType,
} from '../data/documents/match';
import {
  getExpectedMatchLength,
  getMatchMinute,
  getMatchMinuteWithStoppageTime,
  isCapableOfVideo,
} from '../domain/match/clock';

/**
 * Texts prepared for display are '' when the match lacks them, so they can be shown without a
 * check. Fields copied straight from the match keep its undefined or null.
 */
export interface HeaderData {
  matchState: string | undefined;
  readableMatchDate: string;
  readableMatchTime: string;
  startDate: string | undefined;
  homeTeamName: string | undefined;
  homeTeamShortName: string | undefined;
  /**
   * Holds the short name when the abbreviation is missing or empty, unlike the field of the same
   * name in TopBarData.
   */
  homeTeamAbbrv: string | undefined;
  homeTeamLogo: string | undefined;
  homeTeamScore: number | null | undefined;
  homeTeamEverySportId: number | undefined;
  homeTeamUnibetId: string | number | undefined;
  visitingTeamName: string | undefined;
  visitingTeamShortName: string | undefined;
  visitingTeamAbbrv: string | undefined;
  visitingTeamLogo: string | undefined;
  visitingTeamScore: number | null | undefined;
  visitingTeamUnibetId: string | number | undefined;
  leagueName: string;
  leagueShortName: string;
  round: number | null;
  /**
   * Digits as text; '' for a missing figure and also for 0.
   */
  audience: string;
  tvInfo: string;
  arena: string;
  /**
   * Null when no referee is known; an empty list from the match is passed on as it is.
   */
  referees: string[] | null;
  /**
   * 0 also stands for a minute that cannot be worked out, so it does not prove that play has just
   * begun.
   */
  matchMinute: number;
  matchMinuteWithStoppageTime: string;
  expectedMatchLength: number;
  /**
   * This count and the ones below are 0 when the match has no stats at all.
   */
  homeCorners: number;
  homeFreeKicks: number;
  homeYellowCards: number;
  homeRedCards: number;
  homeSubstitutions: number;
  visitingCorners: number;
  visitingFreeKicks: number;
  visitingYellowCards: number;
  visitingRedCards: number;
  visitingSubstitutions: number;
  leagueStartDate: string | undefined;
  configSeasonStartYear: number | undefined;
  configLeagueName: string | undefined;
}

export interface TopBarData {
  showScore: boolean;
  matchState: string | undefined;
  homeTeamAbbrv: string | undefined;
  visitingTeamAbbrv: string | undefined;
  /**
   * Copied whatever showScore says, so a reader must test showScore before displaying it.
   */
  homeTeamScore: number | null | undefined;
  visitingTeamScore: number | null | undefined;
  homeTeamLogo: string | undefined;
  visitingTeamLogo: string | undefined;
  configLeagueName: string | undefined;
}

/**
 * True leaves the tab out. The lineups and timeline flags are constantly false, but keep the
 * record complete for the tab row.
 */
export interface TabOptions {
  hideInformationTab: boolean;
  hideLineupsTab: boolean;
  hideVideoTab: boolean;
  hideTimelineTab: boolean;
}

/**
 * The index signature lets keys outside the match type through, such as the minute text of a clip
 * entry. The three records are snapshots: changing a field afterwards does not update them.
 */
export type MergedMatch = MatchPropType & {
  headerData: HeaderData;
  topBarData: TopBarData;
  tabOptions: TabOptions;
  [field: string]: unknown;
};

/**
 * Tests the type and not mere truth, so a number or null in the data becomes '' and never reaches
 * the screen as text.
 */
const orEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
function formatStart(startDate: string | undefined, pattern: string): string {
  // Needed because dayjs(undefined) is the current moment: a match without a start would otherwise
  // be shown as played today.
  if (!startDate) return '';
  const date = dayjs(startDate);
  // An unreadable date would otherwise be formatted as the text "Invalid Date".
  return date.isValid() ? date.format(pattern) : '';
}

function audienceText(match: MatchPropType): string {
  // The first usable figure wins, matchInfo before spectators. Since 0 is rejected, an audience of
  // 0 beside 812 spectators gives '812'; NaN and numbers written as text are passed over too.
  const figure = [match.matchInfo?.audience, match.spectators].find(
    (value) => typeof value === 'number' && Number.isFinite(value) && value !== 0,
  );
  return figure === undefined ? '' : String(figure);
}

function refereesOf(match: MatchPropType): string[] | null {
  // Even an empty list ends the search here, hiding matchInfo.referee. The match's own array is
  // returned, not a copy, so changing it changes the match.
  if (Array.isArray(match.referees)) return match.referees;
  const one = match.matchInfo?.referee;
  return one ? [one] : null;
}

/** What the collapsing header shows. */
export function getMatchDetailsSceneHeaderProps(
  match: MatchPropType,
  now = getCurrentMoment(),
): HeaderData {
  // The fallback replaces missing stats as a whole. Single counts are copied unchecked below, so a
  // stats object has to arrive complete.
  const stats = match.stats ?? NO_MATCH_COUNTS;
  // Names, arena and clock values use || so that empty texts and NaN fall back as well, while
  // scores are copied untouched to keep 0 apart from null. Both clock calls get the same now, so
  // the minute and its text cannot disagree about the moment.
  return {
    matchState: match.extendedStatus,
    readableMatchDate: formatStart(match.startDate, 'ddd D MMM'),
    readableMatchTime: formatStart(match.startDate, '[KL] HH:mm'),
    startDate: match.startDate,
    homeTeamName: match.homeTeamName,
    homeTeamShortName: match.homeTeamShortName,
    homeTeamAbbrv: match.homeTeamAbbrv || match.homeTeamShortName,
    homeTeamLogo: match.homeTeamLogo,
    homeTeamScore: match.homeTeamScore,
    homeTeamEverySportId: match.homeTeamEverySportId,
    homeTeamUnibetId: match.homeTeamUnibetId,
    visitingTeamName: match.visitingTeamName,
    visitingTeamShortName: match.visitingTeamShortName,
    visitingTeamAbbrv: match.visitingTeamAbbrv || match.visitingTeamShortName,
    visitingTeamLogo: match.visitingTeamLogo,
    visitingTeamScore: match.visitingTeamScore,
    visitingTeamUnibetId: match.visitingTeamUnibetId,
    leagueName: orEmpty(match.leagueName),
    leagueShortName: orEmpty(match.leagueShortName),
    round: match.round ?? null,
    audience: audienceText(match),
    tvInfo: orEmpty(match.matchInfo?.tvinfo),
    arena: match.matchInfo?.arena || match.arenaName || '',
    referees: refereesOf(match),
    matchMinute: getMatchMinute(match, now) || 0,
    matchMinuteWithStoppageTime: getMatchMinuteWithStoppageTime(match, now) || '0',
    expectedMatchLength: getExpectedMatchLength(match),
    homeCorners: stats.homeCorners,
    homeFreeKicks: stats.homeFreeKicks,
    homeYellowCards: stats.homeYellowCards,
    homeRedCards: stats.homeRedCards,
    homeSubstitutions: stats.homeSubstitutions,
    visitingCorners: stats.visitingCorners,
    visitingFreeKicks: stats.visitingFreeKicks,
    visitingYellowCards: stats.visitingYellowCards,
    visitingRedCards: stats.visitingRedCards,
    visitingSubstitutions: stats.visitingSubstitutions,
    leagueStartDate: match.leagueStartDate,
    configSeasonStartYear: match.configSeasonStartYear,
    configLeagueName: match.configLeagueName,
  };
}

/**
 * A state outside this list hides the score even when both numbers are there, as with 0-0 before
 * kick-off.
 */
const SCORE_STATES: readonly string[] = [
  MATCH_EXTENDED_STATUS.FINISHED_RECENTLY,
  MATCH_EXTENDED_STATUS.FINISHED,
  MATCH_EXTENDED_STATUS.ONGOING,
  MATCH_EXTENDED_STATUS.INTERRUPTED,
];

/**
 * Testing for truth instead would hide every result with a 0 in it.
 */
const hasScore = (value: unknown) => value !== null && value !== undefined;

/** What the collapsed top bar shows. */
export function getMatchDetailsSceneTopBarProps(match: MatchPropType): TopBarData {
  return {
    showScore:
      hasScore(match.homeTeamScore) &&
      hasScore(match.visitingTeamScore) &&
      SCORE_STATES.includes(String(match.extendedStatus)),
    matchState: match.extendedStatus,
    homeTeamAbbrv: match.homeTeamAbbrv,
    visitingTeamAbbrv: match.visitingTeamAbbrv,
    homeTeamScore: match.homeTeamScore,
    visitingTeamScore: match.visitingTeamScore,
    homeTeamLogo: match.homeTeamLogo,
    visitingTeamLogo: match.visitingTeamLogo,
    configLeagueName: match.configLeagueName,
  };
}

/**
 * The European league is left out on purpose of this rule: its information tab goes only once the
 * match day has passed, which getTabsToShowAndHide tests separately.
 */
const NO_INFORMATION_LEAGUES: readonly string[] = [
  LEAGUES.CUP,
  LEAGUES.BROVALLA_QUALIFICATION,
  LEAGUES.VUZIVEZEV_QUALIFICATION,
];
/**
 * Membership hides the tab whatever the season; a league outside the list must still pass
 * isCapableOfVideo.
 */
const NO_VIDEO_LEAGUES: readonly string[] = [
  LEAGUES.CUP,
  LEAGUES.VIDEVADUD,
  LEAGUES.EUROPEAN,
  LEAGUES.BROVALLA_QUALIFICATION,
];

/** Which tabs the screen leaves out for this match. */
export function getTabsToShowAndHide(match: MatchPropType): TabOptions {
  const league = String(match.configLeagueName ?? '');
  return {
    hideInformationTab:
      NO_INFORMATION_LEAGUES.includes(league) ||
      (league === LEAGUES.EUROPEAN && isYesterdayOrOlderStringCmp(match.startDate)),
    hideLineupsTab: false,
    hideVideoTab: !isCapableOfVideo(match) || NO_VIDEO_LEAGUES.includes(league),
    hideTimelineTab: false,
  };
}

/**
 * Makes {} count as nothing, and narrows the type for the caller.
 */
const hasKeys = (value: object | null | undefined): value is object =>
  !!value && Object.keys(value).length > 0;

/**
 * Key by key: the document wins, also with a null value; keys only the listed match has stay.
 * Null while neither has anything to show.
 */
export function mergeMatchDetails(
  listed: MatchPropType | null | undefined,
  document: MatchPropType | null | undefined,
  now = getCurrentMoment(),
): MergedMatch | null {
  if (!hasKeys(listed) && !hasKeys(document)) return null;
  // Spreading null or undefined adds nothing, so either side may be missing. The merge is shallow:
  // a document with its own stats or matchInfo replaces the listed object whole, without mixing
  // their inner keys.
  const match: MatchPropType = { ...listed, ...document };
  // The records come after the spread so that they win over keys of the same name. A match that
  // was merged before can thus be merged again and gets fresh records.
  return {
    ...match,
    headerData: getMatchDetailsSceneHeaderProps(match, now),
    topBarData: getMatchDetailsSceneTopBarProps(match),
    tabOptions: getTabsToShowAndHide(match),
  };
}
