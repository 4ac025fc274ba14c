import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { calculateSecondsLeftToStart, getCountDownLines, getCountDownParts } from './headerRules';
import { useTheme } from '../../theme/useTheme';
import { useStrings } from '../../data/AppResourcesContext';

export interface CountDownToStartProps {
  startDate?: string;
  /** The line under a day count; "TILL MATCH!" when not given. */
  toMatchText?: string;
}

const TICK_MS = 100;

/**
 * Seconds to kick-off, checked every 100 ms and redrawn only when the whole second changes, so
 * a new second shows within a tenth of a second and the view draws at most once a second.
 */
export function useSecondsLeftToStart(startDate: string | undefined): number {
  const [seconds, setSeconds] = useState(() => calculateSecondsLeftToStart(startDate));
  useEffect(() => {
    const timer = setInterval(() => {
      const next = calculateSecondsLeftToStart(startDate);
      setSeconds((shown) => (shown === next ? shown : next));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [startDate]);
  return seconds;
}

/** Days to go while the match lies on a later day, a running clock on match day. */
function CountDownToStartInner({ startDate, toMatchText }: CountDownToStartProps) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const seconds = useSecondsLeftToStart(startDate);
  const lines = getCountDownLines(
    getCountDownParts(seconds, startDate),
    seconds,
    strings,
    toMatchText,
  );
  if (lines.kind === 'none') return null;
  const big = [baseStyle.FONTS.large, styles.big, { color: palette.$FONT_ON_ID }];
  return (
    <View style={styles.column} pointerEvents="none" testID="count-down">
      {lines.kind === 'days' ? (
        <>
          <Text style={big} allowFontScaling={false} testID="count-down-big">
            {lines.big}
          </Text>
          <Text
            style={[baseStyle.FONTS.large, styles.closing, { color: palette.$FONT_ON_ID }]}
            testID="count-down-closing"
          >
            {lines.closing}
          </Text>
        </>
      ) : (
        <>
          <Text style={[baseStyle.FONTS.large, styles.small]} testID="count-down-small">
            {lines.small}
          </Text>
          <Text style={big} testID="count-down-big">
            {lines.big}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 8 },
  big: { fontSize: 36, lineHeight: 44, textAlign: 'center' },
  small: {
    fontSize: 11,
    color: 'white',
    fontWeight: '900',
    letterSpacing: 0.75,
    lineHeight: 15,
    minWidth: 75,
    textAlign: 'center',
  },
  closing: { fontSize: 15, lineHeight: 19, marginBottom: 6, textAlign: 'center' },
});

export const CountDownToStart = React.memo(CountDownToStartInner);
