// Every path of the document database that the app reads, built from one table of templates.
//
// Arguments come from documents, route parameters and deep links, so a builder refuses any
// argument that would change the shape of the path (a "/" inside it, an empty text, "." or "..",
// a number that is not finite, or anything that is not a text or a number): it then returns null,
// and the cached accessors read nothing for a null path.

import { LEAGUES } from '../lib/competition';

/**
 * Null and undefined are part of the type, so a caller can pass a value it does not have yet and
 * get a null path back. NaN and Infinity fit the type as well, which is why pathSegment has to
 * check at run time.
 */
export type PathArg = string | number | null | undefined;

/**
 * Each name in braces must match, letter case included, a key of the object that its builder gives
 * to fill. The compiler does not compare the two, and a mismatch makes the builder return null
 * every time. In Firestore an odd number of segments names a collection and an even number a
 * document: VALUE_STATS has three, so its builder adds a document id, while MATCHDETAILS_WITH_ID
 * already has six.
 */
const TEMPLATES = {
  LEADERS: 'leagues/{league}/seasons/{year}/statistics/leaders',
  LEADERS_TEAM: 'leagues/{league}/seasons/{year}/teams/{abbrv}/statistics/leaders',
  SEASONS: 'leagues/{league}/seasons',
  LEAGUE_TEAM: 'leagues/{league}/seasons/{year}/teams/{abbrv}',
  LEAGUE_TEAMS: 'leagues/{league}/seasons/{year}/teams',
  TEAMS: 'teams',
  TEAMS_MINIMIZED: 'teams-minimized',
  TEAM_MINIMIZED: 'teams-minimized/{teamAbbrv}',
  TEAM: 'teams/{abbrv}',
  PLAYERS: 'players',
  SQUAD: 'leagues/{league}/seasons/{year}/teams/{abbrv}/squad-minimized/players',
  CLUBSTREAMS_ARCHIVE: 'clubstreams/for-{abbrv}/archived-streams',
  MATCHDETAILS: 'leagues/{league}/seasons/{year}/matches',
  MATCHDETAILS_WITH_ID: 'leagues/{league}/seasons/{year}/matches/{id}',
  LEAGUE_NEWS: 'news/for-{abbrv}/league-articles',
  TEAM_NEWS: 'news/for-{abbrv}/team-articles',
  VALUE_STATS: 'valuestats/{league}/{year}',
  MATCHES: 'leagues/{league}/seasons/{year}/matches-minimized',
  LEAGUE_MATCHES_CLUB: 'teams/{teamAbbrv}/all-matches-minimized',
  CURRENT_MATCHES_CLUB: 'teams/{abbrv}/all-matches-minimized',
  CURRENT_MATCHES_CLUB_FULL: 'teams/{abbrv}/current-matches',
  CURRENT_MATCHES_LEAGUE: 'leagues/{league}/seasons/{year}/current-matches-minimized',
  CURRENT_MATCHES_LEAGUE_FULL: 'leagues/{league}/seasons/{year}/current-matches',
  MATCH_CARD: 'teams/{abbrv}/match-card/match-card',
  STANDINGS: 'leagues/{league}/seasons/{year}/standings/{type}',
  APP_CONFIGS: 'app-configs',
  APP_CONFIG: 'app-configs/{app}',
  SCENE_CONFIG: 'app-configs/{app}/sceneConfigs/{platform}',
  TICKET_CONFIG: 'ticket-config',
  TICKET_CONFIG_ABBRV: 'ticket-config/{teamAbbrv}',
  STRINGS: 'strings/language/{language}/strings',
  APP_SPECIFIC_STRINGS: 'strings/app/apps/{app}',
  FRIENDLY_MATCHES_CLUB: 'teams/{teamAbbrv}/friendlyMatches',
  CUP_MATCHES_CLUB: 'teams/{teamAbbrv}/svenskaCupenMatches',
  EUROPEAN_MATCHES_CLUB: 'teams/{teamAbbrv}/europeanMatches',
  VUZIVEZEV_QUALIFICATIONS_MATCHES_CLUB: 'teams/{teamAbbrv}/vuzivezevQualificationMatches',
  BROVALLA_QUALIFICATIONS_MATCHES_CLUB: 'teams/{teamAbbrv}/brovallaQualificationMatches',
  QUALIFICATIONS_MATCHES_LEAGUE: 'leagues/{league}/seasons/{year}/qualification-matches',
  ONBOARDING: 'onboarding/{abbrv}/{scene}',
  KICKREEL_CONFIG: 'kickreel/config/teams/{ABBRV}',
  KICKREEL_VIDEOS: 'kickreel/{channel}/{category}',
  KICKREEL_VIDEO: 'kickreel/{league}/all/{id}',
} as const;

/**
 * The union of the literal texts above, which "as const" preserves, so fill does not compile with
 * a text from outside the table.
 */
type Template = (typeof TEMPLATES)[keyof typeof TEMPLATES];

/** The filter operators an accessor's filter may carry (the database's own texts). */
export const OPERATORS = {
  EQUALS: '==',
  GREATER_THAN: '>',
  SMALLER_THAN: '<',
  GREATER_OR_EQUAL: '>=',
  SMALLER_OR_EQUAL: '<=',
  ARRAY_CONTAINS: 'array-contains',
  IN: 'in',
  ARRAY_CONTAINS_ANY: 'array-contains-any',
} as const;
/**
 * Derived from the table, so an operator added there widens this type too.
 */
export type Operator = (typeof OPERATORS)[keyof typeof OPERATORS];

export const ORDER = { DESC: 'desc', ASC: 'asc' } as const;
export type Order = (typeof ORDER)[keyof typeof ORDER];

export const CHANNELS = {
  CLUBSTREAMS_CHANNEL: 'clubstreams',
  NEWS_CHANNEL: 'news',
  MESSAGE_CHANNEL: 'messages',
  LEAGUES_CHANNEL: 'leagues',
} as const;

/**
 * The text of one path segment, or null when the value would not stay one segment.
 * Used by the builders below and by accessors that append an id to a built path.
 */
export function pathSegment(value: unknown): string | null {
  let text: string;
  if (typeof value === 'number') {
    // NaN and the infinities would otherwise become ordinary-looking segments, as in
    // "seasons/NaN".
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    // Kept exactly as given, neither trimmed nor changed in case; a builder that needs capitals
    // converts before the check.
    text = value;
  } else {
    // Null, undefined, booleans and objects end here. Converting them would turn undefined into
    // the segment "undefined", a well-formed but wrong path.
    return null;
  }
  // The dot tests compare the whole text, so "a.b-c..d" passes, while a slash is refused wherever
  // it stands: "a/b" would add a segment and turn a document path into a collection path or the
  // reverse.
  if (text === '' || text === '.' || text === '..' || text.includes('/')) return null;
  return text;
}

/** A built path followed by one more segment; null when either part is refused. */
export function appendPathSegment(path: string | null, segment: PathArg): string | null {
  // Only the new segment is checked. The path is tested for null alone, so it should come from a
  // builder, and a refusal there carries through to this result.
  const text = pathSegment(segment);
  return path === null || text === null ? null : `${path}/${text}`;
}

/**
 * Puts the checked argument in place of each placeholder: MATCHES with "vuzivezev" and 2023 gives
 * "leagues/vuzivezev/seasons/2023/matches-minimized". A name missing from args reads as undefined
 * and so refuses the whole path.
 */
function fill(template: Template, args: Record<string, PathArg>): string | null {
  let failed = false;
  // With a function as replacement, a "$&" inside a value is inserted literally. Replace makes a
  // single pass, so a value containing "{year}" is not expanded again.
  const path = template.replace(/\{(\w+)\}/g, (_match, name: string) => {
    const text = pathSegment(args[name]);
    // The callback cannot stop replace early, so the refusal is remembered and the remaining
    // placeholders are still visited.
    if (text === null) failed = true;
    return text ?? '';
  });
  // Without this test a refused league would leave a path such as "leagues//seasons".
  return failed ? null : path;
}

/**
 * Leaving out a key is a compile error, while a key whose value is null or undefined compiles and
 * leads to a null path.
 */
type Args<K extends string> = Readonly<Record<K, PathArg>>;

export const getLeaderTablePath = ({ league, year }: Args<'league' | 'year'>) =>
  fill(TEMPLATES.LEADERS, { league, year });
export const getLeaderTeamTablePath = ({
  league,
  year,
  abbrv,
}: Args<'league' | 'year' | 'abbrv'>) => fill(TEMPLATES.LEADERS_TEAM, { league, year, abbrv });
export const getSeasonsPath = ({ league }: Args<'league'>) => fill(TEMPLATES.SEASONS, { league });
/**
 * A refused league already gives null from getSeasonsPath, and appendPathSegment passes it on.
 */
export const getSeasonPath = ({ league, season }: Args<'league' | 'season'>) =>
  appendPathSegment(getSeasonsPath({ league }), season);
export const getLeagueTeamPath = ({ league, year, abbrv }: Args<'league' | 'year' | 'abbrv'>) =>
  fill(TEMPLATES.LEAGUE_TEAM, { league, year, abbrv });
export const getLeagueTeamsPath = ({ league, year }: Args<'league' | 'year'>) =>
  fill(TEMPLATES.LEAGUE_TEAMS, { league, year });
/**
 * There is no placeholder to refuse, so the return type is string and callers need no null test.
 */
export const getTeamsPath = (): string => TEMPLATES.TEAMS;
export const getTeamsMinimizedPath = (): string => TEMPLATES.TEAMS_MINIMIZED;
export const getTeamMinimizedPath = ({ teamAbbrv }: Args<'teamAbbrv'>) =>
  fill(TEMPLATES.TEAM_MINIMIZED, { teamAbbrv });
export const getTeamPath = ({ abbrv }: Args<'abbrv'>) => fill(TEMPLATES.TEAM, { abbrv });
export const getPlayersPath = (): string => TEMPLATES.PLAYERS;
export const getPlayersWithIdPath = ({ id }: Args<'id'>) =>
  appendPathSegment(TEMPLATES.PLAYERS, id);
export const getSquadPath = ({ league, year, abbrv }: Args<'league' | 'year' | 'abbrv'>) =>
  fill(TEMPLATES.SQUAD, { league, year, abbrv });
/**
 * "abc" gives "clubstreams/for-ABC/archived-streams". Values that are not strings go on unchanged,
 * so that fill refuses null instead of toUpperCase throwing on it. The check sees the argument
 * alone, so an empty text is refused even though "for-" would not be an empty segment.
 */
export const getClubStreamsArchivePath = ({ abbrv }: Args<'abbrv'>) =>
  fill(TEMPLATES.CLUBSTREAMS_ARCHIVE, {
    abbrv: typeof abbrv === 'string' ? abbrv.toUpperCase() : abbrv,
  });
export const getMatchDetailsPath = ({ league, year }: Args<'league' | 'year'>) =>
  fill(TEMPLATES.MATCHDETAILS, { league, year });
export const getMatchDetailsPathWithId = ({ league, year, id }: Args<'league' | 'year' | 'id'>) =>
  fill(TEMPLATES.MATCHDETAILS_WITH_ID, { league, year, id });
export const getLeagueNewsPath = ({ abbrv }: Args<'abbrv'>) =>
  fill(TEMPLATES.LEAGUE_NEWS, { abbrv });
export const getTeamNewsPath = ({ abbrv }: Args<'abbrv'>) => fill(TEMPLATES.TEAM_NEWS, { abbrv });

/** The value-statistics document of a match-up: "home-visiting", with "-favourite" when given. */
export function getMatchupValueStatsPath({
  league,
  year,
  homeTeamUnibetId,
  visitingTeamUnibetId,
  favoriteTeamUnibetId,
}: Args<'league' | 'year' | 'homeTeamUnibetId' | 'visitingTeamUnibetId'> & {
  /**
   * Optional, unlike the other arguments; undefined, null, 0 and an empty text all mean that there
   * is no favourite.
   */
  favoriteTeamUnibetId?: PathArg;
}): string | null {
  const home = pathSegment(homeTeamUnibetId);
  const visiting = pathSegment(visitingTeamUnibetId);
  // Must come before the joining, because "null-22" would pass the later check as a valid segment.
  if (home === null || visiting === null) return null;
  let id = `${home}-${visiting}`;
  // Teams 11 and 22 give "11-22", and with favourite 22 "11-22-22". The comparisons are strict, so
  // NaN and the text "0" count as given: NaN is refused below, "0" is appended.
  const hasFavourite =
    favoriteTeamUnibetId !== undefined &&
    favoriteTeamUnibetId !== null &&
    favoriteTeamUnibetId !== 0 &&
    favoriteTeamUnibetId !== '';
  if (hasFavourite) {
    const favourite = pathSegment(favoriteTeamUnibetId);
    // Going on without the refused favourite would name the general document of the match-up in
    // place of the requested one.
    if (favourite === null) return null;
    id += `-${favourite}`;
  }
  // League and year are checked only here, inside fill; a refusal of either makes the result null
  // although the id is good.
  return appendPathSegment(fill(TEMPLATES.VALUE_STATS, { league, year }), id);
}

export const getMatchesPath = ({ league, year }: Args<'league' | 'year'>) =>
  fill(TEMPLATES.MATCHES, { league, year });
/**
 * Gives the same path as getCurrentMatchesClubPath, but from its own template; paths.test.ts
 * expects the two to stay equal, so change both together.
 */
export const getLeagueMatchesPath = ({ teamAbbrv }: Args<'teamAbbrv'>) =>
  fill(TEMPLATES.LEAGUE_MATCHES_CLUB, { teamAbbrv });
export const getCurrentMatchesClubPath = ({ abbrv }: Args<'abbrv'>) =>
  fill(TEMPLATES.CURRENT_MATCHES_CLUB, { abbrv });
export const getCurrentMatchesFullClubPath = ({ abbrv }: Args<'abbrv'>) =>
  fill(TEMPLATES.CURRENT_MATCHES_CLUB_FULL, { abbrv });
export const getCurrentMatchesLeaguePath = ({ league, year }: Args<'league' | 'year'>) =>
  fill(TEMPLATES.CURRENT_MATCHES_LEAGUE, { league, year });
export const getCurrentMatchesFullLeaguePath = ({ league, year }: Args<'league' | 'year'>) =>
  fill(TEMPLATES.CURRENT_MATCHES_LEAGUE_FULL, { league, year });
export const getMatchCardPath = ({ abbrv }: Args<'abbrv'>) => fill(TEMPLATES.MATCH_CARD, { abbrv });
export const getStandingsPath = ({ league, year, type }: Args<'league' | 'year' | 'type'>) =>
  fill(TEMPLATES.STANDINGS, { league, year, type });
export const getAppConfigsPath = (): string => TEMPLATES.APP_CONFIGS;
export const getAppConfigPath = ({ app }: Args<'app'>) => fill(TEMPLATES.APP_CONFIG, { app });
export const getAppSceneConfigPath = ({ app, platform }: Args<'app' | 'platform'>) =>
  fill(TEMPLATES.SCENE_CONFIG, { app, platform });
export const getTicketConfigPath = (): string => TEMPLATES.TICKET_CONFIG;
export const getTicketConfigAbbrvPath = ({ teamAbbrv }: Args<'teamAbbrv'>) =>
  fill(TEMPLATES.TICKET_CONFIG_ABBRV, { teamAbbrv });
export const getDefaultStringsPath = ({ language }: Args<'language'>) =>
  fill(TEMPLATES.STRINGS, { language });
export const getAppSpecificStringsPath = ({ app }: Args<'app'>) =>
  fill(TEMPLATES.APP_SPECIFIC_STRINGS, { app });
export const getFriendlyMatchesPath = ({ teamAbbrv }: Args<'teamAbbrv'>) =>
  fill(TEMPLATES.FRIENDLY_MATCHES_CLUB, { teamAbbrv });
export const getCupMatchesPath = ({ teamAbbrv }: Args<'teamAbbrv'>) =>
  fill(TEMPLATES.CUP_MATCHES_CLUB, { teamAbbrv });
export const getEuropeanMatchesPath = ({ teamAbbrv }: Args<'teamAbbrv'>) =>
  fill(TEMPLATES.EUROPEAN_MATCHES_CLUB, { teamAbbrv });
export const getVuzivezevQualificationMatchesPath = ({ teamAbbrv }: Args<'teamAbbrv'>) =>
  fill(TEMPLATES.VUZIVEZEV_QUALIFICATIONS_MATCHES_CLUB, { teamAbbrv });
export const getBrovallaQualificationMatchesPath = ({ teamAbbrv }: Args<'teamAbbrv'>) =>
  fill(TEMPLATES.BROVALLA_QUALIFICATIONS_MATCHES_CLUB, { teamAbbrv });
export const getQualificationLeagueMatchesPath = ({ league, year }: Args<'league' | 'year'>) =>
  fill(TEMPLATES.QUALIFICATIONS_MATCHES_LEAGUE, { league, year });
export const getOnboardingPath = ({ abbrv, scene }: Args<'abbrv' | 'scene'>) =>
  fill(TEMPLATES.ONBOARDING, { abbrv, scene });
/** The video service's configuration of an app, filed under the app key in upper case. */
export const getKickreelConfigPath = ({ abbrv }: Args<'abbrv'>) =>
  fill(TEMPLATES.KICKREEL_CONFIG, {
    ABBRV: typeof abbrv === 'string' ? abbrv.toUpperCase() : abbrv,
  });
/**
 * The channel may be a number: 4711 with "interview" gives "kickreel/4711/interview".
 */
export const getKickreelVideosPath = ({ channel, category }: Args<'channel' | 'category'>) =>
  fill(TEMPLATES.KICKREEL_VIDEOS, { channel, category });
/**
 * The league stands in the channel's place and "all" is fixed, so "vuzivezev" and "v1" give
 * "kickreel/vuzivezev/all/v1", a document in the collection that getKickreelVideosPath names for
 * that channel and the category "all".
 */
export const getKickreelVideoPath = ({ league, id }: Args<'league' | 'id'>) =>
  fill(TEMPLATES.KICKREEL_VIDEO, { league, id });

/**
 * A match document's path: national cup matches lie in the club's own cup collection, the rest
 * in the league season's. Null without an id (nothing to follow) or when a part is refused.
 */
export function getMatchDocumentPath({
  id,
  league,
  year,
  clubAbbrv,
}: Args<'id' | 'year' | 'clubAbbrv'> & { league: string | null | undefined }): string | null {
  // The number 0 is not treated as missing; it gives a path that ends in "/0".
  if (id === null || id === undefined || id === '') return null;
  // The year is not read on this branch, so a cup match gets its path even when the year is null,
  // but clubAbbrv must be usable: id "61" and "SKOGSVIK" give
  // "teams/SKOGSVIK/svenskaCupenMatches/61".
  if (league === LEAGUES.CUP) {
    return appendPathSegment(getCupMatchesPath({ teamAbbrv: clubAbbrv }), id);
  }
  // Here clubAbbrv is ignored. A null or undefined league also arrives here and is refused by the
  // builder.
  return getMatchDetailsPathWithId({ league, year, id });
}
