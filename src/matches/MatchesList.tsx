// A virtualised list over a display list of matches: rows, round headers and the sponsor row.
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBarHeightsWithInsets } from '../components/layout';
import { SponsorBanner } from '../components/SponsorBanner';
import { useFadeIn } from '../components/useFadeIn';
import { useStrings } from '../data/AppResourcesContext';
import type { Palette } from '../theme/palette';
import { useTheme } from '../theme/useTheme';
import {
  HEADER_HEIGHT,
  MatchesListItemHeader,
  height as ROW_HEIGHT,
  renderMatchListItem,
} from './MatchesListItem';
import { type MatchPropType } from '../data/documents/match';
import { isRoundHeaderItem, isSponsorBannerItem, type MatchListEntry } from './matchListEntry';
import { entryKey, offsetKeepingTop, topMatchKey } from './listPosition';
import { createLiveRows, type LiveRows } from './liveRows';

/** Drawn height of the sponsor row (the inline banner). */
export const SPONSOR_ROW_HEIGHT = 39;

/**
 * The room the list may fill: `height` decides how many rows the first draw holds, and `width`
 * becomes the list's own width.
 */
export interface ListSize {
  height: number;
  width: number;
}

export interface MatchesListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

interface Props {
  matches: readonly MatchListEntry[] | null | undefined;
  onPress: (match: MatchPropType) => void;
  listSize: ListSize;
  /**
   * An index into `matches`, not a pixel offset. At 0 or past the last entry the list opens at its
   * top, and a fraction is rounded down.
   */
  scrollIndex?: number;
  listRef?: React.Ref<FlatList<MatchListEntry>>;
  /** A new value opens the list anew at `scrollIndex` (another sort of the same matches). */
  resetKey?: string | number;
  testID?: string;
}

/**
 * One shared array, so a list without matches hands `rows.take` the same object at each draw
 * instead of a fresh empty one.
 */
const NO_ENTRIES: MatchListEntry[] = [];

/** The drawn height of an entry; the list lays entries out by these without measuring. */
export function getDrawnHeight(entry: MatchListEntry | undefined): number {
  if (isRoundHeaderItem(entry)) return HEADER_HEIGHT;
  if (isSponsorBannerItem(entry)) return SPONSOR_ROW_HEIGHT;
  return ROW_HEIGHT;
}

/** Offsets of every entry, summed once per list. */
function useOffsets(data: readonly MatchListEntry[]) {
  // Each offset is the sum of the heights above it: with a header of 40 and rows of 65, a header
  // and two matches start at 0, 40 and 105. The memo depends on the identity of `data`, so entries
  // changed in place would keep their old offsets.
  return useMemo(() => {
    const offsets = new Array<number>(data.length);
    let offset = 0;
    for (let i = 0; i < data.length; i++) {
      offsets[i] = offset;
      offset += getDrawnHeight(data[i]);
    }
    return offsets;
  }, [data]);
}

const keyOf = (entry: MatchListEntry, index: number) => entryKey(entry, index);

interface LiveRowProps {
  rows: LiveRows;
  rowKey: string;
  item: MatchPropType;
  palette: Palette;
  displayBorder: boolean;
  onPress: (match: MatchPropType) => void;
}

/** A match row that draws its newest entry, told of it without the list drawing anew. */
function LiveRow({ rows, rowKey, item, palette, displayBorder, onPress }: LiveRowProps) {
  // The count itself is not read; raising it is what makes React draw this row again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Watched from the layout phase: the list tells its rows right after it is drawn.
  useLayoutEffect(() => rows.watch(rowKey, redraw), [rows, rowKey]);
  // Read at each draw, so a redraw asked for by `rows` picks up the newest entry even though the
  // `item` prop is still the old one.
  const entry = rows.entry(rowKey);
  return renderMatchListItem({
    item: (entry as MatchPropType | undefined) ?? item,
    palette,
    displayBorder,
    onPress,
  });
}

function MatchesListInner({
  matches,
  onPress,
  listSize,
  scrollIndex = 0,
  listRef,
  resetKey,
  testID = 'matches-list',
}: Props) {
  const opacity = useFadeIn(500);
  // The initialiser runs once, so each mounted list has one store of its own for its whole life.
  const [rows] = useState(createLiveRows);
  // The list as drawn: a snapshot that changes only rows' contents keeps it as it was.
  const data = rows.take(matches ?? NO_ENTRIES);
  // Runs after every draw, hence no dependency list. Layout effects of children run before their
  // parent's, so rows mounted in this same draw are already watching when they are told.
  useLayoutEffect(() => rows.tell());
  const { palette } = useTheme();
  const strings = useStrings();
  const roundText = strings.all_matches_page.sort_options.round ?? 'Omgång';
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const offsets = useOffsets(data);
  const lastIndex = data.length - 1;

  const list = useRef<FlatList<MatchListEntry>>(null);
  // The list is drawn anew for another `resetKey`: hand out whichever is current.
  useImperativeHandle(
    listRef,
    () =>
      ({
        // Looks up `list.current` at the moment of the call, which lets the handle stay the same
        // object while the FlatList behind it is replaced.
        scrollToOffset: (params: { offset: number; animated?: boolean }) =>
          list.current?.scrollToOffset(params),
      }) as FlatList<MatchListEntry>,
    [],
  );
  // The last known scroll position with the data and offsets it was measured against. It is a ref
  // so that scrolling does not redraw the list.
  const scrolled = useRef({ offset: 0, topKey: null as string | null, data, offsets, resetKey });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrolled.current = {
        offset,
        topKey: topMatchKey(data, offsets, offset),
        data,
        offsets,
        resetKey,
      };
    },
    [data, offsets, resetKey],
  );
  // When entries are added or removed above the visible part, the same offset would show other
  // matches. This moves the list so that the match at the top stays there.
  useEffect(() => {
    const seen = scrolled.current;
    // Nothing has moved if both the list and its reset key are those of the last record, as when a
    // snapshot changed only the contents of rows.
    if (seen.data === data && seen.resetKey === resetKey) return;
    // A list drawn anew starts at its own first position.
    if (seen.resetKey !== resetKey) {
      scrolled.current = { offset: 0, topKey: null, data, offsets, resetKey };
      return;
    }
    const target = offsetKeepingTop(seen.topKey, data, offsets, seen.offset);
    // Recorded before the early return below, so the next change is compared with this list
    // whether or not a scroll was needed.
    scrolled.current = { ...seen, data, offsets };
    if (target === null) return;
    list.current?.scrollToOffset({ offset: target, animated: false });
  }, [data, offsets, resetKey]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MatchListEntry>) => {
      // Headers and the sponsor row are picked out first; whatever is left is treated as a match.
      if (isRoundHeaderItem(item)) {
        return <MatchesListItemHeader title={`${roundText} ${item.round}`} testID={item.id} />;
      }
      if (isSponsorBannerItem(item)) {
        return (
          <View style={styles.sponsor} testID={item.id}>
            <SponsorBanner inline />
          </View>
        );
      }
      return (
        <LiveRow
          rows={rows}
          rowKey={entryKey(item, index)}
          item={item}
          palette={palette ?? ({} as Palette)}
          displayBorder={index !== lastIndex}
          onPress={onPress}
        />
      );
    },
    [rows, palette, onPress, lastIndex, roundText],
  );

  // Spares the FlatList from measuring, and lets it jump to rows it has not drawn yet. The heights
  // given here must equal the drawn ones, or rows would be placed wrongly.
  const getItemLayout = useCallback(
    (_: ArrayLike<MatchListEntry> | null | undefined, index: number) => ({
      length: getDrawnHeight(data[index]),
      offset: offsets[index] ?? 0,
      index,
    }),
    [data, offsets],
  );

  // Room under the last row, so it can be scrolled clear of the bottom bar.
  const contentContainerStyle = useMemo(
    () => ({ paddingBottom: bottomBarHeightIncludingInset }),
    [bottomBarHeightIncludingInset],
  );
  const listStyle = useMemo(() => ({ width: listSize.width }), [listSize.width]);

  const initialScrollIndex =
    scrollIndex > 0 && scrollIndex < data.length ? Math.floor(scrollIndex) : undefined;

  // Changing `key` makes React mount a new FlatList, which is what applies `initialScrollIndex`
  // again. The first draw covers the visible height: 700 points with rows of 65 gives 10.8,
  // rounded up to 11.
  return (
    <Animated.View style={[styles.container, { opacity }]}>
      <FlatList
        key={resetKey}
        ref={list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        data={data as MatchListEntry[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        initialNumToRender={Math.ceil(listSize.height / ROW_HEIGHT)}
        initialScrollIndex={initialScrollIndex}
        windowSize={7}
        maxToRenderPerBatch={12}
        removeClippedSubviews
        contentContainerStyle={contentContainerStyle}
        style={listStyle}
        testID={testID}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  sponsor: { height: SPONSOR_ROW_HEIGHT, overflow: 'hidden' },
});

/**
 * Props are compared by identity, so callers need to keep `onPress` and `listSize` stable for a
 * redraw to be skipped.
 */
export const MatchesList = React.memo(MatchesListInner);
