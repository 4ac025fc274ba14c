import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// The embedded typefaces have line boxes shorter than their glyphs: the rings and dots of
// Å, Ä and Ö stand about 0.2 em above the box and a "g" hangs just below it. A text cut to one
// line is clipped to that box, so it gets a line height that holds whole glyphs.
const LINE_HEIGHT_PER_FONT_SIZE = 1.35;
// The platform's own text size when a style names none.
const DEFAULT_FONT_SIZE = 14;

/**
 * The style of a text cut to a number of lines, with room for accents and descenders: a line
 * height the style gives is kept only when it is tall enough.
 */
export function singleLineTextStyle(style: StyleProp<TextStyle>): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const needed = Math.ceil(fontSize * LINE_HEIGHT_PER_FONT_SIZE);
  if (flat.lineHeight && flat.lineHeight >= needed) return flat;
  return { ...flat, lineHeight: needed };
}
