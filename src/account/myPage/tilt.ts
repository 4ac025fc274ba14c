// The tilt of the pinned ticket under a finger: at most 10 degrees each way about both axes.
export const MAX_TILT = 10;

/** Degrees about the horizontal and vertical axes for a touch at (x, y) on a card of a size. */
export function tiltFor(x: number, y: number, width: number, height: number) {
  'worklet';
  const clamp = (v: number) => Math.min(MAX_TILT, Math.max(-MAX_TILT, v));
  const aboutX = height > 0 ? clamp(MAX_TILT - (2 * MAX_TILT * y) / height) : 0;
  const aboutY = width > 0 ? clamp(-MAX_TILT + (2 * MAX_TILT * x) / width) : 0;
  return { aboutX, aboutY };
}
