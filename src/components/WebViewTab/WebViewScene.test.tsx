/*
 * Checks the fixed-address page scene without a real web view or a real back key. The web view
 * mock stores the props it was last drawn with, so a test can play the page's navigation events
 * through them, and it exposes a handle whose goBack is counted. Back key listeners are collected
 * in a list that is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import WebViewScene from './WebViewScene';
import { edition } from '../../editions/edition';
import type { WebViewProps } from '../../platform/webview';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so this prefix has to stay.
 */
const mockWebView: { props?: WebViewProps; handle: Record<string, jest.Mock> } = {
  handle: { goBack: jest.fn() },
};
jest.mock('../../platform/webview', () => {
  // Loaded inside the factory because it may not refer to the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef((props: WebViewProps, ref: unknown) => {
      // Gives the scene's ref the shared handle, so its goBack calls can be counted here.
      useImperativeHandle(ref, () => mockWebView.handle);
      mockWebView.props = props;
      return <View testID={props.testID} style={props.style} />;
    }),
  };
});

const PAGE = 'http://localhost:8787/pages/fixed.html';
let subscriptions: { handler: () => boolean; remove: jest.Mock }[];
beforeEach(() => {
  jest.clearAllMocks();
  // Cleared so that props still undefined after a draw prove that no web view was drawn.
  mockWebView.props = undefined;
  subscriptions = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = { handler: handler as () => boolean, remove: jest.fn() };
    subscriptions.push(entry);
    return { remove: entry.remove };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const history = (canGoBack: boolean) =>
  act(() =>
    mockWebView.props!.onNavigationStateChange!({
      url: PAGE,
      title: '',
      loading: false,
      canGoBack,
      canGoForward: false,
    }),
  );
/**
 * Listeners whose remove was never called, that is, those still in force.
 */
const activeBackKeys = () => subscriptions.filter((s) => s.remove.mock.calls.length === 0);

describe('fixed-address tab', () => {
  it('floats a back button and takes the back key only while the page has history', () => {
    render(<WebViewScene route={{ params: { url: '/pages/fixed.html' } }} />);
    expect(mockWebView.props?.source).toEqual({ uri: PAGE });
    expect(screen.queryByTestId('fixed-url-back')).toBeNull();
    expect(activeBackKeys()).toHaveLength(0);

    history(true);
    fireEvent.press(screen.getByTestId('fixed-url-back'));
    expect(activeBackKeys()).toHaveLength(1);
    // True tells React Native that the key press is dealt with, so it goes no further.
    expect(activeBackKeys()[0].handler()).toBe(true);
    // Once from the floating button and once from the back key handler.
    expect(mockWebView.handle.goBack).toHaveBeenCalledTimes(2);

    history(false);
    expect(screen.queryByTestId('fixed-url-back')).toBeNull();
    expect(activeBackKeys()).toHaveLength(0);

    history(true);
    expect(activeBackKeys()).toHaveLength(1);
  });

  it('does not load a page the build does not allow', () => {
    render(<WebViewScene route={{ params: { url: 'https://evil.example/x' } }} />);
    expect(mockWebView.props).toBeUndefined();
  });

  it('outlines the page in red in debug mode', () => {
    const config = edition.config as { debugEnabled?: boolean };
    // The configuration object is shared by all tests here, so the old value is put back in the
    // finally block even when the check fails.
    const before = config.debugEnabled;
    config.debugEnabled = true;
    try {
      render(<WebViewScene route={{ params: { url: PAGE } }} />);
      expect(screen.getByTestId('fixed-url-webview')).toHaveStyle({
        borderColor: 'red',
        borderWidth: 1,
      });
    } finally {
      config.debugEnabled = before;
    }
  });
});
