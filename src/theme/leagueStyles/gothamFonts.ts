/*
 * Builds the Gotham font table and the few style fragments that go with it. The fragments take
 * their weight or whole text style from the table, so a change to `largest`, `medium` or
 * `baseFontLight` carries on into them, while their own font sizes stay.
 */
import { Platform, type TextStyle } from 'react-native';

import { COLOR, MARGINS } from '../style/baseStyle';
import { GOTHAM_BOLD, GOTHAM_MEDIUM } from '../style/fontFamilies';
import type { FontTable } from '../style/types';

/**
 * Worked out once at load; it reaches the three `largest` entries and, through them, `cardTitle`.
 */
const boldOnIos: TextStyle['fontWeight'] = Platform.OS === 'ios' ? 'bold' : 'normal';

/**
 * Leaves the `color` key out when none is given: a key holding undefined would wipe an earlier
 * colour when the style is spread over another.
 */
const text = (
  fontFamily: string,
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  color?: string,
): TextStyle => ({
  fontFamily,
  fontSize,
  fontWeight,
  ...(color ? { color } : {}),
  backgroundColor: 'transparent',
});

/** The women's leagues' font table; it replaces the base table whole. */
export const GOTHAM_FONTS: FontTable = {
  baseFont: text(GOTHAM_MEDIUM, 12, 'normal'),
  baseFontLight: text(GOTHAM_MEDIUM, 12, 'normal', COLOR.fontColor),
  largest: text(GOTHAM_BOLD, 18, boldOnIos),
  largestBold: text(GOTHAM_BOLD, 18, boldOnIos),
  largestFontLight: text(GOTHAM_BOLD, 18, boldOnIos, COLOR.fontColor),
  large: text(GOTHAM_MEDIUM, 14, 'normal'),
  largeFontLight: text(GOTHAM_MEDIUM, 14, 'normal', COLOR.fontColor),
  largeBold: text(GOTHAM_BOLD, 14, 'normal'),
  medium: text(GOTHAM_MEDIUM, 13, 'normal'),
  mediumBold: text(GOTHAM_BOLD, 13, 'normal'),
  small: text(GOTHAM_MEDIUM, 11, 'normal'),
  smallLight: text(GOTHAM_MEDIUM, 11, 'normal', COLOR.fontColor),
  titleFont: { fontFamily: GOTHAM_BOLD },
  upperCaseFont: { fontFamily: GOTHAM_BOLD },
  lowerCaseFont: { fontFamily: GOTHAM_BOLD },
};

/** Style fragments of the women's leagues, merged over the base fragments. */
export const GOTHAM_STYLES = {
  cardTitle: {
    fontFamily: GOTHAM_BOLD,
    fontSize: 15,
    fontWeight: GOTHAM_FONTS.largest.fontWeight,
    marginLeft: MARGINS.medium,
    marginRight: MARGINS.medium,
  },
  GAME_EVENT: {
    textDescription: { ...GOTHAM_FONTS.medium, fontSize: 12 },
    textLight: { ...GOTHAM_FONTS.baseFontLight, fontSize: 12 },
  },
};
