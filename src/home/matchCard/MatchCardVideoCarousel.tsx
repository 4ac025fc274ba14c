// The match's clips on the club match card, newest last while it plays, first once it is over.
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { clipKey, type CardClip } from './matchCardRules';
import { useAppDimensions } from '../../components/layout';
import { ProxiedImage } from '../../components/ProxiedImage';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { useAppResources } from '../../data/AppResourcesContext';
import { MATCH_EXTENDED_STATUS, type MatchPropType } from '../../data/documents/match';
import { edition } from '../../editions/edition';
import { navigateTo } from '../../navigation/navigation';
import { PressableOpacity } from '../../components/PressableOpacity';
import { useTheme } from '../../theme/useTheme';

interface Props {
  events: CardClip[];
  matchState?: string;
  isAvailablePublicly?: boolean;
  match: MatchPropType;
}

export function MatchCardVideoCarousel({ events, matchState, isAvailablePublicly, match }: Props) {
  const { palette, baseStyle } = useTheme();
  const strings = useAppResources().strings ?? edition.strings;
  const { appWidth } = useAppDimensions();
  const width = appWidth * 0.65;
  const height = (width * 9) / 16;
  const header =
    matchState === MATCH_EXTENDED_STATUS.ONGOING
      ? strings?.matchCard?.videoCarousel_ongoing_header
      : matchState === MATCH_EXTENDED_STATUS.FINISHED ||
          matchState === MATCH_EXTENDED_STATUS.FINISHED_RECENTLY
        ? strings?.matchCard?.videoCarousel_finished_header
        : '';
  const reelmax = isAvailablePublicly !== true;
  const renderItem = useCallback(
    ({ item }: { item: CardClip }) => (
      <PressableOpacity
        onPress={() =>
          navigateTo('matchDetails', { id: match.id, match, video: { video: { ...item } } })
        }
        style={{ width, marginRight: baseStyle.MARGINS.large }}
      >
        <ProxiedImage
          source={item.thumbnail ? { uri: item.thumbnail } : baseStyle.IMAGES.video_placeholder_bg}
          style={{ width, height }}
        />
        <Text
          numberOfLines={1}
          style={singleLineTextStyle([baseStyle.FONTS.medium, { color: palette.$FONT_ON_ID }])}
        >
          {[item.minuteWithStoppageTime, item.description].filter(Boolean).join(' ')}
          {reelmax ? '' : ''}
        </Text>
      </PressableOpacity>
    ),
    [baseStyle, height, match, palette.$FONT_ON_ID, reelmax, width],
  );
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
