/*
 * Checks the wait for a view to get a box again by putting a hand-driven observer in place of the
 * page's and changing the number of boxes a fake node reports.
 */
import { whenShownAgain } from './windowFrame';

/** The page's resize observer, driven by the test. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  observed = false;
  constructor(private readonly notify: () => void) {
    FakeResizeObserver.all.push(this);
  }
  observe() {
    this.observed = true;
    // The page reports the observed box's size once at the start.
    this.notify();
  }
  disconnect() {
    this.observed = false;
  }
  /**
   * Notifies only while observing, so a `disconnect` by the code under test really silences later
   * resizes.
   */
  resize() {
    if (this.observed) this.notify();
  }
}

describe('whenShownAgain', () => {
  const g = globalThis as { ResizeObserver?: unknown };
  beforeEach(() => {
    FakeResizeObserver.all = [];
    g.ResizeObserver = FakeResizeObserver;
  });
  afterEach(() => {
    delete g.ResizeObserver;
  });

  // Reads the count at each call, so a test can show the view by changing the object it passed in.
  const nodeWithBoxes = (count: { boxes: number }) => ({
    getClientRects: () => ({ length: count.boxes }),
  });

  it('calls back once, when the view has a box again, and stops observing', () => {
    const box = { boxes: 0 };
    const callback = jest.fn();
    whenShownAgain(nodeWithBoxes(box), callback);
    const [observer] = FakeResizeObserver.all;
    // Neither the first report from `observe` nor this resize may call back, as the node still has
    // no boxes.
    observer.resize();
    expect(callback).not.toHaveBeenCalled();
    box.boxes = 1;
    observer.resize();
    // The resize before this one has already disconnected the observer, so this one must not call
    // back again.
    observer.resize();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(observer.observed).toBe(false);
  });

  it('stops waiting when cancelled', () => {
    const box = { boxes: 0 };
    const callback = jest.fn();
    const cancel = whenShownAgain(nodeWithBoxes(box), callback);
    cancel();
    box.boxes = 1;
    FakeResizeObserver.all[0].resize();
    expect(callback).not.toHaveBeenCalled();
  });
});
