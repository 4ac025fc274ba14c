import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useBarHeightsWithInsets } from '../components/layout';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { TeamLogo } from '../components/TeamLogo';
import { TeamLogoUrl } from '../components/TeamLogoUrl';
import { getCurrentMoment, getNiceDayAndDate, getNiceMatchStartTime } from '../lib/functions/date';
import { MATCH_STATUS } from '../data/documents/match';
import { getMatchMinuteWithStoppageTime, isOngoing } from '../matches';
import type { MatchPropType } from '../data/documents/match';
import { getMatchTopBarData } from './mergeMatchDocument';
import { logoByAddress, TopBarMatchDetails } from './TopBarMatchDetails';
import type { MatchDetailsRouteParams } from '../navigation/routes';
import { useTheme } from '../theme/useTheme';
import { useAppResources } from '../data/AppResourcesContext';
import { edition } from '../editions/edition';

export interface MatchDetailsSceneProps {
  /** The merged match; without one only the top bar is drawn, so the screen can be left. */
  match: MatchPropType | null;
  video?: MatchDetailsRouteParams['video'];
  playVideo?: boolean;
  overrideInitialTab?: MatchDetailsRouteParams['overrideInitialTab'];
  loading?: boolean;
  /** There is no such match: a short message under the top bar. */
  notFound?: boolean;
}

/** Minute while playing, "FT" when over, else the kick-off. */
function middleTexts(match: MatchPropType): { top: string; bottom: string } {
  if (isOngoing(match) || match.status === MATCH_STATUS.FINISHED) {
    return { top: '', bottom: getMatchMinuteWithStoppageTime(match, getCurrentMoment()) };
  }
  if (!match.startDate) return { top: '', bottom: '' };
  return {
    top: getNiceDayAndDate(match.startDate),
    bottom: getNiceMatchStartTime(match.startDate),
  };
}

/** The match screen: both teams with their logos, the score and the minute. */
export function MatchDetailsScene({ match, playVideo, notFound }: MatchDetailsSceneProps) {
  const strings = useAppResources().strings ?? edition?.strings;
  const { palette, baseStyle } = useTheme();
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const route = useContext(NavigationRouteContext);
  const headerPosY = useSharedValue(0);
  const { FONTS, CONSTANTS } = baseStyle;
  const text = { color: palette.$FONT_ON_ID };
  const topBar = match ? getMatchTopBarData(match) : {};
  const logoSize = CONSTANTS.logoSizes.mid3;
  const logo = (abbrv: string | undefined, url: string | undefined, testID: string) =>
    logoByAddress(abbrv, match?.configLeagueName) ? (
      <TeamLogoUrl url={url} width={logoSize.width} height={logoSize.height} testID={testID} />
    ) : (
      <TeamLogo abbrv={abbrv} width={logoSize.width} height={logoSize.height} testID={testID} />
    );
  const middle = match ? middleTexts(match) : null;

  return (
    <View
      style={[styles.container, { backgroundColor: palette.$ID_DARKEN_20 }]}
      testID={`scene-${route?.name ?? 'matchDetails'}`}
    >
      {match ? (
        <View
          style={{
            paddingTop: topBarHeightIncludingInset,
            paddingBottom: bottomBarHeightIncludingInset,
          }}
        >
          <Text style={[FONTS.large, styles.teams, text]} testID="match-details-teams">
            {`${match.homeTeamName ?? ''} – ${match.visitingTeamName ?? ''}`}
          </Text>
          <View style={styles.row}>
            <View style={styles.team}>
              {logo(match.homeTeamAbbrv, match.homeTeamLogo, 'match-details-home-logo')}
              <Text
                style={singleLineTextStyle([FONTS.medium, styles.name, text])}
                numberOfLines={2}
              >
                {match.homeTeamName}
              </Text>
            </View>
            <View style={styles.middle}>
              {middle?.top ? (
                <Text style={[FONTS.small, styles.center, text]}>{middle.top}</Text>
              ) : null}
              {topBar.showScore ? (
                <Text style={[FONTS.largest, styles.score, text]} testID="match-details-score">
                  {`${match.homeTeamScore} – ${match.visitingTeamScore}`}
                </Text>
              ) : null}
              {middle?.bottom ? (
                <Text style={[FONTS.medium, styles.center, text]} testID="match-details-minute">
                  {middle.bottom}
                </Text>
              ) : null}
            </View>
            <View style={styles.team}>
              {logo(match.visitingTeamAbbrv, match.visitingTeamLogo, 'match-details-visiting-logo')}
              <Text
                style={singleLineTextStyle([FONTS.medium, styles.name, text])}
                numberOfLines={2}
              >
                {match.visitingTeamName}
              </Text>
            </View>
          </View>
        </View>
      ) : notFound ? (
        <Text
          style={[FONTS.large, styles.notFound, text, { marginTop: topBarHeightIncludingInset }]}
          testID="match-details-not-found"
        >
          {strings?.match_details_scene?.not_found}
        </Text>
      ) : null}
      <TopBarMatchDetails {...topBar} headerPosY={headerPosY} playVideo={playVideo} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  teams: { textAlign: 'center', marginVertical: 16, marginHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  team: { flex: 1, alignItems: 'center' },
  name: { textAlign: 'center', marginTop: 8 },
  middle: { width: 110, alignItems: 'center' },
  center: { textAlign: 'center' },
  score: { fontSize: 36, lineHeight: 44, textAlign: 'center' },
  notFound: { textAlign: 'center', paddingHorizontal: 24, paddingTop: 32 },
});
