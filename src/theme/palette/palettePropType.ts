import type { PaletteToken } from './createPalette';

const SHORT_SHADES = [
  '_DARKEN_90',
  '_DARKEN_80',
  '_DARKEN_60',
  '_DARKEN_40',
  '_DARKEN_20',
  '_DARKEN_10',
  '_NORMAL',
  '_LIGHTEN_5',
  '_LIGHTEN_10',
  '_LIGHTEN_20',
  '_LIGHTEN_60',
  '_LIGHTEN_80',
  '_LIGHTEN_90',
  '_LIGHTEN_95',
];
const ALL_SHADES = [...SHORT_SHADES, '_LIGHTEN_30', '_LIGHTEN_40', '_LIGHTEN_50'];

/**
 * The tokens components declare as their palette input (80 of them). Descriptive only: every
 * palette carries all tokens. Each is a colour text except `$GRADIENT`, a list of texts.
 */
export const palettePropType: readonly PaletteToken[] = Object.freeze([
  ...ALL_SHADES.map((s) => `$ID${s}`),
  ...['ACCENT', 'AMBIENT', 'SECONDARY_AMBIENT'].flatMap((base) =>
    SHORT_SHADES.map((s) => `$${base}${s}`),
  ),
  '$CONTRAST_NORMAL',
  '$CALL_TO_ACTION_NORMAL',
  '$CALL_TO_ACTION_ACTIVE',
  '$LIST_VIEW_BACKGROUND_NORMAL',
  '$AMB_MIX_20',
  '$AMB_MIX_40',
  '$AMB_MIX_50',
  '$AMB_MIX_80',
  '$FONT_ON_DARK',
  '$FONT_ON_LIGHT',
  '$FONT_ON_ID',
  '$FONT_ON_LISTVIEW_BACKGROUND',
  '$FONT_ON_CONTRAST',
  '$FONT_ON_AMBIENT',
  '$FONT_ON_SECONDAY_AMBIENT',
  '$GRADIENT',
  '$BUTTON_BACKGROUND_COLOR',
  '$BUTTON_BACKGROUND_COLOR_SELECTED',
  '$BUTTON_TEXT_COLOR',
  '$FONT_ON_ACCENT',
  '$BUTTON_BORDER',
] as PaletteToken[]);

export const PalettePropTypes = palettePropType;
