// The timeline tab: the match's events as rows over a connecting line, a status card when there
// is nothing to show yet, and in the futsal edition the match's clip or broadcaster first.
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Card } from '../components/Card';
import type { CheckedMatchEvent, MatchEventVideo, MatchPropType } from '../data/documents/match';
import { useStrings } from '../data/AppResourcesContext';
import { edition } from '../editions/edition';
import { isSport, SPORTS } from '../lib/competition';
import {
  isMatchEventPlayable,
  isMatchEventPlayableByType,
  isOneHourAfterFinish,
} from '../domain/match/events';
import { useWifiContext } from '../notifications/WifiContext';
import { useTheme } from '../theme/useTheme';
import { ClipCard, DiscoveryCard, EurosportCard, NotStreamedCard } from './BroadcasterCards';
import { GameEvent } from './GameEvent';
import { TimeLine } from './TimeLine';
import {
  connectorEnds,
  getTimeline,
  isEventItem,
  ITEM_TYPES,
  TIMELINE_ITEM_HEIGHT,
  timelineItemKey,
  type TimelineItem,
} from './timelineModel';

export interface MatchTimelineProps {
  match: MatchPropType;
  appWidth: number;
  loading: boolean;
  showVideo: (video: MatchEventVideo) => void;
  closeVideo: () => void;
  /** The id of the clip that plays now. */
  videoPlaying?: string;
  isBroadcastedByEurosport?: boolean;
  isBroadcastedByDiscovery?: boolean;
  isNotStreamed?: boolean;
}

/** A clip plays only from an address: without one the rules' yes would open an empty layer. */
export function isEventPlayable(
  event: CheckedMatchEvent,
  match: MatchPropType,
  venueName: string | undefined,
  isOnArenaWifi: boolean | undefined,
): boolean {
  // Stands before the two rules so that neither can overrule it. With an address, one yes is
  // enough: by the event's type in this match, or by the rule that also weighs the venue and its
  // Wi-Fi.
  if (!event.video?.webUrl) return false;
  return (
    isMatchEventPlayableByType(event, match) ||
    isMatchEventPlayable(venueName, isOnArenaWifi, match, event)
  );
}

/**
 * Stands for two kinds of item, no data and events still to come, with the same text for both.
 */
function StatusCard() {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const color = palette.$FONT_ON_LISTVIEW_BACKGROUND;
  return (
    <Card testID="timeline-status">
      <Image
        source={baseStyle.IMAGES.menu_match}
        resizeMode="contain"
        style={[styles.statusPicture, { tintColor: color }]}
      />
      <Text
        style={[
          baseStyle.FONTS.large,
          styles.statusText,
          { color, paddingHorizontal: baseStyle.PADDINGS.large },
        ]}
      >
        {strings.match_details_scene.events_will_be_shown}
      </Text>
    </Card>
  );
}

/**
 * Lets the list place rows without measuring them: row 3 starts at three times the item height.
 * This holds only while event rows really have that height, so `styles.eventItem` uses the same
 * constant.
 */
const getItemLayout = (_data: ArrayLike<TimelineItem> | null | undefined, index: number) => ({
  length: TIMELINE_ITEM_HEIGHT,
  offset: TIMELINE_ITEM_HEIGHT * index,
  index,
});

/**
 * Turns the match into list items and draws each by its type. `chronological` goes both to
 * `getTimeline` and to `connectorEnds`, and the two must get the same value: otherwise the
 * connecting line would break off at the wrong end of a half.
 */
function MatchTimelineInner({
  match,
  appWidth,
  loading,
  showVideo,
  closeVideo,
  videoPlaying,
  isBroadcastedByEurosport,
  isBroadcastedByDiscovery,
  isNotStreamed = false,
}: MatchTimelineProps) {
  const { venueName, isOnArenaWifi } = useWifiContext();
  // Decided at each draw: the order turns at the first redraw an hour after the end.
  const chronological = isOneHourAfterFinish(match);
  // Whether this is futsal is judged by the edition's sport, not by the match.
  const items = getTimeline(
    {
      match,
      loading,
      isBroadcastedByEurosport,
      isBroadcastedByDiscovery,
      isNotStreamed,
      isFutsalEdition: isSport(edition.config.sport, SPORTS.FUTSAL),
    },
    chronological,
  );

  // Each value from outside that a row uses has to be in the dependency list, or rows would go on
  // drawing with an old match, Wi-Fi state or callback.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TimelineItem>) => {
      // Only cards have a case here. Event types match none and go on to the event row below the
      // switch.
      switch (item.type) {
        case ITEM_TYPES.NO_DATA:
        case ITEM_TYPES.WILL_BE_SHOWN:
          return <StatusCard />;
        case ITEM_TYPES.IS_BROADCASTED_EUROSPORT:
          return <EurosportCard />;
        case ITEM_TYPES.IS_BROADCASTED_DISCOVERY:
          return <DiscoveryCard />;
        case ITEM_TYPES.IS_BROADCASTED_BY_DISCOVERY_EUROSPORT:
          return (
            <>
              <DiscoveryCard />
              <EurosportCard />
            </>
          );
        case ITEM_TYPES.IS_NOT_STREAMED:
          return <NotStreamedCard />;
        case ITEM_TYPES.VIDEO_CARD:
          // The check shows the compiler that this item carries a clip; an item without one draws
          // nothing.
          return 'video' in item ? (
            <ClipCard video={item.video} appWidth={appWidth} onPress={showVideo} />
          ) : null;
      }
      // Drops whatever is neither card nor event, and narrows `item` to an event for the lines
      // that follow.
      if (!isEventItem(item)) return null;
      const ends = connectorEnds(item.type, chronological);
      // While nothing plays, `videoPlaying` is undefined, and so is the clip id of an event
      // without a clip; without the `!!videoPlaying` test all such rows would count as playing.
      // The cast of `showVideo` rests on `GameEvent` calling `onPress` only for a playable event,
      // and `isEventPlayable` says yes only when there is a clip with an address.
      return (
        <View style={styles.eventItem}>
          <TimeLine first={ends.first} last={ends.last} />
          <GameEvent
            event={item}
            isPlayable={isEventPlayable(item, match, venueName, isOnArenaWifi)}
            isPlaying={!!videoPlaying && item.video?.id === videoPlaying}
            onPress={showVideo as (video: MatchEventVideo | undefined) => void}
            closeVideo={closeVideo}
          />
        </View>
      );
    },
    [appWidth, chronological, closeVideo, isOnArenaWifi, match, showVideo, venueName, videoPlaying],
  );

  // The first seven rows are drawn at once and later ones a single row per batch. `extraData`
  // tells the list that its rows depend on the playing clip as well as on `data`.
  return (
    <Animated.View entering={FadeInDown.duration(700)} testID="timeline">
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={timelineItemKey}
        getItemLayout={getItemLayout}
        extraData={videoPlaying}
        initialNumToRender={7}
        maxToRenderPerBatch={1}
        windowSize={21}
        // The page around it scrolls; the list only lays out its rows.
        scrollEnabled={false}
        style={styles.list}
      />
    </Animated.View>
  );
}

/**
 * Props are compared by identity, so the parent has to pass the same match object and callbacks to
 * spare a redraw. A change of the theme, strings or Wi-Fi context still gets through.
 */
export const MatchTimeline = React.memo(MatchTimelineInner);

const styles = StyleSheet.create({
  list: { paddingTop: 5 },
  // Every row takes the list's fixed item height: its card fills it less the gaps around it.
  eventItem: { height: TIMELINE_ITEM_HEIGHT },
  statusPicture: { width: 50, height: 50, margin: 16, alignSelf: 'center' },
  statusText: { width: '80%', alignSelf: 'center', textAlign: 'center', marginBottom: 24 },
});
