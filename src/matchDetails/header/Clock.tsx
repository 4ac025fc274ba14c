import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { getClockDisplay } from './headerRules';
import { MATCH_DETAILS } from '../matchDetailsLayout';
import { useTheme } from '../../theme/useTheme';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';

export interface ClockProps {
  matchState: string | undefined;
  matchMinute: number;
  matchMinuteWithStoppageTime: string;
  expectedMatchLength: number;
  testID?: string;
}

const SIZE = MATCH_DETAILS.CLOCK.DIAMETER;
const RING = MATCH_DETAILS.CLOCK.PROGRESS_CIRCLE_DIAMETER;
const RING_WIDTH = 2;
const CENTRE = SIZE / 2;
const RING_RADIUS = (RING - RING_WIDTH) / 2;

/** The filled part of the ring, clockwise from the top. */
export function ringPath(fill: number): string | null {
  const share = Math.min(100, Math.max(0, fill)) / 100;
  if (share <= 0) return null;
  const top = CENTRE - RING_RADIUS;
  if (share >= 1) {
    // Two half circles: one arc cannot start and end at the same point.
    const bottom = CENTRE + RING_RADIUS;
    return `M ${CENTRE} ${top} A ${RING_RADIUS} ${RING_RADIUS} 0 1 1 ${CENTRE} ${bottom} A ${RING_RADIUS} ${RING_RADIUS} 0 1 1 ${CENTRE} ${top}`;
  }
  const angle = share * 2 * Math.PI;
  const x = CENTRE + RING_RADIUS * Math.sin(angle);
  const y = CENTRE - RING_RADIUS * Math.cos(angle);
  const large = share > 0.5 ? 1 : 0;
  return `M ${CENTRE} ${top} A ${RING_RADIUS} ${RING_RADIUS} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** A round clock whose ring fills as the match runs, with the minute in its middle. */
function ClockInner({
  matchState,
  matchMinute,
  matchMinuteWithStoppageTime,
  expectedMatchLength,
  testID = 'match-clock',
}: ClockProps) {
  const { palette, baseStyle } = useTheme();
  const display = getClockDisplay(
    matchState,
    matchMinute,
    matchMinuteWithStoppageTime,
    expectedMatchLength,
  );
  if (!display) return <View style={styles.square} testID={`${testID}-empty`} />;
  const ring = ringPath(display.fill);
  return (
    <View style={styles.square} testID={testID}>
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
      <Text
        style={singleLineTextStyle([
          baseStyle.FONTS.large,
          styles.text,
          { color: baseStyle.COLOR.altBackgroundColor },
        ])}
        allowFontScaling={false}
        numberOfLines={1}
        testID={`${testID}-text`}
      >
        {display.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 11, textAlign: 'center' },
});

export const Clock = React.memo(ClockInner);
