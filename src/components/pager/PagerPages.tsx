import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerTab } from './PagerIndicator';
import { REPORTS_SCROLL_END } from '../../platform/scrolling';

interface Props {
  tabs: PagerTab[];
  selectedPage: number;
  onPageSelected: (index: number) => void;
}

// Browsers report no end of a swipe's momentum: the swipe counts once the pages stand still.
export const SCROLL_SETTLE_MS = 150;
const reportsMomentumEnd = REPORTS_SCROLL_END;

/** The tabs' views side by side, one full-width page each; every tab keeps its page. */
export function PagerPages({ tabs, selectedPage, onPageSelected }: Props) {
  const scroll = useRef<ScrollView>(null);
  // The pager fills the window's width: the pages are laid out at their width from the first
  // frame, and the measurement only corrects it.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const placed = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer reads the selection of the moment it fires, not of the scroll event.
  const latest = useRef({ selectedPage, onPageSelected, count: tabs.length });
  useEffect(() => {
    latest.current = { selectedPage, onPageSelected, count: tabs.length };
  }, [selectedPage, onPageSelected, tabs.length]);

  useEffect(() => {
    if (width <= 0) return;
    // The first placement is not a page change: no slide on opening.
    scroll.current?.scrollTo({ x: selectedPage * width, animated: placed.current });
    placed.current = true;
  }, [selectedPage, width]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (x: number) => {
    if (width <= 0) return;
    const page = Math.round(x / width);
    const { selectedPage: current, onPageSelected: select, count } = latest.current;
    if (page !== current && page >= 0 && page < count) select(page);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    // Another width is no page change: the page is placed again without a slide.
    placed.current = false;
    setWidth(measured);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SCROLL_SETTLE_MS);
  };

  return (
    <View style={styles.container} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={reportsMomentumEnd ? onMomentumScrollEnd : undefined}
        onScroll={reportsMomentumEnd ? undefined : onScroll}
        scrollEventThrottle={reportsMomentumEnd ? undefined : 16}
        contentOffset={{ x: selectedPage * width, y: 0 }}
        style={styles.container}
        testID="pager-pages"
      >
        {tabs.map((tab, index) => (
          <View
            key={index}
            style={[styles.page, { width: width || undefined }]}
            testID={`pager-page-${index}`}
          >
            {tab.view}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
});
