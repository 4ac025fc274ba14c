/*
 * Draws a bar of three facts about a team, a large number beside a short label in each third. The
 * team's info entries and the scene's texts go through infoBarValues, which picks the three
 * values; the labels come straight from the same texts. The bar lies at the foot of its parent, so
 * the parent must have a height that leaves room for it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import type { TeamInfoEntry } from '../data/documents/team';
import { useTheme } from '../theme/useTheme';
import { INFO_BAR_HEIGHT, infoBarValues } from './teamSceneRules';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useStrings } from '../data/AppResourcesContext';

/** Seasons in the league, league titles and cup titles, along the foot of the header block. */
export function TeamInfoBar({ info }: { info: TeamInfoEntry[] | undefined }) {
  const { palette, baseStyle } = useTheme();
  const { teamScene } = useStrings();
  // The info may be undefined and is passed on as it is; infoBarValues also takes the texts, so
  // the values can depend on the edition's strings and not just on the team.
  const values = infoBarValues(info, teamScene);
  // The order here is the order on screen, from left to right. The keys also end the test ids of
  // the values, so renaming one changes what a test has to look for. The dividing line is drawn to
  // the right of the items before the last: with three items, after the first and the second.
  const items = [
    { key: 'seasons', value: values.seasons, label: teamScene.seasonInfo },
    { key: 'league-titles', value: values.leagueTitles, label: teamScene.winnerInfo },
    { key: 'cup-titles', value: values.cupTitles, label: teamScene.cupInfo },
  ];
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
          borderColor: palette.$CONTRAST_NORMAL,
        },
      ]}
      testID="team-info-bar"
    >
      {items.map((item, index) => (
        <Animated.View
          key={item.key}
          entering={FadeInUp.delay(100).duration(500)}
          style={[
            styles.item,
            index < items.length - 1
              ? { borderRightWidth: 1, borderRightColor: palette.$CONTRAST_NORMAL }
              : undefined,
          ]}
        >
          <Text
            style={singleLineTextStyle([baseStyle.FONTS.largest, styles.value])}
            numberOfLines={1}
            allowFontScaling={false}
            adjustsFontSizeToFit
            testID={`team-info-${item.key}`}
          >
            {item.value}
          </Text>
          <Text
            style={singleLineTextStyle([
              baseStyle.FONTS.small,
              styles.label,
              { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
            ])}
            numberOfLines={3}
            allowFontScaling={false}
            adjustsFontSizeToFit
          >
            {item.label}
          </Text>
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * The three items share the width equally. A value has at most 40 points of it, and a longer
 * number is shrunk to fit rather than cut, while the label takes what is left and may run to three
 * lines.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: INFO_BAR_HEIGHT,
    height: INFO_BAR_HEIGHT,
    flexDirection: 'row',
    borderWidth: 1,
  },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  value: { fontSize: 32, color: '#979797', textAlign: 'right', maxWidth: 40, marginRight: 4 },
  label: { flex: 1, fontSize: 11 },
});
