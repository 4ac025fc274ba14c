/*
 * Checks the formation table against its own notation and then the functions that read it. A
 * formation text goes through shapeForText to a shape, chooseDrawing wraps that shape or falls
 * back to the list, and fillSlots puts players on slots 1 to 11 under the shape's goalkeeper rule.
 * The expected lines are written out a second time here, so a slip in the table shows up as a text
 * difference. Where the merged form of a player matters, the input goes through mergePlayers
 * first.
 */
import type { LineupPlayer, LineupPropType } from '../data/documents/lineup';
import { mergePlayers } from '../domain/match/players';
import {
  chooseDrawing,
  fillSlots,
  FORMATION_SHAPES,
  formationText,
  shapeForText,
  type FormationShape,
} from './formationShapes';

// Jest hoists this call above the imports, so a module that reads the edition while it loads
// already gets the empty config.
jest.mock('../editions/edition', () => ({ edition: { config: {} } }));

/**
 * Turns a parsed shape back into the notation of the table, the reverse of parseCell: the cells
 * spacer 3, slot 1, spacer 3 read "[3] 1 [3]". The parsed result can thus be compared with one
 * readable string.
 */
const drawn = (shape: FormationShape) =>
  shape.lines
    .map((line) =>
      line.cells.map((cell) => ('spacer' in cell ? `[${cell.spacer}]` : cell.slot)).join(' '),
    )
    .join(' / ');

/**
 * By default the index and the position text both equal the id, so player(7) answers to slot 7 by
 * either route. The extras are spread last and win, which lets a test break one route and leave
 * the other.
 */
const player = (fogisId: number, extra: Partial<LineupPlayer> = {}): LineupPlayer => ({
  fogisId,
  number: fogisId,
  givenName: `G${fogisId}`,
  surName: `S${fogisId}`,
  displayName: `G${fogisId} S${fogisId}`,
  isGoalkeeper: false,
  positionIndexFromBackRight: fogisId,
  position: String(fogisId),
  ...extra,
});
const eleven = () => Array.from({ length: 11 }, (_, i) => player(i + 1));

describe('formation shapes', () => {
  // text, shape, label, delays, and the lines that set it apart
  it.each([
    [
      '4-4-2 diamond',
      'FourFourTwoDiamond',
      '4-4-2',
      [50, 150, 200, 200, 250, 300],
      '[3] 1 [3] / 5 4 3 2 / 6 / [2] 7 [2] 8 [2] / 9 / [2] 10 [2] 11 [2]',
    ],
    [
      '4-4-2',
      'FourFourTwo',
      '4-4-2',
      [50, 150, 200, 250],
      '[3] 1 [3] / 2 3 4 5 / 6 7 8 9 / [2] 10 11 [2]',
    ],
    [
      '4-3-3',
      'FourThreeThree',
      '4-3-3',
      [50, 150, 200, 250],
      '[3] 1 [3] / 2 3 4 5 / [1] 6 7 8 [1] / [1] 9 10 11 [1]',
    ],
    [
      '4-2-3-1',
      'FourTwoThreeOne',
      '4-2-3-1',
      [50, 150, 200, 250, 300],
      '[3] 1 [3] / 5 4 3 2 / [2] 6 [1] 7 [2] / [1] 8 [1] 9 [1] 10 [1] / [3] 11 [3]',
    ],
    [
      '5-3-2',
      'FiveThreeTwo',
      '5-3-2',
      [50, 150, 200, 250],
      '[3] 1 [3] / 2 3 4 5 6 / [1] 7 8 9 [1] / [1] 11 10 [1]',
    ],
    [
      '4-5-1',
      'FourFiveOne',
      '4-5-1',
      [50, 150, 200, 250],
      '[3] 1 [3] / 5 4 3 2 / 9 8 7 6 11 / [2] 10 [2]',
    ],
    [
      '3-4-3',
      'ThreeFourThree',
      '3-4-3',
      [50, 150, 200, 250],
      '[3] 1 [3] / 2 3 4 / 5 6 7 8 / 9 10 11',
    ],
    [
      '3-5-2',
      'ThreeFiveTwo',
      '3-5-2',
      [50, 150, 200, 250, 300],
      '[3] 1 [3] / [1] 2 3 4 [1] / 5 [1] 7 [1] 9 / [1] 6 [1] 8 [1] / [1] 10 11 [1]',
    ],
    [
      '4-1-4-1',
      'FourOneFourOne',
      '4-1-4-1',
      [50, 150, 200, 250, 300],
      '[3] 1 [3] / 2 3 4 5 / 6 / 7 8 9 10 / 11',
    ],
    [
      '4-3-1-2',
      'FourThreeOneTwo',
      '4-3-1-2',
      [50, 150, 200, 250, 300],
      '[3] 1 [3] / 2 3 4 5 / [1] 6 7 8 [1] / [1] 9 [1] / [1] 10 [1] 11 [1]',
    ],
    [
      '5-4-1',
      'FiveFourOne',
      '5-4-1',
      [50, 150, 200, 250],
      '[3] 1 [3] / 2 3 4 5 6 / 7 8 9 10 / [2] 11 [2]',
    ],
    [
      '5-2-3',
      'FiveTwoThree',
      '5-2-3',
      [50, 150, 200, 250],
      '[3] 1 [3] / 6 5 4 3 2 / [1] 7 8 [1] / [1] 9 10 11 [1]',
    ],
  ])('"%s" draws %s labelled %s', (text, name, label, delays, lines) => {
    // The exclamation mark only quiets the type checker. A text without a shape gives undefined
    // here and fails at the next expectation.
    const shape = shapeForText(text)!;
    // The label falls back to the text; the diamond has its own, so "4-4-2 diamond" is labelled
    // "4-4-2".
    expect(shape).toMatchObject({ name, label });
    expect(drawn(shape)).toBe(lines);
    // One delay belongs to each line. In the diamond the third and fourth lines both have 200, so
    // slot 6 enters together with slots 7 and 8.
    expect(shape.lines.map((l) => l.delay)).toEqual(delays);
    // The label has the same delay as the goalkeeper's line, the first one, in every shape.
    expect(shape.labelLine.delay).toBe(50);
    // The eleven have indexes other than 0, so the list fallback for players without slots does
    // not step in before the shape is looked up.
    expect(chooseDrawing({ formation: text }, eleven())).toEqual({ kind: 'shape', shape });
  });

  it('places every slot once in every shape', () => {
    expect(FORMATION_SHAPES).toHaveLength(12);
    for (const shape of FORMATION_SHAPES) {
      // A spacer yields an empty array, which flatMap drops, so the slot numbers alone remain.
      const slots = shape.lines.flatMap((l) =>
        l.cells.flatMap((c) => ('slot' in c ? [c.slot] : [])),
      );
      // The comparison function is needed because the default sort compares as text and would put
      // 10 and 11 before 2. A slot drawn twice or left out makes the sorted list differ from 1 to
      // 11.
      expect([...slots].sort((a, b) => a - b)).toEqual(Array.from({ length: 11 }, (_, i) => i + 1));
    }
  });

  it('keeps the gaps: 20 between lines, 10 in 4-2-3-1, the zigzag of 3-5-2 pulled up', () => {
    const gaps = (text: string) => shapeForText(text)!.lines.map((l) => l.gap);
    expect(gaps('4-4-2')).toEqual([20, 20, 20, 20]);
    expect(gaps('4-2-3-1')).toEqual([10, 10, 10, 10, 10]);
    // The override at line index 3 replaces the shape's gap of 20 for "[1] 6 [1] 8 [1]" alone; the
    // negative value moves that line up towards slots 5, 7 and 9.
    expect(gaps('3-5-2')).toEqual([20, 20, 20, -10, 20]);
  });

  it.each([['4-4-2 Diamond'], [' 4-4-2'], ['4-4-2 '], ['442'], ['4-4-1-1'], ['']])(
    'draws the text %j as the plain list',
    (text) => {
      // A formation that is not empty wins even when no shape has its text, so "x" leads to the
      // list and the description is not tried.
      expect(chooseDrawing({ formation: 'x', formationDescription: text }, eleven()).kind).toBe(
        'list',
      );
      // Without a formation the description itself is compared. Other case, an outer blank or
      // missing hyphens each prevent a match, and the empty text matches no shape either.
      expect(chooseDrawing({ formationDescription: text }, eleven())).toEqual({ kind: 'list' });
    },
  );
});

describe('choosing the drawing', () => {
  it.each<[string, LineupPropType, string | undefined]>([
    ['the formation first', { formation: '4-3-3', formationDescription: '4-4-2' }, '4-3-3'],
    [
      'the description for an empty formation',
      { formation: '', formationDescription: '4-3-3' },
      '4-3-3',
    ],
    ['the description for no formation', { formationDescription: '5-3-2' }, '5-3-2'],
    ['nothing without either', {}, undefined],
  ])('reads %s', (_, lineup, text) => {
    expect(formationText(lineup)).toBe(text);
  });

  it('draws nothing without a lineup and the list without any slot', () => {
    // A missing lineup is decided before the players are looked at, so even a full eleven draws
    // nothing.
    expect(chooseDrawing(undefined, eleven())).toEqual({ kind: 'nothing' });
    // "Every index is 0" also holds for an empty array, so no players means the list although
    // 4-4-2 has a shape.
    expect(chooseDrawing({ formation: '4-4-2' }, [])).toEqual({ kind: 'list' });
    // Neither "0" nor an empty position names a slot, so the indexes must still be 0 after the
    // merge for the list to be chosen.
    const noSlots = mergePlayers(
      eleven().map((p, i) => ({ ...p, positionIndexFromBackRight: 0, position: i % 2 ? '0' : '' })),
      [],
    );
    expect(chooseDrawing({ formation: '4-4-2' }, noSlots)).toEqual({ kind: 'list' });
  });
});

describe('filling the slots', () => {
  const shape = (text: string) => shapeForText(text)!;

  it('leaves an empty slot and drops a player without one', () => {
    const players = [
      ...eleven().slice(0, 10),
      player(12, { positionIndexFromBackRight: 0, position: '' }),
    ];
    // Ten players cover slots 1 to 10. Number 12 has index 0 and no position text, matches none of
    // the eleven slots and so appears nowhere, while slot 11, at array index 10, stays undefined.
    const slots = fillSlots(players, shape('4-4-2').goalkeeper);
    expect(slots[10]).toBeUndefined();
    expect(slots.map((p) => p?.fogisId)).not.toContain(12);
  });

  it('gives a slot to the first who answers and lets one player stand in two', () => {
    const players = [
      player(1),
      player(7, { positionIndexFromBackRight: 7, position: '8' }),
      player(70, { positionIndexFromBackRight: 7, position: '7' }),
    ];
    // Player 7 answers to slot 7 by index and to slot 8 by position text. Player 70 answers to
    // slot 7 twice over but comes later in the list, and the first match wins.
    const slots = fillSlots(players, 'slot');
    expect(slots[6]?.fogisId).toBe(7);
    expect(slots[7]?.fogisId).toBe(7);
  });

  it('places by the slot text where the squad has named the position', () => {
    const [merged] = mergePlayers(
      [player(9, { positionIndexFromBackRight: 0, position: '7' })],
      [{ fogisId: 9, position: 'Forward', number: 9, givenName: 'G', surName: 'S' }],
    );
    // The squad's word has replaced "7", so the position text can no longer answer to a slot. The
    // next expectation therefore holds only if the merge has carried the 7 over into the index.
    expect(merged.position).toBe('Forward');
    expect(fillSlots([merged], 'slot')[6]?.fogisId).toBe(9);
  });

  // The three goalkeeper rules side by side. The flag counts in 4-2-3-1 and 4-3-1-2 but not in
  // 4-4-2; the position text "1" counts in 4-4-2 but not in 4-3-1-2, where index or flag decides.
  it.each([
    ['4-2-3-1', { positionIndexFromBackRight: 0, position: '', isGoalkeeper: true }, 50],
    ['4-4-2', { positionIndexFromBackRight: 0, position: '', isGoalkeeper: true }, 1],
    ['4-3-1-2', { positionIndexFromBackRight: 0, position: '', isGoalkeeper: true }, 50],
    ['4-3-1-2', { positionIndexFromBackRight: 0, position: '1', isGoalkeeper: false }, 1],
    ['4-4-2', { positionIndexFromBackRight: 0, position: '1', isGoalkeeper: false }, 50],
  ])(
    'in %s the keeper slot goes to %j or to the one with index 1 (%s)',
    (text, keeper, expected) => {
      // Player 50 stands before the eleven, so he takes slot 1 whenever the rule accepts him.
      // Otherwise the search goes on to player 1, whose index is 1.
      const players = [player(50, keeper), ...eleven()];
      expect(fillSlots(players, shape(text).goalkeeper)[0]?.fogisId).toBe(expected);
    },
  );
});
