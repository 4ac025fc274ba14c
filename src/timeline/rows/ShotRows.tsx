// Shot and offside rows: a picture and the goal's lines in the kind's colour.
import React from 'react';
import { type ImageSourcePropType } from 'react-native';

import { eventLabel, firstLineText } from '../eventTexts';
import { Icon } from '../GameEventParts';
import { EventRow } from './EventRow';
import { GoalLines } from './GoalLines';
import { colour, playTint, type RowContext } from './rowContext';

/**
 * Shared body of the shot and offside rows. The kind's colour goes to the first line and the goal
 * lines, while the minute keeps the default time colour.
 */
function ShotRow({
  ctx,
  color,
  image,
  scoreLine,
}: {
  ctx: RowContext;
  color: string | undefined;
  image: ImageSourcePropType | undefined;
  scoreLine: boolean;
}) {
  const { event, strings, styles, look } = ctx;
  // Exclaims as a goal does, but the mark appears only together with a team; a bare label stays
  // without it.
  const first = firstLineText(eventLabel(event, strings, strings.event_types.goal), event, true);
  // Descriptions are shown untrimmed here, and a scoring figure gets its text underline without
  // the extra border.
  return (
    <EventRow
      ctx={ctx}
      background={event.isPlayable ? styles.frame : styles.grey}
      narrowTime
      minuteColor={look.textColors.timeDefault}
      picture={<Icon imageSource={image} />}
      first={first}
      firstStyle={[styles.light, colour(color)]}
      tintColor={playTint(ctx, look.icons.playIconDark)}
    >
      <GoalLines
        ctx={ctx}
        color={color}
        scoreLine={scoreLine}
        trimDescription={false}
        border={false}
      />
    </EventRow>
  );
}

/** No score line: a shot changes no score. */
export function GameEventShot(ctx: RowContext) {
  return (
    <ShotRow
      ctx={ctx}
      color={ctx.look.textColors.shot}
      image={ctx.images.game_event_shot}
      scoreLine={false}
    />
  );
}

/**
 * Allows the score line, though GoalLines still shows it only when there is no description, the
 * edition enables it, and the player and scores are known.
 */
export function GameEventOffside(ctx: RowContext) {
  return (
    <ShotRow
      ctx={ctx}
      color={ctx.look.textColors.offside}
      image={ctx.images.game_event_offside}
      scoreLine
    />
  );
}
