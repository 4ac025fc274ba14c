/*
 * Renders the leaders card and the leaders scene against an in-memory database and checks what the
 * user sees and where presses lead. The edition, the app configuration and the navigation calls
 * are replaced by mocks, while the queries, the ranking and the components between them run for
 * real apart from the team configuration. Row ids differ from document to document, so the listed
 * rows tell which season, team and type were read. Most checks wait for rows first, because the
 * data arrives after the first drawing.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { useAppConfig } from '../data/AppConfigContext';
import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';
import { navigateTo } from '../navigation/navigation';
import { LeaderTableCard } from './LeaderTableCard';
import LeadersScene from './LeadersScene';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so that prefix has to stay.
 */
const mockEdition = { isClubApp: false };
// A getter builds the edition at each access, so a test that sets isClubApp before rendering is
// seen without loading the modules again.
jest.mock('../editions/edition', () => ({
  get edition() {
    const { getLeagueStyle } = jest.requireActual('../theme/style');
    return {
      config: { isClubApp: mockEdition.isClubApp },
      strings: jest.requireActual('../editions/strings/svSE').svSE,
      style: getLeagueStyle('vuzivezev'),
    };
  },
}));
// A bare mock returns undefined until it is given a value, which beforeEach does before each test.
jest.mock('../data/AppConfigContext', () => ({ useAppConfig: jest.fn() }));
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn(), navigateBack: jest.fn() }));
// Keeps the module's other queries, such as the league's teams that the scene reads, and replaces
// the team configuration alone.
jest.mock('../data/queries/teams', () => ({
  ...jest.requireActual('../data/queries/teams'),
  useTeamConfig: () => [{}, false, undefined],
}));

const SEASON = 'leagues/vuzivezev/seasons/2026';
const entry = (id: string, stat: number, matches: number, teamAbbrv = 'ALV') => ({
  id,
  stat,
  matches,
  player: { fogisId: id, givenName: 'Spelare', surName: id, teamAbbrv },
});

/**
 * The league's goals rank as g2 with 7, then g3, g1 and g4 sharing 5: g3 leads on 8 matches, and
 * g1 and g4 keep the document's order with 9 each. The club SKOGSVIK and the team ALV have
 * documents of their own, and ALV's assists are empty on purpose for the scene test that expects
 * no rows.
 */
function world() {
  const db = new FakeFirestore();
  db.set(`${SEASON}/statistics/leaders`, {
    goals: [entry('g1', 5, 9), entry('g2', 7, 9), entry('g3', 5, 8), entry('g4', 5, 9, 'KVB')],
    assists: [entry('a1', 4, 9), entry('a2', 2, 9)],
  });
  db.set(`${SEASON}/teams/SKOGSVIK/statistics/leaders`, {
    goals: [entry('c1', 3, 5, 'SKOGSVIK')],
    assists: [entry('c2', 1, 5, 'SKOGSVIK')],
  });
  db.set(`${SEASON}/teams/ALV/statistics/leaders`, { goals: [entry('t1', 2, 4)], assists: [] });
  return db;
}

/**
 * Reads the player ids in drawn order from the row test ids. The queryAll form gives an empty list
 * when there are no rows, so the same helper serves the tests that expect none.
 */
const rows = () =>
  screen.queryAllByTestId(/^leader-row-/).map((row) => row.props.testID.replace('leader-row-', ''));
const places = () => screen.queryAllByTestId(/^leader-place-/).map((n) => Number(n.props.children));
/**
 * Looks inside the header only, because the same words may stand elsewhere on the screen. It
 * throws without a header but gives undefined when the header has neither heading.
 */
const statHeader = () =>
  within(screen.getByTestId('leader-table-header')).queryByText(/^(MÅL|ASSISTS)$/)?.props.children;

// Puts back the league edition and its configuration, since some tests below change both, and
// forgets earlier navigation calls so that "not called" checks hold.
beforeEach(() => {
  mockEdition.isClubApp = false;
  jest.mocked(useAppConfig).mockReturnValue({
    configLeagueName: 'vuzivezev',
    currentSeason: 2026,
    appShortName: 'VUZIVEZEV',
    teamConfig: {},
  } as never);
  jest.mocked(navigateTo).mockClear();
});

describe('LeaderTableCard', () => {
  // Without a limit the card shows three rows. The fourth player, g4, also has place 2 but falls
  // outside the cut.
  it('shows three rows by default with shared places, numbered before the cut', async () => {
    renderWithData(<LeaderTableCard tableType="goals" isFlowMode showNavigationButton />, {
      db: world(),
    });
    await waitFor(() => expect(rows()).toEqual(['g2', 'g3', 'g1']));
    expect(places()).toEqual([1, 2, 2]);
    expect(screen.getByTestId('leader-card-title').props.children).toBe('SKYTTELIGAN');
    expect(screen.getByText('LAG')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leader-row-g2'));
    expect(navigateTo).toHaveBeenLastCalledWith('teamPlayer', {
      player: entry('g2', 7, 9).player,
    });
    fireEvent.press(screen.getByTestId('leader-card-button'));
    expect(navigateTo).toHaveBeenLastCalledWith('leadersScene', {
      tableType: 'goals',
      selectedFilterBy: 'league',
      abbrv: undefined,
    });
  });

  // Each row gives the props, the title, the statistic's heading and the expected ids. The unknown
  // type still lists goals under the goals heading but has no title, and the limit '2' is read as
  // a number.
  it.each([
    ['an assists card', { tableType: 'assists' }, 'ASSISTLIGAN', 'ASSISTS', ['a1', 'a2']],
    [
      'an empty type, as goals',
      { tableType: '', limit: 0 },
      'SKYTTELIGAN',
      'MÅL',
      ['g2', 'g3', 'g1'],
    ],
    ['no type, as goals', {}, 'SKYTTELIGAN', 'MÅL', ['g2', 'g3', 'g1']],
    [
      'an unknown type lists goals untitled',
      { tableType: 'minutes' },
      undefined,
      'MÅL',
      ['g2', 'g3', 'g1'],
    ],
    [
      'a limit given as text',
      { tableType: 'goals', limit: '2' },
      'SKYTTELIGAN',
      'MÅL',
      ['g2', 'g3'],
    ],
  ])('%s', async (_name, props, title, stat, expected) => {
    renderWithData(<LeaderTableCard {...props} isFlowMode />, { db: world() });
    await waitFor(() => expect(rows()).toEqual(expected));
    expect(screen.queryByTestId('leader-card-title')?.props.children).toBe(title);
    expect(statHeader()).toBe(stat);
    // None of these cases asks for the navigation button, so it must be absent.
    expect(screen.queryByTestId('leader-card-button')).toBeNull();
  });

  // The selector's choice has to reach three places at once: the rows, the column heading and the
  // type handed to the full list.
  it('switches goals and assists on the card with both lists', async () => {
    renderWithData(
      <LeaderTableCard tableType="goals_and_assists" isFlowMode showNavigationButton />,
      { db: world() },
    );
    await waitFor(() => expect(rows()).toEqual(['g2', 'g3', 'g1']));
    expect(screen.queryByTestId('leader-card-title')).toBeNull();
    fireEvent.press(screen.getByTestId('leader-type-assists'));
    await waitFor(() => expect(rows()).toEqual(['a1', 'a2']));
    expect(statHeader()).toBe('ASSISTS');
    fireEvent.press(screen.getByTestId('leader-card-button'));
    expect(navigateTo).toHaveBeenLastCalledWith(
      'leadersScene',
      expect.objectContaining({ tableType: 'assists' }),
    );
  });

  // The running app's key, SKOGSVIK, is the team key while the club filter is on, hence the single
  // row c1. Choosing the league drops the team key, which brings back the league's rows and the
  // team column.
  it('starts on the club in a club edition and turns to the league with the team column', async () => {
    // Has to be set before the rendering, as the card takes its starting filter from the edition.
    mockEdition.isClubApp = true;
    jest.mocked(useAppConfig).mockReturnValue({
      configLeagueName: 'vuzivezev',
      currentSeason: 2026,
      appShortName: 'SKOGSVIK',
    } as never);
    renderWithData(<LeaderTableCard tableType="goals" isFlowMode showNavigationButton />, {
      db: world(),
    });
    await waitFor(() => expect(rows()).toEqual(['c1']));
    expect(screen.queryByText('LAG')).toBeNull();
    fireEvent.press(screen.getByTestId('leader-filter-league'));
    await waitFor(() => expect(rows()).toEqual(['g2', 'g3', 'g1']));
    expect(screen.getByText('LAG')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leader-card-button'));
    expect(navigateTo).toHaveBeenLastCalledWith('leadersScene', {
      tableType: 'goals',
      selectedFilterBy: 'league',
      abbrv: undefined,
    });
  });

  // Without isFlowMode the team comes from teamAbbrv and the filter has no say in the rows. The
  // button still passes the filter on, so the full list opens with 'league' together with the key
  // ALV.
  it('lists the screen team’s leaders outside the start screens, whatever the tabs show', async () => {
    mockEdition.isClubApp = true;
    renderWithData(<LeaderTableCard tableType="goals" teamAbbrv="ALV" showNavigationButton />, {
      db: world(),
    });
    await waitFor(() => expect(rows()).toEqual(['t1']));
    fireEvent.press(screen.getByTestId('leader-filter-league'));
    // The rows are expected to stay the same, and waitFor would succeed at once on the old ones. A
    // fixed pause gives a wrong reload time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(rows()).toEqual(['t1']);
    fireEvent.press(screen.getByTestId('leader-card-button'));
    expect(navigateTo).toHaveBeenLastCalledWith('leadersScene', {
      tableType: 'goals',
      selectedFilterBy: 'league',
      abbrv: 'ALV',
    });
  });

  // The failing map makes reads of this one path reject. The warning is silenced to keep the
  // expected failure out of the test output.
  it('keeps its title, header and button without rows when the document fails', async () => {
    const db = world();
    db.failing.set(`${SEASON}/statistics/leaders`, new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithData(<LeaderTableCard tableType="goals" isFlowMode showNavigationButton />, { db });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('leader-card-title')).toBeTruthy();
    expect(screen.getByTestId('leader-table-header')).toBeTruthy();
    expect(screen.getByTestId('leader-card-button')).toBeTruthy();
  });

  // One player has a picture and the other has none, so both ways of choosing the image source are
  // covered, along with the spoken names of the two buttons.
  it('opens the enlarged photo, the placeholder for a player without one', async () => {
    const db = world();
    db.set(`${SEASON}/statistics/leaders`, {
      assists: [
        {
          ...entry('a1', 4, 9),
          player: { ...entry('a1', 4, 9).player, imageHalf200: '/p/a1.png' },
        },
        entry('a2', 2, 9),
      ],
    });
    renderWithData(<LeaderTableCard tableType="assists" isFlowMode />, { db });
    await waitFor(() => expect(rows()).toEqual(['a1', 'a2']));
    // Photo and row are two buttons, each named for what it opens.
    expect(screen.getByRole('button', { name: 'Visa bilden, Spelare a1' })).toBeTruthy();
    // The label is put together from place and name, the matches and the statistic, with the
    // column headings in lower case: "ASSISTS" is spoken as "4 assists".
    expect(
      screen.getByRole('button', { name: '1. Spelare a1, 9 matcher, 4 assists' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('leader-photo-a1'));
    expect(navigateTo).toHaveBeenLastCalledWith('expandImageModal', {
      imageSrc: { uri: '/p/a1.png' },
      orientation: 'portrait',
    });
    // No imageHalf200 on a2, so the theme's placeholder goes to the picture screen as it is,
    // without a uri wrapper.
    fireEvent.press(screen.getByTestId('leader-photo-a2'));
    const { getLeagueStyle } = jest.requireActual('../theme/style');
    expect(navigateTo).toHaveBeenLastCalledWith('expandImageModal', {
      imageSrc: getLeagueStyle('vuzivezev').IMAGES.player_no_image,
      orientation: 'portrait',
    });
  });

  // The player has no fogisId, so the row's button is disabled and the press must lead nowhere.
  it('cannot open a player without an id', async () => {
    const db = world();
    db.set(`${SEASON}/statistics/leaders`, {
      goals: [{ id: 'x', stat: 1, matches: 1, player: { givenName: 'Utan', surName: 'Id' } }],
    });
    renderWithData(<LeaderTableCard tableType="goals" isFlowMode />, { db });
    // The missing id leaves nothing after the "leader-row-" prefix. One empty text therefore means
    // one row, unlike an empty list.
    await waitFor(() => expect(rows()).toEqual(['']));
    fireEvent.press(screen.getByTestId('leader-row-'));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('LeadersScene', () => {
  // Stands in for the navigation object's events. Handlers are kept per event name in a set, and
  // the returned function removes its handler, which is the contract the scene's effect cleanup
  // relies on.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    canGoBack: () => true,
    isFocused: () => true,
    addListener: (event: string, fn: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(fn);
      return () => listeners.get(event)!.delete(fn);
    },
  };
  // The handlers set state in the scene, so they run inside act to have the new drawing finished
  // before the next check.
  const emit = (event: string) => act(() => listeners.get(event)?.forEach((fn) => fn()));

  // Adds two seasons, one listed team and a 2025 leader document to the given database before
  // rendering. The params go in through the route and the props directly, so a test can set them
  // against each other. The single 2025 row, "old", shows that the earlier season was read.
  function scene(db: FakeFirestore, params: object, props: object = {}) {
    db.set(`${SEASON}`, { id: '2026', configSeasonStartYear: 2026, years: '2026' });
    db.set('leagues/vuzivezev/seasons/2025', {
      id: '2025',
      configSeasonStartYear: 2025,
      years: '2025',
    });
    db.set(`${SEASON}/teams/ALV`, { abbrv: 'ALV', name: 'Alvhems BK' });
    db.set('leagues/vuzivezev/seasons/2025/statistics/leaders', {
      goals: [entry('old', 9, 20)],
      assists: [],
    });
    return renderWithData(
      <NavigationContext.Provider value={navigation as never}>
        <LeadersScene {...props} route={{ params }} />
      </NavigationContext.Provider>,
      { db },
    );
  }
  const button = (side: string) => screen.getByTestId(`picker-${side}-button`);
  // The pattern needs at least one character, so a picker button with an empty text gives
  // undefined.
  const buttonText = (side: string) => within(button(side)).queryByText(/.+/)?.props.children;
  // The items can be pressed once the picker is open, so the button comes first and the item's key
  // second.
  const choose = (side: string, key: string) => {
    fireEvent.press(button(side));
    fireEvent.press(screen.getByTestId(`picker-${side}-item-${key}`));
  };

  // Props and parameters disagree on type and scope, and the parameters must win. The scope reads
  // "ALV" because the team configuration is empty and the route carries just the key.
  it('takes its route parameters over its own inputs', async () => {
    scene(
      world(),
      { tableType: 'assists', selectedFilterBy: 'club', abbrv: 'ALV' },
      {
        tableType: 'goals',
        selectedFilterBy: 'league',
      },
    );
    await waitFor(() => expect(buttonText('left')).toBe('2026'));
    expect(buttonText('right')).toBe('Assists');
    expect(buttonText('additional')).toBe('ALV');
    expect(screen.getByText('SPELARSTATISTIK')).toBeTruthy();
  });

  // Changes all three pickers and then leaves and returns. Type and scope must fall back to the
  // route's goals and league, while 2025 stays, so the last list is the league's goals for 2025.
  it('switches type and scope, and puts the route’s back on return while the season stays', async () => {
    scene(world(), { tableType: 'goals', selectedFilterBy: 'league' });
    // The scene sets no limit, so g4 is listed here although the card leaves it out.
    await waitFor(() => expect(rows()).toEqual(['g2', 'g3', 'g1', 'g4']));
    expect(buttonText('additional')).toBe('Vuzivezev');
    expect(screen.getByText('LAG')).toBeTruthy();

    choose('right', 'assists');
    await waitFor(() => expect(rows()).toEqual(['a1', 'a2']));
    // The type picked before must survive this second pick: ALV has one goal scorer and no
    // assists, so an empty list shows that both picks hold. The scope now has the name from the
    // team document.
    choose('additional', 'ALV');
    await waitFor(() => expect(buttonText('additional')).toBe('Alvhems BK'));
    await waitFor(() => expect(rows()).toEqual([]));
    expect(screen.queryByText('LAG')).toBeNull();
    choose('left', '2025');
    await waitFor(() => expect(buttonText('left')).toBe('2025'));

    // Each event counts as a focus change, so the route's choices are renewed twice, with the same
    // result as once.
    emit('blur');
    emit('focus');
    await waitFor(() => expect(buttonText('right')).toBe('Mål'));
    expect(buttonText('additional')).toBe('Vuzivezev');
    expect(buttonText('left')).toBe('2025');
    await waitFor(() => expect(rows()).toEqual(['old']));
  });

  // The type "minutes" matches no entry, which leaves the type button without text and the list
  // without rows. The pause lets a late list appear before the rows are checked.
  it('starts on the league without a scope and shows no list for an unknown type', async () => {
    scene(world(), { tableType: 'minutes' });
    await waitFor(() => expect(buttonText('left')).toBe('2026'));
    expect(buttonText('additional')).toBe('Vuzivezev');
    expect(buttonText('right')).toBeUndefined();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(rows()).toEqual([]);
  });

  // No season starts in 2030, so the newer of 2025 and 2026 is chosen.
  it('chooses the newest season when the current one is missing', async () => {
    jest.mocked(useAppConfig).mockReturnValue({
      configLeagueName: 'vuzivezev',
      currentSeason: 2030,
      teamConfig: {},
    } as never);
    scene(world(), { tableType: 'goals', selectedFilterBy: 'league' });
    await waitFor(() => expect(buttonText('left')).toBe('2026'));
  });

  // The key in the route equals the configured club's, so the button shows "Skogsvik" and not the
  // key. The row c1 shows that the club's own document is read.
  it('names the own club by its shorter name', async () => {
    jest.mocked(useAppConfig).mockReturnValue({
      configLeagueName: 'vuzivezev',
      currentSeason: 2026,
      teamConfig: { abbrv: 'SKOGSVIK', shorterName: 'Skogsvik' },
    } as never);
    scene(world(), { tableType: 'goals', selectedFilterBy: 'club', abbrv: 'SKOGSVIK' });
    await waitFor(() => expect(buttonText('additional')).toBe('Skogsvik'));
    await waitFor(() => expect(rows()).toEqual(['c1']));
  });

  // The seasons fail here, not the leaders, so the scene never gets a season to show and offers
  // the notice instead.
  it('says when the seasons cannot be read, with a way to read again', async () => {
    const db = world();
    db.failing.set('leagues/vuzivezev/seasons', new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    scene(db, { tableType: 'goals', selectedFilterBy: 'league' });
    await screen.findByTestId('leaders-not-loaded');
    // The failure has to be lifted before the press, or the new read would fail like the first.
    // The full league list afterwards shows that the retry carried on through seasons, teams and
    // leaders.
    db.failing.delete('leagues/vuzivezev/seasons');
    fireEvent.press(screen.getByTestId('leaders-not-loaded-retry'));
    await waitFor(() => expect(rows()).toEqual(['g2', 'g3', 'g1', 'g4']));
  });
});
