import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/useTheme';

function Waiting() {
  const { palette } = useTheme();
  return <View style={[styles.fill, { backgroundColor: palette.$ID_DARKEN_20 }]} />;
}

/**
 * A navigator's screen layout for screens whose code loads when first shown: the screen's
 * background until it is there.
 */
export function lazyScreenLayout({ children }: { children: React.ReactNode }) {
  return <Suspense fallback={<Waiting />}>{children}</Suspense>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
