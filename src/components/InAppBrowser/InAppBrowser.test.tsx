/*
 * Renders the in-app browser with its web view mocked, so each test can play the page's part and
 * check how the screen responds. The mock records the latest props, whose callbacks the tests call
 * directly, and hands out one shared set of jest functions as the ref. The back-key handler is
 * captured in the same spirit. This state lives at module level, so the calls and the props are
 * reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking, Platform, Share } from 'react-native';

import InAppBrowser from './InAppBrowser';
import { navigateBack } from '../../navigation/navigation';
import type { WebViewProps } from '../../platform/webview';

/**
 * The name has to start with "mock": jest lifts jest.mock above the imports and lets its factory
 * use outside variables only with that prefix.
 */
const mockWebView: { props?: WebViewProps; handle: Record<string, jest.Mock> } = {
  handle: { goBack: jest.fn(), goForward: jest.fn(), stopLoading: jest.fn() },
};
jest.mock('../../platform/webview', () => {
  // React and React Native are required in here because the lifted factory may not refer to the
  // imports at the top.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef((props: WebViewProps, ref: unknown) => {
      // The screen's ref gets these jest functions, so goBack and stopLoading can be counted
      // without a real page.
      useImperativeHandle(ref, () => mockWebView.handle);
      // Overwritten on each render, so a callback read from here belongs to the latest one.
      mockWebView.props = props;
      return <View testID={props.testID} />;
    }),
  };
});
jest.mock('../../navigation/navigation', () => ({ navigateBack: jest.fn() }));

/**
 * The handler registered last; calling it stands for a press of the hardware back key.
 */
let backPress: (() => boolean) | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  mockWebView.props = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler as () => boolean;
    // The screen calls remove() when its effect cleans up, so the fake subscription needs one.
    return { remove: jest.fn() };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const open = (params: object) => render(<InAppBrowser route={{ params: params as never }} />);
/**
 * Reports a page change as the web view would. It runs inside act because the screen sets state in
 * response.
 */
const navigated = (url: string, canGoBack = false) =>
  act(() =>
    mockWebView.props!.onNavigationStateChange!({
      url,
      title: '',
      loading: false,
      canGoBack,
      canGoForward: false,
    }),
  );
const title = () => screen.getByTestId('top-bar-title').props.children;

describe('in-app browser', () => {
  it('loads the address over https and shows the given title, else the address', () => {
    open({ url: 'http://www.x.se/a?back=http://y.se', title: 'Artikel' });
    expect(mockWebView.props?.source).toEqual({ uri: 'https://www.x.se/a?back=http://y.se' });
    expect(mockWebView.props?.mediaPlaybackRequiresUserAction).toBe(true);
    expect(title()).toBe('Artikel');
    screen.unmount();
    open({ url: 'https://www.x.se/b', autoPlay: true, inlineMedia: true });
    expect(title()).toBe('https://www.x.se/b');
    expect(mockWebView.props).toMatchObject({
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
    });
  });

  it('titles the account pages while they are shown', () => {
    open({ url: 'https://id.se/login', title: 'Logga in' });
    navigated('https://id.se/Account/ForgotPassword');
    expect(title()).toBe('GLÖMT LÖSENORD?');
    navigated('https://id.se/Account/RegisterUser');
    expect(title()).toBe('SKAPA KONTO');
    // A page that matches neither account name clears the override, and the route's title comes
    // back.
    navigated('https://id.se/done');
    expect(title()).toBe('Logga in');
  });

  it('shares the address it was opened with, also after following links', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    open({ url: 'http://www.x.se/a', shareMessage: 'Läs!' });
    // The page has moved on to /other, yet the share below must still carry /a, in its https form.
    navigated('https://www.x.se/other', true);
    fireEvent.press(screen.getByTestId('top-bar-share'));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://www.x.se/a', message: 'Läs!' }),
      expect.objectContaining({ subject: 'Läs!' }),
    );
  });

  it('has no share button with hideShare', () => {
    open({ url: 'https://www.x.se/a', hideShare: true });
    expect(screen.queryByTestId('top-bar-share')).toBeNull();
  });

  it('never loads an address that is no web page', () => {
    open({ url: 'javascript:alert(1)' });
    // Undefined since beforeEach: the mocked web view was not rendered even once.
    expect(mockWebView.props).toBeUndefined();
    expect(screen.getByTestId('top-bar-close')).toBeTruthy();
  });

  it('closes on the close button and on the back key without page history', () => {
    const onClose = jest.fn();
    open({ url: 'https://www.x.se/a', onClose });
    fireEvent.press(screen.getByTestId('top-bar-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigateBack).toHaveBeenCalledTimes(1);
    // No page change was reported, so canGoBack is still false and the key closes the screen,
    // giving the second onClose call.
    expect(backPress!()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('goes back in the page on the back key while it has history, never closing', () => {
    const onClose = jest.fn();
    open({ url: 'https://www.x.se/a', onClose });
    navigated('https://www.x.se/b', true);
    expect(backPress!()).toBe(true);
    expect(mockWebView.handle.goBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('web-navigate-forward'));
    expect(mockWebView.handle.goForward).toHaveBeenCalledTimes(1);
  });

  it('hands calendar files to the system on iOS and keeps the page', () => {
    // The rejection also runs the screen's catch, without which the failed opening would be an
    // unhandled rejection.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    open({ url: 'https://www.x.se/a' });
    const filter = mockWebView.props!.onShouldStartLoadWithRequest!;
    expect(Platform.OS).toBe('ios');
    expect(filter({ url: 'https://www.x.se/match.ics' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://www.x.se/match.ics');
    expect(mockWebView.handle.stopLoading).toHaveBeenCalled();
    // The text after the last "." is now "ics?x=1", so the request counts as an ordinary page and
    // loads.
    expect(filter({ url: 'https://www.x.se/match.ics?x=1' })).toBe(true);
  });
});
