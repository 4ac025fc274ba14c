/*
 * Shows the score as one large text. getScoreText decides from both scores and the match state
 * what it says, and this code adds the theme's font and colour.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { getScoreText } from './headerRules';
import { useTheme } from '../../theme/useTheme';

export interface ScoreProps {
  /** Not given counts as 0; null means there is no score. */
  homeTeamScore?: number | string | null;
  visitingTeamScore?: number | string | null;
  matchState?: string;
  /**
   * Comes last in the style list, so it overrides the built-in size and colour.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** "2-1", or a dash while there is no score to show. */
function ScoreInner({
  homeTeamScore,
  visitingTeamScore,
  matchState,
  textStyle,
  testID,
}: ScoreProps) {
  const { palette, baseStyle } = useTheme();
  return (
    <Text
      style={[baseStyle.FONTS.large, styles.score, { color: palette.$FONT_ON_ID }, textStyle]}
      allowFontScaling={false}
      testID={testID}
    >
      {getScoreText(homeTeamScore, visitingTeamScore, matchState)}
    </Text>
  );
}

const styles = StyleSheet.create({
  score: { fontSize: 42, lineHeight: 50, textAlign: 'center', backgroundColor: 'transparent' },
});

/**
 * Scores and state are plain values, so unchanged ones skip the redraw; a textStyle built anew on
 * each render would undo that.
 */
export const Score = React.memo(ScoreInner);
