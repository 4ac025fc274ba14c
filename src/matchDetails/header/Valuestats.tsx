/*
 * Pages sideways through short texts, with an arrow on each side and a row of dots below. The
 * texts come from a query for the two teams, and nothing is drawn while there are none. The scroll
 * position leads: arrows only start a scroll, the scroll events set the index, and the index
 * lights the dot and dims the arrows. Swiping and pressing therefore end in the same state.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Indicator } from './Indicator';
import { clampIndex, indexAtOffset, valueStatsTexts } from './valueStatsRules';
import { PressableOpacity } from '../../components/PressableOpacity';
import { useValueStats } from '../../data/queries/valueStats';
import { valueStatsBand } from '../../theme/readableColours';
import { useTheme } from '../../theme/useTheme';
import { SPOKEN_TEXTS } from '../../editions/strings/spokenTexts';

export interface ValuestatsProps {
  homeTeamUnibetId: number | string;
  visitingTeamUnibetId: number | string;
  favoriteTeamUnibetId?: number | string;
  configSeasonStartYear: number | undefined;
  configLeagueName: string | undefined;
}

/**
 * Opacity of the arrow that has no page left to go to.
 */
const DIMMED = 0.3;

/** The betting partner's short texts about the match-up, one page at a time. */
function ValuestatsInner({
  homeTeamUnibetId,
  visitingTeamUnibetId,
  favoriteTeamUnibetId,
  configSeasonStartYear,
  configLeagueName,
}: ValuestatsProps) {
  const { palette, baseStyle } = useTheme();
  const [document] = useValueStats({
    league: configLeagueName,
    year: configSeasonStartYear,
    homeTeamUnibetId,
    visitingTeamUnibetId,
    favoriteTeamUnibetId,
  });
  const texts = valueStatsTexts(document);
  const [pageWidth, setPageWidth] = useState(1000);
  // The page last reported by scrolling. It may lie past the end after the texts change, so the
  // code below reads the clamped index instead.
  const [storedIndex, setIndex] = useState(0);
  const list = useRef<FlatList<string>>(null);
  // A document that shrinks never leaves the index past its last page.
  const index = clampIndex(storedIndex, texts.length);
  const last = texts.length - 1;

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Reads the page back with the width scrollTo multiplies by: in a list 300 wide, page 2 lies
    // at offset 600.
    const next = indexAtOffset(event.nativeEvent.contentOffset.x, pageWidth);
    // Scroll events arrive many times during one swipe; returning the number already held lets
    // React skip the redraw until the page changes.
    setIndex((shown) => (shown === next ? shown : next));
  };
  // Leaves the index alone, so during the animation the dots follow the page in view and not the
  // target.
  const scrollTo = (page: number) =>
    list.current?.scrollToOffset({ offset: page * pageWidth, animated: true });

  // Stands after the hooks, which must run on each render, and before the drawing, so last is at
  // least 0 from here on.
  if (texts.length === 0) return null;
  const chevron = { tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND };
  // The band's own green, or its nearest shade under which the texts read.
  const colours = valueStatsBand(palette);
  return (
    <View
      style={[
        styles.band,
        { borderColor: palette.$FONT_ON_ID, backgroundColor: colours.background },
      ]}
      testID="value-stats"
    >
      <PressableOpacity
        onPress={() => {
          // Repeats the disabled test, so the target never falls below page 0.
          if (index > 0) scrollTo(index - 1);
        }}
        testID="value-stats-previous"
        accessibilityLabel={SPOKEN_TEXTS.previous}
        disabled={index === 0}
      >
        <Image
          source={baseStyle.IMAGES.chevron}
          style={[styles.chevron, styles.turned, chevron, { opacity: index === 0 ? DIMMED : 1 }]}
          testID="value-stats-previous-chevron"
        />
      </PressableOpacity>
      <View style={styles.middle}>
        <FlatList
          ref={list}
          data={texts}
          keyExtractor={(text) => text}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item }) => (
            <View style={{ width: pageWidth }}>
              <Text
                style={[baseStyle.FONTS.small, styles.text, { color: colours.text }]}
                testID="value-stats-text"
              >
                {item.toUpperCase()}
              </Text>
            </View>
          )}
        />
        <View style={styles.dots}>
          {texts.map((text, i) => (
            <Indicator key={text} active={i === index} palette={palette} />
          ))}
        </View>
      </View>
      <PressableOpacity
        onPress={() => {
          // Keeps the target within the last page. With three texts last is 2, so a press on page
          // 1 scrolls to 2 and a press there does nothing.
          if (index < last) scrollTo(index + 1);
        }}
        testID="value-stats-next"
        accessibilityLabel={SPOKEN_TEXTS.next}
        disabled={index >= last}
      >
        <Image
          source={baseStyle.IMAGES.chevron}
          style={[styles.chevron, chevron, { opacity: index === last ? DIMMED : 1 }]}
          testID="value-stats-next-chevron"
        />
      </PressableOpacity>
    </View>
  );
}

/**
 * One chevron picture serves both arrows; the previous one is turned half a circle.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    padding: 6,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  chevron: { width: 16, height: 16, resizeMode: 'contain' },
  turned: { transform: [{ rotate: '180deg' }] },
  middle: { flex: 1, marginHorizontal: 10 },
  text: { lineHeight: 16, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
});

export const Valuestats = React.memo(ValuestatsInner);
