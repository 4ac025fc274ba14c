// The information tab in its least form: the other matches of the day (or of the round, for a
// match played yesterday or earlier). The tab's own blocks come with its own screen.
import React from 'react';
import { View } from 'react-native';

import { isYesterdayOrOlderStringCmp } from '../../lib/functions/date';
import { MatchListCardSameDay, MatchListCardSameRound } from '../../matches';
import type { MergedMatch } from '../matchDetailsData';
import { useMatchDetailsStrings } from '../matchDetailsStrings';
import { TabActivityIndicator } from '../TabActivityIndicator';

export interface InformationTabProps {
  match: MergedMatch;
  loading: boolean;
}

export function InformationTab({ match, loading }: InformationTabProps) {
  const strings = useMatchDetailsStrings();
  const older = isYesterdayOrOlderStringCmp(match.startDate);
  if (loading && (older || !match.homeTeamForm)) return <TabActivityIndicator />;
  if (older) {
    if (!match.round || !match.configSeasonStartYear || !match.configLeagueName) return null;
    return (
      <View testID="information-tab">
        <MatchListCardSameRound
          round={match.round}
          season={match.configSeasonStartYear}
          leagueName={match.configLeagueName}
          title={strings.match_details_scene.round_matches}
          showMatchListButton={false}
          matchesToHide={[match.id]}
        />
      </View>
    );
  }
  if (!match.startDate) return null;
  return (
    <View testID="information-tab">
      <MatchListCardSameDay
        date={match.startDate}
        title={strings.match_details_scene.other_matches}
        showMatchListButton={false}
      />
    </View>
  );
}
