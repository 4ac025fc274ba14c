import React, { Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme/useTheme';

function Loading() {
  const { palette } = useTheme();
  return <View style={{ flex: 1, backgroundColor: palette.$ID_DARKEN_20 }} />;
}

/** Screens that load lazily show the screen colour until their code is there. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Loading />}>{children}</Suspense>;
}
