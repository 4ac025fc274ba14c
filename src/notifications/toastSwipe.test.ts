/*
 * Checks the toast's swipe arithmetic and the limits that decide a release, on plain records
 * without rendering.
 */
import { releaseOutcome, swipeMove, type SwipeRecord } from './toastSwipe';

const start: SwipeRecord = {
  touchStartX: 200,
  totalSwipe: 0,
  swipeSpeed: 0,
  swipePoints: 0,
  totalSwipeSpeed: 0,
};

it('damps each move by the total before it', () => {
  const first = swipeMove(start, 250);
  expect(first).toMatchObject({ totalSwipe: 50, swipeSpeed: 50, swipePoints: 1 });
  const second = swipeMove(first, 260);
  // 60 - 0.4 * 50
  expect(second).toMatchObject({ totalSwipe: 40, swipeSpeed: -10, totalSwipeSpeed: 60 });
});

// The distance limit is exclusive and ignores direction, so -131 goes out. The mean speed limit is
// inclusive: 22 / 2 = 11 goes out, while 200 / 20 = 10 springs back.
it.each([
  ['a touch without moves', { totalSwipe: 0, swipePoints: 0, totalSwipeSpeed: 0 }, 'back'],
  ['far to the left', { totalSwipe: -131, swipePoints: 20, totalSwipeSpeed: 100 }, 'out'],
  ['not far and slow', { totalSwipe: 100, swipePoints: 20, totalSwipeSpeed: 200 }, 'back'],
  ['not far but fast', { totalSwipe: 100, swipePoints: 2, totalSwipeSpeed: 22 }, 'out'],
])('a release after %s', (_name, record, outcome) => {
  expect(releaseOutcome({ ...start, ...record })).toBe(outcome);
});
