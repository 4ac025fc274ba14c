// The pages of an event's tickets side by side, one at a time: swiped, or stepped with the two
// buttons, under a line that says which ticket of how many is shown.
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { useStrings } from '../../data/AppResourcesContext';
import { useTheme } from '../../theme/useTheme';

interface Props {
  pages: ReactNode[];
  /**
   * Takes the index because a page is a ready-made node with no id of its own to read.
   */
  pageKeyExtractor: (index: number) => string;
}

/** The page a list at rest shows, from its offset. */
export const pageAtOffset = (offset: number, width: number, count: number) =>
  width > 0 ? Math.min(Math.max(Math.round(offset / width), 0), Math.max(count - 1, 0)) : 0;

/**
 * The shown page is held in index, which changes in two ways: a button sets it and scrolls the
 * list there, while a swipe moves the list first and index is read from where it rests.
 */
export function TicketViewPager({ pages, pageKeyExtractor }: Props) {
  const { baseStyle } = useTheme();
  const strings = useStrings();
  const [index, setIndex] = useState(0);
  // A width of 0 means not measured yet. The list is held back until then, because its page size
  // and offsets are all computed from this width.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const list = useRef<FlatList<ReactNode>>(null);
  // With one page or none there are no buttons and the counter is blank, though its 50 points of
  // height remain.
  const many = pages.length > 1;

  const goTo = useCallback(
    (next: number) => {
      // Keeps the target within the pages: with three pages, a request for 3 stays at 2. The
      // buttons exist only with more than one page, so the upper bound is at least 1 here.
      const page = Math.min(Math.max(next, 0), pages.length - 1);
      // Set before the scroll, so the counter and the buttons' disabled state change at the press
      // and not after the animation.
      setIndex(page);
      list.current?.scrollToOffset({ offset: page * width, animated: true });
    },
    [pages.length, width],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    setSize({ width: layout.width, height: layout.height });
  };
  // Serves both the end of a drag and the end of the momentum, as a drag released without speed
  // may bring no momentum event. At width 300 with three pages, an offset of 440 rounds to page 1
  // and 460 to page 2; an overscroll to -20 gives 0.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageAtOffset(event.nativeEvent.contentOffset.x, width, pages.length));

  // The index counts from zero and the text from one, so index 0 of three pages reads as 1 of 3.
  const counter = many
    ? `${strings.tickets.ticket_selection} ${index + 1} ${strings.pager.page_selection_of} ${pages.length}`
    : '';
  const first = index === 0;
  const last = index === pages.length - 1;
  const { IMAGES } = baseStyle;
  return (
    <View style={styles.container}>
      <View style={styles.counter}>
        <Text
          style={singleLineTextStyle([baseStyle.FONTS.largest, styles.counterText])}
          numberOfLines={1}
          testID="ticket-pager-counter"
        >
          {counter}
        </Text>
      </View>
      <View style={styles.row}>
        {many ? (
          <Pressable
            style={styles.previous}
            onPress={() => goTo(index - 1)}
            disabled={first}
            accessibilityRole="button"
            accessibilityState={{ disabled: first }}
            testID="ticket-pager-previous"
          >
            <Image
              source={first ? IMAGES.nav_backwards_disabled : IMAGES.nav_backwards_enabled}
              style={styles.icon}
            />
          </Pressable>
        ) : null}
        <View style={styles.list} onLayout={onLayout}>
          {width > 0 ? (
            <FlatList
              ref={list}
              data={pages}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(_, i) => pageKeyExtractor(i)}
              renderItem={({ item }) => <View style={{ width, height }}>{item}</View>}
              getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
              onMomentumScrollEnd={onRest}
              onScrollEndDrag={onRest}
              testID="ticket-pager-list"
            />
          ) : null}
        </View>
        {many ? (
          <Pressable
            style={styles.next}
            onPress={() => goTo(index + 1)}
            disabled={last}
            accessibilityRole="button"
            accessibilityState={{ disabled: last }}
            testID="ticket-pager-next"
          >
            <Image
              source={last ? IMAGES.nav_forward_disabled : IMAGES.nav_forward_enabled}
              style={styles.icon}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each button takes 72 points with its margins (12, 36 and 24), mirrored so that the list stays
 * centred; a row of 390 leaves it 246. The list needs alignSelf stretch because the row centres
 * its children: page heights come from the list's measured height, so it cannot take its height
 * from the pages.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  counter: { height: 50, justifyContent: 'center' },
  counterText: { textAlign: 'center', color: '#000', fontSize: 14 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  previous: { width: 36, marginLeft: 12, marginRight: 24 },
  next: { width: 36, marginLeft: 24, marginRight: 12 },
  icon: { width: 36, height: 36, resizeMode: 'contain' },
  list: { flex: 1, alignSelf: 'stretch' },
});
