/*
 * Draws a back and a forward button at the two ends of a bar and passes their presses to the
 * parent. It knows nothing of the page history, so both buttons look the same and stay pressable
 * whether or not there is a page to go to.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useBarHeightsWithInsets } from '../layout';
import { useTheme } from '../../theme/useTheme';
import { SPOKEN_TEXTS } from '../../editions/strings/spokenTexts';

interface Props {
  onBack: () => void;
  onForward: () => void;
}

/** The page history bar under the in-app browser. */
export function NavigationBar({ onBack, onForward }: Props) {
  const { palette, baseStyle } = useTheme();
  // The height already contains the bottom inset; the bar takes 30 less, so 84 would give 54.
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  // Colours both icons with the theme's font colour, whatever colour the images have.
  const tint = { tintColor: palette.$FONT_ON_ID };
  return (
    <View
      style={[
        styles.bar,
        { height: bottomBarHeightIncludingInset - 30, backgroundColor: palette.$ID_NORMAL },
      ]}
      testID="web-navigation-bar"
    >
      <Pressable
        style={styles.button}
        onPress={onBack}
        testID="web-navigate-back"
        accessibilityRole="button"
        accessibilityLabel={SPOKEN_TEXTS.back}
      >
        <Image
          source={baseStyle.IMAGES.web_navigate_back}
          style={[styles.icon, tint]}
          resizeMode="contain"
        />
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={onForward}
        testID="web-navigate-forward"
        accessibilityRole="button"
        accessibilityLabel={SPOKEN_TEXTS.forward}
      >
        <Image
          source={baseStyle.IMAGES.web_navigate_forward}
          style={[styles.icon, tint]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * The 20-point icon sits centred in a 40-point button, which leaves 10 points of pressable room on
 * each side.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    width: 40,
    height: 40,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
});
