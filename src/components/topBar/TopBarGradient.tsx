import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useKitTheme } from '../kitTheme';

export function TopBarGradient() {
  const { palette } = useKitTheme();
  const colors = palette.$GRADIENT ?? [];
  if (colors.length < 2) return null;
  return (
    <LinearGradient
      colors={colors as unknown as [string, string, ...string[]]}
      start={{ x: 0.25, y: 0 }}
      end={{ x: 0.75, y: 0 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
