/*
 * Checks the plain rules behind the standings table without drawing it: the columns a width gives,
 * the edge shadows a scroll position asks for, the trend of a change of place, and the season a
 * picker starts on. The cases call the rule functions directly with literal numbers and share no
 * changing state, so they can run in any order. The worked numbers here are a quick way to see
 * what a changed factor or threshold does.
 */
import { preselectSeason, toSeasonPickerEntry } from '../seasonPicker';
import type { SeasonDocument } from '../../data/documents/season';
import { StandingsColumns } from './StandingsColumns';
import { getClassicColumns } from '../classic/classicColumns';
import { getShadowReport } from './shadowReport';
import { getTrend } from './trend';

/**
 * Joined into one string, so a single comparison checks both which columns there are and their
 * order.
 */
const labels = (columns: { label: string }[]) => columns.map((c) => c.label).join(' ');

describe('columns', () => {
  it('shows six fixed columns on the narrowest screens, without goals for and against', () => {
    const columns = StandingsColumns('small', 320, {});
    expect(labels(columns)).toBe('S V O F +/- P');
    expect(columns.every((c) => c.width === 25)).toBe(true);
  });

  // The widths are shares of the screen: 0.06 for a narrow column and 0.075 for a wide one, so 360
  // gives 21.6 and 27. They are compared with closeTo because the products are floating point.
  it.each([
    [360, 21.6, 27],
    [420, 25.2, 31.5],
  ])('at %i wide gives proportional columns (%f and %f)', (width, narrow, wide) => {
    const columns = StandingsColumns('medium', width, {});
    expect(labels(columns)).toBe('S V O F + - +/- P');
    expect(columns.map((c) => c.width)).toEqual(
      [narrow, narrow, narrow, narrow, wide, wide, wide, narrow].map((w) => expect.closeTo(w, 6)),
    );
  });

  // Without the points column four narrow and three wide ones remain: 4 × 21.6 + 3 × 27 = 167.4.
  it('makes the 360-wide statistics wider than their 150 wide window, so they scroll', () => {
    const columns = StandingsColumns('medium', 360, {}).filter((c) => c.label !== 'P');
    expect(columns.reduce((sum, c) => sum + c.width, 0)).toBeCloseTo(167.4);
  });

  // The width 19.2 is 0.06 of 320, not the fixed 25 of the small set. New header labels bring the
  // two columns back, since they are then no longer a bare "+" and "-".
  it('gives the classic list the proportional set without "+" and "-", even at 320 wide', () => {
    expect(labels(getClassicColumns(320, {}))).toBe('S V O F +/- P');
    expect(getClassicColumns(320, {})[0].width).toBeCloseTo(19.2);
    const relabelled = { standings_table_header: { gm: 'GM', im: 'IM' } };
    expect(labels(getClassicColumns(390, relabelled))).toBe('S V O F GM IM +/- P');
  });
});

describe('edge shadows while scrolling', () => {
  // With 150 of 181 in view the end lies at 31. Both edges are rounded: 4.4 becomes 4 and still
  // counts as the start, and 30.6 + 150 becomes 181 and already counts as the end.
  it.each([
    ['at the start', 0, [false, true]],
    ['just short of the start', 4.4, [false, true]],
    ['in the middle', 10, [true, true]],
    ['at the end', 31, [true, false]],
    ['just short of the end, rounded up', 30.6, [true, false]],
  ])('%s reports %j', (_, x, report) => {
    expect(getShadowReport(x, 150, 181)).toEqual(report);
  });

  it('reports nothing when everything is in view', () => {
    expect(getShadowReport(0, 150, 125)).toBeUndefined();
  });
});

describe('trend', () => {
  // A smaller place is a better one, so going from 3 to 5 is down. Null, zero, undefined and the
  // text "undefined" are four forms of having no earlier place.
  it.each([
    [5, 3, 'down'],
    [3, 5, 'up'],
    [4, 4, 'same'],
    [4, null, 'none'],
    [4, 0, 'none'],
    [4, 'undefined', 'none'],
    [4, undefined, 'none'],
  ] as const)('place %i after %s is %s', (position, previousPosition, trend) => {
    expect(getTrend({ position, previousPosition })).toBe(trend);
  });
});

describe('the season a standings screen starts on', () => {
  // Leaving `years` out gives a season without a label, which the picker entry case below needs.
  const season = (year: number, years?: string): SeasonDocument =>
    ({ id: String(year), configSeasonStartYear: year, years }) as SeasonDocument;
  const list = [season(2026), season(2025, '2025/2026'), season(2024)];

  // 2030 is not in the list, so the choice falls back to 2026; an empty list gives undefined, not
  // an error.
  it('is the current season when the list has it, else the newest', () => {
    expect(preselectSeason(list, 2025)?.configSeasonStartYear).toBe(2025);
    expect(preselectSeason(list, 2030)?.configSeasonStartYear).toBe(2026);
    expect(preselectSeason([], 2025)).toBeUndefined();
  });

  // The third season has no `years`, so its start year, as text, becomes the name.
  it('names a picker entry by its label and keys it by its start year', () => {
    expect(toSeasonPickerEntry(list[1])).toMatchObject({ name: '2025/2026', key: 2025 });
    expect(toSeasonPickerEntry(list[2])).toMatchObject({ name: '2024', key: 2024 });
  });
});
