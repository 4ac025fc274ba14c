/*
 * Draws the top bar's close icon from the current theme and passes a press to the caller, which
 * decides what closing means.
 */
import React from 'react';

import { TopBarButton } from '../topBar/TopBarButton';
import { useTheme } from '../../theme/useTheme';
import { SPOKEN_TEXTS } from '../../editions/strings/spokenTexts';

export function TopBarCloseButton({ onPress }: { onPress: () => void }) {
  const { baseStyle } = useTheme();
  return (
    <TopBarButton
      width={20}
      height={20}
      source={baseStyle.IMAGES.menu_close}
      onPress={onPress}
      testID="top-bar-close"
      accessibilityLabel={SPOKEN_TEXTS.close}
    />
  );
}
