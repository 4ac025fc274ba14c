// The row card and the layout most rows share.
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { GameEventPlayIcon, MinuteWithStoppageTime } from '../GameEventParts';
import { narrowRowStyles } from '../timelineLook';
import { oneLine, testIDOf, type RowContext } from './rowContext';

export type CardBackground = object | null | (object | null)[];

export function Card({
  ctx,
  background,
  children,
}: {
  ctx: RowContext;
  background: CardBackground;
  children: React.ReactNode;
}) {
  return (
    <View
      style={[ctx.styles.card, background, ctx.narrow ? narrowRowStyles.card : null]}
      testID={testIDOf(ctx.event)}
    >
      {children}
    </View>
  );
}

/**
 * The layout most rows share: the minute, a picture, a first line with the row's own lines
 * below it, and the play mark.
 */
export function EventRow({
  ctx,
  background,
  layer,
  narrowTime = false,
  minuteColor,
  picture,
  first,
  firstStyle,
  playMark = true,
  tintColor,
  children,
}: {
  ctx: RowContext;
  background: CardBackground;
  /** Drawn under the rest of the row. */
  layer?: React.ReactNode;
  narrowTime?: boolean;
  minuteColor: string | undefined;
  picture: React.ReactNode;
  first: string;
  firstStyle: StyleProp<TextStyle>;
  playMark?: boolean;
  tintColor?: string;
  children?: React.ReactNode;
}) {
  const { event, styles } = ctx;
  return (
    <Card ctx={ctx} background={background}>
      {layer}
      <View style={narrowTime ? styles.timeNarrow : styles.time}>
        <MinuteWithStoppageTime
          minuteWithStoppageTime={event.minuteWithStoppageTime}
          textColor={minuteColor}
        />
      </View>
      {picture}
      <View style={styles.meta}>
        <View style={styles.text}>
          <Text style={firstStyle} numberOfLines={oneLine(ctx)}>
            {first}
          </Text>
          {children}
        </View>
        {playMark ? (
          <GameEventPlayIcon isPlayable={event.isPlayable} tintColor={tintColor} />
        ) : null}
      </View>
    </Card>
  );
}
