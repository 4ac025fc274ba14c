/*
 * Draws the tab bar over the screens and, when there are too many buttons, a menu that slides up
 * from behind it. On each render the edition's buttons are filtered by the app config and the
 * account, split into bar and menu, and matched against the focused route to find the selected
 * one. A press goes through getPressAction, which decides between a custom tab, a navigation reset
 * and nothing. The menu has two parts that must stay in step: menuOpen keeps it in the tree, and
 * the animated values move and fade it, so closing ends the animation first and clears the flag
 * afterwards.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBarButton, bottomBarLabelFont } from './BottomBarButton';
import {
  barLayout,
  getPressAction,
  getSelection,
  getVisibleButtons,
  splitButtons,
  type BottomBarEntry,
} from './bottomBarButtons';
import { MenuButton } from './MenuButton';
import { useAuth } from '../../account';
import { useStrings } from '../../data/AppResourcesContext';
import { useAppConfig } from '../../data/AppConfigContext';
import { edition } from '../../editions/edition';
import { lookupString, SPOKEN_TEXTS } from '../../editions/strings';
import { hasNativeAnimationDriver } from '../../platform/animation';
import { openPageInCustomTab } from '../../platform/customTabs';
import { useFocusTrap } from '../../platform/focusTrap';
import type { EditionStyle } from '../../theme/style';
import { textWidth } from '../../theme/textWidth';
import { useTheme } from '../../theme/useTheme';

export const MENU_ANIMATION_MS = 200;
/**
 * How long the menu stays after a press on an entry, so that the new selection can be seen. The
 * closing animation follows, so the menu is gone 450 ms after the press.
 */
export const MENU_PRESS_CLOSE_DELAY_MS = 250;

/**
 * Both texts of the "more" button are measured, so its size suits either one and the bar does not
 * shift when the menu opens.
 */
const MORE_LABELS = ['Mer', 'Stäng'];
const DEFAULT_LABEL_SIZE = 12;

/**
 * The myPage button takes the account image whatever its icon says. A text icon is a key into the
 * edition's images, with an empty one giving no image, and any other icon is already an image
 * source.
 */
function buttonImage(button: BottomBarEntry, baseStyle: EditionStyle) {
  if (button.sceneKey === 'myPage') return baseStyle.IMAGES.menu_account;
  const icon = button.inActiveIcon;
  if (typeof icon === 'string') return icon ? baseStyle.IMAGES[icon] : undefined;
  return icon as ImageSourcePropType;
}

interface EditionBar {
  bottomBarButtons?: readonly BottomBarEntry[];
  debugEnabled?: boolean;
}

/** The tab bar: at most five buttons, the rest in a menu behind "more". */
export function BottomBar({ state, navigation }: BottomTabBarProps) {
  const { palette, baseStyle } = useTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const config = useAppConfig() as {
    showBettingPromos?: boolean;
    hideBasedOnGeolocation?: boolean;
    configLeagueName?: string;
    enableKickreel?: boolean;
  };
  // Without an account value the flag is undefined, and the filter below still gets its argument.
  const { showLivePartner } = (useAuth() ?? {}) as { showLivePartner?: boolean };
  const strings = useStrings();
  const editionBar = edition.config as EditionBar;

  const visible = getVisibleButtons(editionBar.bottomBarButtons ?? [], {
    showBettingPromos: config.showBettingPromos,
    hideBasedOnGeolocation: config.hideBasedOnGeolocation,
    configLeagueName: config.configLeagueName,
    enableKickreel: config.enableKickreel,
    showLivePartner,
  });
  const { barButtons, menuButtons } = splitButtons(visible);
  const routeName = state.routes[state.index]?.name;
  // At most one entry is marked, by its index in the bar or in the menu. A route without a button,
  // such as squadScene, marks none.
  const selection = getSelection(routeName, barButtons, menuButtons);

  // True from the start of opening until the closing animation has ended, so it says that the menu
  // is in the tree, not that it is fully shown.
  const [menuOpen, setMenuOpen] = useState(false);
  // Created once and kept across renders, because a new value would cut a running animation short.
  // 0 is closed and 1 is open.
  const [position] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const clearFlagTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // The array is only ever added to, never replaced, so timers started later are cleared on
    // unmount too. The flag timer is replaced at each close and is therefore read from its ref at
    // that moment.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      clearTimeout(clearFlagTimer.current);
    };
  }, []);
  const later = (ms: number, fn: () => void) => {
    timers.current.push(setTimeout(fn, ms));
  };

  const animateTo = (value: number) => {
    // Both animations drive the same view, so they must agree on the driver; it is asked for once
    // and used for both.
    const useNativeDriver = hasNativeAnimationDriver();
    Animated.parallel([
      Animated.timing(position, { toValue: value, duration: MENU_ANIMATION_MS, useNativeDriver }),
      Animated.timing(opacity, { toValue: value, duration: MENU_ANIMATION_MS, useNativeDriver }),
    ]).start();
  };
  const openMenu = () => {
    // A close still under way must not hide the menu that opens again.
    clearTimeout(clearFlagTimer.current);
    setMenuOpen(true);
    animateTo(1);
  };
  // The menu stays in the tree while it slides away, and the flag falls when the animation's 200
  // ms are over. A second close cancels the first timer, so one timer at most is waiting.
  const closeMenu = () => {
    animateTo(0);
    clearTimeout(clearFlagTimer.current);
    clearFlagTimer.current = setTimeout(() => setMenuOpen(false), MENU_ANIMATION_MS);
  };

  const press = (button: BottomBarEntry, fromMenu: boolean) => {
    // Any other action type does nothing, which is how a press on a tab already at its first
    // screen leaves the navigation state untouched.
    const action = getPressAction(button, state, Platform.OS);
    if (action.type === 'customTab') {
      openPageInCustomTab(action.url, palette.$ID_NORMAL);
    } else if (action.type === 'reset') {
      navigation.reset(action.state);
    }
    // A menu entry waits before it closes the menu, while a bar button closes an open menu at
    // once.
    if (fromMenu) later(MENU_PRESS_CLOSE_DELAY_MS, closeMenu);
    else if (menuOpen) closeMenu();
  };

  // What a bar button and a menu entry both take from their entry.
  const entryProps = (button: BottomBarEntry, fromMenu: boolean) => ({
    // The two kinds of button differ only in fromMenu, which decides how the menu closes after the
    // press.
    onClick: () => press(button, fromMenu),
    highlightedText: lookupString(strings.menuItems, button.textKey) ?? '',
    testID: button.testId,
    image: buttonImage(button, baseStyle),
  });
  const barHeight = baseStyle.CONSTANTS.bottomBarHeight;
  const bottomInset = insets.bottom;
  const shadow = baseStyle.COLOR.bottomBarShadowColors;

  const labelFont = bottomBarLabelFont(baseStyle);
  const baseFontSize = labelFont.fontSize ?? DEFAULT_LABEL_SIZE;
  // Labels are measured at the base size, and every button gets the same resulting font size, so
  // the bar looks even. Letter spacing is added per character: 0.5 over 6 letters makes a label 3
  // wider.
  const { width: buttonWidth, labelFontSize } = barLayout(
    windowWidth,
    barHeight,
    [
      ...barButtons.map((button) => [lookupString(strings.menuItems, button.textKey) ?? '']),
      ...(menuButtons.length > 0 ? [MORE_LABELS] : []),
    ],
    (label) =>
      textWidth(label, labelFont, baseFontSize) + (labelFont.letterSpacing ?? 0) * label.length,
    baseFontSize,
  );

  // While the menu is open the keyboard stays in the menu and the bar, and Escape closes it.
  const root = useRef<View>(null);
  useFocusTrap(root, { active: menuOpen, onEscape: closeMenu });

  // The root covers the screen but lets touches outside its children through to the screen below.
  // The bar comes after the menu, so the menu slides out from behind it. With a bar height of 50,
  // three entries and an inset of 20, the menu moves from 170 below its place to 70 above it,
  // which is just over the bar.
  return (
    <View
      ref={root}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="bottom-bar-root"
    >
      {menuOpen ? (
        <Animated.View
          testID="bottom-bar-menu"
          style={[
            styles.menuLayer,
            {
              height: windowHeight,
              opacity,
              transform: [
                {
                  translateY: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [
                      barHeight * menuButtons.length + bottomInset,
                      -(barHeight + bottomInset),
                    ],
                  }),
                },
              ],
            },
          ]}
        >
          <Pressable
            style={styles.menuCloseArea}
            onPress={closeMenu}
            testID="bottom-bar-menu-backdrop"
            accessibilityRole="button"
            accessibilityLabel={SPOKEN_TEXTS.closeMenu}
            // Escape and the bar's own button close the menu from the keyboard.
            tabIndex={-1}
          />
          <View accessibilityRole="menu" testID="bottom-bar-menu-entries">
            {menuButtons.map((button, index) => (
              <MenuButton
                key={`${button.sceneKey}-${button.textKey}`}
                {...entryProps(button, true)}
                selected={selection.menuIndex === index}
              />
            ))}
          </View>
        </Animated.View>
      ) : null}
      <View
        testID="bottom-bar"
        accessibilityRole="tablist"
        style={[
          styles.bar,
          {
            height: barHeight + bottomInset,
            paddingBottom: bottomInset,
            backgroundColor: palette.$ID_NORMAL,
            borderTopColor: palette.$CONTRAST_NORMAL,
            opacity: editionBar.debugEnabled ? 0.5 : 1,
          },
        ]}
      >
        <LinearGradient
          colors={[shadow[0], shadow[1]]}
          style={styles.shadow}
          pointerEvents="none"
        />
        {barButtons.map((button, index) => (
          <BottomBarButton
            key={`${button.sceneKey}-${button.textKey}`}
            {...entryProps(button, false)}
            selected={selection.barIndex === index}
            width={buttonWidth}
            labelFontSize={labelFontSize}
          />
        ))}
        {menuButtons.length > 0 ? (
          <BottomBarButton
            onClick={menuOpen ? closeMenu : openMenu}
            selected={menuOpen}
            expanded={menuOpen}
            highlightedText={menuOpen ? 'Stäng' : 'Mer'}
            testID="extendedMENU"
            image={menuOpen ? baseStyle.IMAGES.menu_close : baseStyle.IMAGES.menu_more}
            width={buttonWidth}
            labelFontSize={labelFontSize}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer aligns its content to the bottom, so the tall close area runs up past the top edge:
 * 1000 plus 150 of entries in an 800 high window overflows by 350, and no strip above the entries
 * is left without a close press. The shadow sits in the 4 units above the bar's top.
 */
const styles = StyleSheet.create({
  menuLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.50)',
  },
  menuCloseArea: { height: 1000, backgroundColor: 'transparent' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
  },
  shadow: { position: 'absolute', top: -4, left: 0, right: 0, height: 4 },
});
