// What every timeline row reads: the event with the list's two flags, the strings, the row style
// sheet, the timeline's colours and the edition's pictures. Rows keep no state and fetch nothing.
import type React from 'react';

import type { CheckedMatchEvent } from '../../data/documents/match';
import type { Strings } from '../../editions/strings';
import type { EditionStyle } from '../../theme/style';
import type { getRowStyles, TimelineLook } from '../timelineLook';

/** The event with the list's two flags, as the rows read it. */
export type RowEvent = CheckedMatchEvent & { isPlayable: boolean; isPlaying: boolean };

export type RowStyles = ReturnType<typeof getRowStyles>;

export interface RowContext {
  event: RowEvent;
  /** A narrow window (a phone at 200 % zoom): the card is wider and its texts take two lines. */
  narrow: boolean;
  strings: Strings;
  styles: RowStyles;
  look: TimelineLook;
  images: EditionStyle['IMAGES'];
}

/** The row view of one kind of event. */
export type EventRowView = (ctx: RowContext) => React.ReactElement | null;

export const nonEmpty = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The lines of a text that stands on one line in a phone's window: two in a narrow one. A card
 * holds four lines, so a row gives them to its first line and to one text below it.
 */
export const oneLine = (ctx: RowContext) => (ctx.narrow ? 2 : 1);

export const colour = (color: string | undefined) => (color ? { color } : null);

export function playTint(ctx: RowContext, idle: string | undefined, playing?: string) {
  return ctx.event.isPlaying
    ? (playing ?? ctx.look.icons.playIconPlaying)
    : (idle ?? ctx.look.icons.playIconDark);
}

export const testIDOf = (event: RowEvent) => `timeline-event-${event.key ?? ''}`;
