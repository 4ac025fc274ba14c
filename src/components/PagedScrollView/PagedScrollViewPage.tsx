import React, { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppDimensions } from '../layout';

// A browser reports no drag or momentum end; a pause in scrolling stands for both.
const IS_WEB = Platform.OS === 'web';
const WEB_SETTLE_MS = 150;

export interface PageScrollHandle {
  scrollTo(y: number): void;
}

export interface PagedScrollViewPageProps {
  page: React.ReactNode;
  index: number;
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
  // Offsets this view scrolled to itself; a browser reports them like the user's own scrolls.
  const moved = useRef<number | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    register(index, {
      scrollTo(y) {
        moved.current = y;
        scroll.current?.scrollTo({ y, animated: false });
      },
    });
    return () => register(index, null);
  }, [index, register, scroll]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // Stable for the scroll handler; they read the latest inputs when they run.
  const latest = useRef({ index, onScrollInner });
  useEffect(() => {
    latest.current = { index, onScrollInner };
  }, [index, onScrollInner]);
  const end = useCallback((y: number) => latest.current.onScrollInner(latest.current.index, y), []);
  const settleLater = useCallback(
    (y: number) => {
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        const own = moved.current;
        moved.current = null;
        if (own !== null && Math.abs(own - y) < 1) return;
        end(y);
      }, WEB_SETTLE_MS);
    },
    [end],
  );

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
      testID={`paged-scroll-view-page-${index}`}
    >
      {page}
    </Animated.ScrollView>
  );
}
