import React from 'react';

import { useKitTheme } from '../kitTheme';
import { TopBarButton } from '../topBar/TopBarButton';

export function TopBarCloseButton({ onPress }: { onPress: () => void }) {
  const { baseStyle } = useKitTheme();
  return (
    <TopBarButton
      width={20}
      height={20}
      source={baseStyle.IMAGES.menu_close}
      onPress={onPress}
      testID="top-bar-close"
    />
  );
}
