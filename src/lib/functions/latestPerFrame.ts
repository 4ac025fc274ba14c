// Hands values on at most once per drawn frame: the first at once, and of those that come while
// the frame is not drawn yet only the newest, at the next frame. A listener whose snapshots come
// faster than the page draws then never builds up a backlog, and one that is idle waits for
// nothing.

type FrameRequest = (callback: () => void) => unknown;

const nextFrame: FrameRequest =
  typeof requestAnimationFrame === 'function'
    ? (callback) => requestAnimationFrame(callback)
    : (callback) => setTimeout(callback, 16);

export interface LatestPerFrame<T> {
  (value: T): void;
  /** Drops a value still waiting and hands on nothing more. */
  cancel(): void;
}

export function latestPerFrame<T>(
  deliver: (value: T) => void,
  requestFrame: FrameRequest = nextFrame,
): LatestPerFrame<T> {
  let frameOpen = true;
  let waiting: { value: T } | null = null;
  let cancelled = false;
  const onFrame = () => {
    if (cancelled) return;
    if (!waiting) {
      frameOpen = true;
      return;
    }
    const { value } = waiting;
    waiting = null;
    requestFrame(onFrame);
    deliver(value);
  };
  const push = ((value: T) => {
    if (cancelled) return;
    if (!frameOpen) {
      waiting = { value };
      return;
    }
    frameOpen = false;
    requestFrame(onFrame);
    deliver(value);
  }) as LatestPerFrame<T>;
  push.cancel = () => {
    cancelled = true;
    waiting = null;
  };
  return push;
}
