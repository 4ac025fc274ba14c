// The row view of every kind of event. The compiler holds it complete: a new event kind without
// its row here fails to build. A kind that draws nothing has null.
import type { EventType } from '../../data/documents/match';
import { GameEventRedCard, GameEventSecondWarning, GameEventWarning } from './BookingRows';
import { GameEventCorner } from './GameEventCorner';
import { GameEventChance } from './GameEventGeneric';
import { GameEventGoal } from './GameEventGoal';
import { GameEventStartEnd } from './GameEventStartEnd';
import { GameEventSubstitution } from './GameEventSubstitution';
import { GameEventPenalty, GameEventPenaltyMissed } from './PenaltyRows';
import type { EventRowView } from './rowContext';
import { GameEventOffside, GameEventShot } from './ShotRows';

export const EVENT_ROWS: Readonly<Record<EventType, EventRowView | null>> = {
  PERIOD_RESULT: GameEventStartEnd,
  START: GameEventStartEnd,
  PENALTY_KICK: GameEventPenalty,
  PENALTY_MISSED: GameEventPenaltyMissed,
  WARNING: GameEventWarning,
  SECOND_WARNING: GameEventSecondWarning,
  SUBSTITUTION: GameEventSubstitution,
  GOAL: GameEventGoal,
  PENALTY: GameEventRedCard,
  SHOT_ON_TARGET: GameEventShot,
  SHOT: GameEventShot,
  OFFSIDE: GameEventOffside,
  CORNER: GameEventCorner,
  CHANCE: GameEventChance,
  FREE_KICK: GameEventChance,
  MISC: null,
};

/** The row of a kind the backend sent; undefined for a text that names no kind. */
export function eventRowOf(type: unknown): EventRowView | null | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(EVENT_ROWS, type)
    ? EVENT_ROWS[type as EventType]
    : undefined;
}
