/*
 * Renders the standings tables, the standings screen and the home card against a fake Firestore
 * and checks what a user would see. A test writes table, team or season documents under a league
 * path, renders, waits for a test id to appear, and then reads the drawn rows back from their test
 * ids. The mocked app config decides which league and season the components read, so the documents
 * have to sit under the same names. That config is shared between tests and set afresh before each
 * one, as are the recorded navigation calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { useAppConfig } from '../data/AppConfigContext';
import { edition } from '../editions/edition';
import { logger } from '../lib/logger';
import { standingsKeys } from '../data/queries/standings';
import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';
import { navigateTo } from '../navigation/navigation';
import { TableStandingsModule } from './classic/TableStandingsModule';
import { TableStandingsOld } from './classic/TableStandingsOld';
import StandingsScene from './StandingsScene';
import { TableStandings } from './table/TableStandings';

// Jest hoists these mocks above the imports, so the components get the mocked hook too. It returns
// undefined until config() gives it a value.
jest.mock('../data/AppConfigContext', () => ({ useAppConfig: jest.fn() }));
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));

/**
 * The league in this path has to match configLeagueName in config(), or the components would look
 * for documents elsewhere.
 */
const LEAGUE = 'leagues/vuzivezev/seasons';
/**
 * Table order, deliberately not alphabetical, so a table that sorted its rows by name would fail
 * the order checks. The keys stay in capitals A to Z because the test id patterns below match
 * nothing else.
 */
const CLUBS = ['ALV', 'NSJ', 'KVB', 'GRV', 'BJH', 'EKS', 'RVL', 'TJV'];

/**
 * One table row for a zero-based index. The previous place is one lower than the present one, so
 * each row counts as having climbed, and the first row alone has a border. Points fall by three a
 * place: index 2 gets 30 - 3 * 2 = 24. Team ids count up from 9100, so index 4 has "9104".
 */
const row = (abbrv: string, index: number, extra: object = {}) => ({
  id: `total-${index}`,
  name: `${abbrv} namn`,
  position: index + 1,
  previousPosition: index + 2,
  borderType: index === 0 ? 'borderbottom' : 'noborder',
  stats: ['gp', 'w', 't', 'l', 'gf', 'ga', 'd', 'pts'].map((name, i) => ({
    name,
    value: name === 'pts' ? 30 - 3 * index : i,
  })),
  teamAbbrv: abbrv,
  teamId: String(9100 + index),
  teamShortName: abbrv,
  teamShorterName: abbrv,
  ...extra,
});

/** A table of the clubs, in this order, as the backend writes it. */
function tableDoc(clubs: string[], type = 'total') {
  // The id and hash fields sit beside the rows, as formatStandings expects; it skips both by name.
  const doc: Record<string, unknown> = { id: type, hash: 'h' };
  // The field name is the row's index as text, and formatStandings sorts such names numerically,
  // so the clubs come out in the order given.
  clubs.forEach((abbrv, i) => (doc[String(i)] = row(abbrv, i)));
  return doc;
}

/**
 * Writes the season's teams without a table. With no table document these are what the table of
 * zeros is built from.
 */
function teams(db: FakeFirestore, year: number, clubs: string[]) {
  clubs.forEach((abbrv) =>
    db.set(`${LEAGUE}/${year}/teams/${abbrv}`, {
      abbrv,
      name: `${abbrv} namn`,
      id: `T${abbrv}`,
      fogisId: 1,
      teamShortName: abbrv,
    }),
  );
}

/**
 * The extra fields are spread last, so a test can override any default. The return value stays in
 * force until the next call, which is why beforeEach calls this again.
 */
const config = (extra: object = {}) =>
  jest.mocked(useAppConfig).mockReturnValue({
    configLeagueName: 'vuzivezev',
    currentSeason: 2025,
    appShortName: 'VUZIVEZEV',
    isClubApp: false,
    appConfig: {},
    ...extra,
  } as never);

/**
 * Club keys in drawn order. "standings-team-" is 15 characters long, so slice(15) leaves the key.
 * getAllByTestId throws when no row is drawn, so wait for the table first.
 */
const teamOrder = () =>
  screen.getAllByTestId(/^standings-team-[A-Z]+$/).map((n) => n.props.testID.slice(15));

// Undoes a config override from the test before and forgets its navigation calls, so that no test
// depends on the order they run in.
beforeEach(() => {
  config();
  jest.mocked(navigateTo).mockClear();
});

describe('the scrollable table', () => {
  it('shows every row in table order with its points, and the trend and place marks', async () => {
    const db = new FakeFirestore();
    db.set(`${LEAGUE}/2025/standings/total`, tableDoc(CLUBS));
    renderWithData(<TableStandings />, { db });
    await screen.findByTestId('standings-table');
    expect(teamOrder()).toEqual(CLUBS);
    // KVB is at index 2: 30 - 3 * 2 = 24 points.
    expect(screen.getByTestId('standings-points-KVB')).toHaveTextContent('24');
    const first = within(screen.getByTestId('standings-team-ALV'));
    // The first row went from place 2 to place 1, which is a climb.
    expect(first.getByTestId('trend-up')).toBeTruthy();
    expect(first.getByTestId('position-indicator')).toBeTruthy();
    // EKS has borderType "noborder", so its row carries no place mark.
    expect(
      within(screen.getByTestId('standings-team-EKS')).queryByTestId('position-indicator'),
    ).toBeNull();
    // The column labels are separate texts that run together here, so this pins both their wording
    // and their order.
    expect(screen.getByTestId('standings-stats-header')).toHaveTextContent('SVOF+-+/-');
  });

  // The two tables differ in season and type, which gives each its own cache entry to inspect.
  it('reads the current season for 15 minutes and an earlier one for an hour', async () => {
    const db = new FakeFirestore();
    db.set(`${LEAGUE}/2025/standings/home`, tableDoc(CLUBS, 'home'));
    db.set(`${LEAGUE}/2024/standings/total`, tableDoc(CLUBS));
    const { client } = renderWithData(
      <>
        <TableStandings type="home" />
        <TableStandings season={2024} />
      </>,
      { db },
    );
    await waitFor(() => expect(screen.getAllByTestId('standings-table')).toHaveLength(2));
    // Looks the query up by the key the app itself builds. If the key did not match, the options
    // would be undefined and the checks below would fail.
    const options = (season: number, type: string) =>
      client
        .getQueryCache()
        .find({ queryKey: [...standingsKeys.table({ league: 'vuzivezev', season, type })] })
        ?.options as { gcTime?: number; staleTime?: number };
    // In milliseconds: 15 * 60 * 1000 = 900000 for the current season, and 60 * 60 * 1000 =
    // 3600000 for the earlier one.
    expect(options(2025, 'home')).toMatchObject({ gcTime: 900000, staleTime: 900000 });
    expect(options(2024, 'total')).toMatchObject({ gcTime: 3600000, staleTime: 3600000 });
  });

  it('shows every team with zeros before the season’s first match', async () => {
    const db = new FakeFirestore();
    // Stored with OST first but expected with ALV first, so the order of writing must not decide
    // the order of the rows.
    teams(db, 2025, ['OST', 'ALV']);
    renderWithData(<TableStandings />, { db });
    await screen.findByTestId('standings-table');
    expect(teamOrder()).toEqual(['ALV', 'OST']);
    expect(screen.getByTestId('standings-points-OST')).toHaveTextContent('0');
    expect(screen.queryByTestId('trend-arrow')).toBeNull();
  });

  it('says a failed read failed, never with zeros, and reads again on retry', async () => {
    const db = new FakeFirestore();
    // The teams are there on purpose: a table of zeros could be drawn from them, and the test
    // shows that a failed read does not end up as one.
    teams(db, 2025, CLUBS);
    db.failing.set(`${LEAGUE}/2025/standings/total`, new Error('unavailable'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    renderWithData(<TableStandings />, { db });
    await screen.findByTestId('standings-error');
    // Check the calls before mockRestore, which also wipes the record of them.
    expect(warn).toHaveBeenCalledWith('useStandings error', expect.any(Error));
    warn.mockRestore();
    expect(screen.getByText('Tabellen kunde inte hämtas just nu.')).toBeTruthy();
    expect(screen.queryByTestId('standings-table')).toBeNull();
    // The failure has to be lifted and the table written before the press, since the press starts
    // the new read.
    db.failing.clear();
    db.set(`${LEAGUE}/2025/standings/total`, tableDoc(CLUBS));
    fireEvent.press(screen.getByTestId('standings-retry'));
    await screen.findByTestId('standings-table');
    expect(teamOrder()).toEqual(CLUBS);
  });

  // With no rows and no teams to make zeros from, the table shows its empty message instead.
  it('says so when a season has neither a table nor teams', async () => {
    renderWithData(<TableStandings season={2019} />);
    await screen.findByTestId('standings-empty');
  });

  it('marks the club’s row in a club edition', async () => {
    const db = new FakeFirestore();
    db.set(`${LEAGUE}/2025/standings/total`, tableDoc(CLUBS));
    // Without a limit the team id selects nothing: all rows are drawn and the id just marks one of
    // them.
    renderWithData(<TableStandings teamId="KVB" />, { db });
    await screen.findByTestId('standings-table');
    const name = (abbrv: string) =>
      within(screen.getByTestId(`standings-team-${abbrv}`)).getByTestId('team-name');
    // The name's style is an array whose second entry holds the marking, or null. Reordering that
    // array in the component breaks these checks.
    expect(name('KVB').props.style[1]).toBeTruthy();
    expect(name('ALV').props.style[1]).toBeNull();
  });
});

describe('the standings screen', () => {
  // Season documents are the parents of the teams and standings paths used above. The picker shows
  // the years text, and the start year is what the current season is matched against.
  const seasons = (db: FakeFirestore, years: number[]) =>
    years.forEach((year) =>
      db.set(`${LEAGUE}/${year}`, {
        id: String(year),
        configSeasonStartYear: year,
        years: String(year),
      }),
    );

  it('opens on the current season, and the picked season and type reach the table', async () => {
    const db = new FakeFirestore();
    seasons(db, [2024, 2025]);
    db.set(`${LEAGUE}/2025/standings/total`, tableDoc(CLUBS));
    // The away table is the total table reversed, so the row order alone tells which document was
    // read.
    db.set(`${LEAGUE}/2025/standings/away`, tableDoc([...CLUBS].reverse(), 'away'));
    db.set(`${LEAGUE}/2024/standings/total`, tableDoc(['BJH', 'ALV', 'NSJ']));
    renderWithData(<StandingsScene />, { db });
    await screen.findByTestId('standings-table');
    expect(screen.getByTestId('picker-left-button')).toHaveTextContent('2025');
    expect(screen.getByTestId('picker-right-button')).toHaveTextContent('Totalt');
    expect(screen.getByTestId('standings-legend')).toHaveTextContent(/Champions League Kval/);

    fireEvent.press(screen.getByTestId('picker-right-button'));
    fireEvent.press(await screen.findByText('Borta'));
    // Waits for the new order rather than for the table, because a table was already on screen
    // before the pick.
    await waitFor(() => expect(teamOrder()).toEqual([...CLUBS].reverse()));

    fireEvent.press(screen.getByTestId('picker-left-button'));
    fireEvent.press(await screen.findByText('2024'));
    // The type is still away here, so the test waits for the picker's text and not for rows.
    await waitFor(() => expect(screen.getByTestId('picker-left-button')).toHaveTextContent('2024'));
    // 2024 has no away table yet in this fixture: a missing document is no failure.
    fireEvent.press(screen.getByTestId('picker-right-button'));
    // findByText throws on several matches, so the text has to occur just once at this point.
    fireEvent.press(await screen.findByText('Totalt'));
    await waitFor(() => expect(teamOrder()).toEqual(['BJH', 'ALV', 'NSJ']));
    expect(screen.queryByTestId('standings-legend')).toBeNull();
  });

  // The list has no 2025, so preselectSeason falls back on its first entry, the newest, 2024. The
  // 2025 table is stored as a trap: a screen that passed on the configured season would draw all
  // eight clubs instead of two.
  it('shows the season its picker names when the list lacks the current season', async () => {
    const db = new FakeFirestore();
    seasons(db, [2023, 2024]);
    db.set(`${LEAGUE}/2024/standings/total`, tableDoc(['BJH', 'ALV']));
    db.set(`${LEAGUE}/2025/standings/total`, tableDoc(CLUBS));
    renderWithData(<StandingsScene />, { db });
    await waitFor(() => expect(screen.getByTestId('picker-left-button')).toHaveTextContent('2024'));
    await waitFor(() => expect(teamOrder()).toEqual(['BJH', 'ALV']));
    expect(screen.queryByTestId('standings-legend')).toBeNull();
  });

  it('shows the current season’s total table without pickers where the edition hides them', async () => {
    // This local config is the edition's and hides the helper of the same name inside this test.
    // It is a shared module object, so a change to it reaches later tests.
    const config = edition.config as { scenes?: Record<string, object | undefined> };
    const scenes = config.scenes;
    // Puts a new object in place instead of changing the old one, so assigning the old reference
    // back restores everything.
    config.scenes = { ...scenes, standings: { hidePickers: true } };
    try {
      const db = new FakeFirestore();
      seasons(db, [2024, 2025]);
      db.set(`${LEAGUE}/2025/standings/total`, tableDoc(CLUBS));
      renderWithData(<StandingsScene />, { db });
      await screen.findByTestId('standings-table');
      expect(screen.queryByTestId('pickers')).toBeNull();
      expect(teamOrder()).toEqual(CLUBS);
    } finally {
      // In finally, so that a failed check does not leave the pickers hidden for the tests that
      // follow.
      config.scenes = scenes;
    }
  });

  it('gives the club’s key to the table in a club edition, and no legend in futsal', async () => {
    // Replaces the defaults from beforeEach, and must come before the render, which reads the
    // config.
    config({ isClubApp: true, appShortName: 'KVB', configLeagueName: 'futsal' });
    const db = new FakeFirestore();
    // The path is spelled out because LEAGUE points to another league.
    db.set('leagues/futsal/seasons/2025/standings/total', tableDoc(CLUBS));
    renderWithData(<StandingsScene />, { db });
    await screen.findByTestId('standings-table');
    expect(screen.queryByTestId('standings-legend')).toBeNull();
    // The rows do hold a climb and a border, so their absence on screen comes from the league and
    // not from the data.
    expect(screen.queryByTestId('trend-up')).toBeNull();
    expect(screen.queryByTestId('position-indicator')).toBeNull();
    // The screen gets no team id here; the marked row follows from appShortName.
    const name = within(screen.getByTestId('standings-team-KVB')).getByTestId('team-name');
    expect(name.props.style[1]).toBeTruthy();
  });
});

describe('the classic list and the home card', () => {
  // Drawn rows in order, with "…" for the gap line. "standings-item-" is also 15 characters long,
  // so slice(15) leaves the club key.
  const shown = () =>
    screen
      .getAllByTestId(/^standings-(item-[A-Z]+|clip-item)$/)
      .map((n) => (n.props.testID === 'standings-clip-item' ? '…' : n.props.testID.slice(15)));

  it('shows the match excerpt with a gap line and both teams marked', async () => {
    // Four more clubs put AAA at place 9, far enough from NSJ at place 2 to need a gap.
    const clubs = [...CLUBS, 'AAA', 'BBB', 'CCC', 'DDD'];
    const db = new FakeFirestore();
    db.set(`${LEAGUE}/2025/standings/total`, tableDoc(clubs));
    renderWithData(
      <TableStandingsOld limit={7} numberedList homeTeamId="NSJ" visitingTeamId="AAA" />,
      { db },
    );
    await screen.findByTestId('standings-classic-list');
    // NSJ brings places 1 to 3 and AAA places 8 to 10. They are 7 apart, more than 3, so a gap
    // goes in at place 4, which makes seven entries, the same as the limit.
    expect(shown()).toEqual(['ALV', 'NSJ', 'KVB', '…', 'TJV', 'AAA', 'BBB']);
    const bold = (abbrv: string) =>
      within(screen.getByTestId(`standings-item-${abbrv}`)).getByTestId('standings-item-name').props
        .style[1];
    expect([bold('NSJ'), bold('AAA'), bold('ALV')].map(Boolean)).toEqual([true, true, false]);
    // An excerpt at its full size has no line under its last row.
    expect(screen.getByTestId('standings-item-BBB').props.style[1]).toBeNull();
  });

  it('centres the club card on the club by its id given as a number', async () => {
    const db = new FakeFirestore();
    db.set(`${LEAGUE}/2025/standings/total`, tableDoc(CLUBS));
    // 9104 is BJH at index 4, written as text in the document. With limit 3 the window starts at 4
    // - 1 = 3 and covers GRV, BJH and EKS.
    renderWithData(<TableStandingsOld teamId={9104} limit={3} numberedList />, { db });
    await screen.findByTestId('standings-classic-list');
    expect(shown()).toEqual(['GRV', 'BJH', 'EKS']);
    const name = within(screen.getByTestId('standings-item-BJH')).getByTestId(
      'standings-item-name',
    );
    expect(name.props.style[1]).toBeTruthy();
  });

  // Both seasons hold the same rows, all of them climbing, so the season alone explains why the
  // marks are missing first and then appear on all five rows.
  it('leaves trend marks out for an earlier season', async () => {
    const db = new FakeFirestore();
    db.set(`${LEAGUE}/2024/standings/total`, tableDoc(CLUBS));
    db.set(`${LEAGUE}/2025/standings/total`, tableDoc(CLUBS));
    const { rerender } = renderWithData(<TableStandingsOld season={2024} limit={5} />, { db });
    await screen.findByTestId('standings-classic-list');
    expect(screen.queryByTestId(/^trend-/)).toBeNull();
    rerender(<TableStandingsOld limit={5} />);
    await waitFor(() => expect(screen.getAllByTestId('trend-up')).toHaveLength(5));
  });

  it('opens the whole table from the home card', async () => {
    const db = new FakeFirestore();
    db.set(`${LEAGUE}/2025/standings/total`, tableDoc(CLUBS));
    renderWithData(<TableStandingsModule keyTo="card-1" limit={5} />, { db });
    await screen.findByTestId('standings-classic-list');
    expect(shown()).toEqual(CLUBS.slice(0, 5));
    // The title and the labels run together in one text. The pattern is anchored at both ends, so
    // an added column would fail it.
    expect(screen.getByTestId('standings-table-header')).toHaveTextContent(/^TABELLENSVOF\+\/-P$/);
    // The async act lets work started by the press settle before the navigation call is checked.
    await act(async () => fireEvent.press(screen.getByText('VISA HELA TABELLEN')));
    expect(navigateTo).toHaveBeenCalledWith('standingsAsSubPage', { numberedList: true });
  });
});
