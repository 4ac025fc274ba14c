/*
 * Draws both scores as a single text built by getScoreText; null and missing scores are handed to
 * it unchanged, so a caller that wants 0 must fill it in first, as the live part does.
 */
import React from 'react';
import { Text } from 'react-native';

import { baseStyleOf, getStyles, usePalette } from './rowStyles';
import { getScoreText } from './rowTexts';

export function MatchesListItemScore({
  homeTeamScore,
  visitingTeamScore,
  testID,
}: {
  homeTeamScore?: number | null;
  visitingTeamScore?: number | null;
  testID?: string;
}) {
  const styles = getStyles(usePalette(), baseStyleOf(), false);
  return (
    <Text style={styles.score} testID={testID}>
      {getScoreText(homeTeamScore, visitingTeamScore)}
    </Text>
  );
}
