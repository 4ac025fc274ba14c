// The live middle part: the pulsing label, the score and the backend's minute.
import React from 'react';
import { Animated, Text, View } from 'react-native';

import { MatchesListItemScore } from './MatchesListItemScore';
import { PULSE_AS_STYLE, pulseStyle, useAppear, usePulse } from './rowAnimations';
import { baseStyleOf, getStyles, layoutStyles, usePalette, type RowStyles } from './rowStyles';
import { getMinuteText } from './rowTexts';

function AnimatedPulse({ styles }: { styles: RowStyles }) {
  const pulse = usePulse();
  return (
    <Animated.View
      style={[styles.liveLabelBox, { transform: [{ scale: pulse.scale }], opacity: pulse.opacity }]}
    >
      <Text style={styles.liveLabel}>LIVE</Text>
    </Animated.View>
  );
}

/**
 * The pulsing "LIVE" label: grows from half size and fades near its full size. Memoised: a goal
 * or a new minute redraws the score and minute beside it, not the label.
 */
const LiveLabel = React.memo(function LiveLabel({
  styles,
  testID,
}: {
  styles: RowStyles;
  testID?: string;
}) {
  const appear = useAppear();
  return (
    // The fade-in sits on a wrapper: the pulse drives the label's own opacity.
    <Animated.View style={{ opacity: appear }} testID={testID}>
      {PULSE_AS_STYLE ? (
        <View style={[styles.liveLabelBox, pulseStyle.label]}>
          <Text style={styles.liveLabel}>LIVE</Text>
        </View>
      ) : (
        <AnimatedPulse styles={styles} />
      )}
    </Animated.View>
  );
});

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
