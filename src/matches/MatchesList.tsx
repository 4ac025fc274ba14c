// A virtualised list over a display list of matches: rows, round headers and the sponsor row.
import React, { useCallback, useMemo } from 'react';
import { Animated, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useBarHeightsWithInsets } from '../components/layout';
import { SponsorBanner } from '../components/SponsorBanner';
import { useFadeIn } from '../components/useFadeIn';
import { useAppResources } from '../data/AppResourcesContext';
import { edition } from '../editions/edition';
import type { Palette } from '../theme/palette';
import { useTheme } from '../theme/useTheme';
import { matchKeyExtractor } from './matchRules';
import {
  HEADER_HEIGHT,
  MatchesListItemHeader,
  height as ROW_HEIGHT,
  renderMatchListItem,
} from './MatchesListItem';
import { type MatchPropType } from '../data/documents/match';
import { isRoundHeaderItem, isSponsorBannerItem, type MatchListEntry } from './matchListEntry';

/** Drawn height of the sponsor row (the inline banner). */
export const SPONSOR_ROW_HEIGHT = 39;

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
  scrollIndex?: number;
  listRef?: React.Ref<FlatList<MatchListEntry>>;
  /** A new value opens the list anew at `scrollIndex` (another sort of the same matches). */
  resetKey?: string | number;
  testID?: string;
}

const NO_ENTRIES: MatchListEntry[] = [];

/** The drawn height of an entry; the list lays entries out by these without measuring. */
export function getDrawnHeight(entry: MatchListEntry | undefined): number {
  if (isRoundHeaderItem(entry)) return HEADER_HEIGHT;
  if (isSponsorBannerItem(entry)) return SPONSOR_ROW_HEIGHT;
  return ROW_HEIGHT;
}

/** Offsets of every entry, summed once per list. */
function useOffsets(data: readonly MatchListEntry[]) {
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

const keyOf = (entry: MatchListEntry, index: number) =>
  matchKeyExtractor(entry as MatchPropType) ?? `entry-${index}`;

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
  const data = matches ?? NO_ENTRIES;
  const { palette } = useTheme();
  const strings = useAppResources().strings ?? edition?.strings;
  const roundText = strings?.all_matches_page?.sort_options?.round ?? 'Omgång';
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const offsets = useOffsets(data);
  const lastIndex = data.length - 1;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MatchListEntry>) => {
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
      return renderMatchListItem({
        item,
        palette: palette ?? ({} as Palette),
        displayBorder: index !== lastIndex,
        onPress,
      });
    },
    [palette, onPress, lastIndex, roundText],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<MatchListEntry> | null | undefined, index: number) => ({
      length: getDrawnHeight(data[index]),
      offset: offsets[index] ?? 0,
      index,
    }),
    [data, offsets],
  );

  const initialScrollIndex =
    scrollIndex > 0 && scrollIndex < data.length ? Math.floor(scrollIndex) : undefined;

  return (
    <Animated.View style={[styles.container, { opacity }]}>
      <FlatList
        key={resetKey}
        ref={listRef}
        data={data as MatchListEntry[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        initialNumToRender={Math.ceil(listSize.height / ROW_HEIGHT)}
        initialScrollIndex={initialScrollIndex}
        windowSize={7}
        maxToRenderPerBatch={12}
        removeClippedSubviews
        contentContainerStyle={{ paddingBottom: bottomBarHeightIncludingInset }}
        style={{ width: listSize.width }}
        testID={testID}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  sponsor: { height: SPONSOR_ROW_HEIGHT, overflow: 'hidden' },
});

export const MatchesList = React.memo(MatchesListInner);
