// The substitution row: who went out and who came in, one line each.
import React from 'react';
import { Text } from 'react-native';

import { eventLabel, firstLineText } from '../eventTexts';
import { Icon } from '../GameEventParts';
import { EventRow } from './EventRow';
import { colour, playTint, type RowContext } from './rowContext';

export function GameEventSubstitution(ctx: RowContext) {
  const { event, strings, styles, look, images } = ctx;
  // Applies to the two name lines; the first line has its own style, substitutionFirst.
  const color = look.textColors.substitution;
  const first = firstLineText(eventLabel(event, strings, strings.event_types.substitution), event);
  // Held to one line per player, so a long name is cut with an ellipsis and cannot push the other
  // player out. A missing name leaves the label and colon standing, which keeps the two-line shape
  // of the row.
  const line = (label: string, name: string | undefined) => (
    <Text style={[styles.medium, colour(color)]} numberOfLines={1} ellipsizeMode="tail">
      {`${label}: ${name ?? ''}`}
    </Text>
  );
  return (
    <EventRow
      ctx={ctx}
      background={styles.grey}
      minuteColor={look.textColors.timeDefault}
      picture={<Icon imageSource={images.game_event_substitution} />}
      first={first}
      firstStyle={styles.substitutionFirst}
      tintColor={playTint(ctx, look.icons.playIconBright)}
    >
      {line(strings.event_types.out, event.outPlayerName)}
      {line(strings.event_types.in, event.inPlayerName)}
    </EventRow>
  );
}
