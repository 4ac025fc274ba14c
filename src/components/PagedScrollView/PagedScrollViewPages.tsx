/*
 * Sets the pages side by side in a horizontal scroll view that stops page by page, and reports the
 * x offset where it comes to rest. Where the platform reports a scroll end, the momentum event
 * gives that offset; in a browser, a timer restarted by each scroll event does. Whoever holds the
 * ref moves the pager through the handle, while props not used here go on to the pages unchanged.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { PagedScrollViewPage, type PageScrollHandle } from './PagedScrollViewPage';
import { REPORTS_SCROLL_END } from '../../platform/scrolling';

const IS_WEB = !REPORTS_SCROLL_END;
/**
 * Counted from the last scroll event: events at 0, 100 and 200 ms give one report, at 350 ms.
 */
const WEB_SETTLE_MS = 150;

export interface PagesHandle {
  /**
   * `x` is an offset in points, not a page index: with pages 390 wide, index 2 is at 780.
   */
  scrollToX(x: number, animated: boolean): void;
}

export interface PagedScrollViewPagesProps {
  pages: React.ReactNode[];
  onMomentumScrollEnd: (x: number) => void;
  onScrollInner: (index: number, y: number) => void;
  register: (index: number, handle: PageScrollHandle | null) => void;
  headerRefPosY: SharedValue<number>;
  headerHeight: number;
  headerOffset: number;
  /**
   * Used here as the pager's top edge and not handed to the pages.
   */
  headerInitialOffset: number;
  minHeightPage: number;
  tabHeight: number;
  /** The page of the selected tab. */
  selectedTab: number;
}

/** The pages side by side, swiped a whole page at a time. */
export const PagedScrollViewPages = forwardRef<PagesHandle, PagedScrollViewPagesProps>(
  function PagedScrollViewPages(
    { pages, onMomentumScrollEnd, headerInitialOffset, selectedTab, ...pageProps },
    ref,
  ) {
    const scroll = useRef<ScrollView>(null);
    const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
    useImperativeHandle(ref, () => ({
      scrollToX(x, animated) {
        scroll.current?.scrollTo({ x, y: 0, animated });
      },
    }));
    const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onMomentumScrollEnd(event.nativeEvent.contentOffset.x);
    // A browser reports no momentum end; a pause in scrolling stands for it.
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The timer keeps this x, so the last event before the pause decides what is reported.
      const x = event.nativeEvent.contentOffset.x;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => onMomentumScrollEnd(x), WEB_SETTLE_MS);
    };
    return (
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumEnd}
        onScroll={IS_WEB ? onScroll : undefined}
        scrollEventThrottle={16}
        style={[styles.pager, { top: headerInitialOffset }]}
        testID="paged-scroll-view-pager"
      >
        {pages.map((page, index) => (
          <PagedScrollViewPage
            key={index}
            page={page}
            index={index}
            selected={index === selectedTab}
            {...pageProps}
          />
        ))}
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  pager: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
