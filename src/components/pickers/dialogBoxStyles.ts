/*
 * Builds the box, title area and row styles of a dialog from the theme's palette and edition
 * style, with the box measured against the window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { memoizeLast } from '../memoizeLast';
import type { Palette } from '../../theme/palette';
import type { EditionStyle } from '../../theme/style';

/** The content box shared by the picker and the club switcher. */
export const getDialogBoxStyles = memoizeLast((palette: Palette, baseStyle: EditionStyle) => {
  // A one-time read, not a subscription to window changes. A 400 by 800 window gives a box 368
  // wide and at most 640 high.
  const { width, height } = Dimensions.get('window');
  return StyleSheet.create({
    box: {
      width: width * 0.92,
      maxHeight: height * 0.8,
      marginVertical: 65,
      marginHorizontal: 12,
      padding: 6,
      borderRadius: 5,
      borderWidth: 0.75,
      borderColor: '#000',
      backgroundColor: '#fff',
    },
    titleArea: {
      paddingHorizontal: 6,
      paddingVertical: 17,
      borderBottomWidth: 1,
      borderBottomColor: baseStyle.COLOR.pickerItemSeparator,
    },
    title: { ...baseStyle.FONTS.largest, fontSize: 17, color: palette.$FONT_ON_LIGHT },
    line: { height: 59, padding: 6, flexDirection: 'row', alignItems: 'center' },
  });
});
