// Where a view lies in the window, read at the start of the next frame: the browser lays the
// page out for that frame anyway, so the read adds no layout in the middle of other work (a
// measurement from a timer would force one while a screen is being drawn).
type Callback = (x: number, y: number, width: number, height: number, shown: boolean) => void;

const RETRY_MS = 100;

type Node = { getBoundingClientRect?: () => DOMRect; getClientRects?: () => DOMRectList };

/**
 * Answers the view's frame in the window once; the answer is dropped after `cancel`. `shown` is
 * false while the view has no box at all (in a hidden part of the page, e.g. a screen that
 * another one covers), where the frame is all zeros.
 */
export function measureInWindowAtFrame(view: unknown, callback: Callback): () => void {
  const node = view as Node | null;
  if (typeof node?.getBoundingClientRect !== 'function') return () => {};
  const frame = requestAnimationFrame(() => {
    const rect = node.getBoundingClientRect!();
    const shown = typeof node.getClientRects !== 'function' || node.getClientRects().length > 0;
    callback(rect.left, rect.top, rect.width, rect.height, shown);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Calls `callback` once the view has a box again, told by the page's resize observer (no reads
 * in between); `cancel` stops waiting.
 */
export function whenShownAgain(view: unknown, callback: () => void): () => void {
  const node = view as (Node & Element) | null;
  if (!node || typeof ResizeObserver === 'undefined') {
    // Nothing to wait with: measure again a little later, as before.
    const timer = setTimeout(callback, RETRY_MS);
    return () => clearTimeout(timer);
  }
  const observer = new ResizeObserver(() => {
    if (node.getClientRects().length === 0) return;
    observer.disconnect();
    callback();
  });
  observer.observe(node);
  return () => observer.disconnect();
}
