// The standings types a table can show, named from the edition's strings once at load.
import { STANDINGS_TYPE, type StandingsType } from '../data/documents/standings';
import { edition } from '../editions/edition';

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
