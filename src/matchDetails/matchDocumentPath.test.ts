import { getMatchDocumentPath } from '../data/paths';
import { getMatchLeagueAndSeason } from './matchDocumentPath';

const app = { configLeagueName: 'vuzivezev', currentSeason: 2026 };
const match = { configLeagueName: 'brovalla', configSeasonStartYear: 2024 };

describe('where the match details screen reads its match', () => {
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

  it('gives no season while the app configuration has none', () => {
    const { season } = getMatchLeagueAndSeason({}, { currentSeason: NaN });
    expect(
      getMatchDocumentPath({ id: 5, league: 'vuzivezev', year: season, clubAbbrv: 'VUZIVEZEV' }),
    ).toBeNull();
  });
});
