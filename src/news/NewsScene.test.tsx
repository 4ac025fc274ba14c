/*
 * Checks how the news tab opens a linked article: after the delay, once per address, and by which
 * way out of the screen. The lists are replaced by empty components and navigation by a mock, so
 * the tests judge the recorded calls to navigateTo and Linking.openURL. Time stands still until a
 * test advances it after rendering.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { navigateTo } from '../navigation/navigation';
import NewsScene, { OPEN_ARTICLE_DELAY_MS } from './NewsScene';

jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('../data/AppConfigContext', () => ({
  useAppConfig: () => ({ configLeagueName: 'vuzivezev', abbrv: 'VUZIVEZEV' }),
}));
// The lists read the database; this screen's own part is the pager and the linked article.
jest.mock('./LeagueNewsList', () => () => null);
jest.mock('./TeamNewsList', () => () => null);

const scene = (articleUrl?: string) => <NewsScene route={{ params: { articleUrl } }} />;
/**
 * Other navigation calls are filtered out, so the counts below concern the in-app browser alone.
 */
const browserOpens = () =>
  jest.mocked(navigateTo).mock.calls.filter(([name]) => name === 'inAppBrowser');

beforeEach(() => {
  // Must come before the render, because the screen's effect starts its timeout there.
  jest.useFakeTimers();
  // The mock is created once for the whole file, so calls from an earlier test would otherwise be
  // counted.
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => {
  // The wait for an article outlives its screen; none may reach the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('an article linked to the news tab', () => {
  it('opens 200 ms later with its address alone, also when the tab is left at once', () => {
    const view = render(scene('/nyheter/vuzivezev/vuzivezev-1'));
    // At 199 ms nothing may have opened. The unmount falls before the last millisecond, so the
    // opening at 200 ms shows that leaving does not cancel the wait.
    act(() => jest.advanceTimersByTime(OPEN_ARTICLE_DELAY_MS - 1));
    expect(browserOpens()).toEqual([]);
    view.unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(browserOpens()).toEqual([
      ['inAppBrowser', { url: 'http://localhost:8787/nyheter/vuzivezev/vuzivezev-1' }],
    ]);
  });

  it('opens again for a new address only', () => {
    const view = render(scene('/nyheter/a/1'));
    act(() => jest.advanceTimersByTime(OPEN_ARTICLE_DELAY_MS));
    // The same address leaves the effect's dependency unchanged, so this render starts no second
    // timeout.
    view.rerender(scene('/nyheter/a/1'));
    act(() => jest.advanceTimersByTime(OPEN_ARTICLE_DELAY_MS));
    view.rerender(scene('/nyheter/a/2'));
    act(() => jest.advanceTimersByTime(OPEN_ARTICLE_DELAY_MS));
    expect(browserOpens().map(([, params]) => params)).toEqual([
      { url: 'http://localhost:8787/nyheter/a/1' },
      { url: 'http://localhost:8787/nyheter/a/2' },
    ]);
  });

  it.each([
    ['an https page the build does not list goes to the browser', 'https://evil.example/a', true],
    ['a script address is dropped', 'javascript:alert(1)', false],
    ['a data address is dropped', 'data:text/html,<b>x</b>', false],
  ])('%s', (_name, address, outside) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn returns that same mock with its earlier calls, so they
    // are cleared before the render.
    open.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(scene(address));
    act(() => jest.advanceTimersByTime(OPEN_ARTICLE_DELAY_MS));
    expect(browserOpens()).toEqual([]);
    expect(open.mock.calls).toEqual(outside ? [[address]] : []);
  });
});
