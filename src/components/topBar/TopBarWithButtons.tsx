import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useNarrowWindow } from '../layout';
import { TopBar } from './TopBar';
import { useTheme } from '../../theme/useTheme';

export interface TopBarWithButtonsProps {
  showHighlight?: boolean;
  children?: React.ReactNode;
  leftButton?: React.ReactNode;
  rightButton?: React.ReactNode;
}

/** Three slots: a button each side of fixed width, the centre takes the rest. */
export function TopBarWithButtons({
  showHighlight = false,
  children,
  leftButton,
  rightButton,
}: TopBarWithButtonsProps) {
  const { baseStyle } = useTheme();
  // A narrow window gives the title the room around a button's picture.
  const slotWidth = useNarrowWindow() ? NARROW_SLOT_WIDTH : 52 + baseStyle.MARGINS.large;
  return (
    <TopBar showHighlight={showHighlight}>
      <View style={[styles.slot, { width: slotWidth }]} testID="top-bar-left">
        {leftButton}
      </View>
      <View style={[styles.slot, styles.centre]} testID="top-bar-centre">
        {children}
      </View>
      <View style={[styles.slot, { width: slotWidth }]} testID="top-bar-right">
        {rightButton}
      </View>
    </TopBar>
  );
}

// Still a finger's width for the button.
const NARROW_SLOT_WIDTH = 44;

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  centre: { flex: 1 },
});
