// The lineups tab in its least form: both starting lists as plain rows, or the card saying that
// the lineups are not out yet or not offered. The formation drawings come with its own screen.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../components/Card';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { LEAGUES } from '../../lib/competition';
import type { LineupPropType } from '../../data/documents/lineup';
import type { MergedMatch } from '../matchDetailsData';
import { useMatchDetailsStrings } from '../matchDetailsStrings';
import { TabNotice } from './TabNotice';
import { useTheme } from '../../theme/useTheme';

/**
 * The leagues whose matches get past the first check in LineupsTab. It is typed as plain strings
 * so that includes accepts whatever league name a match carries; a league added here gets the
 * lists or the "not yet" card instead of the "missing" one.
 */
const LINEUP_LEAGUES: readonly string[] = [
  LEAGUES.VUZIVEZEV,
  LEAGUES.BROVALLA,
  LEAGUES.VIDEVADUD,
  LEAGUES.CUP,
  LEAGUES.VUZIVEZEV_QUALIFICATION,
  LEAGUES.FUTSAL,
];

/**
 * A missing lineup, or one whose starting field is no array, counts as no players, so callers can
 * read length and map without checks of their own.
 */
const starting = (lineup: LineupPropType | undefined) =>
  Array.isArray(lineup?.starting) ? lineup.starting : [];

function StartingList({ name, lineup }: { name?: string; lineup?: LineupPropType }) {
  const { palette, baseStyle } = useTheme();
  const color = { color: palette.$FONT_ON_LISTVIEW_BACKGROUND };
  const players = starting(lineup);
  // A side without players draws no card at all, not even its name, so when one team's list is out
  // it stands alone.
  if (players.length === 0) return null;
  return (
    <Card title={<Text style={[baseStyle.STYLES.cardTitle, color]}>{name?.toUpperCase()}</Text>}>
      {players.map((player, i) => (
        <View key={`${player.fogisId ?? i}`} style={styles.row}>
          <Text style={[baseStyle.FONTS.large, styles.number, color]}>{player.number ?? ''}</Text>
          <Text
            style={singleLineTextStyle([baseStyle.FONTS.medium, styles.name, color])}
            numberOfLines={1}
          >
            {player.displayName ?? `${player.givenName ?? ''} ${player.surName ?? ''}`}
          </Text>
        </View>
      ))}
    </Card>
  );
}

export function LineupsTab({ match }: { match: MergedMatch }) {
  const { baseStyle } = useTheme();
  const strings = useMatchDetailsStrings();
  // The league is checked before the lineups, so a match of a league outside the list gets the
  // "missing" card even if its document holds players.
  if (!LINEUP_LEAGUES.includes(String(match.configLeagueName ?? ''))) {
    return (
      <TabNotice
        image={baseStyle.IMAGES.lineup}
        text={strings.match_details_scene.lineups_missing}
        testID="lineups-missing"
      />
    );
  }
  const home = match.homeTeamLineup;
  const visiting = match.visitingTeamLineup;
  // Both sides must be empty for this card: with 11 home players and 0 visiting ones the lists are
  // drawn. getInitialPage only asks that both lineup objects exist, so a coming match can open on
  // this tab and still land here.
  if (starting(home).length === 0 && starting(visiting).length === 0) {
    return (
      <TabNotice
        image={baseStyle.IMAGES.lineup}
        text={strings.match_details_scene.lineups_will_be_shown}
        testID="lineups-not-yet"
      />
    );
  }
  return (
    <View testID="lineups-tab">
      <StartingList name={match.homeTeamName} lineup={home} />
      <StartingList name={match.visitingTeamName} lineup={visiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  number: { width: 32 },
  name: { flex: 1 },
});
