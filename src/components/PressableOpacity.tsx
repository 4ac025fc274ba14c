import React from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  onPress: () => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onPressOpacity?: number;
  testID?: string;
  disabled?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** What a screen reader says; needed where the content is a picture, not a text. */
  accessibilityLabel?: string;
  /** What a press does, where the label does not tell. */
  accessibilityHint?: string;
}

/** A touch area that dims its content while a finger is down. */
export function PressableOpacity({
  onPress,
  children,
  style,
  onPressOpacity = 0.5,
  testID,
  disabled,
  accessibilityRole = 'button',
  accessibilityState,
  accessibilityLabel,
  accessibilityHint,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      // Browsers read the selection only from the aria prop.
      aria-selected={accessibilityState?.selected}
      // The caller's style comes last, so an opacity in it wins.
      style={({ pressed }) => [{ opacity: pressed ? onPressOpacity : 1 }, style]}
    >
      {children}
    </Pressable>
  );
}
