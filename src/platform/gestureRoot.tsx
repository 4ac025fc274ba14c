// In a browser the gesture library needs no root of its own (its root there is a plain view),
// so the first load goes without the library, which the screens that take gestures bring.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
