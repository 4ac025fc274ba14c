import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerTab } from './PagerIndicator';

interface Props {
  tabs: PagerTab[];
  selectedPage: number;
  onPageSelected: (index: number) => void;
}

/** The tabs' views side by side, one full-width page each; every tab keeps its page. */
export function PagerPages({ tabs, selectedPage, onPageSelected }: Props) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: selectedPage * width, animated: true });
  }, [selectedPage, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== selectedPage && page >= 0 && page < tabs.length) onPageSelected(page);
  };

  return (
    <View style={styles.container} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentOffset={{ x: selectedPage * width, y: 0 }}
        style={styles.container}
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
