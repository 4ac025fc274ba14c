/*
 * Checks the pure text helpers behind the timeline rows against the Swedish strings, with no
 * component rendered. Labels pass through eventLabel into firstLineText as the rows do it, period
 * texts come from getDescription, and the chance row's two lines from chanceLines, which leans on
 * textSimilarity. The expected values are literal Swedish texts, so rewording an entry in svSE can
 * fail a case here while the logic is unchanged.
 */
import type { CheckedMatchEvent } from '../data/documents/match';
import { svSE } from '../editions/strings/svSE';
import {
  chanceLines,
  eventLabel,
  firstLineText,
  getDescription,
  textSimilarity,
} from './eventTexts';

const strings = svSE;
/**
 * Partial lets a case name just the fields its rule reads; the helpers have to cope with the rest
 * being absent.
 */
type Event = Partial<CheckedMatchEvent>;

describe('first lines of the rows', () => {
  // Columns: title, event, fallback, key, exclaim, expected text. The key replaces the event's
  // type in the lookup, which turns a GOAL into "Straffmål". An empty typeString counts as
  // missing, so the last case reaches the fallback.
  it.each<[string, Event, string, string | undefined, boolean, string]>([
    [
      'a goal with its team',
      { type: 'GOAL', teamName: 'Skogsviks IF' },
      'Mål',
      undefined,
      true,
      'Mål, Skogsviks IF!',
    ],
    [
      'a penalty goal',
      { type: 'GOAL', teamName: 'Ås IK' },
      'Mål',
      'PENALTY_GOAL',
      true,
      'Straffmål, Ås IK!',
    ],
    [
      'a second yellow without a name',
      { type: 'SECOND_WARNING' },
      'Utvisning',
      undefined,
      false,
      'Utvisning',
    ],
    [
      'a second yellow by its own name',
      { type: 'SECOND_WARNING', typeString: 'Två gula' },
      'Utvisning',
      undefined,
      false,
      'Två gula',
    ],
    [
      'a sending-off',
      { type: 'PENALTY', teamName: 'Norrö' },
      'Utvisning',
      undefined,
      false,
      'Rött kort, Norrö',
    ],
    ['a penalty kick', { type: 'PENALTY_KICK' }, 'Straffspark', undefined, false, 'Straff'],
    [
      'a missed penalty without its own name',
      { type: 'PENALTY_MISSED' },
      '',
      undefined,
      false,
      'Straffmiss',
    ],
    [
      'a type without a text',
      { type: 'CHANCE' as never, typeString: '' },
      'Höjdpunkt',
      undefined,
      false,
      'Höjdpunkt',
    ],
  ])('%s', (_, event, fallback, key, exclaim, expected) => {
    expect(
      firstLineText(eventLabel(event, strings, fallback, key ?? event.type), event, exclaim),
    ).toBe(expected);
  });
});

describe('period texts', () => {
  // Period and type must match as a pair: a known period with GOAL, or START with an unlisted
  // period, gives an empty string.
  it.each([
    ['PERIOD_FIRST_HALF', 'PERIOD_RESULT', 'Paus'],
    ['PERIOD_FIRST_HALF', 'START', 'Avspark första halvlek'],
    ['PERIOD_SECOND_HALF', 'START', 'Avspark andra halvlek'],
    ['PERIOD_SECOND_HALF', 'PERIOD_RESULT', 'Slut på andra halvlek'],
    ['PERIOD_FIRST_EXTRA', 'START', ''],
    ['PERIOD_FIRST_HALF', 'GOAL', ''],
  ])('%s %s reads %j', (period, type, text) => {
    expect(getDescription({ period, type } as Event, strings)).toBe(text);
  });
});

describe('the chance row', () => {
  // The edit distance is divided by the longer length, so "ab" against "wxyz" is 1 - 4/4 = 0. Two
  // empty texts would divide by zero and are answered with 1 beforehand.
  it.each([
    ['equal texts', 'Frispark, Ås IK', 'Frispark, Ås IK', 1],
    ['texts without a letter in common', 'abc', 'xyz', 0],
    ['texts of other lengths without a letter in common', 'ab', 'wxyz', 0],
    ['two empty texts', '', '', 1],
  ])('scores %s %s', (_, a, b, score) => {
    expect(textSimilarity(a, b)).toBe(score);
  });

  const base: Event = { type: 'FREE_KICK', teamName: 'Ås IK', playerName: 'Åke Öst' };
  // Without a team the first line is the bare typeString, possibly undefined. "Frispark Ås IK!" is
  // two edits from the 15-letter first line, about 0.87, so the player's name replaces it.
  it.each<[string, Event, string | undefined, string | undefined]>([
    [
      'a description that repeats the first line',
      { ...base, description: 'Frispark, Ås IK' },
      'Frispark, Ås IK',
      'Åke Öst',
    ],
    [
      'a description close to it',
      { ...base, description: 'Frispark Ås IK!' },
      'Frispark, Ås IK',
      'Åke Öst',
    ],
    [
      'a description of its own',
      { ...base, description: 'Skott strax över ribban' },
      'Frispark, Ås IK',
      'Skott strax över ribban',
    ],
    [
      'no team: its own name',
      { type: 'CHANCE', typeString: 'Chans', description: 'Nick utanför' },
      'Chans',
      'Nick utanför',
    ],
    ['no team and no name', { type: 'CHANCE', playerName: 'Åke Öst' }, undefined, 'Åke Öst'],
    [
      'a label by its own name',
      { type: 'CHANCE', typeString: 'CORNER', teamName: 'Ås IK' },
      'Hörna, Ås IK',
      undefined,
    ],
    ['no label at all', { type: 'CHANCE', teamName: 'Ås IK' }, 'Höjdpunkt, Ås IK', undefined],
  ])('shows %s', (_, event, first, second) => {
    expect(chanceLines(event, strings)).toEqual({ firstLine: first, secondLine: second });
  });

  it('keeps a description just at the threshold and drops one above it', () => {
    // 3 of 10 letters differ: 0.7, above 0.66; 4 of 10: 0.6, kept.
    expect(textSimilarity('abcdefghij', 'abcdefgxyz')).toBeCloseTo(0.7);
    // No team is given, so the first line is exactly the ten-letter typeString and the scores are
    // easy to count.
    const lines = (description: string) =>
      chanceLines(
        { type: 'CHANCE', typeString: 'abcdefghij', description, playerName: 'P' },
        strings,
      );
    expect(lines('abcdefgxyz').secondLine).toBe('P');
    expect(lines('abcdefwxyz').secondLine).toBe('abcdefwxyz');
  });
});
