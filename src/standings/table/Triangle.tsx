/*
 * Draws a small arrow without an image or vector library: a box of no size gets a coloured left
 * border between two transparent ones, which leaves a triangle visible.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A triangle pointing right, drawn by the borders of an empty box; turn it with `style`. */
function TriangleInner({ size, color, style, testID }: Props) {
  // For a size of 9.5 the borders make a shape 9.5 by 9.5. `style` comes last, so a caller can
  // replace the margins as well as add a rotation.
  return (
    <View
      testID={testID}
      style={[
        {
          width: 0,
          height: 0,
          borderStyle: 'solid',
          borderLeftWidth: size,
          borderLeftColor: color,
          borderTopWidth: size / 2,
          borderTopColor: 'transparent',
          borderBottomWidth: size / 2,
          borderBottomColor: 'transparent',
          borderRightWidth: 0,
          marginTop: size / 3 - 0.08 * size,
          marginRight: 0,
          marginBottom: size / 3,
          marginLeft: size / 3 + 0.06 * size,
        },
        style,
      ]}
    />
  );
}

export const Triangle = React.memo(TriangleInner);
