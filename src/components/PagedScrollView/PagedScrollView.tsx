/*
 * Holds the state that ties the header, the tab strip and the pages together. Tab presses and
 * finished swipes both end in the selected tab, but only a press also has to move the pager. When
 * a page scrolls, its offset goes through alignPages, and the moves that come back are sent to the
 * other pages' scroll handles. One shared position value is handed to both children, and the
 * header derives its slide from it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { alignPages, tabAtOffset, TAB_STRIP_HEIGHT } from './pageAlignment';
import { PagedScrollViewHeader } from './PagedScrollViewHeader';
import type { PageScrollHandle } from './PagedScrollViewPage';
import { PagedScrollViewPages, type PagesHandle } from './PagedScrollViewPages';
import { useAppDimensions } from '../layout';
import type { PagerTab } from '../pager/PagerIndicator';

export interface PagedScrollViewProps {
  header: React.ReactNode;
  headerHeight: number;
  headerOffset: number;
  headerInitialOffset: number;
  headerRefPosY: SharedValue<number>;
  /**
   * Counted from 0; the first tab when left out.
   */
  tabInitialSelected?: number;
  tabs: PagerTab[];
  pages: React.ReactNode[];
  /** Told each time a page is chosen, by its tab or by swiping to it. */
  onPageShown?: (index: number) => void;
}

/**
 * In milliseconds, counted from mounting.
 */
const INITIAL_TAB_DELAY = 100;

/**
 * Pages side by side under a header that slides up as the shown page scrolls, until only the
 * tab strip stays below the top bar.
 */
export function PagedScrollView({
  header,
  headerHeight,
  headerOffset,
  headerInitialOffset,
  headerRefPosY,
  tabInitialSelected = 0,
  tabs,
  pages,
  onPageShown,
}: PagedScrollViewProps) {
  const { appWidth, appHeight } = useAppDimensions();
  const [selectedTab, setSelectedTab] = useState(tabInitialSelected);
  // The app height serves as a first guess until onLayout reports the real one.
  const [pageHeight, setPageHeight] = useState(appHeight);
  const pager = useRef<PagesHandle>(null);
  // Scroll handles by page index, filled through register; a page without one is skipped when
  // moves are sent out.
  const handles = useRef(new Map<number, PageScrollHandle>());
  // Last known scroll offset of each page. Kept in a ref because it changes with scrolling and
  // nothing drawn depends on it.
  const offsets = useRef<number[]>([]);

  // A page that comes starts at 0; one that goes takes its offset with it.
  const pageCount = pages.length;
  useEffect(() => {
    // The right side reads the old array before it is replaced. Offsets [120, 0, 40] become [120,
    // 0] for two pages and [120, 0, 40, 0] for four.
    offsets.current = Array.from({ length: pageCount }, (_, index) => offsets.current[index] ?? 0);
  }, [pageCount]);

  useEffect(() => {
    // With a width of 400 and initial tab 2 the pager jumps to x = 800. The tab strip needs no
    // update, since the selected tab starts at the same index.
    const timer = setTimeout(
      () => pager.current?.scrollToX(appWidth * tabInitialSelected, false),
      INITIAL_TAB_DELAY,
    );
    // Keeps a waiting jump from firing after the view is gone.
    return () => clearTimeout(timer);
  }, [appWidth, tabInitialSelected]);

  // A page hands in its handle, or null to take it out. The empty dependency list keeps the
  // function the same across renders.
  const register = useCallback((index: number, handle: PageScrollHandle | null) => {
    if (handle) handles.current.set(index, handle);
    else handles.current.delete(index);
  }, []);

  const onScrollInner = useCallback(
    (index: number, y: number) => {
      const { offsets: next, moves } = alignPages(offsets.current, index, y, headerHeight);
      // Stored before the moves go out, so a scroll event caused by one of them is compared with
      // the new offsets and not the old.
      offsets.current = next;
      for (const move of moves) handles.current.get(move.page)?.scrollTo(move.y);
    },
    [headerHeight],
  );

  const onSelectedTab = useCallback(
    (index: number) => {
      // The tab is marked at once, while the pager is still on its way: at width 400, tab 1
      // scrolls to x = 400.
      setSelectedTab(index);
      onPageShown?.(index);
      pager.current?.scrollToX(appWidth * index, true);
    },
    [appWidth, onPageShown],
  );

  const onMomentumScrollEnd = useCallback(
    (x: number) => {
      // The pager has already come to rest here, so its position only has to be turned into an
      // index, with no further scroll.
      const index = tabAtOffset(x, appWidth);
      setSelectedTab(index);
      onPageShown?.(index);
    },
    [appWidth, onPageShown],
  );

  // The measured height becomes the minHeightPage given to the pages.
  const onLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.container} onLayout={onLayout} testID="paged-scroll-view">
      {/* The header and its tabs come first for the keyboard, as for the eye; they lie over
          the pages by their stacking order. */}
      <PagedScrollViewHeader
        header={header}
        tabs={tabs}
        selectedTab={selectedTab}
        onSelectedTab={onSelectedTab}
        headerRefPosY={headerRefPosY}
        headerHeight={headerHeight}
        headerInitialOffset={headerInitialOffset}
        headerOffset={headerOffset}
        tabHeight={TAB_STRIP_HEIGHT}
      />
      <PagedScrollViewPages
        ref={pager}
        pages={pages}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollInner={onScrollInner}
        register={register}
        headerRefPosY={headerRefPosY}
        headerHeight={headerHeight}
        headerOffset={headerOffset}
        headerInitialOffset={headerInitialOffset}
        minHeightPage={pageHeight}
        tabHeight={TAB_STRIP_HEIGHT}
        selectedTab={selectedTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, height: '100%' },
});
