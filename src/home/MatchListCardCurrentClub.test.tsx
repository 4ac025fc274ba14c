/*
 * Renders the current club's match card against a fake Firestore with a fixed clock, and checks
 * which matches it lists, when it stays hidden and where its buttons lead. The edition, app
 * configuration, navigation and team configuration are mocked, while matches and ticket settings
 * come from documents each test writes. The clock and the match caches are shared state and are
 * reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setClockForTests } from '../lib/functions/date';
import { FakeFirestore } from '../data/testing/fakeFirestore';
import { navigateTo } from '../navigation/navigation';
import { fixtureMatch } from '../matches/testing/matchFixtures';
import { clearMatchCaches, renderMatches } from '../matches/testing/renderMatches';
import { MatchListCardCurrentClub } from './MatchListCardCurrentClub';

// Jest lifts these mocks above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock('../editions/edition', () => {
  const { getLeagueStyle } = jest.requireActual('../theme/style');
  return {
    edition: {
      config: { isClubApp: true },
      strings: jest.requireActual('../editions/strings/svSE').svSE,
      style: getLeagueStyle('vuzivezev'),
    },
  };
});
// The abbreviation 'ALV' must agree with the document paths used below, both for the match lists
// and for the ticket settings.
jest.mock('../data/AppConfigContext', () => ({
  useAppConfig: () => ({
    appConfig: { appTheme: jest.requireActual('../matches/testing/renderMatches').TEST_THEME },
    configLeagueName: 'vuzivezev',
    currentSeason: 2026,
    abbrv: 'ALV',
  }),
}));
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('../data/queries/teams', () => ({ useTeamConfig: () => [{}, false, undefined] }));

const FRIENDLY = 'teams/ALV/friendlyMatches';
const CUP = 'teams/ALV/svenskaCupenMatches';

const finished = (id: number, startDate: string) =>
  fixtureMatch(id, { startDate, status: 'FINISHED', homeTeamAbbrv: 'ALV' });

/**
 * The pattern rejects ids with a further hyphen, so only ids of the form match-row-2 count. The
 * result keeps the order on screen.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^match-row-[^-]+$/)
    .map((node) => node.props.testID.replace('match-row-', ''));

const CARD = 'match-card-current-club';

beforeEach(() => {
  // Sunday 10 May 2026, midday; 26 April is 14 calendar days back.
  setClockForTests(() => Date.parse('2026-05-10T12:00:00+02:00'));
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => {
  setClockForTests(null);
  clearMatchCaches();
});

describe('MatchListCardCurrentClub', () => {
  it('lists a match of 14 days ago, not one of 15 days ago', async () => {
    const db = new FakeFirestore();
    // Only 45 minutes separate the first two matches, but midnight lies between them. The second
    // began 14 days and 11 hours 45 minutes before the set time and is still listed, so the limit
    // counts calendar days, not 24-hour spans.
    db.set(`${FRIENDLY}/1`, finished(1, '2026-04-25T23:30:00+02:00'));
    db.set(`${FRIENDLY}/2`, finished(2, '2026-04-26T00:15:00+02:00'));
    db.set(`${CUP}/3`, fixtureMatch(3, { startDate: '2026-05-12T19:00:00+02:00' }));
    renderMatches(<MatchListCardCurrentClub />, { db });
    await waitFor(() => expect(rowIds()).toEqual(['2', '3']));
    expect(screen.getByText('AKTUELLA MATCHER')).toBeTruthy();
    fireEvent.press(screen.getByText('SPELSCHEMA'));
    expect(navigateTo).toHaveBeenCalledWith('matches');
    // No ticket settings were written for the club in this test, so there is nothing to buy from.
    expect(screen.queryByTestId('buy-ticket-button')).toBeNull();
  });

  it('takes no room while loading, without matches, or when all are older than 14 days', async () => {
    const db = new FakeFirestore();
    renderMatches(<MatchListCardCurrentClub />, { db });
    expect(screen.queryByTestId(CARD)).toBeNull();
    // Every list has answered once the listeners are open and the reads are done.
    await waitFor(() => expect(db.openListeners).toBeGreaterThanOrEqual(4));
    // Gives pending reads and state updates time to settle; checking for absence straight away
    // could pass merely because nothing had arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId(CARD)).toBeNull();

    // Written after the listeners opened, so these arrive as live updates. They lie 20 and 15
    // calendar days back, both past the limit.
    act(() => {
      db.set(`${FRIENDLY}/1`, finished(1, '2026-04-20T15:00:00+02:00'));
      db.set(`${CUP}/2`, finished(2, '2026-04-25T15:00:00+02:00'));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId(CARD)).toBeNull();

    // The lists are live: a recent match brings the card, with that match alone.
    act(() => db.set(`${CUP}/3`, fixtureMatch(3, { startDate: '2026-05-12T19:00:00+02:00' })));
    await waitFor(() => expect(rowIds()).toEqual(['3']));
  });

  it('offers the club’s tickets beside the schedule and takes its own title and action', async () => {
    const db = new FakeFirestore();
    db.set(`${CUP}/1`, fixtureMatch(1, { startDate: '2026-05-12T19:00:00+02:00' }));
    // Stored under the club's abbreviation; this document is what makes the ticket button appear.
    db.set('ticket-config/ALV', { id: 'ALV', ticketUrl: 'https://tickets.example/alv' });
    const onButtonPress = jest.fn();
    renderMatches(
      <MatchListCardCurrentClub title="Våra matcher" onButtonPress={onButtonPress} isFlowMode />,
      { db },
    );
    await waitFor(() => expect(screen.getByTestId('buy-ticket-button')).toBeTruthy());
    expect(screen.getByText('Våra matcher')).toBeTruthy();
    expect(screen.queryByText('AKTUELLA MATCHER')).toBeNull();
    fireEvent.press(screen.getByText('SPELSCHEMA'));
    // The caller's action belongs to the schedule button alone; the ticket button, pressed next,
    // still opens the in-app browser.
    expect(onButtonPress).toHaveBeenCalled();
    fireEvent.press(screen.getByText('KÖP BILJETT'));
    expect(navigateTo).toHaveBeenCalledWith('inAppBrowser', {
      url: 'https://tickets.example/alv',
      title: 'KÖP BILJETT',
      hideShare: true,
    });
  });
});
