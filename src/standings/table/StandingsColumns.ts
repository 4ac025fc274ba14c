// The statistics columns of the standings tables, by size class.
import type { SizeClass } from '../standingsTypes';

export interface StandingsColumn {
  label: string;
  width: number;
  /** The space after the column in the classic list. */
  marginRight: number;
  /** The index in a row's `stats` of the statistic shown (0 "gp" ... 7 "pts"). */
  key: number;
}

export type StandingsHeaderStrings = Partial<
  Record<'s' | 'v' | 'o' | 'f' | 'gm' | 'im' | 'diff' | 'p', string>
>;

type StringsTable = { standings_table_header?: StandingsHeaderStrings };

/**
 * The columns for a size class: on the narrowest screens six fixed columns without goals for
 * and against, otherwise all eight in widths proportional to the window. A new list each call.
 */
export function StandingsColumns(
  sizeClass: SizeClass | unknown,
  appWidth: number,
  strings: StringsTable,
): StandingsColumn[] {
  const t = strings.standings_table_header ?? {};
  if (sizeClass === 'small') {
    return [
      { key: 0, label: t.s ?? 'S', width: 25, marginRight: 4 },
      { key: 1, label: t.v ?? 'V', width: 25, marginRight: 0 },
      { key: 2, label: t.o ?? 'O', width: 25, marginRight: 0 },
      { key: 3, label: t.f ?? 'F', width: 25, marginRight: 4 },
      { key: 6, label: t.diff ?? '+/-', width: 25, marginRight: 4 },
      { key: 7, label: t.p ?? 'P', width: 25, marginRight: 0 },
    ];
  }
  const narrow = 0.06 * appWidth;
  const wide = 0.075 * appWidth;
  return [
    { key: 0, label: t.s ?? 'S', width: narrow, marginRight: 10 },
    { key: 1, label: t.v ?? 'V', width: narrow, marginRight: 0 },
    { key: 2, label: t.o ?? 'O', width: narrow, marginRight: 0 },
    { key: 3, label: t.f ?? 'F', width: narrow, marginRight: 10 },
    { key: 4, label: t.gm ?? '+', width: wide, marginRight: 0 },
    { key: 5, label: t.im ?? '-', width: wide, marginRight: 0 },
    { key: 6, label: t.diff ?? '+/-', width: wide, marginRight: 10 },
    { key: 7, label: t.p ?? 'P', width: narrow, marginRight: 0 },
  ];
}

/** The value a cell shows: the row's statistic at the column's index, as text. */
export function statText(stats: readonly { value: unknown }[] | undefined, key: number): string {
  const value = stats?.[key]?.value;
  return value === null || value === undefined ? '' : String(value);
}
