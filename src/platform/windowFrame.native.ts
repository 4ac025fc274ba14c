// Where a view lies in the window, from the platform's own measurement.
type Callback = (x: number, y: number, width: number, height: number) => void;

/** Answers the view's frame in the window once; the answer is dropped after `cancel`. */
export function measureInWindowAtFrame(view: unknown, callback: Callback): () => void {
  let live = true;
  (view as { measureInWindow?: (cb: Callback) => void } | null)?.measureInWindow?.((...frame) => {
    if (live) callback(...frame);
  });
  return () => {
    live = false;
  };
}
