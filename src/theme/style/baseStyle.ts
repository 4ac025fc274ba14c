/*
 * Supplies the look that editions start from: spacing, colours, fonts, sizes and style fragments,
 * gathered in baseStyle as the layer under the league blocks. The constants build on one another
 * at load, COLOR feeding FONTS, and FONTS, MARGINS and PADDINGS feeding STYLES, so their order of
 * declaration matters. STYLES holds copies of font values, so a later layer that replaces FONTS
 * does not change the fragments and must override those as well. The top-bar sizes stay outside
 * baseStyle in a block of their own.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { BASE_IMAGES } from '../../resources/images';
import { BB_STRATA_BOLD, GILROY_BOLD, GILROY_REGULAR } from './fontFamilies';
import type { ColorTable, FontTable, Spacing, StyleConstants, StyleFragments } from './types';

/**
 * A function, not a constant, so that MARGINS and PADDINGS are two separate objects with equal
 * values.
 */
const spacing = (): Spacing => ({ smallest: 3, small: 4, medium: 6, large: 8, largest: 14 });

export const MARGINS = spacing();
export const PADDINGS = spacing();

/**
 * The shadow lists are gradients of black with the opacity in the last two hex digits: 50 is 80 of
 * 255, about 31 %, and 00 is clear. The two lists run in opposite directions. Layers merge lists
 * by position, so an override must keep this order.
 */
export const COLOR: ColorTable = {
  oldSecondaryColor: '#73583F',
  buttonText: '#29497D',
  cardBackground: '#fff',
  altBackgroundColor: '#eee',
  tabTextColorSelected: '#fff',
  cardBorderColor: '#979797',
  fontColor: '#222222',
  statusBar: 'transparent',
  ctaColor: '#088DC9',
  inputBorderColor: '#222222',
  pickerItemSeparator: '#C3C3C3',
  dividerColor: '#ddd',
  topBarShadowColors: ['#00000050', '#00000000'],
  bottomBarShadowColors: ['#00000000', '#00000050'],
  pagerInTabsBackground: '#fff',
  listItemBackground: '#fff',
  stryktipset: '#0f3a6e',
  topptipset: '#f29401',
  europatipset: '#118532',
};

// Without the three top-bar constants, which every edition gets last.
export const BASE_CONSTANTS: Omit<
  StyleConstants,
  'topBarHeight' | 'tabBarLogoTop' | 'statusBarHeight'
> = {
  bottomBarHeight: 65,
  actionBarHeight: 48,
  tabBarHeight: 43,
  tabBarLogoLeft: 0,
  cardBorderWidth: StyleSheet.hairlineWidth,
  cardThemeBorderWidth: 2,
  bottomBorderWidth: StyleSheet.hairlineWidth,
  logoSizes: {
    startpage: { height: 80, width: 80 },
    teamspage: { height: 70, width: 70 },
    header: { height: 154, width: 231 },
    small: { height: 60, width: 60 },
    mid: { height: 124, width: 124 },
    mid2: { height: 110, width: 110 },
    mid3: { height: 85, width: 85 },
    verysmall: { height: 41, width: 41 },
  },
};

/**
 * Nested under CONSTANTS so that it can be merged as a style layer like any other. It fills
 * exactly the three keys that the type of BASE_CONSTANTS omits.
 */
export const TOP_BAR_BLOCK = {
  CONSTANTS: { topBarHeight: 64, tabBarLogoTop: 20, statusBarHeight: 24 },
};

/**
 * A missing weight or colour leaves its key out instead of setting it to undefined, because an
 * undefined key would still overwrite an earlier value when the entry is spread or merged.
 */
const text = (
  fontFamily: string,
  fontSize: number,
  fontWeight?: TextStyle['fontWeight'],
  color?: string,
): TextStyle => ({
  fontFamily,
  fontSize,
  ...(fontWeight ? { fontWeight } : {}),
  ...(color ? { color } : {}),
  backgroundColor: 'transparent',
});

/**
 * Entries with equal values, such as large and largeBold, still come from separate calls, so that
 * no two share an object. The last three give a family alone and leave size, weight and colour
 * open.
 */
export const FONTS: FontTable = {
  baseFont: text(GILROY_BOLD, 18, 'bold'),
  baseFontLight: text(GILROY_REGULAR, 18, undefined, COLOR.fontColor),
  largestFontLight: text(GILROY_REGULAR, 18, undefined, COLOR.fontColor),
  largeFontLight: text(GILROY_REGULAR, 14, undefined, COLOR.fontColor),
  largest: text(BB_STRATA_BOLD, 18, 'normal'),
  largestBold: text(BB_STRATA_BOLD, 18, 'normal'),
  large: text(GILROY_BOLD, 14, 'bold'),
  largeBold: text(GILROY_BOLD, 14, 'bold'),
  medium: text(GILROY_BOLD, 13, 'bold'),
  mediumBold: text(GILROY_BOLD, 13, 'bold'),
  small: text(GILROY_BOLD, 12, 'bold'),
  titleFont: { fontFamily: BB_STRATA_BOLD },
  upperCaseFont: { fontFamily: BB_STRATA_BOLD },
  lowerCaseFont: { fontFamily: GILROY_BOLD },
};

/**
 * Font entries are spread first and then adjusted, so cardTitle ends at size 16, not the 18 of
 * FONTS.largest; with the spread last, 18 would win. textLight likewise takes size 12 but keeps
 * the colour of baseFontLight. CARD_BOTTOM comes to 4 + 14 = 18, and the video card of 200 by
 * 112.5 is 16:9.
 */
export const STYLES: StyleFragments = {
  shadow: {
    shadowRadius: 1.2,
    shadowOpacity: 0.8,
    shadowOffset: { width: 0, height: 0 },
    shadowColor: '#111',
    elevation: 2,
  },
  cardTitle: {
    ...FONTS.largest,
    fontSize: 16,
    marginLeft: MARGINS.medium,
    marginRight: MARGINS.medium,
    paddingBottom: 2,
    includeFontPadding: false,
  },
  TEAM_LOGOS_AND_CLOCK: {
    SIDE_MARGINS: 16,
    MIDDLE_CONTAINER_WIDTH: 85,
    LOGO_DEFAULT_SIZE: 81,
    NO_MIDDLE_SIDE_MARGINS: 12.5,
  },
  REELMAX_VIDEO_CAROUSEL: { VIDEO_CARD_WIDTH: 200, VIDEO_CARD_HEIGHT: 112.5 },
  GAME_EVENT: {
    gameEvent: {
      height: 70,
      // Grows to fill a taller place but never below its height: a pressable row's wrapper
      // has no height of its own, and `flex: 1` (a basis of 0) shrank the card to its text.
      flexGrow: 1,
      flexDirection: 'row',
      alignItems: 'stretch',
      paddingLeft: 11,
      paddingRight: 11,
      width: '88%',
      marginLeft: 'auto',
      marginRight: 'auto',
      marginTop: 5,
      marginBottom: 5,
      borderRadius: 10,
      zIndex: 100,
      backgroundColor: 'white',
    },
    metaContainer: { flex: 1, flexDirection: 'row', alignItems: 'stretch', marginLeft: 1 },
    textContainer: { flex: 1, justifyContent: 'center' },
    textDescription: { ...FONTS.medium, fontSize: 12 },
    textLight: { ...FONTS.baseFontLight, fontSize: 12 },
    gameEventTime: { paddingRight: 10, marginTop: 'auto', marginBottom: 'auto' },
    color: { color: 'black' },
  },
  LINEUP_ITEM_HEIGHTS: {
    PLAYER: 74,
    WILL_BE_AVAILABLE: 20,
    NOT_AVAILABLE: 20,
    CARD_TOP: 20,
    CARD_MIDDLE: 64,
    CARD_BOTTOM: 4 + PADDINGS.largest,
  },
};

/** The values shared by every edition, before any league block. */
export const baseStyle = {
  CONSTANTS: BASE_CONSTANTS,
  MARGINS,
  PADDINGS,
  FONTS,
  COLOR,
  IMAGES: BASE_IMAGES,
  STYLES,
};
