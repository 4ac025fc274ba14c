// The date middle part of a coming, finished or cancelled match: the count-down or the day, the
// kick-off time or the final score, and the round or the competition.
import React from 'react';
import { Animated, Text, View } from 'react-native';

import { getNiceMatchStartTime } from '../../lib/functions/date';
import { edition } from '../../editions/edition';
import { MatchesListItemScore } from './MatchesListItemScore';
import { getDatePartBox, getDatePartFootLine } from './rowStates';
import { useAppear } from './rowAnimations';
import { baseStyleOf, getStyles, layoutStyles, usePalette } from './rowStyles';
import { getKickOffLine } from './rowTexts';
import { useStrings } from '../../data/AppResourcesContext';

/**
 * Stacks up to three lines: the date line is drawn in each case, while the box and the foot line
 * are each picked by a rule in rowStates and may be left out. The null score defaults matter only
 * to a caller that omits the scores; in a match row they arrive as a number or null.
 */
export function MatchesListItemDatePartUpcoming({
  status,
  startDate,
  homeTeamScore = null,
  visitingTeamScore = null,
  leagueName,
  round = null,
  testID,
}: {
  status?: string;
  /**
   * Without a start the time box is still drawn, holding an empty text, if that box is the one
   * chosen.
   */
  startDate?: string;
  homeTeamScore?: number | null;
  visitingTeamScore?: number | null;
  leagueName?: string;
  round?: number | null;
  testID?: string;
}) {
  const styles = getStyles(usePalette(), baseStyleOf(), false);
  const strings = useStrings();
  // Only "time" and "score" draw a box; any other result leaves the date line directly above the
  // foot line.
  const box = getDatePartBox(status, homeTeamScore, visitingTeamScore);
  // The edition decides with the record which foot line is shown; the double negation turns an
  // absent club flag into false.
  const footLine = getDatePartFootLine(!!edition.config.isClubApp, leagueName, round);
  // One animated value is shared by the date, the time and the round, so they fade in together;
  // the score and the league name do not use it.
  const opacity = useAppear();
  return (
    <View style={layoutStyles.column}>
      <Animated.Text
        style={[styles.dateLine, { opacity }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={testID && `${testID}-date`}
      >
        {getKickOffLine(startDate)}
      </Animated.Text>
      {box === 'time' ? (
        <View style={styles.scoreBox}>
          <Animated.Text
            style={[styles.startTime, { opacity }]}
            testID={testID && `${testID}-time`}
          >
            {startDate ? getNiceMatchStartTime(startDate) : ''}
          </Animated.Text>
        </View>
      ) : box === 'score' ? (
        <View style={styles.scoreBox}>
          <MatchesListItemScore
            homeTeamScore={homeTeamScore}
            visitingTeamScore={visitingTeamScore}
            testID={testID && `${testID}-score`}
          />
        </View>
      ) : null}
      {footLine === 'league' ? (
        <Text style={styles.leagueName} numberOfLines={1} testID={testID && `${testID}-league`}>
          {leagueName}
        </Text>
      ) : footLine === 'round' ? (
        <Animated.Text style={[styles.roundLine, { opacity }]} testID={testID && `${testID}-round`}>
          {`${strings.all_matches_page.round ?? ''} ${round}`}
        </Animated.Text>
      ) : null}
    </View>
  );
}
