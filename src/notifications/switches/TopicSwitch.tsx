// Every push-topic switch of the app looks alike.
import React from 'react';
import { Switch, View, type SwitchProps } from 'react-native';

import { ownPressProps } from '../../platform/pressPropagation';
import { useTheme } from '../../theme/useTheme';

interface Props {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export function TopicSwitch({ value, onValueChange, disabled, accessibilityLabel, testID }: Props) {
  const { palette } = useTheme();
  const colours = {
    thumbColor: palette.$CALL_TO_ACTION_NORMAL,
    // The browser's switch takes the thumb colour of the on state apart.
    activeThumbColor: palette.$CALL_TO_ACTION_NORMAL,
    trackColor: { true: palette.$ID_LIGHTEN_60, false: palette.$ID_LIGHTEN_40 },
    ios_backgroundColor: palette.$ID_LIGHTEN_40,
  } as SwitchProps;
  // The switch sits in rows that open and close on a press; its own presses stay its own.
  return (
    <View {...ownPressProps}>
      <Switch
        {...colours}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}
