// The app's own colour pairs that the style or the theme leaves too faint to read, and what the
// screens draw instead: the pair as given where it reads, else the nearest shade that does
// (readable.ts). The screens take these colours from here, and readableColours.test.ts holds
// every edition's palette to them and to the palette's own text pairs.
import type { Palette } from './palette';
import { READABLE, readableOn, readablePair, type ColourPair } from './palette/readable';
import type { EditionStyle } from './style';

/** The two grounds of plain timeline cards. */
export const TIMELINE_CARD = { frame: 'white', grey: '#F7F7FA' } as const;

export interface TimelineColours {
  /** Minutes of plain events, on both card grounds. */
  minute?: string;
  goal: Partial<ColourPair>;
  penalty: Partial<ColourPair>;
}

function cardPair(text: string | undefined, background: string | undefined) {
  if (!text || !background) return { text, background };
  return readablePair(text, background, READABLE.text);
}

/** The league's timeline colours, each text readable on what it is drawn on. */
export function timelineColours(style: EditionStyle): TimelineColours {
  const t = style.TIMELINE;
  const minute = t?.textColors?.timeDefault;
  return {
    minute: minute && readableOn(minute, [TIMELINE_CARD.frame, TIMELINE_CARD.grey], READABLE.text),
    goal: cardPair(t?.textColors?.goal, t?.backgroundColors?.goal),
    penalty: cardPair(t?.textColors?.penalty, t?.backgroundColors?.penalty),
  };
}

/** The club's own standings row: the accent text on the row's lighter ground. */
export function markedStandingsRow(palette: Palette): ColourPair {
  return readablePair(
    palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND,
    palette.$LIST_VIEW_BACKGROUND_NORMAL_LIGHT,
    READABLE.text,
  );
}

/** The dots where a standings excerpt leaves rows out: the card border's grey on the list. */
export function standingsGapDots(palette: Palette): string {
  return readableOn(palette.$CARD_BORDER, [palette.$LIST_VIEW_BACKGROUND_NORMAL], READABLE.text);
}

/** The value statistics' own green, whatever the edition's colours. */
export const VALUE_STATS_GREEN = 'rgba(58, 170, 53, 1)';

/** The value statistics' texts on their green band. */
export function valueStatsBand(palette: Palette): ColourPair {
  return readablePair(palette.$FONT_ON_ID, VALUE_STATS_GREEN, READABLE.text);
}

/** A player's social marks on their boxes of the identity colour. */
export function socialMarks(palette: Palette): string {
  return readableOn(palette.$FONT_ON_ID, [palette.$ID_NORMAL], READABLE.icon);
}

/** The video player's "in partnership with" label on its white strip. */
export const VIDEO_PARTNERS_LABEL: ColourPair = {
  text: readableOn('grey', ['#fff'], READABLE.text),
  background: '#fff',
};

/** The ticket's turn-the-phone hint: its text and picture on the white screen. */
export const ROTATE_HINT: ColourPair = { text: '#000', background: '#fff' };
