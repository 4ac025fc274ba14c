// The two teams' part of the league table, with the league sponsor under it.
import React from 'react';
import { StyleSheet } from 'react-native';

import { Card, CARD_TITLE_LARGE_BORDER } from '../../components/Card';
import { SponsorBanner } from '../../components/SponsorBanner';
import type { MatchPropType } from '../../data/documents/match';
import { StandingsTableHeader, TableStandingsOld } from '../../standings';

const ROW_LIMIT = 7;

/**
 * The table is given the teams' short names as their ids. A missing or empty name becomes null,
 * since String(undefined) would pass the text "undefined" as a team. A season of NaN or infinity
 * becomes null too.
 */
export function StandingsExtract({ match, season }: { match: MatchPropType; season: number }) {
  return (
    <Card
      type={CARD_TITLE_LARGE_BORDER}
      title={<StandingsTableHeader />}
      testID="standings-extract"
    >
      <TableStandingsOld
        limit={ROW_LIMIT}
        numberedList
        homeTeamId={match.homeTeamShortName ? String(match.homeTeamShortName) : null}
        visitingTeamId={match.visitingTeamShortName ? String(match.visitingTeamShortName) : null}
        season={Number.isFinite(season) ? season : null}
        league={match.configLeagueName ?? null}
        style={styles.table}
      />
      <SponsorBanner inline />
    </Card>
  );
}

/**
 * The minimum height holds the table's place while it has few rows or none, so the sponsor below
 * moves less when rows arrive.
 */
const styles = StyleSheet.create({ table: { minHeight: 130 } });
