/*
 * Sums up one season of one player in six boxes. The season list is built from the player's stats,
 * the entry for the configured league and season is picked from it, and each count passes through
 * countText before it is shown.
 */
import React from 'react';

import { useAppConfig } from '../data/AppConfigContext';
import type { PlayerData } from '../data/queries/squad';
import { BoxRow, PlayerBox, PlayerCard } from './PlayerBoxes';
import { countText, currentSeasonStats, seasonEntries } from './playerRules';
import { useStrings } from '../data/AppResourcesContext';

/** The player's counts in the app's league this season; zeros without such a season. */
export function TeamPlayerCurrentSeason({ player }: { player: PlayerData }) {
  const { team_player: t } = useStrings();
  const { configLeagueName, currentSeason } = useAppConfig();
  const counts = currentSeasonStats(seasonEntries(player.stats), configLeagueName, currentSeason);
  // The counts are turned back into numbers because starts are not read but derived: 20 matches
  // with 5 substitutions in give 15 starts.
  const matches = Number(countText(counts.matches));
  const subins = Number(countText(counts.subins));
  // A missing league or a season that is not a finite number leaves its half empty, and trim
  // removes the space left over. With "cup" and 2020 the title is "CUP 2020"; without a season it
  // is "CUP".
  const title =
    `${(configLeagueName ?? '').toUpperCase()} ${Number.isFinite(currentSeason) ? currentSeason : ''}`.trim();
  return (
    <PlayerCard title={title} testID="player-current-season">
      <BoxRow>
        <PlayerBox label={t.goals} value={countText(counts.goals)} testID="player-season-goals" />
        <PlayerBox
          label={t.assists}
          value={countText(counts.assists)}
          testID="player-season-assists"
        />
        <PlayerBox label={t.start} value={String(matches - subins)} testID="player-season-starts" />
      </BoxRow>
      <BoxRow>
        <PlayerBox label={t.sub} value={String(subins)} testID="player-season-subins" />
        <PlayerBox
          label={t.warnings}
          value={countText(counts.yellowCards)}
          testID="player-season-yellow"
        />
        <PlayerBox
          label={t.redCards}
          value={countText(counts.redCards)}
          testID="player-season-red"
        />
      </BoxRow>
    </PlayerCard>
  );
}
