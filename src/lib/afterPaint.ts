// Work that must not hold back the frame being drawn: it runs once that frame is on screen, in
// the browser's idle time when it has some.

type Cancel = () => void;

/** Runs `work` after the next frame has been painted (or at once where there are no frames). */
export function afterPaint(work: () => void, { idle = false }: { idle?: boolean } = {}): Cancel {
  const g = globalThis as {
    requestAnimationFrame?: (cb: () => void) => number;
    cancelAnimationFrame?: (id: number) => void;
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  let cancelled = false;
  let cancelInner: Cancel = () => {};
  const run = () => {
    if (!cancelled) work();
  };
  const afterFrame = () => {
    if (cancelled) return;
    if (idle && g.requestIdleCallback) {
      const id = g.requestIdleCallback(run, { timeout: 300 });
      cancelInner = () => g.cancelIdleCallback?.(id);
    } else {
      // A task after the frame's callbacks: the frame is painted before it runs.
      const id = setTimeout(run, 0);
      cancelInner = () => clearTimeout(id);
    }
  };
  if (g.requestAnimationFrame) {
    const frame = g.requestAnimationFrame(afterFrame);
    cancelInner = () => g.cancelAnimationFrame?.(frame);
  } else afterFrame();
  return () => {
    cancelled = true;
    cancelInner();
  };
}

/**
 * Resolves in a task of its own, so that what follows does not lengthen the task running now
 * (the frame it holds back, and the taps waiting behind it).
 */
export function nextTask<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 0));
}
