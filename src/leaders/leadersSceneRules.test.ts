/*
 * Pins how the leaders screen settles its season, leader type and scope, using plain objects and
 * no rendering. The league entry and the type list come from the functions under test and are then
 * fed to the route and scope cases, so a change in either builder shows up there too. The fixtures
 * are shared and read only, so the order of the tests does not matter.
 */
import type { SeasonDocument } from '../data/documents/season';
import {
  chooseSeason,
  choicesFromRoute,
  leagueChoice,
  scopeChoices,
  typeChoices,
} from './leadersSceneRules';

/**
 * The cast is enough because chooseSeason reads nothing but the start year.
 */
const season = (year: number) =>
  ({ id: String(year), configSeasonStartYear: year }) as SeasonDocument;
const league = leagueChoice('vuzivezev');
const types = typeChoices({ goals: 'Mål', assists: 'Assists' });
const club = { abbrv: 'SKOGSVIK', shorterName: 'Skogsvik' };

it.each([
  ['the current season', [season(2026), season(2025)], 2026, 2026],
  ['the newest season when the current one is missing', [season(2025), season(2024)], 2026, 2025],
  ['a current season that is not the newest', [season(2026), season(2025)], 2025, 2025],
])('chooses %s', (_name, seasons, current, expected) => {
  // The fallback is simply the first element, so the lists must run newest first: with 2026
  // absent, [2025, 2024] gives 2025.
  expect(chooseSeason(seasons, current)?.configSeasonStartYear).toBe(expected);
});

it('chooses no season without seasons', () => {
  expect(chooseSeason(undefined, 2026)).toBeUndefined();
  expect(chooseSeason([], 2026)).toBeUndefined();
});

it('names the league option by its key with a capital first letter, types assists first', () => {
  expect(league).toEqual({ key: 'league', name: 'Vuzivezev' });
  // The names went in with goals first; the order comes from typeChoices, not from the record.
  expect(types).toEqual([
    { key: 'assists', name: 'Assists' },
    { key: 'goals', name: 'Mål' },
  ]);
});

describe('choicesFromRoute', () => {
  it.each([
    [
      'the own club by its shorter name',
      { selectedFilterBy: 'club', abbrv: 'SKOGSVIK' },
      { key: 'SKOGSVIK', name: 'Skogsvik' },
    ],
    [
      'another team by its key',
      { selectedFilterBy: 'club', abbrv: 'ALV' },
      { key: 'ALV', name: 'ALV' },
    ],
    ['the league', { selectedFilterBy: 'league', abbrv: 'ALV' }, league],
    ['the league without a scope', {}, league],
    ['the league for a club scope without a team', { selectedFilterBy: 'club' }, league],
  ])('%s', (_name, route, scope) => {
    // ALV is not the own club's SKOGSVIK, and the route carries no team name, so the key doubles
    // as the name.
    expect(choicesFromRoute(route, club, league, types).scope).toEqual(scope);
  });

  it.each([
    ['goals', 'Mål'],
    ['assists', 'Assists'],
    ['goals_and_assists', undefined],
    [undefined, undefined],
  ])('takes the type %j', (tableType, name) => {
    // The combined type exists in LEADER_TYPES but has no picker entry, so the lookup finds
    // nothing.
    expect(choicesFromRoute({ tableType }, club, league, types).type?.name).toBe(name);
  });
});

it('offers the league and the teams, or nothing while the teams are absent', () => {
  const teams = [
    { abbrv: 'ALV', name: 'Alvhems BK' },
    { abbrv: 'KVB', name: 'Kvarnby IK' },
  ];
  expect(scopeChoices(league, teams as never).map((c) => c.name)).toEqual([
    'Vuzivezev',
    'Alvhems BK',
    'Kvarnby IK',
  ]);
  // Without teams the league entry is dropped as well, leaving no one-entry picker.
  expect(scopeChoices(league, undefined)).toEqual([]);
  expect(scopeChoices(league, [])).toEqual([]);
});
