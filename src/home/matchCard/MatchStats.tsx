// The live statistics of both sides around the score.
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { narrowWindowFit, useAppDimensions } from '../../components/layout';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import type { MatchPropType, MatchStatsCounts } from '../../data/documents/match';
import { edition } from '../../editions/edition';
import { SPORTS } from '../../lib/competition';
import { Score } from '../../matchDetails';
import { useTheme } from '../../theme/useTheme';

/**
 * The counts lie flat beside match, so a caller can spread a stats object, or an empty one,
 * straight into the props.
 */
type Props = { match: Partial<MatchPropType> } & MatchStatsCounts;

/**
 * Both sides are lower-cased, so the spelling of the sport in the configuration may differ in
 * case.
 */
const isFutsal = () =>
  String(edition.config.sport ?? '').toLowerCase() === String(SPORTS.FUTSAL).toLowerCase();

/**
 * The rest parameter gathers everything except match into counts, and side reads its figures from
 * there by composed names. Both sides are drawn by the same function, so a statistic added to it
 * appears left and right of the score alike.
 */
export function MatchStats({ match, ...counts }: Props) {
  const { palette, baseStyle } = useTheme();
  const { appWidth } = useAppDimensions();
  const color = palette.$FONT_ON_ID;
  const futsal = isFutsal();
  // Draws one icon above its value. A missing icon leaves the value standing alone, and the tint
  // gives the icon the text's colour.
  const stat = (icon: ImageSourcePropType | undefined, value: string, key: string) => (
    <View key={key} style={styles.stat} testID={`match-stat-${key}`}>
      {icon ? <Image source={icon} style={[styles.icon, { tintColor: color }]} /> : null}
      <Text numberOfLines={1} style={singleLineTextStyle([baseStyle.FONTS.medium, { color }])}>
        {value}
      </Text>
    </View>
  );
  // The prefix does double duty: it selects the fields and keeps the test ids of the two sides
  // apart. Futsal leaves out corners, free kicks and substitutions, so only the cards remain.
  const side = (prefix: 'home' | 'visiting') => {
    // Joins prefix and field, so "visiting" and "Corners" read visitingCorners; a count not
    // delivered shows as 0. The cast turns off the compiler's check of these names, so a
    // misspelled field would also show 0.
    const n = (field: string) =>
      String((counts as Record<string, number | undefined>)[`${prefix}${field}`] ?? 0);
    // Yellow before red: two yellow cards and no red one read "2/0".
    const cards = `${n('YellowCards')}/${n('RedCards')}`;
    return (
      <View style={styles.side}>
        {futsal
          ? null
          : stat(baseStyle.IMAGES.match_stats_corners, n('Corners'), `${prefix}-corners`)}
        {futsal
          ? null
          : stat(baseStyle.IMAGES.match_stats_freekicks, n('FreeKicks'), `${prefix}-freekicks`)}
        {stat(baseStyle.IMAGES.match_stats_cards, cards, `${prefix}-cards`)}
        {futsal
          ? null
          : stat(
              baseStyle.IMAGES.match_stats_substitutions,
              n('Substitutions'),
              `${prefix}-substitutions`,
            )}
      </View>
    );
  };
  return (
    // In a narrow window the row is drawn smaller, so statistics and score stay apart.
    <View style={[styles.row, narrowWindowFit(appWidth)]} testID="match-stats">
      {side('home')}
      <Score
        homeTeamScore={match.homeTeamScore}
        visitingTeamScore={match.visitingTeamScore}
        matchState={match.extendedStatus}
        textStyle={{ color }}
        testID="match-card-score"
      />
      {side('visiting')}
    </View>
  );
}

/**
 * Both sides have flex 1 and so share the spare width equally, which keeps the score in the middle
 * even when one side's figures are wider.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 8,
  },
  side: { flexDirection: 'row', flex: 1, justifyContent: 'space-around' },
  stat: { alignItems: 'center', marginHorizontal: 2 },
  icon: { width: 16, height: 16, marginBottom: 2 },
});
