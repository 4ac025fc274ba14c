import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, CARD_TITLE_BORDER } from '../components/Card';
import { CardTitleText } from '../components/CardTitleText';
import { useAppConfig } from '../data/AppConfigContext';
import { useSquad } from '../data/queries/squad';
import { groupSquad } from './squadGroups';
import { TeamSection } from './TeamSection';
import { useStrings } from '../data/AppResourcesContext';

interface Props {
  teamAbbrv: string | undefined;
  expanded?: boolean;
}

/** A team's squad of the current season in four position groups. */
export function TeamPlayersContainer({ teamAbbrv, expanded = false }: Props) {
  const { teamPlayers } = useStrings();
  const { configLeagueName, currentSeason } = useAppConfig();
  const [squad, loading, error] = useSquad({
    league: configLeagueName,
    season: currentSeason,
    abbrv: teamAbbrv || undefined,
  });
  const groups = useMemo(() => groupSquad(squad?.players), [squad]);
  // Without a team there is nothing to read: the card stands empty. A squad that loads, fails
  // or does not exist takes no room.
  if (teamAbbrv && (loading || error || !squad)) return null;
  return (
    <Card
      type={CARD_TITLE_BORDER}
      title={<CardTitleText>{teamPlayers.squad.toUpperCase()}</CardTitleText>}
      testID="squad-card"
    >
      <View style={styles.groups}>
        {groups.map((group) => (
          <TeamSection
            key={group.key}
            title={teamPlayers[group.key]}
            players={group.players}
            expanded={expanded}
            configLeagueName={configLeagueName}
            testID={`squad-group-${group.key}`}
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({ groups: { paddingVertical: 15 } });
