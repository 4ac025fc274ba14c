// One row of the notification card: an upper-case label and a switch.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { memoizeLast } from '../../components/memoizeLast';
import { overrideStyles, type AppTheme } from '../../theme/AppThemeContext';
import type { Palette } from '../../theme/palette';
import type { EditionStyle } from '../../theme/style';
import { useTheme } from '../../theme/useTheme';
import { TopicSwitch } from './TopicSwitch';

interface Props {
  text: string;
  on: boolean;
  onPress: () => void;
  /**
   * False until the topic list can be relied on. The switch is then left out, but its column keeps
   * its share of the width, so the label does not move when the switch appears.
   */
  initialized: boolean;
  testID?: string;
}

/**
 * The theme is an argument and not read inside, so the styles depend on nothing but the arguments.
 * The defaults go in first and the theme's entry for this component second.
 */
const getStyles = memoizeLast(
  (palette: Palette, baseStyle: EditionStyle, theme: AppTheme | undefined) =>
    StyleSheet.create(
      // The theme's overrides are plain style values, never code.
      overrideStyles(
        {
          container: { flexDirection: 'row', paddingVertical: 10 },
          iconContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
          textContainer: { flex: 4, paddingLeft: 10, justifyContent: 'center' },
          text: { ...baseStyle.FONTS.upperCaseFont, fontSize: 12, marginTop: 5 },
        },
        theme?.components?.NotificationCardItem,
      ),
    ),
);

function NotificationCardItemInner({ text, on, onPress, initialized, testID }: Props) {
  const { palette, baseStyle, theme } = useTheme();
  const styles = getStyles(palette, baseStyle, theme);
  // Applied after the text style in the style array, so it wins over a colour that the theme's
  // overrides may give the text.
  const colour = useMemo(
    () => ({ color: on ? palette.$CALL_TO_ACTION_NORMAL : palette.$FONT_ON_LISTVIEW_BACKGROUND }),
    [on, palette],
  );
  // The same upper-case text serves as the accessibility label, so "Nyheter" is both shown and
  // announced as "NYHETER".
  const label = text.toUpperCase();
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.textContainer}>
        <Text style={[styles.text, colour]}>{label}</Text>
      </View>
      <View style={styles.iconContainer}>
        {initialized ? (
          <TopicSwitch
            value={on}
            onValueChange={() => onPress()}
            accessibilityLabel={label}
            testID={testID ? `${testID}-switch` : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}

export const NotificationCardItem = React.memo(NotificationCardItemInner);
