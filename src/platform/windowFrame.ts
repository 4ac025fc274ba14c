// Where a view lies in the window, read at the start of the next frame: the browser lays the
// page out for that frame anyway, so the read adds no layout in the middle of other work (a
// measurement from a timer would force one while a screen is being drawn).
type Callback = (x: number, y: number, width: number, height: number) => void;

/** Answers the view's frame in the window once; the answer is dropped after `cancel`. */
export function measureInWindowAtFrame(view: unknown, callback: Callback): () => void {
  const node = view as { getBoundingClientRect?: () => DOMRect } | null;
  if (typeof node?.getBoundingClientRect !== 'function') return () => {};
  const frame = requestAnimationFrame(() => {
    const rect = node.getBoundingClientRect!();
    callback(rect.left, rect.top, rect.width, rect.height);
  });
  return () => cancelAnimationFrame(frame);
}
