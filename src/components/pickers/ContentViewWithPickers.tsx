/*
 * Puts a row of two or three pickers above a list supplied by the caller. Each picker is built
 * from an options object, and its button, dialog and selection callback are tied together here
 * through a ref. The choice itself is not stored: it goes to `pickerOnSelection`, and the button
 * shows whatever `pickerButtonText` the caller passes next. The window's width decides whether the
 * row keeps a fixed height or wraps.
 */
import React, { useRef } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Picker, type PickerHandle } from './Picker';
import { PickerButton } from './PickerButton';
import type { PickerOptions } from './pickerTypes';
import { NARROW_WINDOW_BELOW } from '../layout';
import type { Palette } from '../../theme/palette';
import { useTheme } from '../../theme/useTheme';

// Memoised: a page whose list changes hands the same options, and its pickers stay as drawn.
const OptionsPicker = React.memo(function OptionsPicker({
  options,
  palette,
  narrow,
  testID,
}: {
  /**
   * Compared by identity: a new but equal object makes the picker draw again, and an object
   * changed in place goes unnoticed.
   */
  options: PickerOptions;
  palette: Palette;
  /**
   * Passed as a flag instead of the width itself, so resizing the window redraws a picker when the
   * layout switches, not at each new width.
   */
  narrow: boolean;
  testID: string;
}) {
  // The button is created here but shown inside the picker, so it opens the dialog through this
  // handle. The ref is read at press time, when the picker is mounted.
  const ref = useRef<PickerHandle>(null);
  return (
    <Picker
      ref={ref}
      style={narrow ? styles.narrowPicker : styles.picker}
      title={options.pickerTitle}
      items={options.pickerData}
      showIcon={options.pickerShowItemIcons}
      defaultIcon={options.pickerDefaultItemIcon}
      showTeamLogo={options.showTeamLogo}
      palette={palette}
      testID={testID}
      button={
        <PickerButton
          title={options.pickerButtonText}
          onPress={() => ref.current?.open()}
          testID={`${testID}-button`}
        />
      }
      onSelect={(item) => {
        // The picker does not close itself on a choice. The callback runs first, so if it throws,
        // the dialog stays open.
        options.pickerOnSelection(item);
        ref.current?.close();
      }}
    />
  );
});

interface Props {
  leftPickerOptions: PickerOptions;
  rightPickerOptions: PickerOptions;
  additionalPickerOptions?: PickerOptions;
  listComponent: React.ReactNode;
  /**
   * False removes the pickers altogether, along with any dialog open in them; the list stays.
   */
  showPicker?: boolean;
  style?: StyleProp<ViewStyle>;
  palette: Palette;
}

/**
 * Applies when there is a third picker: at 339 px the row may wrap, at 340 px this limit no longer
 * makes it do so.
 */
const THREE_PICKERS_BELOW = 340;

function ContentViewWithPickersInner({
  leftPickerOptions,
  rightPickerOptions,
  additionalPickerOptions,
  listComponent,
  showPicker = true,
  style,
  palette,
}: Props) {
  const { baseStyle } = useTheme();
  // Three pickers sharing the width cut a season like "2026/2027" already in a 320 px window.
  const width = useWindowDimensions().width;
  // Either limit is enough. Two pickers are judged by the general one alone; a third adds its own,
  // so a 320 px window with three pickers gets the wrapping layout.
  const narrow =
    width < NARROW_WINDOW_BELOW || (!!additionalPickerOptions && width < THREE_PICKERS_BELOW);
  return (
    <View style={[styles.container, style]}>
      {showPicker ? (
        <View
          style={[
            styles.pickers,
            narrow ? styles.narrowPickers : null,
            { paddingVertical: baseStyle.PADDINGS.medium },
          ]}
          testID="pickers"
        >
          <OptionsPicker
            options={leftPickerOptions}
            palette={palette}
            narrow={narrow}
            testID="picker-left"
          />
          <OptionsPicker
            options={rightPickerOptions}
            palette={palette}
            narrow={narrow}
            testID="picker-right"
          />
          {additionalPickerOptions ? (
            <OptionsPicker
              options={additionalPickerOptions}
              palette={palette}
              narrow={narrow}
              testID="picker-additional"
            />
          ) : null}
        </View>
      ) : null}
      {listComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, borderBottomWidth: 2, borderBottomColor: 'black' },
  pickers: {
    height: 48,
    flexDirection: 'row',
    borderRadius: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
  },
  picker: { flex: 1 },
  // In a narrow window each picker is as wide as its choice and those that do not fit beside
  // the others go to a line of their own, which they fill.
  narrowPickers: { height: 'auto', minHeight: 48, flexWrap: 'wrap' },
  narrowPicker: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', maxWidth: '100%', height: 36 },
});

/**
 * A caller that builds `listComponent` anew passes this check with changed props and draws the
 * container again; the pickers inside are then held back by their own memo.
 */
export const ContentViewWithPickers = React.memo(ContentViewWithPickersInner);
