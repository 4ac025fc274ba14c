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

describe('path builders', () => {
  it.each([
    [
      'getMatchesPath',
      getMatchesPath(2023, 'vuzivezev'),
      'leagues/vuzivezev/seasons/2023/matches-minimized',
    ],
    [
      'getMatchDetailsPathWithId',
      getMatchDetailsPathWithId('vuzivezev', 2023, 'xy'),
      'leagues/vuzivezev/seasons/2023/matches/xy',
    ],
    [
      'getStandingsPath',
      getStandingsPath('vuzivezev', 2023, 'home'),
      'leagues/vuzivezev/seasons/2023/standings/home',
    ],
    ['getSeasonPath', getSeasonPath('vuzivezev', 'xy'), 'leagues/vuzivezev/seasons/xy'],
    ['getPlayersWithIdPath', getPlayersWithIdPath('xy'), 'players/xy'],
    [
      'getClubStreamsArchivePath',
      getClubStreamsArchivePath('abc'),
      'clubstreams/for-ABC/archived-streams',
    ],
    [
      'getLeaderTeamTablePath',
      paths.getLeaderTeamTablePath('2024', 'brovalla', 'aik'),
      'leagues/brovalla/seasons/2024/teams/aik/statistics/leaders',
    ],
    [
      'getAppSceneConfigPath',
      paths.getAppSceneConfigPath('VUZIVEZEV', 'mobile'),
      'app-configs/VUZIVEZEV/sceneConfigs/mobile',
    ],
    [
      'getOnboardingPath',
      paths.getOnboardingPath('VUZIVEZEV', 'start'),
      'onboarding/VUZIVEZEV/start',
    ],
    ['getMatchCardPath', paths.getMatchCardPath('aik'), 'teams/aik/match-card/match-card'],
    ['getTeamsPath', paths.getTeamsPath(), 'teams'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives the same path for a club in the league and current match lists', () => {
    expect(getLeagueMatchesPath('aik')).toBe(getCurrentMatchesClubPath('aik'));
  });

  it.each([
    [undefined, 'valuestats/vuzivezev/2023/11-22'],
    [null, 'valuestats/vuzivezev/2023/11-22'],
    [0, 'valuestats/vuzivezev/2023/11-22'],
    ['', 'valuestats/vuzivezev/2023/11-22'],
    [22, 'valuestats/vuzivezev/2023/11-22-22'],
  ])('value statistics path with favourite %p', (favourite, expected) => {
    expect(getMatchupValueStatsPath('vuzivezev', 2023, 11, 22, favourite)).toBe(expected);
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
    expect(getMatchesPath(bad, 'vuzivezev')).toBeNull();
    expect(getMatchesPath(2023, bad)).toBeNull();
    expect(getMatchDetailsPathWithId('vuzivezev', 2023, bad)).toBeNull();
    expect(getSeasonPath('vuzivezev', bad)).toBeNull();
    expect(getPlayersWithIdPath(bad)).toBeNull();
    expect(paths.getTeamPath(bad)).toBeNull();
    expect(paths.getOnboardingPath('VUZIVEZEV', bad)).toBeNull();
    expect(getMatchupValueStatsPath('vuzivezev', 2023, bad, 22)).toBeNull();
  });

  it('refuses a favourite id with a slash instead of dropping it', () => {
    expect(getMatchupValueStatsPath('vuzivezev', 2023, 11, 22, '1/2')).toBeNull();
  });

  it('keeps dots and dashes inside a segment', () => {
    expect(paths.getTeamPath('a.b-c..d')).toBe('teams/a.b-c..d');
  });

  it('appends nothing to a refused path', () => {
    expect(appendPathSegment(null, 'x')).toBeNull();
    expect(appendPathSegment(paths.getCupMatchesPath('aik'), '../x')).toBeNull();
    expect(appendPathSegment(paths.getCupMatchesPath('aik'), 'm1')).toBe(
      'teams/aik/svenskaCupenMatches/m1',
    );
  });
});

it('exports the vocabularies', () => {
  expect(paths.OPERATORS.ARRAY_CONTAINS_ANY).toBe('array-contains-any');
  expect(paths.ORDER).toEqual({ DESC: 'desc', ASC: 'asc' });
  expect(paths.CHANNELS.MESSAGE_CHANNEL).toBe('messages');
});
