/*
 * Checks the pager's tab selection, its scrolling and the room it leaves for the header. Fake
 * timers control the delayed first scroll, and a spy on ScrollView's scrollTo records where the
 * pager is sent without moving anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { PagedScrollView } from './PagedScrollView';

const tabs = ['INFO', 'LAGEN', 'HÄNDELSER'].map((title) => ({ title, view: null }));
const pages = tabs.map((tab) => <Text key={tab.title}>{tab.title}</Text>);

function renderView(tabInitialSelected?: number) {
  return render(
    <PagedScrollView
      header={<Text>Matchhuvud</Text>}
      headerHeight={300}
      headerOffset={84}
      headerInitialOffset={0}
      headerRefPosY={makeMutable(0)}
      tabInitialSelected={tabInitialSelected}
      tabs={tabs}
      pages={pages}
    />,
  );
}

describe('paged scroll view', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Nothing really scrolls, so a swipe has to be played by firing momentumScrollEnd by hand.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the initial tab about 100 ms after mounting, without animation', () => {
    const { width } = Dimensions.get('window');
    renderView(2);
    // The third tab is the selected one from the start: pressing it does nothing.
    fireEvent.press(screen.getByTestId('pager-tab-2'));
    // One millisecond short of the delay: neither the timer nor the press above may have scrolled.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole call list also proves that the press added no animated scroll.
    expect(scrollTo.mock.calls).toEqual([[{ x: width * 2, y: 0, animated: false }]]);
  });

  it('scrolls to a tapped tab and selects the tab a swipe settles on', () => {
    const { width } = Dimensions.get('window');
    renderView();
    act(() => jest.advanceTimersByTime(100));
    // Drops the initial jump from the record, so the counts below start at the first tap.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('pager-tab-1'));
    expect(scrollTo).toHaveBeenCalledWith({ x: width, y: 0, animated: true });
    fireEvent.press(screen.getByTestId('pager-tab-1'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Ends 10 points short of the third page: with a width of 750 that is 1490, which must still
    // count as index 2.
    fireEvent(screen.getByTestId('paged-scroll-view-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2 - 10, y: 0 } },
    });
    fireEvent.press(screen.getByTestId('pager-tab-2'));
    // Tab 2 is the selected one now, so its press does nothing.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('leaves room for the header and lets every page scroll by the collapse distance', () => {
    const { height } = Dimensions.get('window');
    renderView();
    // The padding is the header plus the 43-point tab strip, 343. The minimum height adds the
    // collapse distance, 300 − 84 = 216, so that even a short page can scroll the header away.
    expect(screen.getByTestId('paged-scroll-view-page-0').props.contentContainerStyle).toEqual({
      paddingTop: 300 + 43,
      minHeight: height + 300 - 84,
    });
  });
});
