// Penalty kick and missed penalty: text column and play mark straight in the card.
import React from 'react';
import { Text, View } from 'react-native';

import { eventLabel, firstLineText } from '../eventTexts';
import { GameEventPlayIcon, Icon } from '../GameEventParts';
import { Card } from './EventRow';
import { colour, nonEmpty, oneLine, playTint, type RowContext } from './rowContext';

/**
 * Shared body of both penalty rows, which differ in picture and fallback label. It does not use
 * EventRow, since that wraps the text and play mark in a further view.
 */
function PenaltyRow({
  ctx,
  image,
  fallback,
}: {
  ctx: RowContext;
  image: unknown;
  fallback: string;
}) {
  const { event, strings, styles, look } = ctx;
  const color = look.textColors.penalty;
  // No exclamation mark is asked for, so a penalty kick with a team reads "Straff, Ås IK" in
  // Swedish.
  const first = firstLineText(eventLabel(event, strings, fallback), event);
  // The second text is rendered even without a description, as an empty string; the player's name
  // is not used to fill it.
  return (
    <Card ctx={ctx} background={styles.penalty}>
      <View style={styles.time}>
        <Text style={[styles.minute, colour(color)]} numberOfLines={1} testID="timeline-minute">
          {event.minuteWithStoppageTime ?? '  '}
        </Text>
      </View>
      <Icon imageSource={image as never} />
      <View style={styles.text}>
        <Text style={[styles.light, colour(color)]} numberOfLines={oneLine(ctx)}>
          {first}
        </Text>
        <Text style={[styles.medium, colour(color)]} numberOfLines={2} ellipsizeMode="tail">
          {nonEmpty(event.description) ? event.description : ''}
        </Text>
      </View>
      <GameEventPlayIcon
        isPlayable={event.isPlayable}
        tintColor={playTint(ctx, look.icons.playIconBright)}
      />
    </Card>
  );
}

export function GameEventPenalty(ctx: RowContext) {
  return (
    <PenaltyRow
      ctx={ctx}
      image={ctx.images.game_event_penalty}
      fallback={ctx.strings.event_types.penalty}
    />
  );
}

/**
 * The empty fallback means the label must come from the strings table, as "Straffmiss" does in
 * Swedish, or from the event's typeString.
 */
export function GameEventPenaltyMissed(ctx: RowContext) {
  return <PenaltyRow ctx={ctx} image={ctx.images.game_event_shot} fallback="" />;
}
