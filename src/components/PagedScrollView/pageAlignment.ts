// When a page's scroll gesture ends, the other pages follow it so that switching tabs never
// shows the shared header somewhere else.

/** The tab strip's height (equal to the style's tab bar height). */
export const TAB_STRIP_HEIGHT = 43;

/** How far the header block slides up: D = H − O + I. */
export function getCollapseDistance(
  headerHeight: number,
  headerOffset: number,
  headerInitialOffset: number,
): number {
  return headerHeight - headerOffset + headerInitialOffset;
}

/** The header block's translation for the shared position y: 0 down to −D, clamped. */
export function getHeaderTranslation(y: number, distance: number): number {
  'worklet';
  if (!(distance > 0)) return 0;
  return 0 - Math.min(Math.max(y, 0), distance);
}

export interface PageMove {
  page: number;
  y: number;
}

/**
 * The gesture of `page` ended at offset `y`: its stored offset becomes y, and every other page
 * whose stored offset is at most H, or all of them when y is at most H, moves to y within 0..H.
 * A page already past H stays where it is while y is past H too (its header is collapsed
 * already). Moved pages keep their stored offsets.
 */
export function alignPages(
  offsets: readonly number[],
  page: number,
  y: number,
  headerHeight: number,
): { offsets: number[]; moves: PageMove[] } {
  const next = [...offsets];
  next[page] = y;
  const target = Math.min(Math.max(y, 0), headerHeight);
  const moves: PageMove[] = [];
  offsets.forEach((offset, other) => {
    if (other === page) return;
    if (offset <= headerHeight || y <= headerHeight) moves.push({ page: other, y: target });
  });
  return { offsets: next, moves };
}

/** The tab a horizontal offset rests on. */
export function tabAtOffset(x: number, appWidth: number): number {
  return appWidth > 0 ? Math.round(x / appWidth) : 0;
}
