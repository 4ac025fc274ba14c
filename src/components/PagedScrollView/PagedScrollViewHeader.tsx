/*
 * Places the header and the tab strip in one block over the pages and moves that block up as the
 * shared scroll position changes. The parent owns the selected tab and the position; this
 * component only reads them and reports tab presses back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getCollapseDistance, getHeaderTranslation } from './pageAlignment';
import { useAppDimensions } from '../layout';
import { PagerIndicator, type PagerTab } from '../pager/PagerIndicator';

export interface PagedScrollViewHeaderProps {
  header: React.ReactNode;
  tabs: PagerTab[];
  selectedTab: number;
  onSelectedTab: (index: number) => void;
  headerRefPosY: SharedValue<number>;
  headerHeight: number;
  headerInitialOffset: number;
  headerOffset: number;
  tabHeight: number;
}

/** The header and the tab strip, sliding up with the page being scrolled. */
export function PagedScrollViewHeader({
  header,
  tabs,
  selectedTab,
  onSelectedTab,
  headerRefPosY,
  headerHeight,
  headerInitialOffset,
  headerOffset,
  tabHeight,
}: PagedScrollViewHeaderProps) {
  const { appWidth } = useAppDimensions();
  // A header height of 0 gives no distance to slide.
  const distance = headerHeight
    ? getCollapseDistance(headerHeight, headerOffset, headerInitialOffset)
    : 0;
  // Reanimated runs this again when the shared value changes, so the block follows the finger
  // without a React render.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: getHeaderTranslation(headerRefPosY.value, distance) }],
  }));
  // The block is as tall as header and strip together, for example 300 + 43 = 343.
  return (
    <Animated.View
      style={[
        styles.block,
        { top: headerInitialOffset, width: appWidth, height: (headerHeight || 0) + tabHeight },
        slide,
      ]}
      // What of the header takes no touch lets it through to the page below.
      pointerEvents="box-none"
      testID="paged-scroll-view-header"
    >
      {header}
      <View style={{ width: appWidth, height: tabHeight }}>
        <PagerIndicator tabs={tabs} selectedPage={selectedTab} onPageSelected={onSelectedTab} />
      </View>
    </Animated.View>
  );
}

/**
 * flex-end keeps the strip at the block's lower edge. The zIndex puts the block above the pages,
 * although they are rendered after it.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    zIndex: 1100,
    backgroundColor: 'gray',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
