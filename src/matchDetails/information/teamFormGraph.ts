// The form graph's geometry and the copies of the form lists that keep it from redrawing while
// the form stays the same. Pure.
import dayjs from 'dayjs';

import { FORM_RESULT, type CheckedTeamFormEntry } from '../../data/documents/match';

/** Width of the logo and the margins beside the graph. */
const ROW_RESERVE = 108;
export const GRAPH_HEIGHT = 110;
const FIRST_X = 22;
/** The fifth point sits this far left of the right edge. */
const LAST_X_INSET = 25;
const GUIDE_START_X = 4;
export const COLUMN_WIDTH = 32;
export const SHOWN_RESULTS = 5;

/** Rows 18, 35 and 52 below an offset of 16. */
export const ROW_Y: Readonly<Record<string, number>> = {
  [FORM_RESULT.WIN]: 34,
  [FORM_RESULT.DRAW]: 51,
  [FORM_RESULT.LOST]: 68,
};

export interface FormPoint {
  entry: CheckedTeamFormEntry;
  key: string;
  x: number;
  /** None for a result the graph has no row for. */
  y: number | undefined;
}

export interface FormGraph {
  width: number;
  height: number;
  guides: { y: number; x1: number; x2: number }[];
  points: FormPoint[];
  /** The line, from each drawn point to the drawn point before it. */
  segments: { x1: number; y1: number; x2: number; y2: number }[];
}

const rowOf = (result: unknown): number | undefined =>
  typeof result === 'string' && Object.prototype.hasOwnProperty.call(ROW_Y, result)
    ? ROW_Y[result]
    : undefined;

/** The last five results laid out across a window of the given width. */
export function getFormGraph(
  entries: readonly CheckedTeamFormEntry[],
  appWidth: number,
): FormGraph {
  const width = appWidth - ROW_RESERVE;
  const step = (width - FIRST_X - LAST_X_INSET) / (SHOWN_RESULTS - 1);
  const shown = entries.slice(-SHOWN_RESULTS);
  const points = shown.map(
    (entry, i): FormPoint => ({
      entry,
      key: `${entry.opponentId}${entry.date}-${i}`,
      x: FIRST_X + i * step,
      y: rowOf(entry.result),
    }),
  );
  const drawn = points.filter((point) => point.y !== undefined);
  const segments = drawn.slice(1).map((point, i) => ({
    x1: drawn[i].x,
    y1: drawn[i].y as number,
    x2: point.x,
    y2: point.y as number,
  }));
  const guides = Object.values(ROW_Y).map((y) => ({ y, x1: GUIDE_START_X, x2: width }));
  return { width, height: GRAPH_HEIGHT, guides, points, segments };
}

/** "D/M": day and month without leading zeros; empty for a date that does not read. */
export function formDate(date: unknown): string {
  if (typeof date !== 'string' || !date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('D/M') : '';
}

/** A copy of the list by its JSON text, the same copy while the text stays the same. */
function jsonCopyMemo() {
  let lastText: string | undefined;
  let lastCopy: CheckedTeamFormEntry[] | undefined;
  return (list: CheckedTeamFormEntry[] | undefined): CheckedTeamFormEntry[] => {
    const text = JSON.stringify(list ?? []);
    if (text !== lastText || !lastCopy) {
      lastText = text;
      lastCopy = JSON.parse(text) as CheckedTeamFormEntry[];
    }
    return lastCopy;
  };
}

export const getHomeTeamFormMemo = jsonCopyMemo();
export const getVisitingTeamFormMemo = jsonCopyMemo();
