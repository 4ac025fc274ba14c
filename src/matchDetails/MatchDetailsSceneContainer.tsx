import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useKitTheme } from '../components/kitTheme';
import { edition } from '../editions/edition';
import { SceneFrame } from '../navigation/SceneFrame';

export interface MatchDetailsRouteParams {
  id?: string | number;
  match?: { homeTeamName?: string; visitingTeamName?: string; [field: string]: unknown };
  video?: { video?: { webUrl?: string } };
  playVideo?: boolean;
  overrideInitialTab?: number | string;
  season?: number | string;
  leagueName?: string;
  leagueStartYear?: number | string;
}

interface Props {
  route?: { params?: MatchDetailsRouteParams };
}

/** The match details screen (its tabbed content comes with the match details subsystem). */
export default function MatchDetailsSceneContainer({ route }: Props) {
  const { palette, baseStyle } = useKitTheme();
  const { match } = route?.params ?? {};
  const teams =
    match?.homeTeamName && match?.visitingTeamName
      ? `${match.homeTeamName} – ${match.visitingTeamName}`
      : undefined;
  return (
    <SceneFrame title={edition.strings?.app?.match_details ?? 'MATCHDETALJER'} topBar="back">
      {teams ? (
        <Text style={[baseStyle.FONTS.large, styles.teams, { color: palette.$FONT_ON_ID }]}>
          {teams}
        </Text>
      ) : null}
    </SceneFrame>
  );
}

export { MatchDetailsSceneContainer };

const styles = StyleSheet.create({ teams: { textAlign: 'center', marginVertical: 16 } });
