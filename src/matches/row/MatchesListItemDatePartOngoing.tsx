// The live middle part: the label, the score and the backend's minute.
import React from 'react';
import { Text, View } from 'react-native';

import { LiveLabel } from './LiveLabel';
import { MatchesListItemScore } from './MatchesListItemScore';
import { baseStyleOf, getStyles, layoutStyles, usePalette } from './rowStyles';
import { getMinuteText } from './rowTexts';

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
