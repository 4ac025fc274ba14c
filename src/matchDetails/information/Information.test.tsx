/*
 * Renders both information tabs with the app config, the navigation and the web view replaced by
 * mocks. The fake web view draws a plain View whose accessibilityLabel is the page's address, and
 * it stores its props by test id. A test can so read which address a page was given and then call
 * its onHttpError as if the partner's server had answered. The matches come from coming(), which
 * fills in form for both teams and takes overrides for the fields a case turns on. The stored
 * pages are shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useAppConfig } from '../../data/AppConfigContext';
import type { MatchPropType, CheckedTeamFormEntry } from '../../data/documents/match';
import { renderWithData } from '../../data/testing/renderWithData';
import type { WebViewProps } from '../../platform/webview';
import { navigateTo } from '../../navigation/navigation';
import { Information } from './Information';
import { InformationYesterdayOrOlder } from './InformationYesterdayOrOlder';

// The hook returns nothing until beforeEach gives it a short name and the season 2026.
jest.mock('../../data/AppConfigContext', () => ({ useAppConfig: jest.fn() }));
// The rest of the module stays real; only navigateTo is replaced, so the ticket test can read the
// call without a navigator.
jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  navigateTo: jest.fn(),
}));

// The partner's mockPages by their test ids, so a test can answer for the partner.
const mockPages = new Map<string, WebViewProps>();
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock", as mockPages does. The map is read when a WebView renders, by which
// time it has been created.
jest.mock('../../platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    const { View } = jest.requireActual('react-native');
    // Each render overwrites the stored props, so answer() calls the handler of the latest render.
    mockPages.set(props.testID ?? '', props);
    const uri = 'uri' in props.source ? props.source.uri : '';
    return <View testID={props.testID} accessibilityLabel={uri} />;
  },
}));

/**
 * The cast lets a test pass a result outside the declared type, such as 'walkover'.
 */
const entry = (result: string, date: string): CheckedTeamFormEntry => ({
  result: result as CheckedTeamFormEntry['result'],
  opponentId: 'ALV',
  opponentLogo: '/img/teams/ALV.png',
  date,
  homeScore: 1,
  awayScore: 1,
  type: 'away',
});
/**
 * Two known results make two points, and so one line segment for a team that has this form.
 */
const FORM = [entry('win', '2026-05-01'), entry('draw', '2026-05-08')];

/**
 * The overrides are spread last, so they replace the defaults, and a key given as undefined clears
 * one: `homeTeamForm: undefined` makes a match without home form.
 */
const coming = (over: Partial<MatchPropType> = {}): MatchPropType => ({
  id: '4001',
  status: 'UPCOMING',
  startDate: '2026-05-16T15:00:00+02:00',
  configLeagueName: 'vuzivezev',
  configSeasonStartYear: 2026,
  leagueStartDate: '2026-04-04',
  round: 7,
  homeTeamAbbrv: 'KVB',
  visitingTeamAbbrv: 'MYV',
  homeTeamShortName: 'KVB',
  visitingTeamShortName: 'MYV',
  homeTeamName: 'Kvarnby IK',
  visitingTeamName: 'Myrvikens IF',
  homeTeamUnibetId: 1009103,
  visitingTeamUnibetId: 1009114,
  homeTeamForm: FORM,
  visitingTeamForm: FORM,
  ...over,
});

/**
 * The call runs inside act so that the state change it causes is rendered before the next
 * expectation. The partner page must have been rendered first: with no stored props the lookup
 * gives undefined and the call throws.
 */
const answer = (statusCode: number) =>
  act(() =>
    mockPages.get('unibet-match-stats-page')!.onHttpError?.({
      nativeEvent: { statusCode, url: '', description: '' },
    }),
  );

beforeEach(() => {
  mockPages.clear();
  jest
    .mocked(useAppConfig)
    .mockReturnValue({ appShortName: 'VUZIVEZEV', currentSeason: 2026 } as never);
});

describe('the partner match-up page', () => {
  it('gives way to the form card for good once the partner has no page', () => {
    const view = renderWithData(
      <Information
        match={coming()}
        loading={false}
        showBettingPromos
        hideBasedOnGeolocation={false}
      />,
    );
    const address = screen.getByTestId('unibet-match-stats-page').props.accessibilityLabel;
    expect(address).toContain('/api/qmr/matchup?hometeamid=1009103&awayteamid=1009114');
    expect(address).toContain('scenename=matchdetails');
    expect(screen.queryByTestId('form-card')).toBeNull();

    // A 500 leaves the partner's block in place, whereas the 404 below makes it give way to the
    // form card.
    answer(500);
    expect(screen.getByTestId('unibet-match-stats')).toBeTruthy();

    answer(404);
    expect(screen.queryByTestId('unibet-match-stats')).toBeNull();
    expect(screen.getByTestId('form-card')).toBeTruthy();

    // A new snapshot of the match does not bring it back.
    view.rerender(
      <Information
        match={coming({ status: 'ONGOING' })}
        loading={false}
        showBettingPromos
        hideBasedOnGeolocation={false}
      />,
    );
    // rerender keeps the same component mounted, so the failure stored in its state outlives the
    // new match object.
    expect(screen.queryByTestId('unibet-match-stats')).toBeNull();
    expect(screen.getByTestId('form-card')).toBeTruthy();
  });

  // Both teams have form here, so the missing form card comes from the rules for past matches and
  // not from a lack of data.
  it('after a match of this season, a 404 leaves no form card', () => {
    renderWithData(
      <InformationYesterdayOrOlder
        match={coming({ status: 'FINISHED' })}
        loading={false}
        hideBasedOnGeolocation={false}
      />,
    );
    expect(screen.getByTestId('unibet-match-stats-page').props.accessibilityLabel).toContain(
      '&hasEnded=true',
    );
    answer(404);
    expect(screen.queryByTestId('unibet-match-stats')).toBeNull();
    expect(screen.queryByTestId('form-card')).toBeNull();
  });

  it('outside the region neither partner page loads and the form shows', () => {
    renderWithData(
      <Information
        match={coming()}
        loading={false}
        showBettingPromos={false}
        hideBasedOnGeolocation
      />,
    );
    // An empty map shows that no web view was rendered at all, neither for the match-up nor for
    // the promotion.
    expect(mockPages.size).toBe(0);
    expect(screen.getByTestId('form-card')).toBeTruthy();
  });
});

it("a match with the ticket system's ids alone opens its event page for tickets", () => {
  const matchInfo = { id: 'S4001', hometeamid: 77, awayteamid: 78, timestamp: 1778936400 };
  renderWithData(
    <Information
      match={coming({ matchInfo })}
      loading={false}
      showBettingPromos={false}
      hideBasedOnGeolocation={false}
    />,
  );
  fireEvent.press(screen.getByTestId('buy-ticket-button'));
  // The pattern is tied to the end of the address only, so the ids and the timestamp must close it
  // while the host in front may be anything.
  expect(navigateTo).toHaveBeenCalledWith('inAppBrowser', {
    url: expect.stringMatching(
      /\/partner\/ticketsystem\/event\?id=S4001&hometeamid=77&awayteamid=78&timestamp=1778936400$/,
    ),
    title: 'KÖP BILJETT',
    hideShare: true,
  });
});

it('the live-match promotion gets its filled address with the card keys', () => {
  renderWithData(
    <Information
      match={coming()}
      loading={false}
      showBettingPromos
      hideBasedOnGeolocation={false}
    />,
  );
  // The hometeam and awayteam values are the match's two Unibet ids, and appId is the short name
  // from the mocked config. The platform is matched by \w+, so the test does not depend on the one
  // Jest runs as.
  const address = screen.getByTestId('live-match-promo-page').props.accessibilityLabel;
  expect(address).toContain(
    '/api/qmr/widget1?market=se&team=&hometeam=1009103&awayteam=1009114&league=1000095057',
  );
  expect(address).toMatch(/&scenename=matchdetails&platform=\w+&appId=VUZIVEZEV&cachebust=a$/);
});

// Promotions are switched on, yet no block appears, because the tab returns its spinner before it
// chooses any blocks. With home form present, the same loading match would draw the tab.
it('a loading match without form shows the spinner alone', () => {
  renderWithData(
    <Information
      match={coming({ homeTeamForm: undefined })}
      loading
      showBettingPromos
      hideBasedOnGeolocation={false}
    />,
  );
  expect(screen.getByTestId('information-loading')).toBeTruthy();
  expect(screen.queryByTestId('information-tab')).toBeNull();
});

it('the form card draws both teams from an earlier season, a point per known result', async () => {
  const form = [
    entry('win', '2025-05-01'),
    entry('walkover', '2025-05-08'),
    entry('lost', '2025-03-05'),
  ];
  // The league start moves to 2025 while configSeasonStartYear keeps its default of 2026, so the
  // two fields disagree on purpose of this case: the expected layout is that of an earlier season.
  renderWithData(
    <InformationYesterdayOrOlder
      match={coming({ status: 'FINISHED', leagueStartDate: '2025-04-05', homeTeamForm: form })}
      loading={false}
      hideBasedOnGeolocation={false}
    />,
  );
  expect(screen.getByTestId('team-form-KVB')).toBeTruthy();
  expect(screen.getByTestId('team-form-MYV')).toBeTruthy();
  expect(screen.queryByTestId('unibet-match-stats')).toBeNull();
  // The unknown result has no point: the home line runs from the win to the loss, the
  // visiting line from the win to the draw (the lines come with their own code).
  expect(await screen.findAllByTestId('team-form-segment')).toHaveLength(2);
});
