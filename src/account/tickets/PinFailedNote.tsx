// The short note that a pin could not be written.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStrings } from '../../data/AppResourcesContext';
import { useTheme } from '../../theme/useTheme';

/**
 * Leaves it to the caller when to show and hide the note; it keeps no state or timer.
 */
export function PinFailedNote({ visible }: { visible: boolean }) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  // Has to stay below the hooks, which must run in the same order on every render. Returning null
  // also takes the margin away, so the hidden note leaves no gap.
  if (!visible) return null;
  return (
    <View
      style={[styles.note, { backgroundColor: palette.$CALL_TO_ACTION_NORMAL }]}
      accessibilityRole="alert"
      testID="pin-failed"
    >
      <Text
        style={[baseStyle.FONTS.medium, styles.text, { color: palette.$FONT_ON_CALL_TO_ACTION }]}
      >
        {strings.tickets.pin_failed}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginHorizontal: 10, marginBottom: 10, borderRadius: 8, padding: 10 },
  text: { textAlign: 'center', lineHeight: 20 },
});
