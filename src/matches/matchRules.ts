// The match list's layout and keys, and the edition's current season. The match's own rules
// (clock and status, team names, players in a match, events) are src/domain/match/.
import { logger } from '../lib/logger';
import { edition } from '../editions/edition';
import type { EditionConfig } from '../editions/EditionConfig';
import type { MatchPropType } from '../data/documents/match';
import { isRoundHeaderItem, type MatchListEntry } from './matchListEntry';

// ---------------------------------------------------------------------------------------------
// List layout and keys

/** Scroll estimates only; drawn rows are 65 and drawn headers 40. */
export const MATCH_LIST_ITEM_HEADER_HEIGHT = 48;
export const MATCH_LIST_ITEM_HEIGHT = 60;

export function getItemHeight(item: MatchListEntry | null | undefined): number {
  if (isRoundHeaderItem(item)) return MATCH_LIST_ITEM_HEADER_HEIGHT;
  return MATCH_LIST_ITEM_HEIGHT;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export function getItemLayout(
  data: ArrayLike<MatchListEntry> | null | undefined,
  index: number,
): ItemLayout {
  if (index === -1) return { length: 0, offset: 0, index: -1 };
  if (!data || index < 0 || index >= data.length || !Number.isInteger(index)) {
    logger.error('getItemLayout called with index that does not exist in data');
    return { length: 0, offset: 0, index };
  }
  let offset = 0;
  for (let i = 0; i < index; i++) offset += getItemHeight(data[i]);
  return { length: getItemHeight(data[index]), offset, index };
}

/** The list key: the Everysport id, or the document id when that is absent or 0. */
export function matchKeyExtractor(
  match: { everySportId?: unknown; id?: unknown } | null | undefined,
): string | undefined {
  if (!match) return undefined;
  const { everySportId, id } = match;
  if (everySportId !== undefined && everySportId !== null && everySportId !== 0) {
    return String(everySportId);
  }
  return id === undefined || id === null ? undefined : String(id);
}

// ---------------------------------------------------------------------------------------------
// Season

type SeasonConfig = Pick<EditionConfig, 'smc' | 'everySport'>;

/** The match belongs to the edition's current season (by its Everysport season id). */
export function isCurrentSeason(
  match: MatchPropType,
  config: Partial<SeasonConfig> | undefined = edition.config,
): boolean {
  const leagueId = match?.leagueId;
  if (config?.smc && leagueId === config.smc.currentSeasonId) return true;
  if (!config?.everySport) return false;
  return leagueId === config.everySport.currentSeasonId;
}
