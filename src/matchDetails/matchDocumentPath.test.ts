/*
 * Checks how the league and season of a match document are chosen, and which ids, leagues and
 * seasons are accepted for its path. The first group runs route inputs against the app's defaults
 * and once hands the result on to the path builder. The second gives checkMatchLocation ready
 * parts and compares the names it refuses.
 */
import { getMatchDocumentPath } from '../data/paths';
import { checkMatchLocation, getMatchLeagueAndSeason } from './matchDocumentPath';

const app = { configLeagueName: 'vuzivezev', currentSeason: 2026 };
/**
 * Differs from the app's league and year, so each result tells which source it came from.
 */
const match = { configLeagueName: 'brovalla', configSeasonStartYear: 2024 };

describe('where the match details screen reads its match', () => {
  // Values keep their type: the route's '2023' stays text, the listed 2024 a number.
  it.each([
    [
      'the route’s league and season',
      { leagueName: 'futsal', season: '2023', match },
      'futsal',
      '2023',
    ],
    [
      'the listed match’s before the previous-seasons year',
      { match, leagueStartYear: 2022 },
      'brovalla',
      2024,
    ],
    [
      'the previous-seasons year without a listed season',
      { leagueStartYear: 2022 },
      'vuzivezev',
      2022,
    ],
    ['the app’s without anything else', {}, 'vuzivezev', 2026],
    [
      'the next source for empty, zero and null values',
      { leagueName: '', season: 0, match: { configLeagueName: null, configSeasonStartYear: 0 } },
      'vuzivezev',
      2026,
    ],
  ])('takes %s', (_name, inputs, league, season) => {
    expect(getMatchLeagueAndSeason(inputs, app)).toEqual({ league, season });
  });

  // NaN counts as not given, so the season is undefined and the path builder must answer null.
  it('gives no season while the app configuration has none', () => {
    const { season } = getMatchLeagueAndSeason({}, { currentSeason: NaN });
    expect(
      getMatchDocumentPath({ id: 5, league: 'vuzivezev', year: season, clubAbbrv: 'VUZIVEZEV' }),
    ).toBeNull();
  });
});

describe('the forms of the match document’s path', () => {
  it.each([
    ['a listed match', { id: 1250101, league: 'vuzivezev', season: 2025 }, []],
    ['link texts', { id: '1250101', league: 'brovalla', season: '2025' }, []],
    ['a cup match, whatever its season', { id: '61', league: 'cup', season: undefined }, []],
    ['a path in the id', { id: '../../users', league: 'vuzivezev', season: 2025 }, ['id']],
    ['a fraction as id', { id: 1.5, league: 'vuzivezev', season: 2025 }, ['id']],
    ['an unknown league', { id: 7, league: 'users', season: 2025 }, ['league']],
    ['a season that is no year', { id: 7, league: 'vuzivezev', season: '2025/x' }, ['season']],
    ['no season at all', { id: 7, league: 'vuzivezev', season: NaN }, ['season']],
  ])('%s', (_name, location, refused) => {
    const checked = checkMatchLocation(location);
    expect(checked.refused).toEqual(refused);
    // With an id present, the location is null exactly when some part was refused.
    expect(checked.location === null).toBe(refused.length > 0);
  });

  // An empty id returns before the other checks, so here a null location comes with no refusals.
  it('reads nothing without an id and refuses nothing', () => {
    expect(checkMatchLocation({ id: '', league: 'vuzivezev', season: 2025 })).toEqual({
      location: null,
      refused: [],
    });
  });
});
