import React from 'react';

import { TopBarButton } from './TopBarButton';
import { navigateBack } from '../../navigation/navigation';
import { useKitTheme } from '../kitTheme';

export function TopBarBackButton({ goBackOverride }: { goBackOverride?: () => void }) {
  const { baseStyle } = useKitTheme();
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
