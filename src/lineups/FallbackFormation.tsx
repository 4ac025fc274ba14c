// The starting players as a plain list, for a lineup without slots or with a formation that no
// drawing knows.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { memoizeLast } from '../components/memoizeLast';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import type { LineupPlayer } from '../data/documents/lineup';
import type { MatchPropType } from '../data/documents/match';
import { LEAGUES } from '../lib/competition';
import {
  hasPlayerBeenSubstituted,
  hasPlayerScored,
  hasPlayerWarning,
} from '../domain/match/players';
import type { Palette } from '../theme/palette';
import type { EditionStyle } from '../theme/style';
import { PlayerSubstitute } from './PlayerSubstitute';
import { useLineupLook } from './useLineupLook';

/**
 * The sheet is built from the theme values passed in, so it cannot be a constant like
 * fallbackStyles. Light or dark changes only the header's shade. The header repeats the box's
 * corner radius of 15 at the top, so the two must be changed together.
 */
export const getListBoxStyles = memoizeLast(
  (palette: Palette, baseStyle: EditionStyle, isLight: boolean) =>
    StyleSheet.create({
      box: {
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: 'rgba(255,255,255,0.25)',
        borderRadius: 15,
        overflow: 'hidden',
      },
      header: {
        paddingVertical: 10,
        paddingHorizontal: 14,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        backgroundColor: isLight ? palette.$ID_LIGHTEN_40 : palette.$ID_LIGHTEN_20,
      },
      headerText: singleLineTextStyle({
        ...baseStyle.FONTS.baseFont,
        fontSize: 14,
        fontWeight: 'bold',
        color: palette.$FONT_ON_ID,
      }),
    }),
);

export interface FallbackFormationProps {
  /**
   * Rows appear in this order; nothing here sorts them.
   */
  players: readonly LineupPlayer[];
  match: MatchPropType;
}

/** One row per player with the marks the match's events give. */
export function PlayerRows({
  players,
  match,
  isFutsal,
}: FallbackFormationProps & { isFutsal: boolean }) {
  // The index in the key keeps rows apart when players lack an id or share one: without ids the
  // first two get 'player-0' and 'player-1'. The marks are not stored on the player but worked out
  // from the match at each draw, so a new match object updates them. With 11 players the row at
  // index 10 is told it is the last; an empty list draws no rows.
  return (
    <>
      {players.map((player, index) => (
        <PlayerSubstitute
          key={`${player.fogisId ?? 'player'}-${index}`}
          player={player}
          index={index}
          lastItem={index === players.length - 1}
          isFutsalPlayer={isFutsal}
          hasBeenSubstituted={hasPlayerBeenSubstituted(player, match)}
          hasScored={hasPlayerScored(player, match)}
          hasWarning={hasPlayerWarning(player, match)}
        />
      ))}
    </>
  );
}

/**
 * Takes theme and texts from useLineupLook, puts a title bar on top and leaves the rows to
 * PlayerRows. An empty player list still draws the box with its title.
 */
export function FallbackFormation({ players, match }: FallbackFormationProps) {
  const { palette, baseStyle, isLight, strings } = useLineupLook();
  const styles = getListBoxStyles(palette, baseStyle, isLight);
  // The league decides two things, the title and the isFutsalPlayer flag of each row, so both
  // follow from this one comparison.
  const isFutsal = match.configLeagueName === LEAGUES.FUTSAL;
  const title = isFutsal ? strings.team_lineups.team_lineup : strings.team_lineups.starting_team;
  return (
    <View style={[styles.box, fallbackStyles.space]} testID="fallback-formation">
      <View style={styles.header}>
        <Text style={styles.headerText} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <PlayerRows players={players} match={match} isFutsal={isFutsal} />
    </View>
  );
}

/**
 * Kept apart from the themed sheet because the gap above the box depends on no theme value, and so
 * that the shared box style carries no outer margin.
 */
const fallbackStyles = StyleSheet.create({ space: { marginTop: 10 } });
