/*
 * Mounts the league's matches page over a fake database and checks what a user meets: where the
 * list opens, the sort and team pickers, live changes, presses and the empty state. A test seeds
 * the database, renders, and then waits for rows, because the data arrives asynchronously.
 * Edition, app config, navigation and clock are replaced, which fixes the language, the season and
 * today's date. Match caches are cleared after each test so that one season does not leak into the
 * next. The last group checks two helpers of MatchesScene without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setClockForTests } from '../lib/functions/date';
import { FakeFirestore } from '../data/testing/fakeFirestore';
import { navigateTo } from '../navigation/navigation';
import { AllMatchesLeaguePage } from './AllMatchesLeaguePage';
import { getInitialPage, getLeaguePageTitle } from './MatchesScene';
import type { MatchPropType } from '../data/documents/match';
import { fixtureSeason } from './testing/matchFixtures';
import { clearMatchCaches, renderMatches } from './testing/renderMatches';
import { renderMatchListItem } from './row/MatchRow';

// Jest hoists these factories above the imports, so they fetch what they need with requireActual.
// The Swedish strings are the ones the tests look for, such as 'OMGÅNG 7'.
jest.mock('../editions/edition', () => {
  const { getLeagueStyle } = jest.requireActual('../theme/style');
  return {
    edition: {
      config: { isClubApp: false, sponsorBanner: true },
      strings: jest.requireActual('../editions/strings/svSE').svSE,
      style: getLeagueStyle('vuzivezev'),
    },
  };
});
// League and season must agree with the SEASON and TEAMS paths below, or the page would read
// collections the tests never seed.
jest.mock('../data/AppConfigContext', () => ({
  useAppConfig: () => ({
    appConfig: { appTheme: jest.requireActual('./testing/renderMatches').TEST_THEME },
    configLeagueName: 'vuzivezev',
    currentSeason: 2026,
    sponsorBanner: true,
    sponsorBannerConfig: { image: 'https://img.example/sponsor.png' },
    appShortName: 'VUZIVEZEV',
    abbrv: 'VUZIVEZEV',
  }),
}));
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));
// Every row drawn, counted.
jest.mock('./row/MatchRow', () => {
  // The spy calls the real function, so rows are drawn as usual while their arguments are
  // recorded.
  const actual = jest.requireActual('./row/MatchRow');
  return { ...actual, renderMatchListItem: jest.fn(actual.renderMatchListItem) };
});
// Only useTeamConfig is replaced; useLeagueTeams stays real and supplies the team picker from the
// seeded teams.
jest.mock('../data/queries/teams', () => ({
  ...jest.requireActual('../data/queries/teams'),
  useTeamConfig: () => [{}, false, undefined],
}));

const SEASON = 'leagues/vuzivezev/seasons/2026/matches-minimized';
const TEAMS = 'leagues/vuzivezev/seasons/2026/teams';

/** 15 rounds of 8, weekly from 4 April; today (Sunday 10 May) is between rounds 6 and 7. */
function seedSeason(db: FakeFirestore) {
  // Ids run from 1 in order, so `season[48]` is match 49: six played rounds of 8 make 48, and 49
  // opens round 7.
  const season = fixtureSeason({ rounds: 15, perRound: 8, playedRounds: 6 });
  for (const match of season) db.set(`${SEASON}/${match.id}`, match);
  // Matches refer to a team by `abbrv`, while the picker's item keys use `id`, hence 'ALV' in one
  // test step and '9101' in another.
  db.set(`${TEAMS}/ALV`, { abbrv: 'ALV', name: 'Alvhems BK', id: '9101' });
  db.set(`${TEAMS}/NSJ`, { abbrv: 'NSJ', name: 'Norrsjö FF', id: '9102' });
  return season;
}

beforeEach(() => {
  // The explicit offset makes this the same instant in whatever time zone the tests run.
  setClockForTests(() => Date.parse('2026-05-10T12:00:00+02:00'));
  // The mock is shared by the whole file; a call left from an earlier test could satisfy a later
  // expectation.
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => {
  setClockForTests(null);
  clearMatchCaches();
});

/**
 * Ids of the rows mounted now, in drawn order, not of the whole season. The anchored pattern
 * leaves out inner ids such as `match-row-49-score`.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^match-row-\d+$/)
    .map((node) => node.props.testID.replace('match-row-', ''));

/**
 * The items show up only after the press, so the second lookup waits for its item.
 */
async function openPicker(side: 'left' | 'right', itemKey: string) {
  fireEvent.press(screen.getByTestId(`picker-${side}-button`));
  fireEvent.press(await screen.findByTestId(`picker-${side}-item-${itemKey}`));
}

describe('AllMatchesLeaguePage', () => {
  it('opens near the first match of today or later, with the sponsor row before it', async () => {
    const db = new FakeFirestore();
    seedSeason(db);
    renderMatches(<AllMatchesLeaguePage />, { db });
    // Checked right after rendering, before any data has come.
    expect(screen.getByTestId('loading-football')).toBeTruthy();
    // Round 7 (ids 49-56) is the first one not yet played; the list opens two entries above.
    await waitFor(() => expect(rowIds()).toContain('49'));
    // Match 1 is in the season but not mounted, which shows that the list did not open at its top.
    expect(rowIds()).not.toContain('1');
    expect(screen.getByTestId('sponsorbanner48')).toBeTruthy();
  });

  it('lists round headers when sorted by round', async () => {
    const db = new FakeFirestore();
    seedSeason(db);
    renderMatches(<AllMatchesLeaguePage />, { db });
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    // Without this check the header found later could have been there before the sort changed.
    expect(screen.queryByTestId('round-7')).toBeNull();
    await openPicker('left', 'sort-1');
    await waitFor(() => expect(screen.getByTestId('round-7')).toBeTruthy());
    expect(within(screen.getByTestId('round-7')).getByText('OMGÅNG 7')).toBeTruthy();
    expect(screen.getByTestId('picker-left-button')).toHaveTextContent('Omgång');
  });

  it('filters by the chosen team and lists the whole season again for "Alla lag"', async () => {
    const db = new FakeFirestore();
    const season = seedSeason(db);
    renderMatches(<AllMatchesLeaguePage />, { db });
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    await openPicker('right', '9101');
    // Taken from the fixture, and as strings, because ids read back from testIDs are strings.
    const alvhem = season.filter((m) => m.teams?.includes('ALV')).map((m) => String(m.id));
    // `every` is also true of an empty array, so rows are required before the filter is judged.
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    await waitFor(() => expect(rowIds().every((id) => alvhem.includes(id))).toBe(true));
    expect(screen.getByTestId('picker-right-button')).toHaveTextContent('Alvhems BK');
    // '1' is the key of "Alla lag". One row without ALV is enough to show that the filter is gone.
    await openPicker('right', '1');
    await waitFor(() => expect(rowIds().some((id) => !alvhem.includes(id))).toBe(true));
  });

  it('lists the teams with "Alla lag" first, then by name', async () => {
    const db = new FakeFirestore();
    seedSeason(db);
    renderMatches(<AllMatchesLeaguePage />, { db });
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('picker-right-button'));
    await waitFor(() => expect(screen.getByTestId('picker-right-item-9102')).toBeTruthy());
    const keys = screen
      .getAllByTestId(/^picker-right-item-/)
      .map((node) => node.props.testID.replace('picker-right-item-', ''));
    expect(keys).toEqual(['1', '9101', '9102']);
  });

  it('shows a goal of a live snapshot in the row without a reload', async () => {
    const db = new FakeFirestore();
    const season = seedSeason(db);
    // Match 49 moved to today, an hour before the fixed noon, so it lies where the list opens and
    // its row is mounted.
    const live: MatchPropType = {
      ...season[48],
      status: 'ONGOING',
      homeTeamScore: 0,
      visitingTeamScore: 0,
      startDate: '2026-05-10T11:00:00+02:00',
    };
    db.set(`${SEASON}/${live.id}`, live);
    renderMatches(<AllMatchesLeaguePage />, { db });
    const score = `match-row-${live.id}-score`;
    await waitFor(() => expect(screen.getByTestId(score)).toHaveTextContent('0 - 0'));
    const drawn = jest.mocked(renderMatchListItem);
    // Forgets the first drawing, so that only redraws caused by the goal are counted.
    drawn.mockClear();
    // The write reaches the open page as a snapshot; act lets the resulting state changes settle.
    act(() => db.set(`${SEASON}/${live.id}`, { ...live, homeTeamScore: 1 }));
    await waitFor(() => expect(screen.getByTestId(score)).toHaveTextContent('1 - 0'));
    // The goal's row redraws alone.
    expect(new Set(drawn.mock.calls.map(([args]) => args.item?.id))).toEqual(new Set([live.id]));
    // and a press hands on the match as it stands now.
    fireEvent.press(screen.getByTestId(`match-row-${live.id}`));
    // The score of 1 shows that the handler does not hold on to the match from the first render.
    expect(navigateTo).toHaveBeenCalledWith(
      'matchDetails',
      expect.objectContaining({ match: expect.objectContaining({ homeTeamScore: 1 }) }),
    );
  });

  it.each([
    ['moves a match put off to later that day', { startDate: '2026-05-16T18:00:00+02:00' }],
    ['drops a match that left the season', null],
  ])('%s from its place in the open list', async (_name, change) => {
    const db = new FakeFirestore();
    const season = seedSeason(db);
    renderMatches(<AllMatchesLeaguePage />, { db });
    // Waiting for 56, the last of round 7, ensures that the rows compared below are mounted.
    await waitFor(() => expect(rowIds()).toContain('56'));
    expect(rowIds().indexOf('49')).toBeLessThan(rowIds().indexOf('50'));
    // In the second case `change` is null, so null rather than a match is written, and the row is
    // expected to go.
    act(() => db.set(`${SEASON}/49`, change && { ...season[48], ...change }));
    if (change) {
      // Round 7 is played on 16 May, so a start at 18:00 that day sorts 49 behind 56. Were 49
      // unmounted, its index of -1 would fail the comparison.
      await waitFor(() => expect(rowIds().indexOf('49')).toBeGreaterThan(rowIds().indexOf('56')));
    } else {
      await waitFor(() => expect(rowIds()).not.toContain('49'));
    }
    // A neighbour is still listed, so the change did not empty or reset the list.
    expect(rowIds()).toContain('50');
  });

  it('opens the pressed match as the list holds it', async () => {
    const db = new FakeFirestore();
    const season = seedSeason(db);
    renderMatches(<AllMatchesLeaguePage />, { db });
    await waitFor(() => expect(rowIds()).toContain('50'));
    fireEvent.press(screen.getByTestId('match-row-50'));
    // The outer object is matched exactly, with the id as a string; the match itself may carry
    // fields beyond the fixture's.
    expect(navigateTo).toHaveBeenCalledWith('matchDetails', {
      id: '50',
      match: expect.objectContaining({ ...season[49] }),
    });
  });

  // The first case seeds nothing and the second makes reads of the season's path fail.
  // MatchListBody uses the same testID for both, although the failed read also gets a retry
  // button.
  it.each([
    ['a season without matches', (_db: FakeFirestore) => {}],
    ['a failed read', (db: FakeFirestore) => db.failing.set(SEASON, new Error('denied'))],
  ])('shows the empty state, not the football, for %s', async (_name, prepare) => {
    const db = new FakeFirestore();
    prepare(db);
    renderMatches(<AllMatchesLeaguePage />, { db });
    await waitFor(() => expect(screen.getByTestId('matches-empty')).toBeTruthy());
    expect(screen.getByText('Inga matcher att visa')).toBeTruthy();
    expect(screen.queryByTestId('loading-football')).toBeNull();
  });
});

describe('MatchesScene pages', () => {
  // A given tab wins over the edition's default, and 0 counts as given: a plain truthiness test
  // would send the third row to page 1.
  it.each([
    [false, undefined, 0],
    [true, undefined, 1],
    [true, 0, 0],
    [false, 1, 1],
  ])('club %p with initialTab %p opens page %p', (isClub, initialTab, page) => {
    expect(getInitialPage(isClub, initialTab)).toBe(page);
  });

  it('titles the club’s league page, futsal by its name', () => {
    expect(getLeaguePageTitle('futsal')).toBe('SVENSKA TARNHOLMAN');
    expect(getLeaguePageTitle('brovalla')).toBe('BROVALLA');
  });
});
