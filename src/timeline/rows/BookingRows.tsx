// Yellow card, second yellow and red card rows: a booking card in place of a picture.
import React from 'react';
import { Text } from 'react-native';

import { BookingCard } from '../../lineups';
import { eventLabel, firstLineText } from '../eventTexts';
import { EventRow } from './EventRow';
import { colour, nonEmpty, oneLine, playTint, type RowContext } from './rowContext';

/**
 * Shared body of the three booking rows. The label comes from the strings table, then the event's
 * own name, then the fallback; the callers differ in card colour, background and whether a
 * description may show.
 */
function BookingRow({
  ctx,
  cardColor,
  fallback,
  background,
  nameColor,
  describe,
}: {
  ctx: RowContext;
  /**
   * When the look gives no colour, the card is drawn in plain red.
   */
  cardColor: string | undefined;
  fallback: string;
  background: object;
  /**
   * Colours the player's name, not a description shown in its place.
   */
  nameColor?: string;
  /**
   * When false, a description on the event is ignored and the player's name is used.
   */
  describe: boolean;
}) {
  const { event, strings, styles, look } = ctx;
  const first = firstLineText(eventLabel(event, strings, fallback), event);
  // One text at most goes below the first line: an allowed, non-empty description on up to two
  // lines, else the player's name, else nothing.
  const below =
    describe && nonEmpty(event.description) ? (
      <Text style={styles.medium} numberOfLines={2} ellipsizeMode="tail">
        {event.description}
      </Text>
    ) : nonEmpty(event.playerName) ? (
      <Text
        style={[styles.medium, colour(nameColor)]}
        numberOfLines={oneLine(ctx)}
        ellipsizeMode="tail"
      >
        {event.playerName}
      </Text>
    ) : null;
  return (
    <EventRow
      ctx={ctx}
      background={background}
      minuteColor={look.textColors.timeDefault}
      picture={<BookingCard size={15} color={cardColor ?? 'red'} />}
      first={first}
      firstStyle={styles.light}
      tintColor={playTint(ctx, look.icons.playIconDark)}
    >
      {below}
    </EventRow>
  );
}

/**
 * The one booking row that passes a name colour and turns descriptions off, so a yellow card shows
 * its player even when the event carries a description.
 */
export function GameEventWarning(ctx: RowContext) {
  const { event, strings, styles, look } = ctx;
  return (
    <BookingRow
      ctx={ctx}
      cardColor={look.icons.warning}
      fallback={strings.event_types['yellow card']}
      background={event.isPlayable ? styles.frame : styles.grey}
      nameColor={look.textColors.warning}
      describe={false}
    />
  );
}

/**
 * Drawn with the red card's colour and fallback label. In the Swedish strings a second yellow
 * without its own name therefore reads "Utvisning", while a typeString such as "Två gula" wins
 * over that.
 */
export function GameEventSecondWarning(ctx: RowContext) {
  const { event, strings, styles, look } = ctx;
  return (
    <BookingRow
      ctx={ctx}
      cardColor={look.icons.red}
      fallback={strings.event_types['red card']}
      background={event.isPlayable ? styles.frame : styles.grey}
      describe
    />
  );
}

/** A sending-off ("PENALTY"). */
export function GameEventRedCard(ctx: RowContext) {
  const { strings, styles, look } = ctx;
  // The row would choose its background by a play function it is never given.
  return (
    <BookingRow
      ctx={ctx}
      cardColor={look.icons.red}
      fallback={strings.event_types['red card']}
      background={styles.grey}
      describe
    />
  );
}
