/*
 * Draws the theme's back picture as a top bar button. A press runs the caller's override when
 * there is one and navigates back otherwise, never both.
 */
import React from 'react';

import { TopBarButton } from './TopBarButton';
import { navigateBack } from '../../navigation/navigation';
import { useTheme } from '../../theme/useTheme';

export function TopBarBackButton({ goBackOverride }: { goBackOverride?: () => void }) {
  const { baseStyle } = useTheme();
  return (
    <TopBarButton
      width={26}
      height={26}
      source={baseStyle.IMAGES.back}
      onPress={() => (goBackOverride ? goBackOverride() : navigateBack())}
      testID="top-bar-back"
      accessibilityLabel="Tillbaka"
    />
  );
}
