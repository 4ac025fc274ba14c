/*
 * Drives latestPerFrame with a frame queue cranked by hand instead of the real frame clock, so a
 * test decides when a frame is drawn. Handed-on values collect in an array, and the expectations
 * check it between pushes and draws.
 */
import { latestPerFrame } from './latestPerFrame';

/** Frames drawn by hand. */
function frames() {
  let callbacks: (() => void)[] = [];
  return {
    request: (callback: () => void) => void callbacks.push(callback),
    draw() {
      // The queue is swapped out before the callbacks run: onFrame requests another frame while it
      // hands a value on, and that request must wait for the next draw.
      const due = callbacks;
      callbacks = [];
      due.forEach((callback) => callback());
    },
  };
}

describe('latestPerFrame', () => {
  it('hands on at once when idle, then only the newest value per frame', () => {
    const frame = frames();
    const seen: number[] = [];
    const push = latestPerFrame((n: number) => seen.push(n), frame.request);
    push(1);
    expect(seen).toEqual([1]);
    push(2);
    push(3);
    push(4);
    expect(seen).toEqual([1]);
    frame.draw();
    expect(seen).toEqual([1, 4]);
    // Still held back, because the frame that delivered 4 requested another one.
    push(5);
    frame.draw();
    expect(seen).toEqual([1, 4, 5]);
    // A frame with nothing waiting opens the way again: the next value goes at once.
    frame.draw();
    push(6);
    expect(seen).toEqual([1, 4, 5, 6]);
  });

  it('drops what waits and hands on nothing once cancelled', () => {
    const frame = frames();
    const seen: number[] = [];
    const push = latestPerFrame((n: number) => seen.push(n), frame.request);
    push(1);
    push(2);
    // The frame requested by push(1) stays queued, so draw still runs onFrame, which must return
    // on the cancelled flag.
    push.cancel();
    frame.draw();
    push(3);
    expect(seen).toEqual([1]);
  });
});
