// The clock's size and the path of its ring.
import { MATCH_DETAILS } from '../matchDetailsLayout';

export const SIZE = MATCH_DETAILS.CLOCK.DIAMETER;
const RING = MATCH_DETAILS.CLOCK.PROGRESS_CIRCLE_DIAMETER;
export const RING_WIDTH = 2;
export const CENTRE = SIZE / 2;
const RING_RADIUS = (RING - RING_WIDTH) / 2;

/** The filled part of the ring, clockwise from the top. */
export function ringPath(fill: number): string | null {
  const share = Math.min(100, Math.max(0, fill)) / 100;
  if (share <= 0) return null;
  const top = CENTRE - RING_RADIUS;
  if (share >= 1) {
    // Two half circles: one arc cannot start and end at the same point.
    const bottom = CENTRE + RING_RADIUS;
    return `M ${CENTRE} ${top} A ${RING_RADIUS} ${RING_RADIUS} 0 1 1 ${CENTRE} ${bottom} A ${RING_RADIUS} ${RING_RADIUS} 0 1 1 ${CENTRE} ${top}`;
  }
  const angle = share * 2 * Math.PI;
  const x = CENTRE + RING_RADIUS * Math.sin(angle);
  const y = CENTRE - RING_RADIUS * Math.cos(angle);
  const large = share > 0.5 ? 1 : 0;
  return `M ${CENTRE} ${top} A ${RING_RADIUS} ${RING_RADIUS} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}
