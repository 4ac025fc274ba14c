// When the edge shadows of the scrolling statistics show.

/**
 * Which edge shadows a scroll position asks for (left, right): none hidden on a side means no
 * shadow there. Scrolled to both ends at once (everything in view) gives no report.
 */
export function getShadowReport(
  x: number,
  visibleWidth: number,
  contentWidth: number,
): [left: boolean, right: boolean] | undefined {
  const atStart = Math.round(x) < 5;
  const atEnd = Math.round(x + visibleWidth) >= Math.round(contentWidth);
  if (atStart && atEnd) return undefined;
  return [!atStart, !atEnd];
}
