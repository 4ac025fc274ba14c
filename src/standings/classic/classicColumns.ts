// The six columns of the classic standings list: the full set less goals for and against.
import { StandingsColumns, type StandingsColumn } from '../table/StandingsColumns';

/** A cell is 5 wider than its column. */
export const CLASSIC_CELL_EXTRA = 5;

type StringsTable = Parameters<typeof StandingsColumns>[2];

/**
 * The proportional columns at every width (never the narrow set), without the ones labelled
 * "+" and "-": an edition that relabels those keeps them.
 */
export function getClassicColumns(appWidth: number, strings: StringsTable): StandingsColumn[] {
  return StandingsColumns('medium', appWidth, strings).filter(
    (column) => column.label !== '+' && column.label !== '-',
  );
}
