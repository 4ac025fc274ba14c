// The rules of the league table: the document's rows in table order, which rows a table shows,
// the table of zeros before a season's first match and the women's league lines.
import { memoizeLast } from '../components/memoizeLast';
import {
  BORDER_TYPE,
  STANDINGS_STAT_NAMES,
  type StandingsDocument,
} from '../data/documents/standings';
import type { LeagueTeam } from '../data/documents/team';
import { LEAGUES } from '../lib/competition';
import {
  CLIP_ITEM,
  isClipMarker,
  type SizeClass,
  type StandingsEntry,
  type StandingsRow,
  type StandingsSelection,
} from './standingsTypes';

/** The one empty list, so memos downstream see the same object on every draw without data. */
export const EMPTY_STANDINGS: readonly never[] = Object.freeze([]);

const BOOKKEEPING = new Set(['hash', 'id']);
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The rows of a standings document: whole-number field names first in numeric order, then the
 * other names in the document's order. Rows are never sorted by position: the backend writes
 * them in table order.
 */
export function formatStandings(
  document: StandingsDocument | Record<string, unknown> | null | undefined,
): StandingsRow[] {
  if (!document || typeof document !== 'object') return [];
  const names = Object.keys(document).filter((name) => !BOOKKEEPING.has(name));
  const numbered = names.filter((name) => WHOLE_NUMBER.test(name)).sort((a, b) => +a - +b);
  const others = names.filter((name) => !WHOLE_NUMBER.test(name));
  const fields = document as Record<string, unknown>;
  return [...numbered, ...others]
    .map((name) => fields[name])
    .filter((row): row is StandingsRow => row !== null && typeof row === 'object');
}

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Ids compare as text: documents write them as numbers or as texts. */
export const sameId = (a: unknown, b: unknown) =>
  hasValue(a) && hasValue(b) && String(a) === String(b);

const positiveLimit = (limit: unknown): number | undefined => {
  const n = Number(limit);
  return hasValue(limit) && Number.isFinite(n) && n > 0 ? Math.floor(n) : undefined;
};

/** The match excerpt: both teams with their neighbours, and a gap marker when they are far apart. */
export function getClippedStandings(
  options: StandingsSelection,
  rows: readonly StandingsRow[] | null | undefined,
): readonly StandingsEntry[] {
  if (!rows) return EMPTY_STANDINGS;
  const home = rows.find((row) => row.teamShortName === options.homeTeamId);
  const visiting = rows.find((row) => row.teamShortName === options.visitingTeamId);
  if (!home || !visiting) return EMPTY_STANDINGS;
  const byPosition = new Map<number, StandingsEntry>();
  const add = (entry: StandingsEntry | undefined) => {
    if (entry) byPosition.set(entry.position, entry);
  };
  for (const team of [home, visiting]) {
    add(team);
    if (team.position > 1) add(rows[team.position - 2]);
    if (team.position < rows.length) add(rows[team.position]);
  }
  if (Math.abs(home.position - visiting.position) > 3) {
    const position = Math.min(home.position, visiting.position) + 2;
    byPosition.set(position, { type: CLIP_ITEM, position });
  }
  const entries = [...byPosition.values()].sort((a, b) => a.position - b.position);
  if (entries.length < 5 && entries[0].position > 1) {
    const above = rows[entries[0].position - 2];
    if (above) entries.unshift(above);
  }
  const last = entries[entries.length - 1];
  const lastRow = rows[rows.length - 1];
  if (entries.length < 5 && lastRow && last.position < lastRow.position) {
    const below = rows[last.position];
    if (below) entries.push(below);
  }
  return entries;
}

/** Which rows a table shows: a match excerpt, the first rows, a window around a team, or all. */
export function calculateStandingsToShow(
  rows: readonly StandingsRow[] | null | undefined,
  options: StandingsSelection = {},
): readonly StandingsEntry[] {
  if (!rows) return EMPTY_STANDINGS;
  if (hasValue(options.homeTeamId) && hasValue(options.visitingTeamId)) {
    return getClippedStandings(options, rows);
  }
  const limit = positiveLimit(options.limit);
  if (limit === undefined || limit >= rows.length) return rows;
  if (!hasValue(options.teamId)) return rows.slice(0, limit);
  const index = rows.findIndex(
    (row) => sameId(row.teamShortName, options.teamId) || sameId(row.teamId, options.teamId),
  );
  const start = Math.min(Math.max(0, Math.floor(index - (limit - 1) / 2)), rows.length - limit);
  return rows.slice(start, start + limit);
}

let lastSelection:
  | { rows: unknown; limit: unknown; teamId: unknown; home: unknown; visiting: unknown }
  | undefined;
let lastSelected: readonly StandingsEntry[] = EMPTY_STANDINGS;

/** As `calculateStandingsToShow`, keeping the last result for the same rows and choices. */
export function calculateStandingsToShowMemoized(
  rows: readonly StandingsRow[] | null | undefined,
  options: StandingsSelection = {},
): readonly StandingsEntry[] {
  const args = {
    rows,
    limit: options.limit,
    teamId: options.teamId,
    home: options.homeTeamId,
    visiting: options.visitingTeamId,
  };
  const same =
    lastSelection &&
    (Object.keys(args) as (keyof typeof args)[]).every((k) => lastSelection![k] === args[k]);
  if (!same) {
    lastSelection = args;
    lastSelected = calculateStandingsToShow(rows, options);
  }
  return lastSelected;
}

/** Every team of the season with zeros, in the order of the teams collection. */
export function createStandingsFromTeams(
  teams: readonly LeagueTeam[] | null | undefined,
): StandingsRow[] {
  if (!teams?.length) return [];
  return teams.map((team, index) => ({
    id: `total-${team.fogisId}`,
    name: team.name,
    position: index + 1,
    previousPosition: null,
    borderType: BORDER_TYPE.NONE,
    stats: STANDINGS_STAT_NAMES.map((name) => ({ name, value: '0' })),
    teamAbbrv: team.abbrv,
    teamId: team.id ?? '',
    teamShortName: team.teamShortName,
    teamShorterName: team.teamShorterName || team.name,
  }));
}

function applyBorders<T extends StandingsEntry>(rows: readonly T[], league: string | undefined) {
  if (league !== LEAGUES.VIDEVADUD) return rows;
  return rows.map((row) => {
    if (isClipMarker(row)) return row;
    if (row.position === 3) return { ...row, borderType: BORDER_TYPE.BOTTOM };
    if (row.position === 11 || row.position === 12) return { ...row, borderType: BORDER_TYPE.TOP };
    return { ...row };
  });
}

/** The top women's league's lines under 3rd, 11th and 12th; other leagues keep the document's. */
export const applyStandingsBorders: <T extends StandingsEntry>(
  rows: readonly T[],
  league: string | undefined,
) => readonly T[] = memoizeLast(applyBorders) as never;

const firstRows = <T>(rows: readonly T[], limit: number | undefined) =>
  limit === undefined || limit >= rows.length ? rows : rows.slice(0, limit);

/** The rows a table draws: the standings, or the zero table when there are none. */
export function getStandings(
  standings: readonly StandingsEntry[] | null | undefined,
  zero: readonly StandingsRow[] | null | undefined,
  limit: number | null | undefined,
  league: string | undefined,
): readonly StandingsEntry[] {
  const n = positiveLimit(limit);
  const shown = applyStandingsBorders(firstRows(standings ?? EMPTY_STANDINGS, n), league);
  if (shown.length > 0) return shown;
  return applyBorders(firstRows(zero ?? [], n), league);
}

export function getSize(width: number, override?: SizeClass): SizeClass {
  if (override) return override;
  if (width <= 320) return 'small';
  if (width <= 420) return 'medium';
  return 'large';
}

/** A previous place to compare with: null, 0, a missing field and "undefined" mean none. */
export function previousPositionOf(row: StandingsRow): number | undefined {
  const value = row.previousPosition;
  if (value === null || value === undefined || value === 'undefined') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/**
 * Whether a row stands for one of the marked teams (a club's key or id, a match's short names).
 * Ids compare as text, as everywhere in these rules: a number and the same number written as
 * text name the same team.
 */
export function isMarkedRow(
  row: Pick<StandingsRow, 'teamShortName' | 'teamId'>,
  marked: readonly unknown[],
): boolean {
  return marked.some((id) => sameId(row.teamShortName, id) || sameId(row.teamId, id));
}

/**
 * The standings screen's top bar: a back button where it was pushed onto a stack (unless the
 * edition hides it), and also as the tab when the bar offers no button for it, since it was then
 * opened from another screen and the back button is its only way out.
 */
export function standingsTopBar({
  pushed,
  hideBackButton,
  barOffersStandings,
}: {
  pushed: boolean;
  hideBackButton: boolean;
  barOffersStandings: boolean;
}): 'back' | 'teamAndMyPage' {
  if (pushed) return hideBackButton ? 'teamAndMyPage' : 'back';
  return barOffersStandings ? 'teamAndMyPage' : 'back';
}
