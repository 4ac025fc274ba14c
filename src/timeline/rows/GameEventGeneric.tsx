// The plain row (minute, a first line and a description, no picture) and the chance row over it.
import React from 'react';
import { Text, View } from 'react-native';

import { chanceLines } from '../eventTexts';
import { GameEventPlayIcon } from '../GameEventParts';
import { Card } from './EventRow';
import { colour, nonEmpty, oneLine, type RowContext } from './rowContext';

/**
 * Builds on Card directly because, unlike EventRow, it can leave out the first line and has no
 * picture. A missing minute is drawn as two spaces.
 */
export function GameEventGeneric({
  ctx,
  firstLineText: given,
  description,
  tintColor,
}: {
  ctx: RowContext;
  /**
   * Optional; when empty or absent, a line is made from the player and team.
   */
  firstLineText?: string;
  description?: string;
  tintColor?: string;
}) {
  const { event, styles, look } = ctx;
  const player = nonEmpty(event.playerName) ? event.playerName : undefined;
  const team = nonEmpty(event.teamName) ? event.teamName : undefined;
  // Falls through from the given text to "player, team", then to whichever of the two exists, then
  // to an empty string, which renders no first line. With nothing given, player "Åke Öst" and team
  // "Ås IK" read "Åke Öst, Ås IK".
  const first = nonEmpty(given)
    ? given
    : player && team
      ? `${player}, ${team}`
      : (player ?? team ?? '');
  return (
    <Card ctx={ctx} background={styles.frame}>
      <View style={styles.timeWide}>
        <Text style={[styles.minute, colour(look.textColors.timeDefault)]} numberOfLines={1}>
          {event.minuteWithStoppageTime ?? '  '}
        </Text>
      </View>
      <View style={styles.meta}>
        <View style={styles.text}>
          {first ? (
            <Text style={styles.light} numberOfLines={oneLine(ctx)}>
              {first}
            </Text>
          ) : null}
          {nonEmpty(description) ? (
            <Text style={styles.medium} numberOfLines={2} ellipsizeMode="tail">
              {description}
            </Text>
          ) : null}
        </View>
        <GameEventPlayIcon isPlayable={event.isPlayable} tintColor={tintColor} />
      </View>
    </Card>
  );
}

/**
 * chanceLines has already dropped a description too close to the first line and put the player's
 * name in its place, so the generic row draws the second line as it comes.
 */
export function GameEventChance(ctx: RowContext) {
  const { firstLine, secondLine } = chanceLines(ctx.event, ctx.strings);
  return (
    <GameEventGeneric
      ctx={ctx}
      firstLineText={firstLine}
      description={secondLine}
      tintColor="#000000"
    />
  );
}
