/*
 * Fills its parent with the palette's gradient, running left to right and letting touches through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '../../theme/useTheme';

export function TopBarGradient() {
  const { palette } = useTheme();
  const colors = palette.$GRADIENT ?? [];
  // A gradient needs two colours; with none or one, nothing is drawn over the parent's background.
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
