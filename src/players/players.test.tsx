/*
 * Renders the squad card, its banner and the player screen over a fake Firestore and checks what
 * is shown and what a press does. Navigation and the system opener are mocked, so a press is
 * judged by the call it makes. The sport and the app config are shared mocks that a test may
 * change, and the hook before each test puts them back. Documents load asynchronously, so a test
 * waits for the first loaded content before it checks the rest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { setClockForTests } from '../lib/functions/date';
import { useAppConfig } from '../data/AppConfigContext';
import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';
import { navigateBack, navigateTo } from '../navigation/navigation';
import { openWithSystem } from '../platform/systemOpener';
import { TeamPlayersBanner } from './TeamPlayersBanner';
import { TeamPlayersContainer } from './TeamPlayersContainer';
import TeamPlayerScene from './TeamPlayerScene';

/**
 * Jest moves the jest.mock calls above the imports and lets a factory use an outer variable only
 * if its name begins with "mock".
 */
const mockEdition = { sport: 'FOOTBALL' };
jest.mock('../editions/edition', () => ({
  // A getter, so the sport is read at each access and a test can change it after the modules have
  // loaded. It also puts the read off until the constant above has been set, which happens after
  // the imports have run.
  get edition() {
    const { getLeagueStyle } = jest.requireActual('../theme/style');
    return {
      config: { sport: mockEdition.sport },
      strings: jest.requireActual('../editions/strings/svSE').svSE,
      style: getLeagueStyle('vuzivezev'),
    };
  },
}));
jest.mock('../data/AppConfigContext', () => ({ useAppConfig: jest.fn() }));
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn(), navigateBack: jest.fn() }));
jest.mock('../platform/systemOpener', () => ({ openWithSystem: jest.fn() }));
// The rest of the module stays real, so the squad still goes through its own queries; only the
// team config is fixed, to an empty one.
jest.mock('../data/queries/teams', () => ({
  ...jest.requireActual('../data/queries/teams'),
  useTeamConfig: () => [{}, false, undefined],
}));

/**
 * League and season in this path have to agree with the mocked app config below, or the squad is
 * not found.
 */
const SQUAD = 'leagues/vuzivezev/seasons/2026/teams/ALV/squad-minimized/players';
/**
 * Without an id the key is left out altogether instead of being set to undefined. The name is
 * split at the blank, so 'Första Målvakt' gets 'Första' as given name and 'Målvakt' as surname.
 */
const member = (fogisId: string | undefined, number: number, position: string, name: string) => ({
  ...(fogisId ? { fogisId } : {}),
  number,
  position,
  displayName: name,
  givenName: name.split(' ')[0],
  surName: name.split(' ')[1] ?? '',
});

/**
 * The goalkeepers are stored as 30, 1, 12, so a list in number order proves the sort. 'Centre
 * Back' lacks the hyphen and belongs to no group. Only player 1 has a document of his own, so his
 * is the only row that can show a shirt number.
 */
function squadWorld() {
  const db = new FakeFirestore();
  db.set(SQUAD, {
    players: [
      member('30', 30, 'Goalkeeper', 'Tredje Målvakt'),
      member('1', 1, 'Goalkeeper', 'Första Målvakt'),
      member('12', 12, 'Goalkeeper', 'Andra Målvakt'),
      member('4', 4, 'Centre Back', 'Utan Grupp'),
      member('5', 5, 'Centre-Back', 'Abcdefghijklm Nopqrstuvwxyz'),
      member(undefined, 9, 'Forward', 'Ingen Id'),
    ],
  });
  db.set('players/1', { currentClub: [{ name: 'Alvhems BK', abbrv: 'ALV', shirtNumber: 1 }] });
  return db;
}

/**
 * The ids of a group's rows in the order drawn. The chevrons' test ids begin with "squad-player-"
 * too, so the pattern refuses a "c" right after it; the ids used here are digits. A closed group
 * gives an empty list, while a group that is not drawn makes getByTestId throw.
 */
const groupRows = (group: string) =>
  within(screen.getByTestId(`squad-group-${group}`))
    .queryAllByTestId(/^squad-player-[^c]/)
    .map((row) => row.props.testID.replace('squad-player-', ''));

// One test swaps both the sport and the config, so they are set anew here to keep the tests
// independent of their order. Clearing navigateTo matters to the checks that it was not called,
// which would otherwise see presses from earlier tests.
beforeEach(() => {
  mockEdition.sport = 'FOOTBALL';
  jest.mocked(useAppConfig).mockReturnValue({
    configLeagueName: 'vuzivezev',
    currentSeason: 2026,
    appConfig: { appTheme: { isLight: false } },
  } as never);
  jest.mocked(navigateTo).mockClear();
});

describe('the squad card', () => {
  it('lists the groups open by number, leaves out unknown positions and opens a player', async () => {
    renderWithData(<TeamPlayersContainer teamAbbrv="ALV" expanded />, { db: squadWorld() });
    await waitFor(() => expect(groupRows('goalkeepers')).toEqual(['1', '12', '30']));
    expect(screen.getByText('TRUPPEN')).toBeTruthy();
    expect(screen.getByText('MÅLVAKTER')).toBeTruthy();
    expect(groupRows('defenders')).toEqual(['5']);
    // No member plays in midfield, and an empty group draws nothing, not even its bar.
    expect(screen.queryByTestId('squad-group-midfields')).toBeNull();
    expect(screen.queryByText('Utan Grupp')).toBeNull();
    // The name is cut at 25 characters, without a mark.
    expect(screen.getByText('Abcdefghijklm Nopqrstuvwx')).toBeTruthy();
    // The player's own document loads apart from the squad list, so the number needs a second wait
    // after the rows are there.
    await waitFor(() =>
      expect(within(screen.getByTestId('squad-player-1')).getByText('#1')).toBeTruthy(),
    );
    // The squad entry does carry number 12, but that only sorts the row; the text comes from the
    // player's club, which is unknown without a document.
    expect(within(screen.getByTestId('squad-player-12')).getByText('#')).toBeTruthy();
    // A string has to match the whole text, so the name 'Första Målvakt' does not satisfy this;
    // the row needs a text of its own for the position.
    expect(within(screen.getByTestId('squad-player-1')).getByText('Målvakt')).toBeTruthy();

    fireEvent.press(screen.getByTestId('squad-player-1'));
    // The squad entry has no currentClub, so finding one here shows that the row hands on the
    // player merged with his document.
    expect(navigateTo).toHaveBeenLastCalledWith('teamPlayer', {
      player: expect.objectContaining({
        fogisId: '1',
        displayName: 'Första Målvakt',
        currentClub: [expect.anything()],
      }),
    });
  });

  it('gives a member without id no chevron and no page', async () => {
    renderWithData(<TeamPlayersContainer teamAbbrv="ALV" expanded />, { db: squadWorld() });
    // Without an id the row's test id falls back to the shirt number, here 9.
    await waitFor(() => expect(groupRows('forwards')).toEqual(['9']));
    expect(screen.queryByTestId('squad-player-chevron-9')).toBeNull();
    expect(screen.getByTestId('squad-player-chevron-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('squad-player-9'));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ['the futsal edition', 'FUTSAL', 'futsal'],
    ['the top women’s league', 'FOOTBALL', 'videvadud'],
  ])('opens no player in %s', async (_name, sport, league) => {
    mockEdition.sport = sport;
    jest
      .mocked(useAppConfig)
      .mockReturnValue({ configLeagueName: league, currentSeason: 2026 } as never);
    const db = squadWorld();
    // The squad's path follows the configured league, so the same document is stored once more
    // under the other league. Without it the wait below would run out with no group drawn.
    db.set(SQUAD.replace('vuzivezev', league), db.docs.get(SQUAD)!);
    renderWithData(<TeamPlayersContainer teamAbbrv="ALV" expanded />, { db });
    await waitFor(() => expect(groupRows('goalkeepers')).toEqual(['1', '12', '30']));
    expect(screen.queryAllByTestId(/^squad-player-chevron-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('squad-player-1'));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('starts closed and opens a group on a tap of its bar', async () => {
    renderWithData(<TeamPlayersContainer teamAbbrv="ALV" />, { db: squadWorld() });
    await waitFor(() => expect(screen.getByTestId('squad-group-goalkeepers')).toBeTruthy());
    // The bar is there but the rows are not mounted, so a closed group has none to find.
    expect(groupRows('goalkeepers')).toEqual([]);
    fireEvent.press(screen.getByText('MÅLVAKTER'));
    expect(groupRows('goalkeepers')).toEqual(['1', '12', '30']);
    // Each group holds its own open state, so the tap on one bar leaves the others closed.
    expect(groupRows('defenders')).toEqual([]);
  });

  it('takes no room for a team without a squad, and stands empty without a team', async () => {
    const db = new FakeFirestore();
    const { unmount } = renderWithData(<TeamPlayersContainer teamAbbrv="NONE" expanded />, { db });
    // There is nothing to appear and so nothing to wait for. The short pause inside act lets the
    // empty read settle first; checked at once, the card could be absent merely because loading
    // had not finished.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('squad-card')).toBeNull();
    unmount();
    // An empty abbreviation is a different case from an unknown team: the card with its title is
    // drawn at once, just without groups.
    renderWithData(<TeamPlayersContainer teamAbbrv="" expanded />, { db });
    expect(screen.getByText('TRUPPEN')).toBeTruthy();
    expect(screen.queryAllByTestId(/^squad-group-/)).toEqual([]);
  });

  it('opens the squad screen from the banner, with the squad text without a picture', () => {
    const team = { abbrv: 'ALV', name: 'Alvhems BK' };
    renderWithData(<TeamPlayersBanner team={team} appWidth={390} />);
    expect(screen.getByText('TRUPPEN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('squad-banner-button'));
    expect(navigateTo).toHaveBeenCalledWith('squadScene', { team });
  });
});

describe('the player screen', () => {
  // Chosen to give several rules something to act on: a weight of 0, two social addresses that
  // must be refused, a season year as number and as text, seasons with different keys, and names
  // longer than 12 characters in the second season.
  const PLAYER = {
    fogisId: '7',
    displayName: 'Ada Lind',
    position: 'Forward',
    teamName: 'Alvhems BK',
    teamAbbrv: 'ALV',
    currentClub: [{ name: 'Alvhems BK', abbrv: 'ALV', shirtNumber: 9 }],
    nationality: 'Sverige',
    birthDate: '2000-06-01',
    youthClub: 'Lövnäs GoIF',
    height: 172,
    weight: 0,
    foot: 'left',
    instagram: 'https://www.instagram.com/ada/',
    facebook: 'javascript:alert(1)',
    twitter: 'https://twitter.com.evil.example/ada',
    stats: [
      {
        seasonStartYear: 2026,
        league: 'Vuzivezev',
        teamName: 'Alvhems BK',
        gameStats: { matches: 10, subins: 3, goals: 4, assists: 2, yellowCards: 1, redCards: 0 },
      },
      {
        seasonStartYear: '2025',
        league: 'Brovalla Superettan',
        teamName: 'Hedemyra IF Ungdom',
        gameStats: { matches: 8, goals: 1, cleanSheets: 2 },
      },
    ],
  };

  // The clock stands at 10 May 2026, before the birthday on 1 June, so the age is 2026 - 2000 - 1
  // = 25. It is cleared after each test so that the fixed date does not outlive this block.
  beforeEach(() => setClockForTests(() => new Date(2026, 4, 10, 12)));
  afterEach(() => setClockForTests(null));

  // Reads the raw children, so the text must be a single string: '25år' passes, while a number and
  // a unit as two children would not equal it.
  const value = (id: string) => screen.getByTestId(`${id}-value`).props.children;

  it('shows the about card, the safe social links and this season’s counts', async () => {
    const db = new FakeFirestore();
    db.set('players/7', PLAYER);
    // The route carries nothing but the id, so all the player's details checked below must come
    // from the document.
    renderWithData(<TeamPlayerScene route={{ params: { player: { fogisId: '7' } } }} />, { db });
    await waitFor(() => expect(value('player-age')).toBe('25år'));
    expect(screen.getByText('ALVHEMS BK')).toBeTruthy();
    expect(screen.getByTestId('player-flag').props.source.uri).toMatch(/\/flags\/sverige\.png$/);
    expect(value('player-youth-club')).toBe('Lövnäs GoIF');
    expect(value('player-height')).toBe('172 cm');
    expect(value('player-weight')).toBe('-');
    expect(value('player-foot')).toBe('Vänster');
    expect(screen.queryByTestId('player-social-facebook')).toBeNull();
    expect(screen.queryByTestId('player-social-twitter')).toBeNull();
    jest.mocked(openWithSystem).mockResolvedValue();
    fireEvent.press(screen.getByTestId('player-social-instagram'));
    expect(openWithSystem).toHaveBeenCalledWith('https://www.instagram.com/ada/');
    expect(screen.getByText('VUZIVEZEV 2026')).toBeTruthy();
    expect(value('player-season-goals')).toBe('4');
    // The document holds no count of starts; it is worked out as 10 matches less 3 as a
    // substitute.
    expect(value('player-season-starts')).toBe('7');
    expect(value('player-season-subins')).toBe('3');
    expect(screen.getByTestId('player-header-number').props.children).toBe('#9');
    expect(screen.getByTestId('player-header-name').props.children).toBe('Ada Lind');
    expect(screen.getByText('Anfallare')).toBeTruthy();
  });

  it('lines the statistics up under the same columns, names cut at 12', async () => {
    const db = new FakeFirestore();
    db.set('players/7', PLAYER);
    // The route player has `id` in place of `fogisId` here, and the same document must still be
    // found.
    renderWithData(<TeamPlayerScene route={{ params: { player: { id: '7' } } }} />, { db });
    const table = await screen.findByTestId('player-stats-columns');
    const texts = within(table)
      .queryAllByText(/.*/)
      .map((t) => t.props.children);
    // Titles first, then a line per season. The second season lacks subins, assists and cards, so
    // empty cells keep its 8 matches and 1 goal under the right titles, and its cleanSheets gets
    // no column.
    expect(texts).toEqual([
      ...['MATCHER', 'INBYTT', 'MÅL', 'ASSIST', 'GULA', 'RÖDA'],
      ...['10', '3', '4', '2', '1', '0'],
      ...['8', '', '1', '', '', ''],
    ]);
    // The cut counts blanks as well: 8 letters, a blank and 3 more letters make 12.
    expect(screen.getByText('Brovalla Sup')).toBeTruthy();
    expect(screen.getByText('Hedemyra IF ')).toBeTruthy();
  });

  it('shows the route player until a document exists, with "-" and zeros and no age', async () => {
    const db = new FakeFirestore();
    const player = { fogisId: '8', displayName: 'Utan Dokument', currentClub: [] };
    renderWithData(<TeamPlayerScene route={{ params: { player } }} />, { db });
    // The route player is shown before the read as well, so the test first makes sure the document
    // was asked for. Only then do the checks prove that a missing document leaves that player in
    // place.
    await waitFor(() => expect(db.reads).toContain('players/8'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('player-header-name').props.children).toBe('Utan Dokument');
    // With an empty club list the header drops the number altogether, unlike a squad row, which
    // keeps a lone "#".
    expect(screen.queryByTestId('player-header-number')).toBeNull();
    expect(screen.getByTestId('player-header-placeholder')).toBeTruthy();
    expect(value('player-age')).toBe('-');
    expect(value('player-nationality')).toBe('-');
    expect(value('player-youth-club')).toBe('-');
    expect(value('player-season-goals')).toBe('0');
    expect(screen.queryByTestId('player-social')).toBeNull();
    expect(screen.getByTestId('player-no-stats')).toBeTruthy();
  });

  it('goes back to the lineups of a match details screen below', () => {
    // The player is empty, so the way back must work without an id or a document.
    renderWithData(<TeamPlayerScene route={{ params: { player: {} } }} />);
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(navigateBack).toHaveBeenCalledWith({ overrideInitialTab: 1 });
  });
});
