// The live middle part: the pulsing label, the score and the backend's minute.
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  Extrapolation,
} from 'react-native-reanimated';

import { MatchesListItemScore } from './MatchesListItemScore';
import {
  APPEAR,
  baseStyleOf,
  getStyles,
  layoutStyles,
  usePalette,
  type RowStyles,
} from './rowStyles';
import { getMinuteText } from './rowTexts';

/** The pulsing "LIVE" label: grows from half size and fades near its full size. */
function LiveLabel({ styles, testID }: { styles: RowStyles; testID?: string }) {
  const pulse = useSharedValue(0.5);
  useEffect(() => {
    pulse.value = withDelay(
      500,
      withRepeat(withTiming(1, { duration: 2000, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(pulse);
  }, [pulse]);
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: pulse.value }],
    opacity: interpolate(pulse.value, [0.7, 1], [1, 0.3], Extrapolation.CLAMP),
  }));
  return (
    // The fade-in sits on a wrapper: the pulse drives the label's own opacity.
    <Animated.View entering={APPEAR} testID={testID}>
      <Animated.View style={[styles.liveLabelBox, animated]}>
        <Text style={styles.liveLabel}>LIVE</Text>
      </Animated.View>
    </Animated.View>
  );
}

export function MatchesListItemDatePartOngoing({
  homeTeamScore,
  visitingTeamScore,
  matchMinute,
  ongoing,
  testID,
}: {
  homeTeamScore?: number | null;
  visitingTeamScore?: number | null;
  matchMinute?: string;
  ongoing?: boolean;
  testID?: string;
}) {
  const styles = getStyles(usePalette(), baseStyleOf(), false);
  return (
    <View style={layoutStyles.column}>
      <LiveLabel styles={styles} testID={testID && `${testID}-live`} />
      <View style={styles.scoreBox}>
        <MatchesListItemScore
          homeTeamScore={homeTeamScore ?? 0}
          visitingTeamScore={visitingTeamScore ?? 0}
          testID={testID && `${testID}-score`}
        />
      </View>
      <Text
        style={[styles.minute, ongoing ? styles.minuteOnAccent : styles.minuteOnList]}
        testID={testID && `${testID}-minute`}
      >
        {getMinuteText(matchMinute)}
      </Text>
    </View>
  );
}
