import { createScrollSettle, SETTLE_MS } from './scrollSettle';

describe('scroll settle in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A page whose offset changes at once, as a browser's does. */
  function page() {
    const ends: number[] = [];
    let offset = 0;
    const settle = createScrollSettle(
      (y) => ends.push(y),
      () => offset,
    );
    return {
      ends,
      settle,
      user(y: number) {
        offset = y;
        settle.scrolled(y);
      },
      viewMoves(y: number, max = Infinity) {
        offset = Math.min(y, max);
        settle.movedTo(y);
      },
      event() {
        settle.scrolled(offset);
      },
    };
  }

  it('ends a gesture once scrolling pauses, at its last offset', () => {
    const p = page();
    p.user(40);
    jest.advanceTimersByTime(SETTLE_MS - 10);
    p.user(150);
    jest.advanceTimersByTime(SETTLE_MS - 10);
    expect(p.ends).toEqual([]);
    jest.advanceTimersByTime(10);
    expect(p.ends).toEqual([150]);
  });

  it('takes no scroll of the view itself for a gesture, even when a second move overtakes the event of the first', () => {
    const p = page();
    p.viewMoves(60);
    p.event();
    // The view moves the page on before the pause after the first move's event is over.
    jest.advanceTimersByTime(SETTLE_MS - 1);
    p.viewMoves(150);
    jest.advanceTimersByTime(1);
    p.event();
    jest.advanceTimersByTime(SETTLE_MS);
    expect(p.ends).toEqual([]);
    // The user's own scroll afterwards ends as usual, also back at the same offset.
    p.user(200);
    jest.advanceTimersByTime(SETTLE_MS);
    p.user(150);
    jest.advanceTimersByTime(SETTLE_MS);
    expect(p.ends).toEqual([200, 150]);
  });

  it('knows a short page stopped at its end by the view', () => {
    const p = page();
    p.viewMoves(300, 236);
    p.event();
    jest.advanceTimersByTime(SETTLE_MS);
    expect(p.ends).toEqual([]);
  });

  it('forgets its timer when cancelled', () => {
    const p = page();
    p.user(80);
    p.settle.cancel();
    jest.advanceTimersByTime(SETTLE_MS * 2);
    expect(p.ends).toEqual([]);
  });
});
