/*
 * Checks which list, title, selector and team a leaders card gets from its configuration, and how
 * many rows its limit allows. Each card case lays a few changed inputs over one shared starting
 * point and compares the resulting view. The rules are plain functions, so nothing is rendered or
 * read here.
 */
import { cardLimit, getLeaderCardView, type LeaderCardInput } from './leaderCardRules';

/**
 * A goals card on the start screen of a league edition. A case names just what differs from this,
 * so changing a value here changes the meaning of the cases that leave it out.
 */
const base: LeaderCardInput = {
  tableType: 'goals',
  selectedType: 'goals',
  selectedFilter: 'league',
  isFlowMode: true,
  teamAbbrv: undefined,
  appShortName: 'VUZIVEZEV',
  isClubApp: false,
};

describe('getLeaderCardView', () => {
  // Each row holds a name, the changed inputs and the expected part of the view. A key listed as
  // undefined is still checked, whereas a key left out is not compared at all.
  it.each<[string, Partial<LeaderCardInput>, Partial<ReturnType<typeof getLeaderCardView>>]>([
    [
      'league edition start: league leaders with the team column, no selector',
      {},
      {
        listType: 'goals',
        titleType: 'goals',
        selector: undefined,
        teamKey: undefined,
        showTeamColumn: true,
      },
    ],
    [
      'assists card: assists everywhere',
      { tableType: 'assists' },
      { listType: 'assists', titleType: 'assists' },
    ],
    [
      'both lists: no title, the type selector decides',
      { tableType: 'goals_and_assists', selectedType: 'assists' },
      { listType: 'assists', titleType: undefined, selector: 'type' },
    ],
    [
      'an empty type is the goals card, with its title',
      { tableType: '' },
      { listType: 'goals', titleType: 'goals' },
    ],
    [
      'no type is the goals card, with its title',
      { tableType: undefined },
      { listType: 'goals', titleType: 'goals' },
    ],
    [
      'an unknown type',
      { tableType: 'minutesPlayed' },
      { listType: 'goals', titleType: undefined },
    ],
    [
      'club edition start: the club first, without the team column',
      { isClubApp: true, selectedFilter: 'club', appShortName: 'SKOGSVIK' },
      { selector: 'filter', teamKey: 'SKOGSVIK', showTeamColumn: false },
    ],
    [
      'club edition start after choosing the league',
      { isClubApp: true, selectedFilter: 'league', appShortName: 'SKOGSVIK' },
      { teamKey: undefined, showTeamColumn: true },
    ],
    [
      'team screen: the screen team whatever the filter shows',
      { isFlowMode: false, isClubApp: true, selectedFilter: 'league', teamAbbrv: 'ALV' },
      { teamKey: 'ALV', showTeamColumn: false, selector: 'filter' },
    ],
    [
      'team screen of a league edition',
      { isFlowMode: false, teamAbbrv: 'ALV' },
      { teamKey: 'ALV', showTeamColumn: false, selector: undefined },
    ],
  ])('%s', (_name, input, expected) => {
    expect(getLeaderCardView({ ...base, ...input })).toMatchObject(expected);
  });
});

// Text goes through parseInt, so '5' gives 5 while 'many' gives NaN and falls back to 3. Zero
// fails the "greater than 0" test both as a number and as text.
it.each([
  [undefined, 3],
  [0, 3],
  ['0', 3],
  ['5', 5],
  [7, 7],
  ['many', 3],
])('a limit of %j shows %i rows', (limit, rows) => {
  expect(cardLimit(limit)).toBe(rows);
});
