import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getClockDisplay } from './headerRules';
import { lazyScreen } from '../../lib/lazyScreen';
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

// The ring is drawn with the vector library, which the start screen's first cards do not need:
// it comes in a chunk of its own, a moment after the minute.
const ClockRing = lazyScreen(() => import('../vectorParts'), 'ClockRing');

/** A round clock whose ring fills as the match runs, with the minute in its middle. */
function ClockInner({
  matchState,
  matchMinute,
  matchMinuteWithStoppageTime,
  expectedMatchLength,
  testID = 'match-clock',
}: ClockProps) {
  const { baseStyle } = useTheme();
  const display = getClockDisplay(
    matchState,
    matchMinute,
    matchMinuteWithStoppageTime,
    expectedMatchLength,
  );
  if (!display) return <View style={styles.square} testID={`${testID}-empty`} />;
  return (
    <View style={styles.square} testID={testID}>
      <ClockRing fill={display.fill} testID={testID} />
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
