// The entries a row list is made of and what a table may ask of its rows.
import type { StandingsRow } from '../data/documents/standings';

export type { StandingsRow, StandingsType } from '../data/documents/standings';

/** Stands for the rows a match excerpt leaves out between its two teams. */
export const CLIP_ITEM = 'CLIP_ITEM';

export type StandingsClipMarker = { type: typeof CLIP_ITEM; position: number };

/** A row of a table, or the gap marker of a match excerpt. */
export type StandingsEntry = StandingsRow | StandingsClipMarker;

export const isClipMarker = (entry: StandingsEntry | undefined): entry is StandingsClipMarker =>
  !!entry && (entry as StandingsClipMarker).type === CLIP_ITEM;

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
