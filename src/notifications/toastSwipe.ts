// The toast's swipe physics: each move damps the running total, a release throws the toast out
// when it went far or fast enough.

export interface SwipeRecord {
  touchStartX: number;
  totalSwipe: number;
  swipeSpeed: number;
  swipePoints: number;
  totalSwipeSpeed: number;
}

/** Past this distance a release throws the toast out. */
export const SWIPE_OUT_DISTANCE = 130;
/** At this mean speed per move or more a release throws the toast out. */
export const SWIPE_OUT_SPEED = 11;

/** The record after a move to the page position `x`. */
export function swipeMove(record: SwipeRecord, x: number): SwipeRecord {
  const totalSwipe = x - record.touchStartX - 0.4 * record.totalSwipe;
  const swipeSpeed = totalSwipe - record.totalSwipe;
  return {
    touchStartX: record.touchStartX,
    swipePoints: record.swipePoints + 1,
    totalSwipe,
    swipeSpeed,
    totalSwipeSpeed: record.totalSwipeSpeed + Math.abs(swipeSpeed),
  };
}

/** What a release does: throw the toast out or let it spring back. */
export function releaseOutcome(record: SwipeRecord): 'out' | 'back' {
  const meanSpeed = record.swipePoints > 0 ? record.totalSwipeSpeed / record.swipePoints : 0;
  return Math.abs(record.totalSwipe) > SWIPE_OUT_DISTANCE || meanSpeed >= SWIPE_OUT_SPEED
    ? 'out'
    : 'back';
}
