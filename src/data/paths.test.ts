/*
 * Checks the path builders, chiefly by comparing finished paths with literal texts, so a changed
 * template fails here even when it still builds. Accepted arguments come first, then the choice
 * between the cup and the league location of a match, then the values that must give null. The
 * builders share no state, so the cases do not depend on their order. The last test pins texts of
 * the exported vocabularies.
 */
import * as paths from './paths';

const {
  getMatchesPath,
  getMatchDetailsPathWithId,
  getStandingsPath,
  getLeagueMatchesPath,
  getCurrentMatchesClubPath,
  getMatchupValueStatsPath,
  getClubStreamsArchivePath,
  getSeasonPath,
  getPlayersWithIdPath,
  appendPathSegment,
} = paths;

// The calls stand in the table itself, so the paths are computed while Jest collects the tests; a
// builder that throws breaks the whole block and not just its row.
describe('path builders', () => {
  it.each([
    [
      'getMatchesPath',
      getMatchesPath({ year: 2023, league: 'vuzivezev' }),
      'leagues/vuzivezev/seasons/2023/matches-minimized',
    ],
    [
      'getMatchDetailsPathWithId',
      getMatchDetailsPathWithId({ league: 'vuzivezev', year: 2023, id: 'xy' }),
      'leagues/vuzivezev/seasons/2023/matches/xy',
    ],
    [
      'getStandingsPath',
      getStandingsPath({ league: 'vuzivezev', year: 2023, type: 'home' }),
      'leagues/vuzivezev/seasons/2023/standings/home',
    ],
    [
      'getSeasonPath',
      getSeasonPath({ league: 'vuzivezev', season: 'xy' }),
      'leagues/vuzivezev/seasons/xy',
    ],
    ['getPlayersWithIdPath', getPlayersWithIdPath({ id: 'xy' }), 'players/xy'],
    [
      'getClubStreamsArchivePath',
      getClubStreamsArchivePath({ abbrv: 'abc' }),
      'clubstreams/for-ABC/archived-streams',
    ],
    [
      'getLeaderTeamTablePath',
      paths.getLeaderTeamTablePath({ year: '2024', league: 'brovalla', abbrv: 'aik' }),
      'leagues/brovalla/seasons/2024/teams/aik/statistics/leaders',
    ],
    [
      'getAppSceneConfigPath',
      paths.getAppSceneConfigPath({ app: 'VUZIVEZEV', platform: 'mobile' }),
      'app-configs/VUZIVEZEV/sceneConfigs/mobile',
    ],
    [
      'getOnboardingPath',
      paths.getOnboardingPath({ abbrv: 'VUZIVEZEV', scene: 'start' }),
      'onboarding/VUZIVEZEV/start',
    ],
    [
      'getMatchCardPath',
      paths.getMatchCardPath({ abbrv: 'aik' }),
      'teams/aik/match-card/match-card',
    ],
    ['getTeamsPath', paths.getTeamsPath(), 'teams'],
    [
      'getKickreelConfigPath (app key in upper case)',
      paths.getKickreelConfigPath({ abbrv: 'skogsvik' }),
      'kickreel/config/teams/SKOGSVIK',
    ],
    [
      'getKickreelVideosPath (a number as channel)',
      paths.getKickreelVideosPath({ channel: 4711, category: 'interview' }),
      'kickreel/4711/interview',
    ],
    [
      'getKickreelVideoPath',
      paths.getKickreelVideoPath({ league: 'vuzivezev', id: 'v1' }),
      'kickreel/vuzivezev/all/v1',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The two builders use separate templates with different placeholder names, so an edit to only
  // one of them shows up here.
  it('gives the same path for a club in the league and current match lists', () => {
    expect(getLeagueMatchesPath({ teamAbbrv: 'aik' })).toBe(
      getCurrentMatchesClubPath({ abbrv: 'aik' }),
    );
  });

  // 0 and the empty text count as no favourite and leave the id at "11-22"; 22 is appended even
  // though it repeats the visiting team.
  it.each([
    [undefined, 'valuestats/vuzivezev/2023/11-22'],
    [null, 'valuestats/vuzivezev/2023/11-22'],
    [0, 'valuestats/vuzivezev/2023/11-22'],
    ['', 'valuestats/vuzivezev/2023/11-22'],
    [22, 'valuestats/vuzivezev/2023/11-22-22'],
  ])('value statistics path with favourite %p', (favourite, expected) => {
    expect(
      getMatchupValueStatsPath({
        league: 'vuzivezev',
        year: 2023,
        homeTeamUnibetId: 11,
        visitingTeamUnibetId: 22,
        favoriteTeamUnibetId: favourite,
      }),
    ).toBe(expected);
  });
});

// The id may be a number or a text. The season does not appear in the cup path, and "../users" is
// refused for its slash, since it is not equal to "..".
describe('the match document path', () => {
  it.each([
    [7, 'vuzivezev', 2025, 'leagues/vuzivezev/seasons/2025/matches/7'],
    ['61', 'cup', 2025, 'teams/SKOGSVIK/svenskaCupenMatches/61'],
    [undefined, 'vuzivezev', 2025, null],
    ['', 'cup', 2025, null],
    ['../users', 'vuzivezev', 2025, null],
  ])('builds the path of id %p in %s', (id, league, season, path) => {
    expect(paths.getMatchDocumentPath({ id, league, year: season, clubAbbrv: 'SKOGSVIK' })).toBe(
      path,
    );
  });
});

describe('refused arguments', () => {
  // Each would change which document or collection is read.
  it.each([
    ['a slash', 'a/b'],
    ['an empty text', ''],
    ['a dot', '.'],
    ['two dots', '..'],
    ['a season that is not a number', NaN],
    ['an infinite number', Infinity],
    ['no value', undefined],
    ['null', null],
    ['an object', { toString: () => 'x' } as unknown as string],
  ])('%s gives no path', (_name, bad) => {
    // The object's toString would give the valid segment "x", so its row passes only while
    // pathSegment tests the type and does not convert. The calls below reach that check through
    // fill, through appendPathSegment and directly from getMatchupValueStatsPath.
    expect(getMatchesPath({ year: bad, league: 'vuzivezev' })).toBeNull();
    expect(getMatchesPath({ year: 2023, league: bad })).toBeNull();
    expect(getMatchDetailsPathWithId({ league: 'vuzivezev', year: 2023, id: bad })).toBeNull();
    expect(getSeasonPath({ league: 'vuzivezev', season: bad })).toBeNull();
    expect(getPlayersWithIdPath({ id: bad })).toBeNull();
    expect(paths.getTeamPath({ abbrv: bad })).toBeNull();
    expect(paths.getOnboardingPath({ abbrv: 'VUZIVEZEV', scene: bad })).toBeNull();
    // This builder converts to upper case first, so the rows with null, undefined and numbers also
    // show that it does not call toUpperCase on them.
    expect(paths.getKickreelConfigPath({ abbrv: bad })).toBeNull();
    expect(paths.getKickreelVideosPath({ channel: bad, category: 'all' })).toBeNull();
    expect(paths.getKickreelVideoPath({ league: 'vuzivezev', id: bad })).toBeNull();
    // Unchecked, NaN would be joined into "NaN-22", which would pass as a segment.
    expect(
      getMatchupValueStatsPath({
        league: 'vuzivezev',
        year: 2023,
        homeTeamUnibetId: bad,
        visitingTeamUnibetId: 22,
      }),
    ).toBeNull();
  });

  // Dropping it would give "11-22", a different document from the one asked for.
  it('refuses a favourite id with a slash instead of dropping it', () => {
    expect(
      getMatchupValueStatsPath({
        league: 'vuzivezev',
        year: 2023,
        homeTeamUnibetId: 11,
        visitingTeamUnibetId: 22,
        favoriteTeamUnibetId: '1/2',
      }),
    ).toBeNull();
  });

  // Dots are refused only when they are the entire segment.
  it('keeps dots and dashes inside a segment', () => {
    expect(paths.getTeamPath({ abbrv: 'a.b-c..d' })).toBe('teams/a.b-c..d');
  });

  it('appends nothing to a refused path', () => {
    // The first call has a refused path and a good segment, the second a good path and a refused
    // segment.
    expect(appendPathSegment(null, 'x')).toBeNull();
    expect(appendPathSegment(paths.getCupMatchesPath({ teamAbbrv: 'aik' }), '../x')).toBeNull();
    expect(appendPathSegment(paths.getCupMatchesPath({ teamAbbrv: 'aik' }), 'm1')).toBe(
      'teams/aik/svenskaCupenMatches/m1',
    );
  });
});

// ORDER is compared whole, so an added key fails too; OPERATORS and CHANNELS are sampled by one
// text each.
it('exports the vocabularies', () => {
  expect(paths.OPERATORS.ARRAY_CONTAINS_ANY).toBe('array-contains-any');
  expect(paths.ORDER).toEqual({ DESC: 'desc', ASC: 'asc' });
  expect(paths.CHANNELS.MESSAGE_CHANNEL).toBe('messages');
});
