// A team's lineup in a match document, and the kinds of items the lineups list is built of.
import type { SquadPlayer } from './squad';

/** One player of a lineup as the provider gives it. */
export type LineupEntry = {
  /** Without it the entry matches no squad entry. */
  fogisId?: string | number;
  /** Shirt number. */
  number: number;
  /** "1" to "11": the slot in the formation, counted from the back right; "0" or "" without one. */
  position?: string;
  /** The same slot as a number; 0 without a slot. */
  positionIndexFromBackRight?: number;
  givenName: string;
  surName: string;
  displayName: string;
  isGoalkeeper: boolean;
  /** Match counts, when the provider gives them. */
  goals?: number;
  bookings?: number;
  redCard?: number;
  /** Photo address; the squad's one wins where the squad has the player. */
  imageHalf200?: string;
};

/** A lineup entry with its squad entry laid over it; the formation slot stays the lineup's. */
export type LineupPlayer = Omit<LineupEntry, 'position'> &
  Omit<Partial<SquadPlayer>, 'position'> & {
    /** The lineup's slot text, or the squad's position name where the squad has the player. */
    position?: string;
  };

/** "homeTeamLineup" and "visitingTeamLineup" of a match. */
export type LineupPropType = {
  /** The provider's id of the formation. */
  formationId?: number;
  /** Such as "4-4-2" or "4-4-2 diamond"; the lineups view draws the players by it. */
  formation?: string;
  /** Read when `formation` is absent or empty. */
  formationDescription?: string;
  starting?: LineupEntry[];
  substitutes?: LineupEntry[];
};

/** The kinds of items of the lineups list. */
export const LINEUP_ITEM_TYPES = {
  PLAYER: 'PLAYER',
  WILL_BE_AVAILABLE: 'WILL_BE_AVAILABLE',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  CARD_TOP: 'CARD_TOP',
  CARD_MIDDLE: 'CARD_MIDDLE',
  CARD_BOTTOM: 'CARD_BOTTOM',
} as const;
export type LineupItemType = (typeof LINEUP_ITEM_TYPES)[keyof typeof LINEUP_ITEM_TYPES];

/** The group that follows a title item of the lineups list. */
export const LINEUP_FILTER = {
  HOMETEAM: 'HOMETEAM',
  HOMESUBS: 'HOMESUBS',
  VISITINGTEAM: 'VISITINGTEAM',
  VISITINGSUBS: 'VISITINGSUBS',
} as const;
export type LineupFilter = (typeof LINEUP_FILTER)[keyof typeof LINEUP_FILTER];
