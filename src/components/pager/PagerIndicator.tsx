/*
 * Draws the row of tab buttons for the visible tabs and reports presses on them. It keeps no
 * selection: `selectedPage` comes from the caller, and a press on another tab goes out through
 * `onPageSelected`, so the highlight moves once the caller passes the new index back. Both numbers
 * are indices into the full `tabs` list, although the buttons are found by walking visible
 * positions.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { getTabIndexFromPage } from './pagerTabs';
import type { Palette } from '../../theme/palette';
import type { EditionStyle } from '../../theme/style';
import { useTheme } from '../../theme/useTheme';
import { memoizeLast } from '../memoizeLast';
import { PressableOpacity } from '../PressableOpacity';
import { TopBarGradient } from '../topBar/TopBarGradient';

export interface PagerTab {
  view: React.ReactNode;
  title?: string;
  /** What a screen reader says for the tab; its title when none is given. */
  accessibilityLabel?: string;
  iconSource?: ImageSourcePropType;
  selectedIconSource?: ImageSourcePropType;
  hide?: boolean;
  /**
   * Lets callers keep extra fields on a tab; they are typed `unknown` and must be narrowed before
   * use.
   */
  [field: string]: unknown;
}

/**
 * The sheet depends on the theme's palette and fonts, so it is built from them here instead of
 * once at module level.
 */
const getStyles = memoizeLast((palette: Palette, baseStyle: EditionStyle) =>
  StyleSheet.create({
    strip: { flexDirection: 'row', backgroundColor: palette.$ID_NORMAL },
    button: {
      flex: 1,
      height: 43,
      paddingTop: 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopLeftRadius: 3,
      borderTopRightRadius: 3,
      borderBottomWidth: 1,
      borderBottomColor: palette.$CONTRAST_NORMAL,
    },
    selected: { backgroundColor: palette.$CONTRAST_NORMAL },
    icon: { width: 24, height: 22, marginTop: 10, marginBottom: 11 },
    title: { ...baseStyle.FONTS.large, fontSize: 10, paddingTop: 5, paddingBottom: 7 },
  }),
);

interface Props {
  tabs: PagerTab[];
  selectedPage: number;
  onPageSelected: (index: number) => void;
  gradient?: boolean;
  overrideStyles?: { indicatorsContainer?: ViewStyle };
}

function PagerIndicatorInner({
  tabs,
  selectedPage,
  onPageSelected,
  gradient = true,
  overrideStyles = {},
}: Props) {
  const { palette, baseStyle } = useTheme();
  const styles = getStyles(palette, baseStyle);
  const buttons: React.ReactNode[] = [];
  // Walks visible positions until the lookup finds no further tab. With A, hidden B and C,
  // position 0 gives index 0, position 1 gives index 2 and position 2 gives undefined, which ends
  // the loop. An empty list or one with all tabs hidden draws no buttons.
  for (let page = 0; ; page++) {
    const index = getTabIndexFromPage(tabs, page);
    if (index === undefined) break;
    const tab = tabs[index];
    // Compares full-list indices, not positions. If the selected tab is hidden, no button is
    // highlighted.
    const selected = index === selectedPage;
    const color = selected ? palette.$FONT_ON_CONTRAST : palette.$FONT_ON_ID;
    // A tab without a selected icon keeps its normal one, and the tint below still marks the
    // selection.
    const icon = selected ? (tab.selectedIconSource ?? tab.iconSource) : tab.iconSource;
    buttons.push(
      <PressableOpacity
        key={index}
        onPress={() => {
          // The selected tab stays pressable but reports nothing, so callers are not told of a
          // change that did not happen.
          if (!selected) onPageSelected(index);
        }}
        onPressOpacity={0.6}
        style={[styles.button, selected && styles.selected]}
        testID={`pager-tab-${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        accessibilityLabel={tab.accessibilityLabel ?? tab.title}
      >
        {icon ? (
          <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: color }]} />
        ) : null}
        {tab.title ? <Text style={[styles.title, { color }]}>{tab.title}</Text> : null}
      </PressableOpacity>,
    );
  }
  return (
    <View
      style={[styles.strip, overrideStyles.indicatorsContainer]}
      testID="pager-indicator"
      accessibilityRole="tablist"
    >
      {gradient ? <TopBarGradient /> : null}
      {buttons}
    </View>
  );
}

export const PagerIndicator = React.memo(PagerIndicatorInner);
