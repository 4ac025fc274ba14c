// A browser reports neither the end of a drag nor the end of its momentum, and it reports the
// view's own scrolls like the user's. A pause in scrolling stands for the end; a pause where
// the view itself last put the page is not a gesture of the user.

export const SETTLE_MS = 150;

export interface ScrollSettle {
  /** A scroll event reported offset y. */
  scrolled(y: number): void;
  /** The view has just scrolled the page itself; `y` is where it asked the page to go. */
  movedTo(y: number): void;
  cancel(): void;
}

/**
 * Calls `onEnd` with the resting offset once scrolling pauses, unless the page rests where the
 * view's own last move left it. `readOffset` gives the page's offset now (where the platform
 * can tell): a timer decides on where the page is when it fires, not on the offset of the event
 * that started it, which a later move of the view may have overtaken.
 */
export function createScrollSettle(
  onEnd: (y: number) => void,
  readOffset: () => number | undefined = () => undefined,
  delay = SETTLE_MS,
): ScrollSettle {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let latest: number | undefined;
  let own: number | null = null;
  const fire = () => {
    timer = null;
    const y = readOffset() ?? latest;
    if (y === undefined) return;
    if (own !== null && Math.abs(own - y) < 1) return;
    own = null;
    onEnd(y);
  };
  return {
    scrolled(y) {
      latest = y;
      if (timer) clearTimeout(timer);
      timer = setTimeout(fire, delay);
    },
    movedTo(y) {
      // A short page stops at its end: it rests there, not at the offset asked for.
      own = readOffset() ?? y;
      latest = own;
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
