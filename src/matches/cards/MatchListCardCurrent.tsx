// The league's (or one team's) current matches with a button to the full list.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CARD_TITLE_BORDER, Card } from '../../components/Card';
import { SponsorBanner } from '../../components/SponsorBanner';
import { useAppConfig } from '../../data/AppConfigContext';
import { edition } from '../../editions/edition';
import { CLUB, LEAGUE } from '../../lib/competition';
import { useAllCurrentMatches } from '../useMatchLists';
import { height as ROW_HEIGHT } from '../MatchesListItem';
import {
  CardRows,
  CardTitle,
  ScheduleButton,
  isRecentMatch,
  openMatchesTab,
  useCardStrings,
} from './cardParts';
import { useTheme } from '../../theme/useTheme';

interface Props {
  showMatchListButton?: boolean;
  teamFilter?: string;
  isTeamScene?: boolean;
}

export function MatchListCardCurrent({
  showMatchListButton = true,
  teamFilter,
  isTeamScene = false,
}: Props) {
  const { abbrv, configLeagueName, currentSeason } = useAppConfig();
  const { palette } = useTheme();
  const strings = useCardStrings();
  const club = !!edition?.config?.isClubApp || isTeamScene;
  const [matches, loading] = useAllCurrentMatches({
    scope: club ? CLUB : LEAGUE,
    team: teamFilter ?? abbrv,
    league: configLeagueName,
    season: currentSeason,
    firstCount: 3,
    secondCount: 2,
  });
  if (!loading && !matches.some((match) => isRecentMatch(match))) return null;
  const showButton = !loading && showMatchListButton;
  return (
    <Card
      type={CARD_TITLE_BORDER}
      title={<CardTitle text={(strings?.all_matches_page?.current_matches ?? '').toUpperCase()} />}
      testID="match-card-current"
    >
      <View style={styles.body}>
        {loading ? (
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

const styles = StyleSheet.create({
  body: { minHeight: 2 * ROW_HEIGHT, justifyContent: 'center' },
  spinner: { marginTop: 10 },
});
