/*
 * Draws a simple button in the theme's call-to-action colours.
 */
import React from 'react';

import { SimpleButton } from './SimpleButton';
import { useTheme } from '../theme/useTheme';

interface Props {
  text: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The outer margins are set here, with a smaller one below than on the other sides, so a caller
 * places the button without adding its own.
 */
export function CallToActionButton({ text, onPress, testID }: Props) {
  const { palette, baseStyle } = useTheme();
  const { MARGINS } = baseStyle;
  return (
    <SimpleButton
      text={text}
      onPress={onPress}
      testID={testID}
      underlayColor={palette.$CALL_TO_ACTION_ACTIVE}
      buttonStyle={{
        backgroundColor: palette.$CALL_TO_ACTION_NORMAL,
        marginTop: MARGINS.medium,
        marginLeft: MARGINS.medium,
        marginRight: MARGINS.medium,
        marginBottom: MARGINS.small,
      }}
      textStyle={{ color: palette.$FONT_ON_CALL_TO_ACTION }}
    />
  );
}
