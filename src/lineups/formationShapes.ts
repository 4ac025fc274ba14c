// The twelve formation drawings as data: which slot stands where on each line, the spacers that
// place the cells, the gaps and the entry delays. `Formation` draws whatever this table says.
import type { LineupPlayer, LineupPropType } from '../data/documents/lineup';

/** A slot's cell (1 to 11, counted from the back right; 1 is the goalkeeper) or a spacer. */
export type ShapeCell = { slot: number } | { spacer: number };

export interface ShapeLine {
  cells: ShapeCell[];
  /** Delay of the line's entry, ms. */
  delay: number;
  /** Space above the line. */
  gap: number;
}

/** Who answers to the goalkeeper slot besides the ordinary rule. */
export type GoalkeeperRule = 'slot' | 'slotOrFlag' | 'indexOrFlag';

export interface FormationShape {
  name: string;
  /** The formation text that selects the shape, compared exactly. */
  text: string;
  label: string;
  lines: ShapeLine[];
  labelLine: { delay: number; gap: number };
  goalkeeper: GoalkeeperRule;
}

interface ShapeSpec {
  name: string;
  text: string;
  label?: string;
  /** Lines from the goalkeeper down, " / " between lines; "[k]" is a spacer of weight k. */
  lines: string;
  delays: number[];
  gap?: number;
  /** Gaps of single lines that differ from the shape's own, by line index. */
  gaps?: Record<number, number>;
  labelGap?: number;
  goalkeeper?: GoalkeeperRule;
}

const GAP = 20;
const LABEL_DELAY = 50;

// In the order in which the formation texts are tested.
const SPECS: ShapeSpec[] = [
  {
    name: 'FourFourTwoDiamond',
    text: '4-4-2 diamond',
    label: '4-4-2',
    lines: '[3] 1 [3] / 5 4 3 2 / 6 / [2] 7 [2] 8 [2] / 9 / [2] 10 [2] 11 [2]',
    delays: [50, 150, 200, 200, 250, 300],
  },
  {
    name: 'FourFourTwo',
    text: '4-4-2',
    lines: '[3] 1 [3] / 2 3 4 5 / 6 7 8 9 / [2] 10 11 [2]',
    delays: [50, 150, 200, 250],
  },
  {
    name: 'FourThreeThree',
    text: '4-3-3',
    lines: '[3] 1 [3] / 2 3 4 5 / [1] 6 7 8 [1] / [1] 9 10 11 [1]',
    delays: [50, 150, 200, 250],
  },
  {
    name: 'FourTwoThreeOne',
    text: '4-2-3-1',
    lines: '[3] 1 [3] / 5 4 3 2 / [2] 6 [1] 7 [2] / [1] 8 [1] 9 [1] 10 [1] / [3] 11 [3]',
    delays: [50, 150, 200, 250, 300],
    gap: 10,
    labelGap: 20,
    goalkeeper: 'slotOrFlag',
  },
  {
    name: 'FiveThreeTwo',
    text: '5-3-2',
    lines: '[3] 1 [3] / 2 3 4 5 6 / [1] 7 8 9 [1] / [1] 11 10 [1]',
    delays: [50, 150, 200, 250],
  },
  {
    name: 'FourFiveOne',
    text: '4-5-1',
    lines: '[3] 1 [3] / 5 4 3 2 / 9 8 7 6 11 / [2] 10 [2]',
    delays: [50, 150, 200, 250],
  },
  {
    name: 'ThreeFourThree',
    text: '3-4-3',
    lines: '[3] 1 [3] / 2 3 4 / 5 6 7 8 / 9 10 11',
    delays: [50, 150, 200, 250],
  },
  {
    name: 'ThreeFiveTwo',
    text: '3-5-2',
    lines: '[3] 1 [3] / [1] 2 3 4 [1] / 5 [1] 7 [1] 9 / [1] 6 [1] 8 [1] / [1] 10 11 [1]',
    delays: [50, 150, 200, 250, 300],
    // The second half of the midfield zigzag is pulled up into the line above.
    gaps: { 3: -10 },
  },
  {
    name: 'FourOneFourOne',
    text: '4-1-4-1',
    lines: '[3] 1 [3] / 2 3 4 5 / 6 / 7 8 9 10 / 11',
    delays: [50, 150, 200, 250, 300],
  },
  {
    name: 'FourThreeOneTwo',
    text: '4-3-1-2',
    lines: '[3] 1 [3] / 2 3 4 5 / [1] 6 7 8 [1] / [1] 9 [1] / [1] 10 [1] 11 [1]',
    delays: [50, 150, 200, 250, 300],
    goalkeeper: 'indexOrFlag',
  },
  {
    name: 'FiveFourOne',
    text: '5-4-1',
    lines: '[3] 1 [3] / 2 3 4 5 6 / 7 8 9 10 / [2] 11 [2]',
    delays: [50, 150, 200, 250],
  },
  {
    name: 'FiveTwoThree',
    text: '5-2-3',
    lines: '[3] 1 [3] / 6 5 4 3 2 / [1] 7 8 [1] / [1] 9 10 11 [1]',
    delays: [50, 150, 200, 250],
  },
];

function parseCell(token: string): ShapeCell {
  const spacer = /^\[(\d)\]$/.exec(token);
  if (spacer) return { spacer: Number(spacer[1]) };
  const slot = Number(token);
  if (!Number.isInteger(slot) || slot < 1 || slot > 11) throw new Error(`Bad cell ${token}`);
  return { slot };
}

function buildShape(spec: ShapeSpec): FormationShape {
  const texts = spec.lines.split(' / ');
  if (texts.length !== spec.delays.length) throw new Error(`${spec.name}: delays do not fit`);
  const gap = spec.gap ?? GAP;
  return Object.freeze({
    name: spec.name,
    text: spec.text,
    label: spec.label ?? spec.text,
    lines: texts.map((line, index) => ({
      cells: line.split(' ').map(parseCell),
      delay: spec.delays[index],
      gap: spec.gaps?.[index] ?? gap,
    })),
    labelLine: { delay: LABEL_DELAY, gap: spec.labelGap ?? gap },
    goalkeeper: spec.goalkeeper ?? 'slot',
  });
}

export const FORMATION_SHAPES: readonly FormationShape[] = Object.freeze(SPECS.map(buildShape));

/** The lineup's formation text: `formation`, or the description when that is absent or empty. */
export function formationText(lineup: LineupPropType): string | undefined {
  const { formation, formationDescription } = lineup;
  if (typeof formation === 'string' && formation !== '') return formation;
  return typeof formationDescription === 'string' ? formationDescription : undefined;
}

/** The shape of exactly this text: letter case, blanks and hyphens count. */
export function shapeForText(text: string | undefined): FormationShape | undefined {
  return text === undefined ? undefined : FORMATION_SHAPES.find((shape) => shape.text === text);
}

function answersTo(player: LineupPlayer, slot: number, rule: GoalkeeperRule): boolean {
  const index = player.positionIndexFromBackRight === slot;
  if (slot === 1 && rule === 'indexOrFlag') return index || player.isGoalkeeper === true;
  const plain = index || player.position === String(slot);
  if (slot === 1 && rule === 'slotOrFlag') return plain || player.isGoalkeeper === true;
  return plain;
}

/**
 * The player of each slot 1 to 11: the first one who answers to it. Nobody is taken out of the
 * list, so a player who answers to two slots stands in both.
 */
export function fillSlots(
  players: readonly LineupPlayer[],
  rule: GoalkeeperRule,
): (LineupPlayer | undefined)[] {
  return Array.from({ length: 11 }, (_, i) => players.find((p) => answersTo(p, i + 1, rule)));
}

export type FormationDrawing =
  | { kind: 'shape'; shape: FormationShape }
  | { kind: 'list' }
  | { kind: 'nothing' };

/** What a team's starting players are drawn as, given the merged players. */
export function chooseDrawing(
  lineup: LineupPropType | null | undefined,
  players: readonly LineupPlayer[],
): FormationDrawing {
  if (!lineup) return { kind: 'nothing' };
  if (players.every((p) => p.positionIndexFromBackRight === 0)) return { kind: 'list' };
  const shape = shapeForText(formationText(lineup));
  return shape ? { kind: 'shape', shape } : { kind: 'list' };
}
