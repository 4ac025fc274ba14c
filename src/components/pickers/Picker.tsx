/*
 * Shows a caller's button and, on request, a modal dialog listing items to choose from. The open
 * flag lives here, but the button has no direct link to it: the parent opens and closes the dialog
 * through the ref handle. The close button and a press on the backdrop close it without a choice,
 * while a press on an item goes to `onSelect` and leaves closing to the parent. Nothing here
 * records which item is chosen.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Dialog } from './Dialog';
import { getDialogBoxStyles } from './dialogBoxStyles';
import { pickerItemKey, type PickerItem } from './pickerTypes';
import { LEAGUE } from '../../lib/competition';
import { useStrings } from '../../data/AppResourcesContext';
import { hasNativeAnimationDriver } from '../../platform/animation';
import type { Palette } from '../../theme/palette';
import { useTheme } from '../../theme/useTheme';
import { PressableOpacity } from '../PressableOpacity';
import { ProxiedImage } from '../ProxiedImage';
import { SimpleButton } from '../SimpleButton';
import { TeamLogo } from '../TeamLogo';

export interface PickerHandle {
  open(): void;
  close(): void;
}

export interface PickerProps {
  /**
   * Keys from `pickerItemKey` identify the rows in the list and in the test IDs, so they should
   * differ within one picker.
   */
  items: PickerItem[];
  /**
   * Called with the whole item. The dialog stays open until the parent calls `close()` on the
   * handle.
   */
  onSelect: (item: PickerItem) => void;
  /**
   * Drawn as given, with no press handler added: it has to call `open()` on the handle itself. It
   * fades in with the picker.
   */
  button?: React.ReactNode;
  title?: string;
  showIcon?: boolean;
  showTeamLogo?: boolean;
  /**
   * Stands in for items without an icon of their own, and has an effect only with `showIcon`.
   */
  defaultIcon?: ImageSourcePropType;
  palette?: Palette;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const Picker = forwardRef<PickerHandle, PickerProps>(function Picker(
  {
    items,
    onSelect,
    button,
    title,
    showIcon = false,
    showTeamLogo = false,
    defaultIcon,
    palette: givenPalette,
    style,
    testID = 'picker',
  },
  ref,
) {
  const kit = useTheme();
  // The given palette colours the dialog; fonts, images and the remaining colours come from the
  // theme in either case.
  const palette = givenPalette ?? kit.palette;
  const { baseStyle } = kit;
  const strings = useStrings();
  const box = getDialogBoxStyles(palette, baseStyle);
  const [isOpen, setOpen] = useState(false);
  // The handle can be made once, with no dependencies, because React keeps a state setter the same
  // for the component's whole life.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  // The lazy initialiser creates the value once, so later renders keep the opacity already reached
  // instead of starting again at 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // Fades the picker in once after mounting: it stays invisible for 150 ms and is fully opaque 200
  // ms later, 350 ms in all. Opening the dialog or getting new items does not repeat it.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      delay: 150,
      useNativeDriver: hasNativeAnimationDriver(),
    }).start();
  }, [opacity]);

  const close = () => setOpen(false);

  const renderItem = ({ item }: { item: PickerItem }) => {
    // The entry for the whole league shares the list with the teams. It gets a stronger line
    // beneath it (1 instead of 0.5) and, where logos are shown, the league's image, since its key
    // names no team.
    const isLeague = item.key === LEAGUE;
    return (
      <PressableOpacity
        onPress={() => onSelect(item)}
        testID={`${testID}-item-${pickerItemKey(item)}`}
        style={[
          box.line,
          isLeague
            ? { borderBottomWidth: 1, borderBottomColor: baseStyle.COLOR.buttonText }
            : { borderBottomWidth: 0.5, borderBottomColor: baseStyle.COLOR.pickerItemSeparator },
        ]}
      >
        {showIcon ? (
          <ProxiedImage
            source={item.icon ? { uri: item.icon } : defaultIcon}
            style={styles.icon}
            testID={`${testID}-icon-${pickerItemKey(item)}`}
          />
        ) : null}
        {showTeamLogo ? (
          isLeague ? (
            <View style={[styles.leagueLogo, { backgroundColor: palette.$TOP_BAR_BACKGROUND }]}>
              <Image
                source={baseStyle.IMAGES.league_logo}
                style={styles.leagueLogo}
                resizeMode="contain"
              />
            </View>
          ) : (
            <TeamLogo abbrv={String(item.key ?? '')} width={30} height={30} />
          )
        ) : null}
        <Text style={[baseStyle.FONTS.medium, styles.name, { color: palette.$FONT_ON_LIGHT }]}>
          {item.name}
        </Text>
      </PressableOpacity>
    );
  };

  // The caller's `style` comes first, so an opacity set there is overridden by the fade.
  return (
    <Animated.View style={[style, { opacity }]}>
      {button}
      <Dialog open={isOpen} onRequestClose={close} testID={`${testID}-dialog`}>
        <View style={box.box}>
          {title ? (
            <View style={box.titleArea}>
              <Text style={box.title}>{title.toUpperCase()}</Text>
            </View>
          ) : null}
          <FlatList data={items} keyExtractor={pickerItemKey} renderItem={renderItem} />
          <View style={styles.closeSpace} />
          <SimpleButton
            text={strings.picker.close ?? ''}
            onPress={close}
            testID={`${testID}-close`}
          />
        </View>
      </Dialog>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  icon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 12, marginTop: 4 },
  // The team logos' height; as wide as the league's word mark (10 by 3) needs, which a square
  // box would shrink to a third of it. The mark is drawn for the top bar, so it lies on the
  // bar's colour, not on the dialog's white.
  leagueLogo: { width: 100, height: 30, borderRadius: 4 },
  name: { marginLeft: 15 },
  closeSpace: { height: 20 },
});
