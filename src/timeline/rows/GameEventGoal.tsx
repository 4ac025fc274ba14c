// The goal row: a coloured layer under the whole card, the goal picture and the goal's lines.
import React from 'react';
import { View } from 'react-native';

import { eventLabel, firstLineText } from '../eventTexts';
import { Icon } from '../GameEventParts';
import { EventRow } from './EventRow';
import { GoalLines } from './GoalLines';
import { colour, playTint, type RowContext } from './rowContext';

/**
 * The card gets no background of its own; the coloured layer is its first child, so the minute,
 * picture and texts drawn after it lie on top.
 */
export function GameEventGoal(ctx: RowContext) {
  const { event, strings, styles, look, images } = ctx;
  const color = look.textColors.goal;
  // A penalty goal looks up its own label. If the table lacks that text, eventLabel still falls
  // back to the event's typeString and then to the ordinary goal label.
  const key = event.goalType === 'penalty' ? 'PENALTY_GOAL' : event.type;
  const first = firstLineText(
    eventLabel(event, strings, strings.event_types.goal, key),
    event,
    true,
  );
  return (
    <EventRow
      ctx={ctx}
      background={null}
      layer={<View style={styles.goalLayer} />}
      narrowTime
      minuteColor={color}
      picture={<Icon imageSource={images.game_event_goal} />}
      first={first}
      firstStyle={[styles.light, colour(color)]}
      tintColor={playTint(ctx, look.icons.playIconBright, look.icons.playIconGoalPlaying)}
    >
      <GoalLines ctx={ctx} color={color} scoreLine trimDescription border={!look.hideGoalBorder} />
    </EventRow>
  );
}
