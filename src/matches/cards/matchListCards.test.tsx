/*
 * Renders the three match list cards over an in-memory database and checks which rows, titles,
 * buttons and borders they end up with. Each test seeds match documents under the collection path
 * the card is expected to read, mounts the card with that database and waits for the rows. The
 * clock is pinned, so which matches count as recent depends only on the seeded dates. Clock and
 * match caches are reset after each test, because several tests seed the same path with different
 * matches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { STALLED_AFTER_MS } from '../../components/RetryNotice';
import { setClockForTests } from '../../lib/functions/date';
import { FakeFirestore } from '../../data/testing/fakeFirestore';
import type { MatchPropType } from '../../data/documents/match';
import { fixtureMatch } from '../testing/matchFixtures';
import { clearMatchCaches, renderMatches } from '../testing/renderMatches';
import { MatchListCardCurrent } from './MatchListCardCurrent';
import { MatchListCardSameDay } from './MatchListCardSameDay';
import { MatchListCardSameRound } from './MatchListCardSameRound';

// Jest lifts these mock factories above the imports, so they fetch what they need with
// requireActual instead of using imported names. The Swedish strings set here are the ones the
// assertions below look for.
jest.mock('../../editions/edition', () => {
  const { getLeagueStyle } = jest.requireActual('../../theme/style');
  return {
    edition: {
      config: { isClubApp: true },
      strings: jest.requireActual('../../editions/strings/svSE').svSE,
      style: getLeagueStyle('vuzivezev'),
    },
  };
});
// These values must agree with the seeded paths: ALV with the club list, vuzivezev and 2026 with
// the qualification list.
jest.mock('../../data/AppConfigContext', () => ({
  useAppConfig: () => ({
    appConfig: { appTheme: jest.requireActual('../testing/renderMatches').TEST_THEME },
    configLeagueName: 'vuzivezev',
    currentSeason: 2026,
    abbrv: 'ALV',
  }),
}));
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn() }));
// Reads as data, loading and error: team data is empty and ready at once, so no row waits for it.
jest.mock('../../data/queries/teams', () => ({ useTeamConfig: () => [{}, false, undefined] }));

const put = (db: FakeFirestore, path: string, match: MatchPropType) =>
  db.set(`${path}/${match.id}`, match);

/**
 * The pattern allows no further hyphen after the id, so a longer test id that merely starts like a
 * row's is left out. Ids come in drawn order, so comparing the array also checks the sorting.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^match-row-[^-]+$/)
    .map((node) => node.props.testID.replace('match-row-', ''));

const bottomBorderOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`match-row-${id}`).props.style).borderBottomColor;

// Fourteen days earlier is 26 April at 12:00, so a match on 26 April at 15:00 is still recent and
// one on 25 April is not.
beforeEach(() => setClockForTests(() => Date.parse('2026-05-10T12:00:00+02:00')));
afterEach(() => {
  setClockForTests(null);
  clearMatchCaches();
});

describe('MatchListCardCurrent', () => {
  const CLUB = 'teams/ALV/all-matches-minimized';

  it('draws nothing when every chosen match started more than 14 days ago', async () => {
    const db = new FakeFirestore();
    put(db, CLUB, fixtureMatch(1, { startDate: '2026-04-20T15:00:00+02:00', status: 'FINISHED' }));
    put(db, CLUB, fixtureMatch(2, { startDate: '2026-04-25T15:00:00+02:00', status: 'FINISHED' }));
    renderMatches(<MatchListCardCurrent />, { db });
    // Checked before any data arrives: the card is there while loading, so its later absence shows
    // that it was removed and not that it never mounted.
    expect(screen.getByTestId('match-card-current')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('match-card-current')).toBeNull());
  });

  it('lists every chosen match, old ones included, once one is recent', async () => {
    const db = new FakeFirestore();
    // The club's own list starts at the first day a card shows; the qualification part does not.
    const QUALIFICATION = 'leagues/vuzivezev/seasons/2026/qualification-matches';
    put(
      db,
      QUALIFICATION,
      fixtureMatch(1, { startDate: '2026-04-20T15:00:00+02:00', status: 'FINISHED' }),
    );
    put(db, CLUB, fixtureMatch(2, { startDate: '2026-04-26T15:00:00+02:00', status: 'FINISHED' }));
    renderMatches(<MatchListCardCurrent />, { db });
    // Match 1, from 20 April, is too old by itself and is listed only because match 2 is recent.
    await waitFor(() => expect(rowIds()).toEqual(['1', '2']));
    expect(screen.getByText('AKTUELLA MATCHER')).toBeTruthy();
    expect(screen.getByTestId('match-card-schedule-button')).toBeTruthy();
  });

  // Twelve old matches are more than a ten-document read would return: in ascending date order
  // with no lower date bound it would stop at match 10 and miss 13 to 15. Adding 10 to n gives 11
  // to 22 March, so the day has two digits without padding.
  it("shows a club's current matches late in a season full of played matches", async () => {
    const db = new FakeFirestore();
    // Twelve matches from March on, every one past the 14 days, then three recent or coming.
    for (let n = 1; n <= 12; n += 1)
      put(
        db,
        CLUB,
        fixtureMatch(n, { startDate: `2026-03-${10 + n}T15:00:00+01:00`, status: 'FINISHED' }),
      );
    put(db, CLUB, fixtureMatch(13, { startDate: '2026-04-26T15:00:00+02:00', status: 'FINISHED' }));
    put(db, CLUB, fixtureMatch(14, { startDate: '2026-05-09T15:00:00+02:00', status: 'FINISHED' }));
    put(db, CLUB, fixtureMatch(15, { startDate: '2026-05-16T15:00:00+02:00' }));
    renderMatches(<MatchListCardCurrent isTeamScene />, { db });
    await waitFor(() => expect(rowIds()).toEqual(['13', '14', '15']));
  });

  it('says so and offers to try again when the matches do not come, and fills in when they do', async () => {
    // Installed before the render so that the card's stall timer runs on the fake clock.
    jest.useFakeTimers();
    try {
      const db = new FakeFirestore();
      put(db, CLUB, fixtureMatch(1, { startDate: '2026-05-12T15:00:00+02:00' }));
      // The collection gives no answer until db.answer is called, which keeps the card waiting.
      db.silent.add(CLUB);
      renderMatches(<MatchListCardCurrent />, { db });
      await act(async () => jest.advanceTimersByTime(STALLED_AFTER_MS - 100));
      expect(screen.queryByTestId('match-card-not-loaded')).toBeNull();
      // The two steps stop 100 ms short of the limit and then 100 ms past it, pinning the notice
      // to the limit itself.
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByText('Matcherna kunde inte hämtas just nu.')).toBeTruthy();
      const opened = db.listens.length;
      fireEvent.press(screen.getByText('FÖRSÖK IGEN'));
      await act(async () => jest.advanceTimersByTime(0));
      // The waiting listener is opened anew (a dropped connection tries again at once).
      expect(db.listens.length).toBeGreaterThan(opened);
      // One open listener after the retry means the old one was closed, not left beside the new
      // one.
      expect(db.openListenersOn(CLUB)).toBe(1);
      expect(screen.queryByTestId('match-card-not-loaded')).toBeNull();
      act(() => db.answer(CLUB));
      await act(async () => jest.advanceTimersByTime(10));
      expect(rowIds()).toEqual(['1']);
    } finally {
      // Runs even when an assertion fails; otherwise the fake clock would carry over into the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('MatchListCardSameRound', () => {
  const SEASON = 'leagues/vuzivezev/seasons/2026/matches-minimized';

  it('lists the round’s other matches and keeps its frame when only the open match is left', async () => {
    const db = new FakeFirestore();
    put(db, SEASON, fixtureMatch(1, { round: 7 }));
    put(db, SEASON, fixtureMatch(2, { round: 7 }));
    put(db, SEASON, fixtureMatch(3, { round: 8 }));
    renderMatches(
      <MatchListCardSameRound
        round={7}
        season={2026}
        leagueName="vuzivezev"
        matchesToHide={['1']}
      />,
      { db },
    );
    await waitFor(() => expect(rowIds()).toEqual(['2']));
    expect(screen.getByText('AKTUELLA MATCHER')).toBeTruthy();
    // The only row is also the last, yet it keeps its border because the schedule button follows
    // it.
    expect(bottomBorderOf('2')).not.toBe('transparent');
  });

  it('leaves the last row without a border when no button follows', async () => {
    const db = new FakeFirestore();
    put(db, SEASON, fixtureMatch(1, { round: 7 }));
    put(db, SEASON, fixtureMatch(2, { round: 7 }));
    renderMatches(
      <MatchListCardSameRound
        round={7}
        season={2026}
        leagueName="vuzivezev"
        title="Omgångens matcher"
        showMatchListButton={false}
      />,
      { db },
    );
    await waitFor(() => expect(rowIds()).toEqual(['1', '2']));
    expect(screen.getByText('OMGÅNGENS MATCHER')).toBeTruthy();
    expect(bottomBorderOf('1')).not.toBe('transparent');
    // Of two rows, index 0 is below length - 1 and gets a border; index 1 is not, and no button
    // follows.
    expect(bottomBorderOf('2')).toBe('transparent');
  });
});

describe('MatchListCardSameDay', () => {
  // Season and league differ from the mocked app config, so a card that ignored its props would
  // find no matches.
  const SEASON_2025 = 'leagues/brovalla/seasons/2025/matches-minimized';

  it('lists the other matches of the calendar day in the match’s own season and league', async () => {
    const db = new FakeFirestore();
    put(db, SEASON_2025, fixtureMatch(1, { startDate: '2025-08-02T15:00:00+02:00' }));
    put(db, SEASON_2025, fixtureMatch(2, { startDate: '2025-08-02T17:30:00+02:00' }));
    put(db, SEASON_2025, fixtureMatch(3, { startDate: '2025-08-02T15:00:00+02:00' }));
    put(db, SEASON_2025, fixtureMatch(4, { startDate: '2025-08-03T15:00:00+02:00' }));
    put(db, SEASON_2025, fixtureMatch(5, { startDate: '2025-08-01T19:00:00+02:00' }));
    renderMatches(
      <MatchListCardSameDay
        date="2025-08-02T15:00:00+02:00"
        season={2025}
        leagueName="brovalla"
        matchesToHide={['1']}
        title="ÖVRIGA MATCHER"
        showMatchListButton={false}
      />,
      { db },
    );
    // Match 3 starts at 15:00 and match 2 at 17:30, so the order follows start time and not id.
    await waitFor(() => expect(rowIds()).toEqual(['3', '2']));
    expect(screen.getByText('ÖVRIGA MATCHER')).toBeTruthy();
  });

  it('draws nothing when the open match is the day’s only one', async () => {
    const db = new FakeFirestore();
    put(db, SEASON_2025, fixtureMatch(1, { startDate: '2025-08-02T15:00:00+02:00' }));
    renderMatches(
      <MatchListCardSameDay
        date="2025-08-02T15:00:00+02:00"
        season={2025}
        leagueName="brovalla"
        matchesToHide={['1']}
      />,
      { db },
    );
    // Waiting for absence would succeed at once, before the read is answered. The short real delay
    // lets the data arrive, and the listener check proves the query was made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(db.listens).toContain(SEASON_2025);
    expect(screen.queryByTestId('match-card-same-day')).toBeNull();
  });
});
