// Kick-off and period-end rows: a whistle and the period's text, no play mark.
import React from 'react';
import { Image, Text, View } from 'react-native';

import { getDescription } from '../eventTexts';
import { MinuteWithStoppageTime } from '../GameEventParts';
import { Card } from './EventRow';
import { colour, nonEmpty, oneLine, type RowContext } from './rowContext';

export function GameEventStartEnd(ctx: RowContext) {
  const { event, strings, styles, look, images } = ctx;
  // The event's own description wins. Otherwise the text depends on the period and type together,
  // and a pair getDescription does not know, such as the start of extra time, gives a blank text
  // beside the whistle.
  const text = nonEmpty(event.description) ? event.description : getDescription(event, strings);
  // Uses Card directly because the whistle sits inside the text area. In the background array,
  // bordered comes after grey and wins where both set a property.
  return (
    <Card ctx={ctx} background={[styles.grey, styles.bordered]}>
      <View style={styles.time}>
        <MinuteWithStoppageTime
          minuteWithStoppageTime={event.minuteWithStoppageTime}
          textColor={look.textColors.timeDefault}
        />
      </View>
      <View style={styles.meta}>
        <Image
          source={images.game_event_whistle}
          style={[styles.whistle, look.icons.start ? { tintColor: look.icons.start } : null]}
          resizeMode="contain"
        />
        <View style={styles.text}>
          <Text style={[styles.medium, colour(look.textColors.start)]} numberOfLines={oneLine(ctx)}>
            {text}
          </Text>
        </View>
      </View>
    </Card>
  );
}
