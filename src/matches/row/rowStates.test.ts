/*
 * Pins how a match's status, scores, round and edition choose the parts of its row. The functions
 * under test are pure, so each case is a plain table line without a fixture.
 */
import { getDatePartBox, getDatePartFootLine, getMiddlePartKind, isRunning } from './rowStates';

// Statuses are compared strictly, so lower-case 'ongoing' is as unknown as 'ABANDONED' and gets no
// middle part.
describe('middle part by status', () => {
  it.each([
    ['ONGOING', 'live', true],
    ['INTERRUPTED', 'interrupted', true],
    ['POSTPONED', 'postponed', false],
    ['CANCELED', 'date', false],
    ['FINISHED', 'date', false],
    ['UPCOMING', 'date', false],
    ['ABANDONED', null, false],
    ['ongoing', null, false],
    [undefined, null, false],
  ])('%p shows %p, running %p', (status, kind, running) => {
    expect(getMiddlePartKind(status)).toBe(kind);
    expect(isRunning(status)).toBe(running);
  });
});

// A score is missing only when it is null, so 0 - 0 still holds a score box. A round is tested for
// truthiness instead, so round 0 gives no last line, just like null.
describe('the date part', () => {
  it.each([
    ['UPCOMING', null, null, 'time'],
    ['CANCELED', null, null, 'time'],
    ['FINISHED', 2, 1, 'score'],
    ['FINISHED', 0, 0, 'score'],
    ['FINISHED', null, 1, null],
    ['FINISHED', 1, null, null],
  ] as const)('%s at %p - %p holds %p', (status, home, visiting, box) => {
    expect(getDatePartBox(status, home, visiting)).toBe(box);
  });

  it.each([
    [true, 'Svenska Cupen', 12, 'league'],
    [true, '', 12, null],
    [true, undefined, null, null],
    [false, 'Svenska Cupen', 12, 'round'],
    [false, undefined, 0, null],
    [false, undefined, null, null],
  ] as const)('club edition %p, league %p, round %p: last line %p', (club, league, round, line) => {
    expect(getDatePartFootLine(club, league, round)).toBe(line);
  });
});
