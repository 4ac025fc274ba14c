// The standings types a table can show, and the entries a row list is made of. A vocabulary
// node tests read without loading the screens.
import { STANDINGS_TYPE, type StandingsRow, type StandingsType } from '../data/documents/standings';
import { edition } from '../editions/edition';

export type { StandingsRow, StandingsType } from '../data/documents/standings';

/** Stands for the rows a match excerpt leaves out between its two teams. */
export const CLIP_ITEM = 'CLIP_ITEM';

export type StandingsClipMarker = { type: typeof CLIP_ITEM; position: number };

/** A row of a table, or the gap marker of a match excerpt. */
export type StandingsEntry = StandingsRow | StandingsClipMarker;

export const isClipMarker = (entry: StandingsEntry | undefined): entry is StandingsClipMarker =>
  !!entry && (entry as StandingsClipMarker).type === CLIP_ITEM;

export interface StandingsTypeEntry {
  /** What the type picker shows. */
  name: string;
  id: number;
  /** What the type picker keys its items by. */
  key: number;
  /** The {type} of the standings path. */
  value: StandingsType;
}

type StandingsSceneStrings = { total?: string; home?: string; away?: string };
const sceneStrings = (edition.strings as { standings_scene?: StandingsSceneStrings } | undefined)
  ?.standings_scene;

export const STANDINGS_TYPE_TOTAL: StandingsTypeEntry = {
  name: sceneStrings?.total ?? 'Totalt',
  id: 1,
  key: 1,
  value: STANDINGS_TYPE.TOTAL,
};
export const STANDINGS_TYPE_HOME: StandingsTypeEntry = {
  name: sceneStrings?.home ?? 'Hemma',
  id: 2,
  key: 2,
  value: STANDINGS_TYPE.HOME,
};
export const STANDINGS_TYPE_AWAY: StandingsTypeEntry = {
  name: sceneStrings?.away ?? 'Borta',
  id: 3,
  key: 3,
  value: STANDINGS_TYPE.AWAY,
};

export const STANDINGS_TYPES: readonly StandingsTypeEntry[] = [
  STANDINGS_TYPE_TOTAL,
  STANDINGS_TYPE_HOME,
  STANDINGS_TYPE_AWAY,
];

/**
 * Which rows a table shows. Any other member (a table hands over all its inputs) is ignored.
 * `teamId` is a short name or a team id; the two match teams are short names.
 */
export interface StandingsSelection {
  limit?: number | null;
  teamId?: string | number | null;
  homeTeamId?: string | null;
  visitingTeamId?: string | null;
}

/** "small" up to 320 wide, "medium" up to 420, "large" above. */
export type SizeClass = 'small' | 'medium' | 'large';
