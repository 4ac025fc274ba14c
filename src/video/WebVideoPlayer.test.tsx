/*
 * Renders the web video player with its web view, app config and sign-in replaced by mocks, then
 * checks the address handling, frame height, page messages, close icon and partner strip. The
 * mocked web view keeps its latest props and the scripts injected through its ref in one shared
 * object, which the tests read in place of a real page. Tests steer the config by assigning a
 * module variable before rendering, and `beforeEach` puts the shared state back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { IntegrationWebview } from '../account';
import type { WebViewProps } from '../platform/webview';
import { WebVideoPlayer } from './WebVideoPlayer';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`. The object is touched at render time, after it
 * has been initialised.
 */
const mockWebView: { props?: WebViewProps; injected: string[] } = { injected: [] };
jest.mock('../platform/webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef((props: WebViewProps, ref: unknown) => {
      useImperativeHandle(ref, () => ({
        injectJavaScript: (s: string) => mockWebView.injected.push(s),
      }));
      mockWebView.props = props;
      return <View testID={props.testID} />;
    }),
  };
});

/**
 * Read on each `useAppConfig` call, so a test has to assign it before it renders.
 */
let mockAppConfig: Record<string, unknown> = {};
jest.mock('../data/AppConfigContext', () => ({
  useAppConfig: () => ({ appConfig: mockAppConfig }),
}));

const mockRequest = jest.fn((): true | Promise<boolean> => true);
jest.mock('../account/Auth', () => ({
  ...jest.requireActual('../account/Auth'),
  // A signed-in person with every token the sign-in holds.
  useAuth: () => ({
    requestLoginOrRegister: mockRequest,
    accessToken: 'secret-access-token',
    refreshToken: 'secret-refresh-token',
    firebaseCustomToken: 'secret-custom-token',
    kavPersonId: 'person-1',
    personId: 'person-1',
    authenticationUserId: 'user-1',
  }),
}));

const PAGE = 'http://localhost:8787/play/SKOGSVIK/v1';

// The web view's code loads on demand: have it here before the first render.
beforeAll(() => IntegrationWebview.load());

beforeEach(() => {
  mockWebView.props = undefined;
  mockWebView.injected = [];
  mockAppConfig = {};
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 780, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The frame's style is an array of the static style and the computed height, so it must be
 * flattened before the height can be read.
 */
const frameHeight = () =>
  StyleSheet.flatten(screen.getByTestId('web-video-player-frame').props.style).height;

describe('WebVideoPlayer', () => {
  it('draws nothing without a video', () => {
    render(<WebVideoPlayer video={null} scenename="Start" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('plays the page in a 16:9 frame of the window, or of the given width', () => {
    const view = render(<WebVideoPlayer video={{ webUrl: PAGE }} scenename="Start" />);
    expect(mockWebView.props?.source).toEqual({ uri: PAGE });
    expect(mockWebView.props?.mediaPlaybackRequiresUserAction).toBe(false);
    // From the mocked window width: 360 / (16 / 9) = 202.5.
    expect(frameHeight()).toBe(202.5);
    view.rerender(
      <WebVideoPlayer video={{ webUrl: PAGE }} scenename="Start" overrideAppWidth={320} />,
    );
    // The override takes the window width's place in the sum: 320 / (16 / 9) = 180.
    expect(frameHeight()).toBe(180);
  });

  it('hands the page the app facts but no token and no person id, signed in as the viewer is', () => {
    render(<WebVideoPlayer video={{ webUrl: PAGE }} scenename="MatchDetails" />);
    const script = mockWebView.props?.injectedJavaScriptBeforeContentLoaded ?? '';
    expect(script).toContain('"sceneName":"MatchDetails"');
    // Joins both ways into the page, the script run before its content loads and those injected
    // later. The prefix `secret-` covers all three tokens of the mock, and `person-1` covers both
    // person ids.
    const everything = [script, ...mockWebView.injected].join('\n');
    for (const secret of ['secret-', 'person-1', 'user-1'])
      expect(everything).not.toContain(secret);
  });

  it("answers a page's login request after the sign-in", async () => {
    render(<WebVideoPlayer video={{ webUrl: PAGE }} scenename="Start" />);
    // The async `act` lets the work that follows the sign-in promise finish before the injected
    // scripts are read.
    await act(async () =>
      mockWebView.props!.onMessage!({
        nativeEvent: { data: '{"type":"MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN"}', url: PAGE },
      }),
    );
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(mockWebView.injected.at(-1)).toContain('rnOnLoginSuccessful');
    // A message that is not JSON changes nothing.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockWebView.props!.onMessage!({ nativeEvent: { data: 'not json', url: PAGE } });
    expect(mockRequest).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page of another https site opens in the browser', 'https://evil.example/v', true],
    ['a script address is no player at all', 'javascript:alert(1)', false],
  ])('%s', (_name, address, offered) => {
    // The mock must return a promise, because the player chains `.catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebVideoPlayer video={{ webUrl: address }} scenename="Start" closeVideo={() => {}} />);
    // The mocked web view stores its props whenever it renders, so undefined here means the
    // address never reached it. This relies on the reset in `beforeEach`.
    expect(mockWebView.props).toBeUndefined();
    if (!offered) {
      // Even the close icon is missing, although `closeVideo` was given: the player returns null
      // before it draws anything.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('web-video-player-open-outside'));
    expect(open).toHaveBeenCalledWith(address);
  });

  it('has a close icon only when it can be closed', () => {
    const close = jest.fn();
    const view = render(<WebVideoPlayer video={{ webUrl: PAGE }} scenename="Start" />);
    expect(screen.queryByTestId('web-video-player-close')).toBeNull();
    view.rerender(<WebVideoPlayer video={{ webUrl: PAGE }} scenename="Start" closeVideo={close} />);
    fireEvent.press(screen.getByTestId('web-video-player-close'));
    expect(close).toHaveBeenCalled();
  });

  // The last column is the number of logos, or null when no strip may appear. Empty strings in the
  // config count as no partner.
  it.each([
    ['no partner', { videoPlayerLeaguePartner: '', videoPlayerClubPartner: '' }, null],
    ['only the club partner', { videoPlayerClubPartner: '/img/partners/c.png' }, 1],
    ['both partners', { videoPlayerLeaguePartner: '/l.png', videoPlayerClubPartner: '/c.png' }, 2],
  ])('shows the partner strip with %s', (_name, config, logos) => {
    mockAppConfig = config;
    render(<WebVideoPlayer video={{ webUrl: PAGE }} scenename="Start" />);
    const strip = screen.queryByTestId('web-video-player-partners');
    if (logos === null) {
      expect(strip).toBeNull();
      return;
    }
    expect(screen.getByText('I SAMARBETE MED:')).toBeTruthy();
    // Comparing with the string 'Image' matches host nodes only; the component wrapping each one
    // has a non-string type and would otherwise be counted too.
    expect(strip!.findAll((node) => (node.type as unknown) === 'Image')).toHaveLength(logos);
  });
});
