import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { logger } from '../lib/logger';
import type { SceneConfig } from '../data/sceneConfigTypes';
import type { ModuleConfigurations } from './createModuleConfig';
import { loadLaterCards } from './moduleCards';
import { ModuleRenderer } from './ModuleRenderer';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outside variables only
 * when the name starts with mock, so the prefix has to stay.
 */
const mockEdition = { config: { isClubApp: false } };
// A getter, so the actual style and string modules are required only when the edition is read. The
// spread hands on the same config object, which is why a test can change isClubApp in place.
jest.mock('../editions/edition', () => ({
  get edition() {
    const { getLeagueStyle } = jest.requireActual('../theme/style');
    const { svSE } = jest.requireActual('../editions/strings/svSE');
    return { ...mockEdition, style: getLeagueStyle('vuzivezev'), strings: svSE };
  },
}));

/**
 * Read anew at each hook call, so a test may replace the whole object, but it must do so before it
 * renders.
 */
let mockAppConfig: Record<string, unknown> = {};
jest.mock('../data/AppConfigContext', () => ({ useAppConfig: () => mockAppConfig }));
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));
// JSON leaves out props that are undefined or functions, so an expected object lists only the
// plain values the card received.
jest.mock('../matches/cards/MatchListCardCurrent', () => ({
  MatchListCardCurrent: (props: object) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="league-card">{JSON.stringify(props)}</T>;
  },
}));
jest.mock('../standings', () => ({
  TableStandingsModule: (props: object) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="standings-card">{JSON.stringify(props)}</T>;
  },
}));
jest.mock('./promos/PromoCard', () => ({
  PromoCard: (props: { promo: { contentUrl: string } }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="promo-card">{props.promo.contentUrl}</T>;
  },
}));
jest.mock('../components/unibet/UnibetWebView', () => ({
  UnibetWebView: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="unibet-card" />;
  },
}));
// The news and video cards stand in by their inputs.
jest.mock('../news', () => {
  const { Text: T } = jest.requireActual('react-native');
  // The function prop is replaced by its type name, since JSON would drop it and the test couldn't
  // tell whether it was passed.
  const card = (testID: string) =>
    function NewsCard(props: { showMoreFunc?: unknown }) {
      return (
        <T testID={testID}>
          {JSON.stringify({ ...props, showMoreFunc: typeof props.showMoreFunc })}
        </T>
      );
    };
  return { SideScrollingNews: card('league-news'), SideScrollingTeamNews: card('team-news') };
});
jest.mock('../video', () => {
  const { Text: T } = jest.requireActual('react-native');
  const card = (testID: string) =>
    function VideoModule(props: object) {
      return <T testID={testID}>{JSON.stringify(props)}</T>;
    };
  return {
    LatestReelmaxVideosCarousel: card('latest-clips'),
    VideoChannelCarousel: card('kickreel-carousel'),
  };
});
// The button action is put on the text's onPress so a test can call it straight from the element's
// props.
jest.mock('./MatchListCardCurrentClub', () => ({
  MatchListCardCurrentClub: (props: { onButtonPress?: () => void; isFlowMode?: boolean }) => {
    const { Text: T } = jest.requireActual('react-native');
    return (
      <T testID="club-card" onPress={props.onButtonPress}>
        {`flow:${props.isFlowMode}`}
      </T>
    );
  },
}));

/**
 * Builds the smallest configuration that selects its modules: the scene and the predefined rule
 * are the same in the condition and in the request.
 */
const start = (modules: { type: string; [field: string]: unknown }[]): ModuleConfigurations => ({
  config: [
    { condition: { scene: 'STARTSCENE', predefinedrule: 'DEFAULT', modules } },
  ] as SceneConfig[],
  scene: 'STARTSCENE',
  rules: [{ predefinedrule: 'DEFAULT' }],
});

const LIST_CARD = { type: 'MODULE_MATCH_LIST_CARD' };
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
/**
 * Keeps only the messages that begin with Unsupported, so other warnings logged during a render
 * don't disturb the comparison.
 */
const unsupportedLogged = () =>
  warn.mock.calls.map(([text]) => String(text)).filter((t) => t.startsWith('Unsupported'));

/** The cards after the first come with their own code. */
const laterCardsLoaded = () =>
  act(async () => {
    // Awaited inside act so that the updates set off by the load are applied before the test goes
    // on.
    await loadLaterCards();
  });

/**
 * The two flag sets feed isModuleAllowed: the first lets restricted and betting entries through,
 * the second stops both.
 */
const inRegion = { hideBasedOnGeolocation: false, showBettingPromos: true };
const outOfRegion = { hideBasedOnGeolocation: true, showBettingPromos: false };

// mockClear forgets the recorded calls but keeps the silent implementation, so the one spy serves
// all tests.
beforeEach(() => {
  warn.mockClear();
  mockEdition.config.isClubApp = false;
  mockAppConfig = { ...inRegion, appShortName: 'VUZIVEZEV', isClubApp: false };
});

describe('ModuleRenderer', () => {
  it('draws the league card in a league edition, filtered by the app key', () => {
    render(
      <ModuleRenderer
        sceneData={{ currentScene: 'start' }}
        moduleConfigurations={start([LIST_CARD])}
      />,
    );
    // The scene isn't a team scene, so the filter comes from the config's appShortName.
    expect(JSON.parse(screen.getByTestId('league-card').props.children)).toEqual({
      teamFilter: 'VUZIVEZEV',
      isTeamScene: false,
    });
  });

  it('draws the club card in a club edition with the flow mode and the scene’s button action', () => {
    // The club setting lives in both the edition and the app config, so a club test sets both
    // before rendering.
    mockEdition.config.isClubApp = true;
    mockAppConfig = { ...mockAppConfig, isClubApp: true, appShortName: 'ALV' };
    const onAll = jest.fn();
    render(
      <ModuleRenderer
        isFlowMode
        sceneData={{
          currentScene: 'start',
          MODULE_MATCH_LIST_CARD: { onShowAllMatchesPressed: onAll },
        }}
        moduleConfigurations={start([LIST_CARD])}
      />,
    );
    const card = screen.getByTestId('club-card');
    expect(card.props.children).toBe('flow:true');
    // Called directly as a prop; the scene's onShowAllMatchesPressed has to arrive here as the
    // card's button action.
    card.props.onPress();
    expect(onAll).toHaveBeenCalled();
    expect(screen.queryByTestId('league-card')).toBeNull();
  });

  // In the first row all three cardless types pass the region check and are logged. In the second,
  // the archive entry is restricted and drops out before the cardless types are collected, so only
  // two remain, and the betting entries go the same way.
  it.each([
    [
      'in the region every other type is logged as unsupported',
      inRegion,
      ['MODULE_CLUB_STREAMS', 'MODULE_CLUB_STREAMS_ARCHIVE', 'MODULE_NOT_A_TYPE'],
      ['promo-card', 'unibet-card'],
    ],
    // Left out by the region check, they are not drawn and need no card.
    [
      'outside the region restricted and betting modules are left out',
      outOfRegion,
      ['MODULE_CLUB_STREAMS', 'MODULE_NOT_A_TYPE'],
      [],
    ],
  ])('%s', async (_name, flags, logged, cards) => {
    mockAppConfig = { ...mockAppConfig, ...flags };
    render(
      <ModuleRenderer
        sceneData={{}}
        moduleConfigurations={{
          ...start([
            { type: 'MODULE_CLUB_STREAMS' },
            { type: 'MODULE_CLUB_STREAMS_ARCHIVE', geo_restricted: true },
            LIST_CARD,
            { type: 'MODULE_NOT_A_TYPE' },
            { type: 'MODULE_PROMO', promoIndex: '1' },
            { type: 'MODULE_PROMO', promoIndex: 9 },
            { type: 'MODULE_UNIBET_PROMO_WEBVIEW', url: 'https://x.example' },
          ]),
          promos: [{ contentUrl: 'a' }, { contentUrl: 'b' }],
        }}
      />,
    );
    await laterCardsLoaded();
    // A promotion index that names no promotion draws nothing and is no unsupported type.
    expect(unsupportedLogged()).toEqual(logged.map((type) => `Unsupported module type: ${type}`));
    expect(screen.getByTestId('league-card')).toBeTruthy();
    expect(screen.queryAllByTestId(/^(promo|unibet)-card$/).map((c) => c.props.testID)).toEqual(
      cards,
    );
    // The one promotion drawn is the one its index names.
    if (cards.length) expect(screen.getByTestId('promo-card').props.children).toBe('b');
  });

  // The esId is the number 9001 while the card is expected to get the text '9001'; toEqual would
  // fail on a number.
  it.each([
    ['the first five rows in a league edition', false, undefined, { limit: 5 }],
    [
      'three rows around the club in a club edition',
      true,
      { abbrv: 'ALV', esId: 9001 },
      { teamId: '9001', limit: 3 },
    ],
  ])('draws the standings card with %s', async (_name, isClubApp, team, expected) => {
    mockEdition.config.isClubApp = isClubApp;
    mockAppConfig = { ...mockAppConfig, isClubApp, configLeagueName: 'vuzivezev' };
    render(
      <ModuleRenderer
        sceneData={{ currentScene: 'start', team }}
        moduleConfigurations={start([{ type: 'MODULE_STANDINGS_TABLE' }])}
      />,
    );
    await laterCardsLoaded();
    // The key joins the type with the entry's key or its index, so the only module in the list
    // ends in 0.
    expect(JSON.parse(screen.getByTestId('standings-card').props.children)).toEqual({
      keyTo: 'MODULE_STANDINGS_TABLE-0',
      ...expected,
    });
    expect(unsupportedLogged()).toEqual([]);
  });

  // The league row expects no teamId at all. The club row gets one although its scene is start,
  // taken from the team's abbrv.
  it.each([
    ['the league start', false, { currentScene: 'start' }, 'league-news', {}],
    [
      'a team scene',
      false,
      { currentScene: 'team', team: { abbrv: 'ALV' }, teamAbbrv: 'ALV' },
      'team-news',
      { teamId: 'ALV' },
    ],
    [
      'a club start',
      true,
      { currentScene: 'start', team: { abbrv: 'SKOGSVIK' } },
      'team-news',
      { teamId: 'SKOGSVIK' },
    ],
  ])('draws the news carousel of %s', async (_name, isClubApp, sceneData, testID, props) => {
    mockEdition.config.isClubApp = isClubApp;
    mockAppConfig = { ...mockAppConfig, isClubApp };
    render(
      <ModuleRenderer
        sceneData={sceneData}
        moduleConfigurations={start([{ type: 'MODULE_SIDE_SCROLLING_NEWS' }])}
      />,
    );
    await laterCardsLoaded();
    expect(JSON.parse(screen.getByTestId(testID).props.children)).toEqual({
      ...props,
      showMoreFunc: 'function',
    });
  });

  it('draws the latest clips and the video carousel with its channels and category', async () => {
    render(
      <ModuleRenderer
        sceneData={{ currentScene: 'start' }}
        moduleConfigurations={start([
          { type: 'MODULE_LATEST_REELMAX_VIDEOS' },
          {
            type: 'MODULE_KICKREEL_VIDEOS',
            videoChannels: ['ALV', 'NSJ'],
            videoCategory: 'interview',
          },
        ])}
      />,
    );
    await laterCardsLoaded();
    expect(screen.getByTestId('latest-clips')).toBeTruthy();
    // The configuration's videoChannels and videoCategory reach the card as channels and category.
    expect(JSON.parse(screen.getByTestId('kickreel-carousel').props.children)).toEqual({
      channels: ['ALV', 'NSJ'],
      category: 'interview',
    });
    expect(unsupportedLogged()).toEqual([]);
  });

  it('draws an empty list without scene configurations', () => {
    render(
      <ModuleRenderer
        sceneData={{}}
        moduleConfigurations={{ config: undefined, scene: 'STARTSCENE' }}
      />,
    );
    // The list itself is still mounted; only its cards are missing, and an absent configuration
    // logs no unsupported type.
    expect(screen.getByTestId('module-renderer')).toBeTruthy();
    expect(screen.queryByTestId('league-card')).toBeNull();
    expect(unsupportedLogged()).toEqual([]);
  });

  it('draws only the first card in the first frame when asked, the others once it is painted', async () => {
    render(
      <ModuleRenderer
        sceneData={{ currentScene: 'start' }}
        moduleConfigurations={start([
          LIST_CARD,
          { type: 'MODULE_STANDINGS_TABLE', teamId: 'ALV' },
          { type: 'MODULE_LATEST_REELMAX_VIDEOS' },
        ])}
        firstFrameCards={1}
      />,
    );
    expect(screen.getByTestId('league-card')).toBeTruthy();
    // Checked straight after the render, before anything is awaited, so these lines describe the
    // first frame, where the limit of 1 cuts the data to the league card.
    expect(screen.queryByTestId('standings-card')).toBeNull();
    expect(screen.queryByTestId('latest-clips')).toBeNull();
    // Waiting is needed because the limit is lifted only after the paint. It goes from 1 to no
    // limit in one step, so once the last card is there the standings card can be checked without
    // another wait.
    await waitFor(() => expect(screen.getByTestId('latest-clips')).toBeTruthy());
    expect(screen.getByTestId('standings-card')).toBeTruthy();
  });
});
