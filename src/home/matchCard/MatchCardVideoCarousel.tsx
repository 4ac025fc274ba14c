// The match's clips on the club match card, newest last while it plays, first once it is over.
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { clipKey, type CardClip } from './matchCardRules';
import { useAppDimensions } from '../../components/layout';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { useStrings } from '../../data/AppResourcesContext';
import { MATCH_EXTENDED_STATUS, type MatchPropType } from '../../data/documents/match';
import { navigateTo } from '../../navigation/navigation';
import { useTheme } from '../../theme/useTheme';
import { VideoCard } from '../../video';

interface Props {
  events: CardClip[];
  matchState?: string;
  isAvailablePublicly?: boolean;
  match: MatchPropType;
}

/**
 * Draws the events in the order given; cardClips has already reversed them for a finished match,
 * so sorting here would undo that. Pressing a clip opens the match details with that clip passed
 * along.
 */
export function MatchCardVideoCarousel({ events, matchState, isAvailablePublicly, match }: Props) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const { appWidth } = useAppDimensions();
  // Less than the full width, so the next clip peeks in and hints at scrolling. An appWidth of 400
  // gives cards 260 wide and, at 16:9, 146.25 high.
  const width = appWidth * 0.65;
  const height = (width * 9) / 16;
  // A status other than ongoing or finished has no heading; the text element is still drawn, only
  // empty.
  const header =
    matchState === MATCH_EXTENDED_STATUS.ONGOING
      ? strings.matchCard.videoCarousel_ongoing_header
      : matchState === MATCH_EXTENDED_STATUS.FINISHED ||
          matchState === MATCH_EXTENDED_STATUS.FINISHED_RECENTLY
        ? strings.matchCard.videoCarousel_finished_header
        : '';
  // Only an explicit true makes the clips public: an undefined flag marks them as Reelmax videos
  // just as false does.
  const reelmax = isAvailablePublicly !== true;
  // The clip is copied into the nested video.video shape for the route, so the parameters hold
  // their own top-level object and not the list's item.
  const renderItem = useCallback(
    ({ item }: { item: CardClip }) => (
      <VideoCard
        width={width}
        height={height}
        thumbnail={item.thumbnail}
        highlightStopTime={item.minuteWithStoppageTime}
        descriptionText={item.description}
        isReelmaxVideo={reelmax}
        onPress={() =>
          navigateTo('matchDetails', { id: match.id, match, video: { video: { ...item } } })
        }
        testID="match-card-clip"
      />
    ),
    [height, match, reelmax, width],
  );
  // getItemLayout lets the list compute positions without measuring, on the condition that each
  // item takes up exactly width: at 260 the item with index 3 starts at 780. A separator or a
  // margin around the cards must be added to that sum, or scrolling lands beside the clips.
  return (
    <View style={styles.block} testID="match-card-clips">
      <Text
        numberOfLines={1}
        style={singleLineTextStyle([baseStyle.STYLES.cardTitle, { color: palette.$FONT_ON_ID }])}
      >
        {header ?? ''}
      </Text>
      <FlatList
        horizontal
        data={events}
        keyExtractor={clipKey}
        renderItem={renderItem}
        initialNumToRender={2}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignSelf: 'stretch', paddingHorizontal: 8 } });
