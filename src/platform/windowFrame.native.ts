// Where a view lies in the window, from the platform's own measurement.
type Callback = (x: number, y: number, width: number, height: number, shown: boolean) => void;

/** Answers the view's frame in the window once; the answer is dropped after `cancel`. */
export function measureInWindowAtFrame(view: unknown, callback: Callback): () => void {
  let live = true;
  (
    view as {
      measureInWindow?: (cb: (x: number, y: number, width: number, height: number) => void) => void;
    } | null
  )?.measureInWindow?.((x, y, width, height) => {
    // A covered screen keeps its views in place here: always measured.
    if (live) callback(x, y, width, height, true);
  });
  return () => {
    live = false;
  };
}

/** Not needed here (every measured view counts as shown): measures again a little later. */
export function whenShownAgain(_view: unknown, callback: () => void): () => void {
  const timer = setTimeout(callback, 100);
  return () => clearTimeout(timer);
}
