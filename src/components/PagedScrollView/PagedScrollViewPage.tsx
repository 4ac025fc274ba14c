import React, { useCallback, useEffect, useRef } from 'react';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppDimensions } from '../layout';
import { createScrollSettle, type ScrollSettle } from './scrollSettle';
import { useInert } from '../../platform/inert';
import { REPORTS_SCROLL_END } from '../../platform/scrolling';

// A browser reports no drag or momentum end; a pause in scrolling stands for both.
const IS_WEB = !REPORTS_SCROLL_END;

type WebScrollView = { getScrollableNode?: () => { scrollTop?: number } | null };

export interface PageScrollHandle {
  scrollTo(y: number): void;
}

export interface PagedScrollViewPageProps {
  page: React.ReactNode;
  index: number;
  /**
   * The page in view: a keyboard stop of its own, so its arrows scroll a page without controls;
   * the others are out of the keyboard's way.
   */
  selected?: boolean;
  headerRefPosY: SharedValue<number>;
  /** Runs on the logic thread when a gesture of this page ends, with its final offset. */
  onScrollInner: (index: number, y: number) => void;
  headerHeight: number;
  headerOffset: number;
  minHeightPage: number;
  tabHeight: number;
  /** Hands the page's scroll handle to the view (null when the page goes). */
  register: (index: number, handle: PageScrollHandle | null) => void;
}

/** One page, scrolling by itself under the shared header. */
export function PagedScrollViewPage({
  page,
  index,
  selected = false,
  headerRefPosY,
  onScrollInner,
  headerHeight,
  headerOffset,
  minHeightPage,
  tabHeight,
  register,
}: PagedScrollViewPageProps) {
  const { appWidth } = useAppDimensions();
  const scroll = useAnimatedRef<Animated.ScrollView>();
  useInert(scroll, !selected);

  // Stable for the scroll handler; they read the latest inputs when they run.
  const latest = useRef({ index, onScrollInner });
  useEffect(() => {
    latest.current = { index, onScrollInner };
  }, [index, onScrollInner]);
  const end = useCallback((y: number) => latest.current.onScrollInner(latest.current.index, y), []);
  const settle = useRef<ScrollSettle | null>(null);
  useEffect(() => {
    const pageSettle = createScrollSettle(end, () => {
      const view = scroll.current as unknown as WebScrollView | null;
      return view?.getScrollableNode?.()?.scrollTop;
    });
    settle.current = pageSettle;
    return () => {
      pageSettle.cancel();
      settle.current = null;
    };
  }, [end, scroll]);
  const settleLater = useCallback((y: number) => settle.current?.scrolled(y), []);

  useEffect(() => {
    register(index, {
      scrollTo(y) {
        scroll.current?.scrollTo({ y, animated: false });
        if (IS_WEB) settle.current?.movedTo(y);
      },
    });
    return () => register(index, null);
  }, [index, register, scroll]);

  const onScroll = useAnimatedScrollHandler({
    onScroll(event) {
      headerRefPosY.set(event.contentOffset.y);
      if (IS_WEB) scheduleOnRN(settleLater, event.contentOffset.y);
    },
    onEndDrag(event) {
      scheduleOnRN(end, event.contentOffset.y);
    },
    onMomentumEnd(event) {
      scheduleOnRN(end, event.contentOffset.y);
    },
  });

  return (
    <Animated.ScrollView
      ref={scroll}
      style={{ width: appWidth }}
      contentContainerStyle={{
        paddingTop: headerHeight + tabHeight,
        minHeight: minHeightPage + headerHeight - headerOffset,
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      tabIndex={selected ? 0 : undefined}
      testID={`paged-scroll-view-page-${index}`}
    >
      {page}
    </Animated.ScrollView>
  );
}
