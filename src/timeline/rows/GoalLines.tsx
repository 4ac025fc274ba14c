// The lines below a goal, shot or offside row's first line.
import React from 'react';
import { Text, View } from 'react-native';

import { edition } from '../../editions/edition';
import { narrowRowStyles } from '../timelineLook';
import { colour, nonEmpty, oneLine, type RowContext } from './rowContext';

/** The score after a goal, the scoring side's figure underlined. */
function ScoreLine({
  ctx,
  color,
  border,
  lines,
}: {
  ctx: RowContext;
  color: string | undefined;
  /**
   * Adds a bottom border under the scoring figure; the text underline is drawn either way.
   */
  border: boolean;
  /**
   * Line limit for the player's name; above one, the score line also takes its narrow-row style.
   */
  lines: number;
}) {
  const { event, styles } = ctx;
  // Exactly one side is marked as scoring: home when byHomeTeam is true, otherwise visiting. With
  // 2 and 1, byHomeTeam true and player "Åke Öst", the line reads "2-1, Åke Öst" with the 2
  // underlined.
  const home = event.byHomeTeam === true;
  const figure = (value: number | undefined, scored: boolean, side: string) => (
    <View
      style={scored && border ? { borderBottomWidth: 1, borderBottomColor: color } : null}
      testID={scored ? `timeline-scoring-${side}` : undefined}
    >
      <Text
        style={[
          styles.medium,
          colour(color),
          scored
            ? {
                textDecorationLine: 'underline',
                textDecorationStyle: 'solid',
                textDecorationColor: color,
              }
            : null,
        ]}
      >
        {value ?? ''}
      </Text>
    </View>
  );
  return (
    <View
      style={[styles.scoreLine, lines > 1 ? narrowRowStyles.scoreLine : null]}
      testID="timeline-score-line"
    >
      {figure(event.homeTeamScore, home, 'home')}
      <Text style={[styles.medium, colour(color)]}>-</Text>
      {figure(event.visitingTeamScore, !home, 'visiting')}
      <Text style={[styles.medium, colour(color)]} numberOfLines={lines}>
        {`, ${event.playerName ?? ''}`}
      </Text>
    </View>
  );
}

/** Goal and offside rows: the description, else the score line or the player, and the assists. */
export function GoalLines({
  ctx,
  color,
  scoreLine,
  trimDescription,
  border,
}: {
  ctx: RowContext;
  color: string | undefined;
  /**
   * Permission from the row, not a promise: the edition setting, a player's name and the score
   * data must also allow it.
   */
  scoreLine: boolean;
  trimDescription: boolean;
  border: boolean;
}) {
  const { event, styles } = ctx;
  const text = [styles.medium, colour(color)];
  // A description replaces everything else: returning here skips the score, the player and the
  // assists.
  if (nonEmpty(event.description))
    return (
      <Text style={text} numberOfLines={2} ellipsizeMode="tail">
        {trimDescription ? event.description.trim() : event.description}
      </Text>
    );
  // A null in one of these fields rules the score line out, and the player's name is shown alone.
  const scoresKnown =
    event.byHomeTeam !== null && event.homeTeamScore !== null && event.visitingTeamScore !== null;
  // The edition has to switch this on; a missing config section counts as off. The name is
  // required because the score line ends with it.
  const useScore =
    scoreLine &&
    !!edition.config.scenes?.matchDetails?.timeLineUseGoalTeamScoreData &&
    nonEmpty(event.playerName) &&
    scoresKnown;
  // A value that is not an array counts as no assists, and empty names are dropped so that the
  // join leaves no stray commas.
  const assists = Array.isArray(event.assistingPlayers)
    ? event.assistingPlayers.filter(nonEmpty)
    : [];
  // The assists take the card's last line.
  const lines = assists.length > 0 ? 1 : oneLine(ctx);
  return (
    <>
      {useScore ? (
        <ScoreLine ctx={ctx} color={color} border={border} lines={lines} />
      ) : nonEmpty(event.playerName) ? (
        <Text style={text} numberOfLines={lines}>
          {event.playerName}
        </Text>
      ) : null}
      {assists.length > 0 ? (
        <Text style={[styles.light, colour(color)]} numberOfLines={1}>
          {assists.join(', ')}
        </Text>
      ) : null}
    </>
  );
}
