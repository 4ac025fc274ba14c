/*
 * Draws single match rows against a fixed clock and checks what they show, what a press does, when
 * they redraw and what a screen reader is told. Most tests go through `renderRow`, which supplies
 * a press handler; the others build the element themselves to leave the handler out or to choose
 * the props of each redraw. The edition, the app config, navigation, team documents and
 * announcements are mocked, so the outcome depends on the match record and the clock. The edition
 * object and the spies are shared by the tests, so the club flag and the navigation calls are
 * reset after each one, while the other spies are cleared where they are counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setClockForTests } from '../lib/functions/date';
import { edition } from '../editions/edition';
import { navigateTo } from '../navigation/navigation';
import { announce } from '../platform/liveAnnouncement';
import { MatchesListItem, renderMatchListItem } from './MatchesListItem';
import type { MatchStatus, MatchPropType } from '../data/documents/match';
import { fixtureMatch } from './testing/matchFixtures';
import { getTeamNameForMatchList } from '../domain/match/teamNames';
import { clearMatchCaches, renderMatches, testPalette } from './testing/renderMatches';

// Starts as a league edition with the real Swedish strings, which is why the tests can expect
// literal texts. The modules are required inside the factory because Jest lifts `jest.mock` above
// the imports.
jest.mock('../editions/edition', () => {
  const { getLeagueStyle } = jest.requireActual('../theme/style');
  return {
    edition: {
      config: { isClubApp: false, appShortName: 'vuzivezev' },
      strings: jest.requireActual('../editions/strings/svSE').svSE,
      style: getLeagueStyle('vuzivezev'),
    },
  };
});
jest.mock('../data/AppConfigContext', () => ({
  useAppConfig: () => ({
    appConfig: { appTheme: jest.requireActual('./testing/renderMatches').TEST_THEME },
    appShortName: 'VUZIVEZEV',
  }),
}));
// A spy in place of real navigation, so a test can tell whether a press opened the details.
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));
// Each side drawn, counted.
jest.mock('../domain/match/teamNames', () => {
  // The real function is wrapped, not replaced: names come out as usual while the calls can be
  // counted.
  const actual = jest.requireActual('../domain/match/teamNames');
  return { ...actual, getTeamNameForMatchList: jest.fn(actual.getTeamNameForMatchList) };
});
// Every team gets an empty config, so a logo taken from a team document has no address here.
jest.mock('../data/queries/teams', () => ({ useTeamConfig: () => [{}, false, undefined] }));
// As on phones: a change is told through the announcer, not a drawn live region.
jest.mock('../platform/liveAnnouncement', () => ({
  ANNOUNCED_BY_REGION: false,
  announce: jest.fn(),
}));

/**
 * A Sunday at noon, Swedish summer time. The expected day names and count-downs in this file
 * follow from it.
 */
const NOW = Date.parse('2026-05-10T12:00:00+02:00');
const MIN = 60000;
/**
 * A start time relative to `NOW`; a negative number lies in the past. For example, 45 is 12:45
 * Swedish time and -180 is 09:00 the same day.
 */
const inMinutes = (minutes: number) => new Date(NOW + minutes * MIN).toISOString();
const palette = testPalette();

beforeEach(() => setClockForTests(() => NOW));
// Runs after a failed test too, so a club flag or a fixed clock left behind cannot change the
// tests that follow.
afterEach(() => {
  setClockForTests(null);
  clearMatchCaches();
  (edition.config as { isClubApp?: boolean }).isClubApp = false;
  jest.mocked(navigateTo).mockClear();
});

/**
 * The default handler is a fresh spy, returned so the test can check it. Because a handler is
 * always passed, rows drawn this way do not show what a press does without one.
 */
function renderRow(match: MatchPropType, onPress = jest.fn()) {
  renderMatches(renderMatchListItem({ item: match, palette, onPress })!);
  return onPress;
}

const row = (id: string) => `match-row-${id}`;
/**
 * Gives undefined when the element is missing, so an expected '' proves that the text is drawn and
 * empty.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children;

describe('middle part by state', () => {
  it('shows a live match with the LIVE label, its score and the backend’s minute', () => {
    renderRow(
      fixtureMatch(1, {
        status: 'ONGOING',
        homeTeamScore: 2,
        visitingTeamScore: 1,
        matchMinuteWithStoppageTime: "67'",
      }),
    );
    expect(screen.getByTestId(`${row('1')}-live`)).toBeTruthy();
    expect(textOf(`${row('1')}-score`)).toBe('2 - 1');
    expect(textOf(`${row('1')}-minute`)).toBe("67'");
    // The row's style may be a list of styles; flattening merges them so that the colour which
    // wins is the one compared.
    expect(StyleSheet.flatten(screen.getByTestId(row('1')).props.style).backgroundColor).toBe(
      palette.$SECONDARY_ACCENT,
    );
  });

  // No score is passed here either, so the second check also shows that a live match without one
  // reads 0 - 0.
  it('drops the "NaN\'" fragment of a minute text', () => {
    renderRow(fixtureMatch(2, { status: 'ONGOING', matchMinuteWithStoppageTime: "NaN'" }));
    expect(textOf(`${row('2')}-minute`)).toBe('');
    expect(textOf(`${row('2')}-score`)).toBe('0 - 0');
  });

  // The record carries a score of 1 - 0 on purpose, to prove that the label takes its place.
  it('shows an interrupted match on the live background with only its label', () => {
    renderRow(fixtureMatch(3, { status: 'INTERRUPTED', homeTeamScore: 1, visitingTeamScore: 0 }));
    expect(textOf(`${row('3')}-status`)).toBe('MATCHEN AVBRUTEN!');
    expect(screen.queryByTestId(`${row('3')}-score`)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(row('3')).props.style).backgroundColor).toBe(
      palette.$SECONDARY_ACCENT,
    );
  });

  it('labels a postponed match', () => {
    renderRow(fixtureMatch(4, { status: 'POSTPONED' }));
    expect(textOf(`${row('4')}-status`)).toBe('UPPSKJUTEN');
  });

  // Pins the edges of the count-down. Minutes are used below 100, then whole hours cut off, so 100
  // minutes reads 1 h and 1199 minutes reads 19 h. At 20 hours the date takes over, here 08:00 on
  // Monday. Half a minute is cut to 0 and falls back to the date, as does a start in the past.
  it.each([
    ['99 minutes before kick-off', 'UPCOMING', inMinutes(99), 'Avspark om 99 min'],
    ['100 minutes before kick-off', 'UPCOMING', inMinutes(100), 'Avspark om 1 h'],
    ['19 hours 59 minutes before', 'UPCOMING', inMinutes(20 * 60 - 1), 'Avspark om 19 h'],
    ['20 hours before', 'UPCOMING', inMinutes(20 * 60), 'MÅN 11 MAJ'],
    ['30 seconds before', 'UPCOMING', inMinutes(0.5), 'SÖN 10 MAJ'],
    ['after kick-off', 'UPCOMING', inMinutes(-5), 'SÖN 10 MAJ'],
    ['a cancelled match', 'CANCELED', inMinutes(60), 'Avspark om 60 min'],
  ])('%s reads %p', (_name, status, startDate, line) => {
    renderRow(fixtureMatch(5, { status: status as MatchStatus, startDate }));
    expect(textOf(`${row('5')}-date`)).toBe(line);
    // Checks the shape only, so an upcoming or cancelled match must show some clock time,
    // whichever it is.
    expect(textOf(`${row('5')}-time`)).toMatch(/^\d\d:\d\d$/);
  });

  it('shows a finished match’s score, and no box without a score', () => {
    const startDate = inMinutes(-180);
    renderRow(
      fixtureMatch(6, { status: 'FINISHED', startDate, homeTeamScore: 2, visitingTeamScore: 1 }),
    );
    expect(textOf(`${row('6')}-score`)).toBe('2 - 1');
    expect(textOf(`${row('6')}-date`)).toBe('SÖN 10 MAJ');
    // Clears the first row away before a second one is drawn, so the queries below can only find
    // the new one.
    screen.unmount();
    renderRow(
      fixtureMatch(7, { status: 'FINISHED', startDate, homeTeamScore: null, visitingTeamScore: 1 }),
    );
    // One missing side is enough to drop the box: the visiting score is still 1. A finished match
    // does not fall back to its start time either.
    expect(screen.queryByTestId(`${row('7')}-score`)).toBeNull();
    expect(screen.queryByTestId(`${row('7')}-time`)).toBeNull();
  });

  it('shows no middle part for a state outside the vocabulary, names and press still work', () => {
    // The cast gets a status past the type that the type does not allow, as a backend could send
    // one.
    const match = fixtureMatch(8, { status: 'ABANDONED' as string as MatchStatus });
    const onPress = renderRow(match);
    expect(screen.queryByTestId(`${row('8')}-date`)).toBeNull();
    expect(screen.queryByTestId(`${row('8')}-status`)).toBeNull();
    expect(textOf(`${row('8')}-home-name`)).toBe(match.homeTeamName);
    fireEvent.press(screen.getByTestId(row('8')));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: '8' }));
  });

  it('shows the round in league editions and the competition in club editions', () => {
    renderRow(fixtureMatch(9, { round: 12, leagueShortName: 'Svenska Cupen, herrar' }));
    expect(textOf(`${row('9')}-round`)).toBe('Omgång 12');
    expect(screen.queryByTestId(`${row('9')}-league`)).toBeNull();
    screen.unmount();
    // Changes the mocked edition in place; the row drawn next reads the flag anew. The same match
    // now shows its competition, with the part after the comma gone, instead of its round.
    (edition.config as { isClubApp?: boolean }).isClubApp = true;
    renderRow(fixtureMatch(9, { round: 12, leagueShortName: 'Svenska Cupen, herrar' }));
    expect(textOf(`${row('9')}-league`)).toBe('Svenska Cupen');
    expect(screen.queryByTestId(`${row('9')}-round`)).toBeNull();
  });
});

describe('logos', () => {
  // The home abbreviation is all digits and the visiting one is left as the fixture has it, so one
  // row covers both sources.
  it('takes an all-digits team’s logo from the record, the others from their team documents', () => {
    renderRow(
      fixtureMatch(10, { homeTeamAbbrv: '40123', homeTeamLogo: 'https://img.example/h.png' }),
    );
    expect(screen.getByTestId(`${row('10')}-home-logo`).props.source).toEqual({
      uri: 'https://img.example/h.png',
    });
    // No team document: the default team picture.
    expect(screen.getByTestId(`${row('10')}-visiting-logo`).props.source).not.toEqual(
      expect.objectContaining({ uri: expect.anything() }),
    );
  });
});

describe('press', () => {
  it('does not take a press on a friendly', () => {
    renderRow(fixtureMatch(11, { leagueShortName: 'Träningsmatcher SvFF' }));
    expect(screen.getByTestId(row('11')).props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId(row('11')).props.onClick).toBeUndefined();
    screen.unmount();
    // The same fixture without the friendly's league name is a button, which shows that the name
    // made the difference.
    renderRow(fixtureMatch(11));
    expect(screen.getByTestId(row('11')).props.accessibilityRole).toBe('button');
  });

  it('opens the match details without a handler of the caller’s, not with one', () => {
    const match = fixtureMatch(12);
    // Built without `renderRow`, since that would pass a handler and hide the default.
    renderMatches(renderMatchListItem({ item: match, palette })!);
    fireEvent.press(screen.getByTestId(row('12')));
    expect(navigateTo).toHaveBeenCalledWith('matchDetails', { id: '12', match });
    screen.unmount();
    // Forgets the first press, so the last check speaks of the second row alone.
    jest.mocked(navigateTo).mockClear();
    renderRow(match);
    fireEvent.press(screen.getByTestId(row('12')));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('draws nothing without an item', () => {
    // Called as a plain function: the null comes from the helper itself, before any component is
    // drawn.
    expect(renderMatchListItem({ item: undefined, palette })).toBeNull();
  });
});

describe('redraws', () => {
  it('redraws a row when its score changes in a new copy of the record', () => {
    const first = fixtureMatch(13, { status: 'ONGOING', homeTeamScore: 0, visitingTeamScore: 0 });
    const onPress = jest.fn();
    const view = renderMatches(
      <MatchesListItem item={first} status="ONGOING" palette={palette} onPress={onPress} />,
    );
    // A new object with one field changed, while palette and handler stay the same, so the score
    // alone has to cause the redraw.
    const next = { ...first, homeTeamScore: 1 };
    view.rerender(
      <MatchesListItem
        item={next}
        status="ONGOING"
        homeTeamScore={1}
        visitingTeamScore={0}
        palette={palette}
        onPress={onPress}
      />,
    );
    expect(textOf(`${row('13')}-score`)).toBe('1 - 0');
  });

  // The row's spoken texts (its name, the live announcement) read both names at each redraw of
  // the row; the sides read them again only when they are drawn anew.
  it.each([
    ['a goal', { homeTeamScore: 1 }, 4, 'Alvhems BK'],
    ['a new minute', { matchMinuteWithStoppageTime: "61'" }, 4, 'Alvhems BK'],
    ['a renamed home team', { homeTeamName: 'Alvhem' }, 6, 'Alvhem'],
  ])('redraws the team sides for %s only when they show it', (_name, change, names, home) => {
    const first = fixtureMatch(13, {
      status: 'ONGOING',
      homeTeamScore: 0,
      visitingTeamScore: 0,
      homeTeamName: 'Alvhems BK',
    });
    const view = renderMatches(renderMatchListItem({ item: first, palette, onPress: jest.fn() })!);
    const drawn = jest.mocked(getTeamNameForMatchList);
    // Drops the calls of the first draw, leaving those of the redraw to be counted.
    drawn.mockClear();
    // A handler other than the first draw's, so the case also covers a changed `onPress`: it must
    // not make the sides draw again. The rename expects 6 reads, two more than the 4 of the spoken
    // texts.
    const onPress = jest.fn();
    view.rerender(renderMatchListItem({ item: { ...first, ...change }, palette, onPress })!);
    expect(drawn).toHaveBeenCalledTimes(names);
    expect(screen.getByTestId(`${row('13')}-home-name`)).toHaveTextContent(home);
  });
});

describe('screen readers', () => {
  // The spoken form differs from the drawn one: the minute 67′ becomes an ordinal, and the score
  // is joined by a dash without spaces.
  it('names a row by its teams and what its middle shows', () => {
    renderRow(
      fixtureMatch(1, {
        status: 'ONGOING',
        homeTeamScore: 2,
        visitingTeamScore: 1,
        matchMinuteWithStoppageTime: '67\u2032',
      }),
    );
    expect(
      screen.getByRole('button', {
        name: 'Öppna matchen Norrsjö FF – IK Rävlunda, 2–1, 67:e minuten',
      }),
    ).toBeTruthy();
    screen.unmount();
    // At 45 minutes before the start the row's name gives the clock time, 12:45, and not a
    // count-down.
    renderRow(fixtureMatch(2, { startDate: inMinutes(45) }));
    expect(
      screen.getByRole('button', {
        name: 'Öppna matchen Kvarnby IK – Tjärnviks FF, avspark i dag 12:45',
      }),
    ).toBeTruthy();
  });

  it('tells each goal of a live match once, and not the minutes between', () => {
    const announced = jest.mocked(announce);
    announced.mockClear();
    const match = fixtureMatch(1, { status: 'ONGOING', matchMinuteWithStoppageTime: '12\u2032' });
    // Each call makes a new record and a new handler, so the row cannot skip the draws in between
    // as unchanged.
    const draw = (minute: string, home: number) => (
      <MatchesListItem
        item={{ ...match, matchMinuteWithStoppageTime: minute, homeTeamScore: home }}
        status="ONGOING"
        homeTeamScore={home}
        visitingTeamScore={0}
        palette={palette}
        onPress={jest.fn()}
      />
    );
    const view = renderMatches(draw('12\u2032', 0));
    view.rerender(draw('13\u2032', 0));
    view.rerender(draw('14\u2032', 0));
    // Neither the first draw nor two new minutes may be announced.
    expect(announced).not.toHaveBeenCalled();
    view.rerender(draw('14\u2032', 1));
    view.rerender(draw('15\u2032', 1));
    // Compares the full list of calls, so a second announcement at minute 15 would fail the test
    // as surely as a wrong text.
    expect(announced.mock.calls).toEqual([['Norrsjö FF – IK Rävlunda, 1–0']]);
  });
});
