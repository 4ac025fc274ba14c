// A dropdown of the video service's screen: a button with the chosen entry and a turning arrow,
// and a panel of entries over a dimmed screen.
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';

import { useAppDimensions } from '../components/layout';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useTheme } from '../theme/useTheme';

/**
 * Shared by the row style and the panel's target height; the two must agree, or the open panel
 * cuts off its last row or leaves a gap.
 */
export const DROPDOWN_ROW_HEIGHT = 59;

export interface DropdownEntry {
  key: string;
  title: string;
}

/**
 * The choice belongs to the caller: the dropdown reports a key and shows whatever title comes back
 * in `selectedTitle`.
 */
interface Props {
  entries: readonly DropdownEntry[];
  /** The chosen entry's title; none shows a busy indicator. */
  selectedTitle: string | undefined;
  onSelect: (key: string) => void;
  testID: string;
}

/**
 * Holds only whether it is open and two animated values. Until a title is known the button is
 * disabled, so the panel can't be opened before there is a choice to show.
 */
export function KickreelDropdown({ entries, selectedTitle, onSelect, testID }: Props) {
  const { palette, baseStyle } = useTheme();
  const { appWidth } = useAppDimensions();
  const [open, setOpen] = useState(false);
  // The initialiser function runs once, so the same animated value lives through every render; a
  // new one per render would break off a running turn.
  const [turn] = useState(() => new Animated.Value(0));
  const [panelHeight] = useState(() => new Animated.Value(0));
  // Three entries give 3 × 59 = 177, an empty list gives 0.
  const fullHeight = DROPDOWN_ROW_HEIGHT * entries.length;

  // Runs on opening and closing, and also when the number of entries changes while open; the panel
  // then moves from its present height to the new one.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 400,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // The modal vanishes at once, so there is nothing to animate on closing. Setting 0 also stops
    // a growth still under way and lets the next opening start from nothing.
    if (!open) {
      panelHeight.setValue(0);
      return;
    }
    // The native driver can't animate a layout property such as height, so this runs in
    // JavaScript.
    Animated.timing(panelHeight, {
      toValue: fullHeight,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [open, fullHeight, turn, panelHeight]);

  // Halfway, at 0.5, the arrow is at 0 degrees: it swings through half a turn between closed and
  // open.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '-90deg'] });
  const textStyle = singleLineTextStyle([baseStyle.FONTS.large, { color: palette.$FONT_ON_ID }]);
  // Used by the backdrop, by a chosen row and by the system's back action on the modal.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        disabled={selectedTitle === undefined}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.button, { borderColor: palette.$CONTRAST_NORMAL }]}
        testID={`${testID}-button`}
      >
        {selectedTitle === undefined ? (
          <ActivityIndicator color={palette.$FONT_ON_ID} testID={`${testID}-busy`} />
        ) : (
          <>
            <Text numberOfLines={1} style={[textStyle, styles.buttonText]}>
              {selectedTitle.toUpperCase()}
            </Text>
            <Animated.Image
              source={baseStyle.IMAGES.nav_forward_enabled}
              style={[styles.arrow, { tintColor: palette.$FONT_ON_ID, transform: [{ rotate }] }]}
            />
          </>
        )}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={close} animationType="none">
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessible={false}
          testID={`${testID}-backdrop`}
        >
          <Animated.View
            style={[styles.panel, { width: appWidth * 0.9, height: panelHeight }]}
            testID={`${testID}-panel`}
          >
            {entries.map((entry) => (
              <Pressable
                key={entry.key}
                onPress={() => {
                  // Choosing the current entry again is reported too. The row takes the press
                  // itself, so the backdrop around it doesn't fire as well.
                  onSelect(entry.key);
                  close();
                }}
                accessibilityRole="menuitem"
                style={styles.row}
                testID={`${testID}-item-${entry.key}`}
              >
                <Text
                  numberOfLines={1}
                  style={singleLineTextStyle([baseStyle.FONTS.large, styles.rowText])}
                >
                  {entry.title.toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </Animated.View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The panel hides its overflow, so rows of fixed height are uncovered as it grows instead of
 * spilling out. The hairline is part of a row's height and adds nothing to the sum.
 */
const styles = StyleSheet.create({
  button: {
    width: '95%',
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 8,
  },
  buttonText: { flex: 1 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  backdrop: {
    flex: 1,
    backgroundColor: '#000000AA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: '#fff', overflow: 'hidden' },
  row: {
    height: DROPDOWN_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  rowText: { color: '#111' },
});
