// The league's (or one team's) current matches with a button to the full list.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CARD_TITLE_BORDER, Card } from '../../components/Card';
import { RetryNotice, useStalled } from '../../components/RetryNotice';
import { SponsorBanner } from '../../components/SponsorBanner';
import { useRetryReads } from '../../data/useRetryReads';
import { useAppConfig } from '../../data/AppConfigContext';
import { edition } from '../../editions/edition';
import { CLUB, LEAGUE } from '../../lib/competition';
import { useAllCurrentMatches } from '../useMatchLists';
import { height as ROW_HEIGHT } from '../MatchesListItem';
import { CardRows, CardTitle, ScheduleButton, isRecentMatch, openMatchesTab } from './cardParts';
import { useTheme } from '../../theme/useTheme';
import { useStrings } from '../../data/AppResourcesContext';

interface Props {
  showMatchListButton?: boolean;
  teamFilter?: string;
  isTeamScene?: boolean;
}

/**
 * The card has four outcomes: nothing at all, a retry notice, a spinner, or the rows. The notice
 * is tested before the spinner, because a stalled read may still count as loading.
 */
export function MatchListCardCurrent({
  showMatchListButton = true,
  teamFilter,
  isTeamScene = false,
}: Props) {
  const { abbrv, configLeagueName, currentSeason } = useAppConfig();
  const { palette } = useTheme();
  const strings = useStrings();
  // A team scene asks for club scope even in an app that isn't a club app.
  const club = !!edition.config.isClubApp || isTeamScene;
  // A given teamFilter wins over the app's own abbrv.
  const [matches, loading, error] = useAllCurrentMatches({
    scope: club ? CLUB : LEAGUE,
    team: teamFilter ?? abbrv,
    league: configLeagueName,
    season: currentSeason,
    firstCount: 3,
    secondCount: 2,
  });
  const retryReads = useRetryReads();
  const [stalled, restartWait] = useStalled(loading);
  // Not come after a while, or not to be read: say so, and offer to try again.
  const notLoaded = stalled || (!loading && !!error && matches.length === 0);
  // The card disappears only once loading has ended without a failure and no match is recent,
  // which includes an empty list. While loading or failed it stays, so the spinner or the notice
  // can show. An error with matches still in hand counts as loaded, and those matches are used.
  if (!loading && !notLoaded && !matches.some((match) => isRecentMatch(match))) return null;
  // The button shows only together with the rows, and CardRows is told the same through
  // buttonFollows.
  const showButton = !loading && !notLoaded && showMatchListButton;
  return (
    <Card
      type={CARD_TITLE_BORDER}
      title={<CardTitle text={(strings.all_matches_page.current_matches ?? '').toUpperCase()} />}
      testID="match-card-current"
    >
      <View style={styles.body}>
        {notLoaded ? (
          <RetryNotice
            text={strings.all_matches_page.not_loaded ?? ''}
            buttonText={strings.all_matches_page.try_again ?? ''}
            onRetry={() => {
              // The stalled state and the reads come from separate hooks, so a retry has to
              // address both.
              restartWait();
              retryReads();
            }}
            testID="match-card-not-loaded"
          />
        ) : loading ? (
          <ActivityIndicator
            size="large"
            color={palette?.$CONTRAST_NORMAL}
            style={styles.spinner}
          />
        ) : (
          <CardRows matches={matches} buttonFollows={showButton} />
        )}
      </View>
      {showButton ? <ScheduleButton onPress={openMatchesTab} /> : null}
      <SponsorBanner inline />
    </Card>
  );
}

/**
 * The body keeps room for two rows, so the card doesn't collapse around the spinner or the notice.
 */
const styles = StyleSheet.create({
  body: { minHeight: 2 * ROW_HEIGHT, justifyContent: 'center' },
  spinner: { marginTop: 10 },
});
