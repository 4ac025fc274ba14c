import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { edition } from '../../editions/edition';
import { getBarHeightsWithInsets } from '../layout';
import { useTheme } from '../../theme/useTheme';

interface TopBarSetting {
  height?: number | null;
  bottomLineColor?: string | null;
}

export interface TopBarProps {
  showHighlight?: boolean;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: React.ReactNode;
  testID?: string;
}

/** The highlight line: the edition's thickness and colour, else two hairlines in the contrast. */
export function getHighlightLine(setting: TopBarSetting | undefined, contrast: string) {
  return {
    height: setting?.height ? setting.height : StyleSheet.hairlineWidth * 2,
    backgroundColor: setting?.bottomLineColor ? setting.bottomLineColor : contrast,
  };
}

function TopBarInner({ showHighlight = false, style, children, testID = 'top-bar' }: TopBarProps) {
  const { palette, baseStyle } = useTheme();
  const insets = useSafeAreaInsets();
  const { topBarHeightIncludingInset } = getBarHeightsWithInsets(insets, baseStyle.CONSTANTS);
  const setting = (edition.config as { topBar?: TopBarSetting } | undefined)?.topBar;
  const line = getHighlightLine(setting, palette.$CONTRAST_NORMAL);
  const shadow = baseStyle.COLOR.topBarShadowColors;
  return (
    <View style={styles.outer} pointerEvents="box-none" testID={testID}>
      <Animated.View
        style={[
          styles.bar,
          { minHeight: topBarHeightIncludingInset, backgroundColor: palette.$TOP_BAR_BACKGROUND },
          style,
        ]}
      >
        {children}
      </Animated.View>
      {showHighlight ? (
        <View pointerEvents="none" testID="top-bar-highlight">
          <View style={line} testID="top-bar-line" />
          <LinearGradient colors={[shadow[0], shadow[1]]} style={styles.shadow} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2000 },
  // Above the line and shadow that follow it, so what hangs out of the bar (the start screens'
  // logo) is drawn over them: a view's stacking order acts only among its siblings.
  bar: { flexDirection: 'row', zIndex: 1 },
  shadow: { height: 4 },
});

export const TopBar = React.memo(TopBarInner);
