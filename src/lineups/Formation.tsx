// A team's starting players: drawn in the shape of its formation, or as a plain list when the
// lineup gives no slots or a formation that no drawing knows.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { singleLineTextStyle } from '../components/singleLineTextStyle';
import type { LineupPlayer, LineupPropType } from '../data/documents/lineup';
import type { MatchPropType } from '../data/documents/match';
import type { SquadPlayer } from '../data/documents/squad';
import { getPlayerFormationProps, mergePlayers } from '../domain/match/players';
import { FallbackFormation } from './FallbackFormation';
import { FormationPlayer } from './FormationPlayer';
import { chooseDrawing, fillSlots, type FormationShape, type ShapeLine } from './formationShapes';
import { useLineupLook } from './useLineupLook';

const ENTRY_MS = 300;
/**
 * Share handed to each player cell as flexWidth; spacer cells bring their own flex number from the
 * shape.
 */
const CELL_FLEX = 2;

/**
 * The duration starts after the delay, so a line with a delay of 100 has finished at 400 ms.
 */
const entering = (delay: number) => FadeInUp.delay(delay).duration(ENTRY_MS);

/**
 * A slot may have no player. Line still renders a FormationPlayer for it, so this supplies every
 * mark as false instead of asking getPlayerFormationProps about a missing player.
 */
function cellProps(player: LineupPlayer | undefined, match: MatchPropType) {
  if (!player)
    return {
      player,
      hasScored: false,
      hasWarning: false,
      hasRedCard: false,
      hasBeenSubstituted: false,
    };
  return getPlayerFormationProps(player, match);
}

/**
 * Draws one row of the formation. Slot numbers in a shape start at 1 and the array at 0, so a cell
 * with slot 1 reads slots[0]. The key prefixes keep a spacer at position 1 ("s1") apart from the
 * player of slot 1 ("p1").
 */
function Line({
  line,
  slots,
  match,
  index,
}: {
  line: ShapeLine;
  slots: (LineupPlayer | undefined)[];
  match: MatchPropType;
  index: number;
}) {
  // Spacers can only share out width the row really has, so a line with a spacer is stretched to
  // the full width, while one without is centred at the width of its content.
  const spaced = line.cells.some((cell) => 'spacer' in cell);
  return (
    <Animated.View
      entering={entering(line.delay)}
      style={[styles.line, spaced ? styles.fullLine : styles.centredLine, { marginTop: line.gap }]}
      testID={`formation-line-${index}`}
    >
      {line.cells.map((cell, i) =>
        'spacer' in cell ? (
          <View key={`s${i}`} style={{ flex: cell.spacer }} />
        ) : (
          <FormationPlayer
            key={`p${cell.slot}`}
            {...cellProps(slots[cell.slot - 1], match)}
            flexWidth={CELL_FLEX}
          />
        ),
      )}
    </Animated.View>
  );
}

/**
 * Places the players in their slots once and hands the same array to each line, which picks its
 * own cells from it. The formation's label follows as a last row, with gap and delay from the
 * shape like the others.
 */
function Shape({
  shape,
  players,
  match,
}: {
  shape: FormationShape;
  players: LineupPlayer[];
  match: MatchPropType;
}) {
  const { palette, baseStyle } = useLineupLook();
  // The goalkeeper setting is part of the shape, so depending on the shape covers it.
  const slots = useMemo(() => fillSlots(players, shape.goalkeeper), [players, shape]);
  const label = singleLineTextStyle({
    ...baseStyle.FONTS.baseFont,
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.$FONT_ON_ID,
  });
  return (
    <View testID={`formation-${shape.name}`}>
      {shape.lines.map((line, index) => (
        <Line key={index} line={line} slots={slots} match={match} index={index} />
      ))}
      <Animated.View
        entering={entering(shape.labelLine.delay)}
        style={[styles.line, styles.fullLine, { marginTop: shape.labelLine.gap }]}
      >
        <Text style={[label, styles.label]} numberOfLines={1} testID="formation-label">
          {shape.label}
        </Text>
        <View style={styles.labelSpacer} />
        <View style={styles.labelSpacer} />
      </Animated.View>
    </View>
  );
}

export interface FormationProps {
  /**
   * Null or undefined counts as a lineup without players.
   */
  lineup: LineupPropType | null | undefined;
  match: MatchPropType;
  squad: readonly SquadPlayer[];
}

/**
 * Merges the starting players with the squad, lets chooseDrawing pick between nothing, list and
 * shape, and passes the merged players on to whichever is drawn.
 */
export function Formation({ lineup, match, squad }: FormationProps) {
  // Memoized so that the array stays the same between draws; a new one each time would make Shape
  // fill its slots again. The hook has to stay above the early returns below, since React needs
  // the same hooks on every draw.
  const players = useMemo(
    () => (lineup ? mergePlayers(lineup.starting, squad) : []),
    [lineup, squad],
  );
  const drawing = chooseDrawing(lineup, players);
  if (drawing.kind === 'nothing') return null;
  if (drawing.kind === 'list') return <FallbackFormation players={players} match={match} />;
  // Keyed by the shape, so that another formation text plays the entry again.
  return <Shape key={drawing.shape.name} shape={drawing.shape} players={players} match={match} />;
}

/**
 * The label takes its own width and the two spacers after it split the rest evenly, which keeps
 * the label at the left edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'stretch' },
  fullLine: { alignSelf: 'stretch' },
  centredLine: { alignSelf: 'center' },
  label: { marginLeft: 14, marginBottom: 10 },
  labelSpacer: { flex: 3 },
});
