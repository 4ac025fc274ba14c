// What each place of a league's table leads to (qualification, promotion, relegation), with the
// colour of its mark and the legend built from them. The texts are the leagues' own names of
// these places and are not translated.
import { LEAGUES } from '../lib/competition';

interface PlaceRule {
  positions: readonly number[];
  description: string;
  color: string;
}

const PLACE_RULES: Readonly<Record<string, readonly PlaceRule[]>> = {
  [LEAGUES.VUZIVEZEV]: [
    { positions: [1], description: 'Champions League Kval', color: '#009fe3' },
    { positions: [2, 3], description: 'Europa Conference League Kval', color: '#e87223' },
    { positions: [14], description: 'Kval', color: 'grey' },
    { positions: [15, 16], description: 'Nedflyttning', color: 'red' },
  ],
  [LEAGUES.BROVALLA]: [
    { positions: [1, 2], description: 'Uppflyttning till Vuzivezev', color: '#0e204d' },
    { positions: [3], description: 'Kval till Vuzivezev', color: '#ffc107' },
    { positions: [13, 14], description: 'Kval', color: 'grey' },
    { positions: [15, 16], description: 'Nedflyttning', color: 'red' },
  ],
  [LEAGUES.VIDEVADUD]: [
    { positions: [1, 2, 3], description: 'Champions League Kval', color: '#0e204d' },
    { positions: [12], description: 'Kval', color: 'grey' },
    { positions: [13, 14], description: 'Nedflyttning', color: 'red' },
  ],
};

export interface PositionIndicator {
  description: string | undefined;
  color: string | undefined;
  /** The description when there is both a description and a colour: draw the mark only then. */
  show: string | false;
}

const isMissing = (value: unknown) => value === null || value === undefined || value === '';

function ruleAt(league: string | null | undefined, position: number | null | undefined) {
  if (isMissing(league) || isMissing(position)) return undefined;
  const rules = Object.prototype.hasOwnProperty.call(PLACE_RULES, league as string)
    ? PLACE_RULES[league as string]
    : undefined;
  const place = Number(position);
  return rules?.find((rule) => rule.positions.includes(place));
}

export function getPositionDescriptionString(
  league: string | null | undefined,
  position: number | null | undefined,
): string | undefined {
  return ruleAt(league, position)?.description;
}

export function getIndicatorColor(
  league: string | null | undefined,
  position: number | null | undefined,
): string | undefined {
  return ruleAt(league, position)?.color;
}

export const getVuzivezevPositionDescription = (position: number | null | undefined) =>
  getPositionDescriptionString(LEAGUES.VUZIVEZEV, position);
export const getBrovallaPositionDescription = (position: number | null | undefined) =>
  getPositionDescriptionString(LEAGUES.BROVALLA, position);
export const getVidevadudPositionDescription = (position: number | null | undefined) =>
  getPositionDescriptionString(LEAGUES.VIDEVADUD, position);

/** The mark of a place; none when the position or the league is missing. */
export function getIndicator(
  position: number | null | undefined,
  league: string | null | undefined,
): PositionIndicator | undefined {
  if (isMissing(position) || isMissing(league)) return undefined;
  const description = getPositionDescriptionString(league, position);
  const color = getIndicatorColor(league, position);
  return { description, color, show: description && color ? description : false };
}

const summaries = new Map<string, PositionIndicator[]>();

/** The legend: each distinct place description of the league, in table order. */
export function getIndicatorSummary(league: string | null | undefined): PositionIndicator[] {
  const key = league ?? '';
  let summary = summaries.get(key);
  if (!summary) {
    const rules = Object.prototype.hasOwnProperty.call(PLACE_RULES, key) ? PLACE_RULES[key] : [];
    summary = rules.map((rule) => getIndicator(rule.positions[0], key) as PositionIndicator);
    summaries.set(key, summary);
  }
  return summary;
}
