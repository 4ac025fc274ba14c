// The list part of a matches page: the bouncing football until the first list is ready, then
// the list; a list that ends up empty says so, and one that could not be read, or has not come
// after a while, says that and offers to try again.
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { RetryNotice, useStalled } from '../components/RetryNotice';
import { useStrings } from '../data/AppResourcesContext';
import { useRetryReads } from '../data/useRetryReads';
import { edition } from '../editions/edition';
import { LoadingFootball } from './LoadingFootball';
import { MatchesList, type ListSize } from './MatchesList';
import type { MatchPropType } from '../data/documents/match';
import type { MatchListEntry } from './matchListEntry';
import { useTheme } from '../theme/useTheme';

const NO_MATCHES_TEXT = 'Inga matcher att visa';

interface Props {
  list: readonly MatchListEntry[];
  loading: boolean;
  /** The read's error, when it failed. */
  error?: Error;
  onPress: (match: MatchPropType) => void;
  listSize: ListSize;
  scrollIndex?: number;
  listRef?: React.Ref<FlatList<MatchListEntry>>;
  resetKey?: string | number;
}

export function MatchListBody({
  list,
  loading,
  error,
  onPress,
  listSize,
  scrollIndex,
  listRef,
  resetKey,
}: Props) {
  // Once set it stays set: later reloads show their list as soon as it is ready.
  const [showList, setShowList] = useState(false);
  const show = useCallback((value: boolean) => setShowList(value), []);
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const ready = list.length > 0 && !loading;
  const empty = list.length === 0 && !loading;
  const retryReads = useRetryReads();
  const [stalled, restartWait] = useStalled(loading && list.length === 0);
  // A failed read is the empty state too, with a way to read again.
  const failed = empty && !!error;
  const retry = useCallback(() => {
    restartWait();
    retryReads();
  }, [restartWait, retryReads]);
  return (
    <View style={styles.container}>
      {ready && showList ? (
        <MatchesList
          matches={list}
          onPress={onPress}
          listSize={listSize}
          scrollIndex={scrollIndex}
          listRef={listRef}
          resetKey={resetKey}
        />
      ) : null}
      {stalled || failed ? (
        <RetryNotice
          text={
            (stalled ? strings.all_matches_page.not_loaded : strings.all_matches_page.no_matches) ??
            NO_MATCHES_TEXT
          }
          buttonText={strings.all_matches_page.try_again ?? ''}
          onRetry={retry}
          style={styles.empty}
          testID={stalled ? 'matches-not-loaded' : 'matches-empty'}
        />
      ) : empty ? (
        <View style={styles.empty} testID="matches-empty">
          <Text
            style={[
              (baseStyle ?? edition.style).FONTS?.large,
              styles.emptyText,
              { color: palette?.$FONT_ON_LISTVIEW_BACKGROUND },
            ]}
          >
            {strings.all_matches_page.no_matches ?? NO_MATCHES_TEXT}
          </Text>
        </View>
      ) : (
        <LoadingFootball hide={ready} setShowComponent={show} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  empty: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 100,
  },
  emptyText: { textAlign: 'center', paddingHorizontal: 24 },
});
