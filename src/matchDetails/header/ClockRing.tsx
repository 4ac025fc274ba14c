// The clock's rings: the frame and the part of the match played, clockwise from the top.
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CENTRE, RING_WIDTH, SIZE, ringPath } from './clockGeometry';
import { useTheme } from '../../theme/useTheme';

/**
 * Drawn back to front: the translucent disc with its border, a thin circle of radius 19, then the
 * played part. The drawing fills its parent absolutely, so in Clock the minute, which comes after
 * it, lies on top.
 */
export function ClockRing({ fill, testID }: { fill: number; testID: string }) {
  const { palette } = useTheme();
  // An empty path from ringPath leaves the played part out, and the frame stands alone.
  const ring = ringPath(fill);
  return (
    <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={CENTRE - 1}
        stroke={palette.$ID_NORMAL}
        strokeWidth={1}
        fill="rgba(0,0,0,0.3125)"
      />
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={19}
        stroke={palette.$FONT_ON_DARK}
        strokeWidth={0.5}
        fill="none"
      />
      {ring ? (
        <Path
          d={ring}
          stroke={palette.$FONT_ON_DARK}
          strokeWidth={RING_WIDTH}
          fill="none"
          testID={`${testID}-ring`}
        />
      ) : null}
    </Svg>
  );
}
