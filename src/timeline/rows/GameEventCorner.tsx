// The corner row: never a play mark, even when its clip can be played.
import React from 'react';
import { Text } from 'react-native';

import { eventLabel, firstLineText } from '../eventTexts';
import { Icon } from '../GameEventParts';
import { EventRow } from './EventRow';
import { nonEmpty, oneLine, type RowContext } from './rowContext';

export function GameEventCorner(ctx: RowContext) {
  const { event, strings, styles, look, images } = ctx;
  // The key is fixed to CORNER, so the label does not depend on the event's type. The same table
  // entry serves as fallback, which means the event's own typeString is used just when that entry
  // is empty.
  const first = firstLineText(
    eventLabel(event, strings, strings.eventType.CORNER, 'CORNER'),
    event,
  );
  // The frame follows isReelmax here, not isPlayable as in the booking and shot rows.
  return (
    <EventRow
      ctx={ctx}
      background={event.isReelmax === true ? styles.frame : styles.grey}
      minuteColor={look.textColors.timeDefault}
      picture={<Icon imageSource={images.game_event_corner} />}
      first={first}
      firstStyle={styles.light}
      playMark={false}
    >
      {nonEmpty(event.playerName) ? (
        <Text style={styles.medium} numberOfLines={oneLine(ctx)}>
          {event.playerName}
        </Text>
      ) : null}
    </EventRow>
  );
}
