/*
 * Renders the cards over a fake Firestore and checks which card and which rows each kind of build
 * gets. The hooks for messaging, account and app configuration are mocked; two shared objects,
 * mockConfig and mockMessaging, stand behind them, and a test fills these before it renders. The
 * database is seeded before the render too, and the rows are then awaited, since the queries
 * answer later. The club cases also write clubConfig into the real edition object and put it back
 * afterwards.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FakeFirestore } from '../../data/testing/fakeFirestore';
import { renderWithData } from '../../data/testing/renderWithData';
import { edition } from '../../editions/edition';
import type { MessagingContextValue } from '../MessagingContext';
import { NotificationCards } from './NotificationCards';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockMessaging: MessagingContextValue = {
  topics: [],
  initialized: true,
  token: null,
  authorizationStatus: 1,
  subscribeToTopics: jest.fn(async () => {}),
  unsubscribeFromTopics: jest.fn(async () => {}),
};
jest.mock('../MessagingContext', () => ({ useMessaging: () => mockMessaging }));
jest.mock('../../account', () => ({
  useAuth: () => ({ requestLoginOrRegister: jest.fn() }),
  useUser: () => ({}),
}));
jest.mock('../../components/TeamLogo', () => ({ TeamLogo: () => null }));

const mockConfig: Record<string, unknown> = {};
jest.mock('../../data/AppConfigContext', () => ({ useAppConfig: () => mockConfig }));

const leagueEdition = {
  isClubApp: false,
  isAppInApp: false,
  configLeagueName: 'vuzivezev',
  currentSeason: 2026,
  abbrv: 'VUZIVEZEV',
};
/**
 * C0 to C34: five apps more than LEAGUE_CARD_APP_LIMIT, so C30 to C34 fall outside the league
 * card's slice.
 */
const apps = Array.from({ length: 35 }, (_, i) => ({
  abbrv: `C${i}`,
  displayName: `KLUBB ${i}`,
}));

function team(abbrv: string, everySportId: number, configLeagueName = 'vuzivezev') {
  return {
    abbrv,
    name: `Lag ${abbrv}`,
    everySportId,
    fogisId: everySportId,
    teamShortName: abbrv,
    configLeagueName,
    logoImageUrl: '',
  };
}

beforeEach(() => {
  // The keys are deleted one by one because the mocked hook returns this very object. Without
  // this, isAppInApp from one case would still be set in the next.
  for (const key of Object.keys(mockConfig)) delete mockConfig[key];
  mockMessaging.topics = [];
});

describe('a league edition', () => {
  // A season without teams gives an empty list, which is truthy, so the card is still drawn.
  it('shows the league row alone while the season has no teams', async () => {
    Object.assign(mockConfig, leagueEdition);
    renderWithData(<NotificationCards />);
    await waitFor(() => expect(screen.getByTestId('notification-teams-card')).toBeTruthy());
    expect(screen.getByTestId('league-row-vuzivezev')).toBeTruthy();
    expect(screen.queryByTestId(/^team-row-/)).toBeNull();
  });

  it('opens a followed league row with its switch on and lists the teams', async () => {
    Object.assign(mockConfig, leagueEdition);
    // Must be set before the render: the row decides from the topics of its first draw whether it
    // starts open, and only an open row holds the switch.
    mockMessaging.topics = ['vuzivezev_LEAGUE_NEWS'];
    const db = new FakeFirestore();
    db.set('leagues/vuzivezev/seasons/2026/teams/a', team('HAM', 12));
    db.set('leagues/vuzivezev/seasons/2026/teams/b', team('MFF', 13));
    renderWithData(<NotificationCards />, { db });
    await waitFor(() => expect(screen.getByTestId('team-row-MFF')).toBeTruthy());
    expect(screen.getByTestId('team-row-HAM')).toBeTruthy();
    expect(screen.getByTestId('league-row-vuzivezev-icon')).toBeTruthy();
    expect(screen.getByTestId('league-row-vuzivezev-news-switch').props.value).toBe(true);
  });
});

describe('an app-in-app build', () => {
  it('lists every further club but the leagues of the first 30 apps only', async () => {
    Object.assign(mockConfig, {
      ...leagueEdition,
      isClubApp: true,
      isAppInApp: true,
      additionalApps: apps,
    });
    const db = new FakeFirestore();
    db.set('teams/C1', team('C1', 1));
    // C34 is the 35th app. Its club is still listed, since the club card has no limit, but its
    // league would add a futsal row if its configuration were read.
    db.set('teams/C34', team('C34', 34, 'futsal'));
    db.set('teams/OTHER', team('OTHER', 99));
    db.set('app-configs/C1', { appShortname: 'C1', configLeagueName: 'vuzivezev' });
    db.set('app-configs/C2', { appShortname: 'C2', configLeagueName: 'vuzivezev' });
    db.set('app-configs/C34', { appShortname: 'C34', configLeagueName: 'futsal' });
    renderWithData(<NotificationCards />, { db });
    await waitFor(() => expect(screen.getByTestId('notification-leagues-card')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('notification-clubs-card')).toBeTruthy());
    expect(screen.getByText('Klubb 1')).toBeTruthy();
    expect(screen.getByText('Klubb 34')).toBeTruthy();
    expect(screen.queryByTestId('team-row-OTHER')).toBeNull();
    // Two apps of one league give one row; the 35th app's league is not asked for.
    expect(screen.getAllByTestId(/^league-row-[a-z]+$/).map((row) => row.props.testID)).toEqual([
      'league-row-vuzivezev',
    ]);
  });
});

describe('a club edition', () => {
  const config = edition.config as { clubConfig?: unknown };
  // Read while the tests are being collected, so before any case has changed it.
  const before = config.clubConfig;
  afterEach(() => {
    config.clubConfig = before;
  });

  it.each([
    ['shows no card without the club’s id', undefined, false],
    ['shows the club’s switch card', { name: 'Hammarby', shortName: 'HAM', esId: 12 }, true],
  ])('%s', (_name, clubConfig, shown) => {
    config.clubConfig = clubConfig;
    Object.assign(mockConfig, { ...leagueEdition, isClubApp: true, abbrv: 'HAMMER' });
    renderWithData(<NotificationCards />);
    // No waiting is needed: the club card is decided from configuration alone, not from a query.
    expect(!!screen.queryByTestId('notification-card')).toBe(shown);
    if (shown) expect(screen.getByTestId('notification-card-news')).toBeTruthy();
  });
});
