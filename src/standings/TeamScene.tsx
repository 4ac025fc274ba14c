/*
 * Draws a club's page from the abbreviation in the route. The abbreviation goes to the team query
 * for the name and straight to the logo, so the logo does not wait for the query.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TeamLogo } from '../components/TeamLogo';
import { useTeamConfig } from '../data/queries/teams';
import { edition } from '../editions/edition';
import { SceneFrame } from '../components/SceneFrame';
import { useTheme } from '../theme/useTheme';

interface Props {
  route?: { params?: { abbrv?: string } };
}

/** A club's page: its logo and name. */
export default function TeamScene({ route }: Props) {
  const { palette, baseStyle } = useTheme();
  const abbrv = route?.params?.abbrv;
  // `team` is read below without a null check, so the hook has to give an object even while it has
  // no data.
  const [team] = useTeamConfig({ abbrv });
  // The abbreviation stands in until a name is known. With neither, the title uses the edition's
  // word for a team, or 'LAG', and the name line is empty.
  const name = team.name ?? abbrv;
  const logoSize = baseStyle.CONSTANTS.logoSizes.teamspage;
  return (
    <SceneFrame
      title={name ? name.toUpperCase() : (edition.strings?.app?.team ?? 'LAG')}
      topBar="back"
    >
      <View style={styles.header}>
        <TeamLogo
          abbrv={abbrv}
          width={logoSize.width}
          height={logoSize.height}
          testID="team-scene-logo"
        />
        <Text
          style={[baseStyle.FONTS.largest, styles.name, { color: palette.$FONT_ON_ID }]}
          testID="team-scene-name"
        >
          {name}
        </Text>
      </View>
    </SceneFrame>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 24 },
  name: { marginTop: 12, textAlign: 'center' },
});
