// The match screen's parts drawn with the vector library, in one chunk of their own: the clock
// (also on the start screen's match card) and the form graph show a moment after their texts,
// and the library stays out of the first load.
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { CENTRE, RING_WIDTH, SIZE, ringPath } from './header/clockGeometry';
import type { FormGraph } from './information/teamFormGraph';
import { useTheme } from '../theme/useTheme';

/** The clock's rings: the frame and the part of the match played, clockwise from the top. */
export function ClockRing({ fill, testID }: { fill: number; testID: string }) {
  const { palette } = useTheme();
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

/** The form graph's dashed guides and the lines between its points. */
export function FormGraphLines({ graph, stroke }: { graph: FormGraph; stroke: string }) {
  return (
    <Svg width={graph.width} height={graph.height} testID="team-form-graph">
      {graph.guides.map((guide) => (
        <Line
          key={guide.y}
          x1={guide.x1}
          y1={guide.y}
          x2={guide.x2}
          y2={guide.y}
          stroke={stroke}
          strokeWidth={1}
          strokeDasharray="2, 4"
        />
      ))}
      {graph.segments.map((segment) => (
        <Line
          key={`${segment.x1}-${segment.x2}`}
          {...segment}
          stroke={stroke}
          strokeWidth={1}
          testID="team-form-segment"
        />
      ))}
    </Svg>
  );
}
