/*
 * Builds a season table from two halves that stand side by side: a fixed one naming the season and
 * a horizontally scrolling one with the counts. Both halves loop over the same seasons array in
 * the same order, and only the shared row heights keep a season's two parts in line. The columns
 * are worked out from the seasons themselves, and each cell is then looked up by season and column
 * key.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDimensions } from '../components/layout';
import type { PlayerData } from '../data/queries/squad';
import { lookupString } from '../editions/strings';
import { useTheme } from '../theme/useTheme';
import { cut, seasonEntries, statValue, statsColumns } from './playerRules';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useStrings } from '../data/AppResourcesContext';

/**
 * Heading height in both halves. If one half used another height, all the season rows below it
 * would be shifted against the other half.
 */
const HEADING = 28;
/**
 * Fixed height of a season row, with room for the league above the team. Three seasons make a
 * table of 28 + 3 * 50 = 178.
 */
const ROW = 50;
/**
 * Shared by the heading cells and the count cells, so each heading stands above its own counts.
 * Eight columns make a strip 480 wide.
 */
const COLUMN = 60;

/** Every season of the player: year, league and team fixed on the left, the counts scrolling. */
export function TeamPlayerStats({ player }: { player: PlayerData }) {
  const { palette, baseStyle } = useTheme();
  const { teamPlayers, playerGamingStatsTypes } = useStrings();
  const { appWidth } = useAppDimensions();
  const seasons = seasonEntries(player.stats);
  // An array inside the style arrays below is fine, since React Native flattens nested styles;
  // later entries win.
  const text = [baseStyle.FONTS.lowerCaseFont, { color: palette.$FONT_ON_ID }];
  const line = { borderBottomColor: palette.$CONTRAST_NORMAL };
  // The message keeps the full page width because this view is one page of a horizontal pager.
  // Returning here also means that statsColumns is never called with an empty list.
  if (seasons.length === 0) {
    return (
      <View style={{ width: appWidth }}>
        <Text
          style={[baseStyle.FONTS.medium, styles.none, { color: palette.$FONT_ON_ID }]}
          testID="player-no-stats"
        >
          {teamPlayers.noStatistics}
        </Text>
      </View>
    );
  }
  const columns = statsColumns(seasons);
  // The pair is used in reverse below. The gradient runs from the right edge to the left, so the
  // second colour lies at the right and the first at the left, beside the border line.
  const shadow = baseStyle.COLOR.bottomBarShadowColors as [string, string];
  return (
    <View style={[styles.table, { width: appWidth }]} testID="player-stats">
      <View>
        <View style={[styles.row, styles.heading, line]}>
          <Text style={[styles.headingText, styles.year, text]}>{teamPlayers.year}</Text>
          <Text style={[styles.headingText, styles.leagueTeam, text]}>
            {teamPlayers.leagueAndTeam}
          </Text>
          <View style={styles.shadowSpace} />
        </View>
        {seasons.map((season, index) => (
          <View key={index} style={[styles.row, styles.season, line]}>
            <Text style={[styles.value, styles.year, text]}>
              {String(season.seasonStartYear ?? '')}
            </Text>
            <View style={styles.leagueTeam}>
              <Text style={singleLineTextStyle([styles.value, text])} numberOfLines={1}>
                {cut(season.league)}
              </Text>
              <Text style={singleLineTextStyle([styles.value, text])} numberOfLines={1}>
                {cut(season.teamName)}
              </Text>
            </View>
            <LinearGradient
              colors={[shadow[1], shadow[0]]}
              start={{ x: 1, y: 0 }}
              end={{ x: 0, y: 0 }}
              style={[styles.shadow, { borderLeftColor: palette.$CONTRAST_NORMAL }]}
            />
          </View>
        ))}
      </View>
      <ScrollView
        horizontal
        nestedScrollEnabled
        style={styles.scroll}
        // A keyboard reaches the columns that lie out of sight: the arrows scroll them.
        tabIndex={0}
        testID="player-stats-columns"
      >
        <View>
          <View style={[styles.row, styles.heading, line]}>
            {columns.map((key) => (
              <Text
                key={key}
                style={singleLineTextStyle([styles.headingText, styles.column, text])}
                numberOfLines={1}
              >
                {(lookupString(playerGamingStatsTypes, key) ?? '').toUpperCase()}
              </Text>
            ))}
          </View>
          {seasons.map((season, index) => (
            <View key={index} style={[styles.row, styles.season, line]}>
              {columns.map((key) => (
                <Text
                  key={key}
                  style={singleLineTextStyle([styles.value, styles.column, text])}
                  numberOfLines={1}
                >
                  {statValue(season, key)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The fixed half is 60 + 120 + 6 = 186 wide, and the scrolling half takes the rest: on a page of
 * 390 that is 204, a little over three columns. The shadowSpace style gives the heading the same 6
 * that the gradient takes in the season rows.
 */
const styles = StyleSheet.create({
  none: { textAlign: 'center', marginTop: 20 },
  table: { flexDirection: 'row' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  heading: { height: HEADING },
  season: { height: ROW },
  headingText: { fontSize: 10, textAlign: 'center', fontWeight: 'bold' },
  value: { fontSize: 12, textAlign: 'center' },
  year: { width: 60 },
  leagueTeam: { width: 120 },
  column: { width: COLUMN },
  shadow: { width: 6, alignSelf: 'stretch', borderLeftWidth: 1 },
  shadowSpace: { width: 6 },
  scroll: { flex: 1 },
});
