/*
 * Renders the team selector, the team page and the squad page against an in-memory Firestore and
 * checks what they show and where a press leads. The edition, the app config, navigation and the
 * match list card are mocked; the rest of each screen runs as it is. Each test builds its own
 * database with `world()`, may spoil a path in it, renders, and waits for the data to arrive
 * before it looks. The mocked edition options and the navigation mock are shared, so `beforeEach`
 * resets them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { useAppConfig } from '../data/AppConfigContext';
import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';
import { navigateTo } from '../navigation/navigation';
import SquadScene from './SquadScene';
import { HEADER_HEIGHT } from './TeamHeader';
import TeamScene from './TeamScene';
import TeamSelectorScene from './TeamSelectorScene';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outer variables only under such names.
 */
const mockTeamOptions: Record<string, boolean> = {};
jest.mock('../editions/edition', () => ({
  // Being a getter, it reads `mockTeamOptions` at each access, not while the imports load and the
  // constant has no value yet. An option changed inside a test therefore reaches the screens.
  get edition() {
    const { getLeagueStyle } = jest.requireActual('../theme/style');
    return {
      config: { isClubApp: false, sport: 'FOOTBALL', scenes: { team: mockTeamOptions } },
      strings: jest.requireActual('../editions/strings/svSE').svSE,
      style: getLeagueStyle('vuzivezev'),
    };
  },
}));
jest.mock('../data/AppConfigContext', () => ({ useAppConfig: jest.fn() }));
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn(), navigateBack: jest.fn() }));
// The card is cut down to a text holding its `teamFilter`, so a test can read which team it was
// given. `Text` is required inside the factory because an imported name may not be used there.
jest.mock('../matches/cards/MatchListCardCurrent', () => ({
  MatchListCardCurrent: (props: { teamFilter?: string }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="match-list-card">{props.teamFilter}</T>;
  },
}));

const SEASON = 'leagues/vuzivezev/seasons/2026';
const module = (type: string, extra: object = {}) => ({ type, ...extra });
/**
 * The module lists decide what each page draws below its header; the tests look for the card, the
 * banner button and the leader row that come from the first one.
 */
const SCENES = [
  {
    condition: {
      scene: 'TEAMSCENE',
      predefinedrule: 'DEFAULT',
      modules: [
        module('MODULE_MATCH_LIST_CARD'),
        module('MODULE_TEAM_PLAYERS_BANNER'),
        module('MODULE_LEADER_TABLE_CARD', { tableType: 'goals' }),
      ],
    },
  },
  {
    condition: {
      scene: 'SQUADSCENE',
      predefinedrule: 'DEFAULT',
      modules: [module('MODULE_TEAM_PLAYERS')],
    },
  },
];

/**
 * The empty cup title list is deliberate: it must show as "-", while the three years of league
 * titles count as 3.
 */
const TEAM = {
  abbrv: 'ALV',
  name: 'Alvhems BK',
  logoImageUrl: '/img/teams/ALV.png',
  headerImageUrl: '/img/headers/ALV.png',
  info: [
    { name: 'säsonger i rezudarin:', value: '41' },
    { name: 'svenska mästare:', value: '1931, 1950, 1999' },
    { name: 'svenska cupmästare:', value: '' },
  ],
};

/**
 * A fresh database per call, so a path spoiled or failing in one test does not reach the next. The
 * season's teams are stored out of name order, which makes the selector's sorting visible, and the
 * 2024 team must not turn up in the 2026 list.
 */
function world() {
  const db = new FakeFirestore();
  db.set(`${SEASON}/teams/OST`, { abbrv: 'OST', name: 'Östby IK' });
  db.set(`${SEASON}/teams/BJH`, { abbrv: 'BJH', name: 'Björkhamn FF' });
  db.set(`${SEASON}/teams/RVL`, { abbrv: 'RVL', name: 'IK Rävlunda' });
  db.set(`${SEASON}/teams/ALV`, { abbrv: 'ALV', name: 'Alvhems BK' });
  db.set('leagues/vuzivezev/seasons/2024/teams/OLD', { abbrv: 'OLD', name: 'Förra året' });
  db.set('teams/ALV', TEAM);
  db.set('app-configs/ALV', { promos: [{ contentUrl: '/promo.png', width: 1, height: 1 }] });
  db.set(`${SEASON}/teams/ALV/statistics/leaders`, {
    goals: [
      {
        id: 'l1',
        stat: 3,
        matches: 4,
        player: { fogisId: '5', givenName: 'Ada', surName: 'Lind', teamAbbrv: 'ALV' },
      },
    ],
  });
  // The squad entry and the leader above share the `fogisId` 5, the number the leader row's test
  // id ends with.
  db.set(`${SEASON}/teams/ALV/squad-minimized/players`, {
    players: [{ fogisId: '5', number: 9, position: 'Forward', displayName: 'Ada Lind' }],
  });
  return db;
}

beforeEach(() => {
  // Emptied in place, since the mocked edition hands out this very object. Every test then starts
  // with the info bar on.
  for (const key of Object.keys(mockTeamOptions)) delete mockTeamOptions[key];
  mockTeamOptions.showInfoBar = true;
  jest.mocked(useAppConfig).mockReturnValue({
    configLeagueName: 'vuzivezev',
    currentSeason: 2026,
    sceneConfigs: SCENES,
    appShortName: 'VUZIVEZEV',
    hideBasedOnGeolocation: false,
    showBettingPromos: true,
  } as never);
  // Calls would otherwise pile up from test to test and could satisfy a later expectation.
  jest.mocked(navigateTo).mockClear();
});

describe('TeamSelectorScene', () => {
  it('lists the league season’s teams by name and opens the tapped team’s page', async () => {
    renderWithData(<TeamSelectorScene />, { db: world() });
    // The pattern takes capitals only, so `team-selector-not-loaded` is not counted as a team.
    // Four rows also means the team of the other season is left out.
    await waitFor(() => expect(screen.getAllByTestId(/^team-selector-[A-Z]+$/)).toHaveLength(4));
    // "IK Rävlunda" sorts under R and so comes before "Östby IK", whose Ö follows z in Swedish.
    expect(screen.getAllByTestId(/^team-selector-[A-Z]+$/).map((row) => row.props.testID)).toEqual([
      'team-selector-ALV',
      'team-selector-BJH',
      'team-selector-RVL',
      'team-selector-OST',
    ]);
    expect(screen.getByText('VÄLJ KLUBB')).toBeTruthy();
    expect(screen.getByText('Välj klubb för att komma till lagsidan!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('team-selector-BJH'));
    expect(navigateTo).toHaveBeenCalledWith('team', { abbrv: 'BJH' });
  });
});

describe('TeamScene', () => {
  it('shows the header, the info bar and the team scene’s modules for the team', async () => {
    renderWithData(<TeamScene route={{ params: { abbrv: 'ALV' } }} />, { db: world() });
    await waitFor(() => expect(screen.getByTestId('team-header')).toBeTruthy());
    expect(screen.getByText('ALVHEMS BK')).toBeTruthy();
    // The logo has its own wait because the header can be there before the logo's source is.
    await waitFor(() =>
      expect(screen.getByTestId('team-header-logo').props.source).toEqual({
        uri: '/img/teams/ALV.png',
      }),
    );
    expect(screen.getByTestId('team-info-seasons').props.children).toBe('41');
    expect(screen.getByTestId('team-info-league-titles').props.children).toBe('3');
    expect(screen.getByTestId('team-info-cup-titles').props.children).toBe('-');
    // The height is the header plus the 65 points of the info bar; the style is a list, so one
    // entry with that height is enough.
    expect(screen.getByTestId('team-header-block').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: HEADER_HEIGHT + 65 })]),
    );
    expect(screen.getByTestId('match-list-card').props.children).toBe('ALV');
    await waitFor(() => expect(screen.getByTestId('leader-row-5')).toBeTruthy());
    fireEvent.press(screen.getByTestId('squad-banner-button'));
    // The whole team document is passed on, which lets the squad page draw its header from the
    // route. Only the last call is compared, as the image press below adds another.
    expect(navigateTo).toHaveBeenLastCalledWith('squadScene', { team: TEAM });
    fireEvent.press(screen.getByTestId('team-header-image'));
    expect(navigateTo).toHaveBeenLastCalledWith('expandImageModal', {
      imageSrc: { uri: '/img/headers/ALV.png' },
      orientation: 'landscape',
    });
  });

  // The club's own app config only adds to the page, so neither a null document nor a failed read
  // may hold back the header and the modules.
  it.each([
    ['missing', (db: FakeFirestore) => db.set('app-configs/ALV', null)],
    ['unreadable', (db: FakeFirestore) => db.failing.set('app-configs/ALV', new Error('denied'))],
  ])('still shows a team whose own app config is %s', async (_name, spoil) => {
    const db = world();
    spoil(db);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithData(<TeamScene route={{ params: { abbrv: 'ALV' } }} />, { db });
    await waitFor(() => expect(screen.getByTestId('team-header')).toBeTruthy());
    expect(screen.getByTestId('match-list-card')).toBeTruthy();
    expect(screen.getByTestId('top-bar-back')).toBeTruthy();
  });

  it('keeps the top bar and its back button for a team without a document', async () => {
    const db = world();
    renderWithData(<TeamScene route={{ params: { abbrv: 'NONE' } }} />, { db });
    // Waits until something has been read; before that, a missing header would prove nothing.
    await waitFor(() => expect(db.reads.length).toBeGreaterThan(0));
    expect(screen.getByTestId('top-bar-back')).toBeTruthy();
    expect(screen.queryByTestId('team-header')).toBeNull();
  });

  it('leaves the info bar out where the edition does and for a team without facts', async () => {
    mockTeamOptions.showInfoBar = false;
    const db = world();
    renderWithData(<TeamScene route={{ params: { abbrv: 'ALV' } }} />, { db });
    // The header has to be up first, or the info bar would be absent simply because nothing is
    // drawn yet.
    await waitFor(() => expect(screen.getByTestId('team-header')).toBeTruthy());
    expect(screen.queryByTestId('team-info-bar')).toBeNull();
    // With facts present but the bar switched off, the block is exactly as high as the header,
    // without the 16-point strip that a team lacking facts gets.
    expect(screen.getByTestId('team-header-block').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: HEADER_HEIGHT })]),
    );
  });
});

describe('SquadScene', () => {
  it('shows the route team’s header and its squad, open', async () => {
    const team = { name: 'Alvhems BK', abbrv: 'ALV', headerImageUrl: '/img/headers/ALV.png' };
    renderWithData(<SquadScene route={{ params: { team } }} />, { db: world() });
    // No wait is needed here: name and picture come with the route's team. The squad below is
    // loaded, so it is awaited.
    expect(screen.getByText('ALVHEMS BK')).toBeTruthy();
    expect(screen.getByTestId('team-header')).toBeTruthy();
    const card = await screen.findByTestId('squad-card');
    await waitFor(() => expect(within(card).getByText('Ada Lind')).toBeTruthy());
  });
});

describe('when the data does not come', () => {
  it.each([
    [
      'the team selector',
      () => <TeamSelectorScene />,
      `${SEASON}/teams`,
      'team-selector-not-loaded',
    ],
    [
      'a team page',
      () => <TeamScene route={{ params: { abbrv: 'ALV' } }} />,
      'teams',
      'team-not-loaded',
    ],
  ])('%s says so and reads again on a press', async (_name, ui, path, notice) => {
    const db = world();
    // Set before rendering, so that the first read already fails and the notice appears.
    db.failing.set(path, new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithData(ui(), { db });
    await screen.findByTestId(notice);
    // The path must work again before the press, or the retry would fail too and the notice would
    // stay.
    db.failing.delete(path);
    fireEvent.press(screen.getByTestId(`${notice}-retry`));
    await waitFor(() => expect(screen.queryByTestId(notice)).toBeNull());
  });
});
