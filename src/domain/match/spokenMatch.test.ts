/*
 * Checks the Swedish sentences a screen reader gets for a match row, the shorter text with just
 * teams and score, and the minute wording both build on or leave out. The clock is fixed once for
 * the whole file, because "i dag" and "i morgon" are worked out from the current day. Expected
 * texts are written out in full, so a change in word order, comma or dash fails a case.
 */
import { setClockForTests } from '../../lib/functions/date';
import type { MatchPropType } from '../../data/documents/match';
import { getSpokenMatch, getSpokenScore, spokenMinute, spokenOrdinal } from './spokenMatch';

// Thursday 4 June 2026, 18:00 in Stockholm.
const NOW = new Date('2026-06-04T18:00:00+02:00');
// Set once, since no test changes the clock. The instant carries its own offset, but the expected
// kick-off times also need dayjs to format in Stockholm time with Swedish day names.
beforeAll(() => setClockForTests(() => NOW));
afterAll(() => setClockForTests(null));

const teams = {
  homeTeamName: 'Alvhems BK',
  visitingTeamName: 'Norrsjö FF',
  configLeagueName: 'vuzivezev',
};

describe('getSpokenMatch', () => {
  // Empty parts are dropped before joining, which is why an unreadable minute or a half-written
  // final score leaves no stray comma. A live match without scores says 0–0 instead, while a
  // finished one with a null score goes straight to "slut". Days are counted between midnights:
  // 00:30 is just six and a half hours after 18:00 yet is "i morgon", and 10 June, six days on,
  // gets its weekday and date.
  it.each<[string, MatchPropType, string]>([
    [
      'a live match with its score and minute',
      {
        ...teams,
        status: 'ONGOING',
        homeTeamScore: 2,
        visitingTeamScore: 1,
        matchMinuteWithStoppageTime: '67\u2032',
      },
      'Öppna matchen Alvhems BK – Norrsjö FF, 2–1, 67:e minuten',
    ],
    [
      'stoppage time',
      {
        ...teams,
        status: 'ONGOING',
        homeTeamScore: 0,
        visitingTeamScore: 0,
        matchMinuteWithStoppageTime: '45\u2032+2\u2032',
      },
      'Öppna matchen Alvhems BK – Norrsjö FF, 0–0, 45:e minuten plus 2',
    ],
    [
      'half time, and a score not yet written',
      { ...teams, status: 'ONGOING', matchMinuteWithStoppageTime: 'HT' },
      'Öppna matchen Alvhems BK – Norrsjö FF, 0–0, paus',
    ],
    [
      'a minute the feed could not work out',
      {
        ...teams,
        status: 'ONGOING',
        homeTeamScore: 1,
        visitingTeamScore: 0,
        matchMinuteWithStoppageTime: "NaN'",
      },
      'Öppna matchen Alvhems BK – Norrsjö FF, 1–0',
    ],
    [
      'an interrupted match, without its score as its row',
      { ...teams, status: 'INTERRUPTED', homeTeamScore: 1, visitingTeamScore: 0 },
      'Öppna matchen Alvhems BK – Norrsjö FF, matchen avbruten',
    ],
    [
      'a match later today',
      { ...teams, status: 'UPCOMING', startDate: '2026-06-04T19:00:00+02:00' },
      'Öppna matchen Alvhems BK – Norrsjö FF, avspark i dag 19:00',
    ],
    [
      'a match tomorrow, just after midnight',
      { ...teams, status: 'UPCOMING', startDate: '2026-06-05T00:30:00+02:00' },
      'Öppna matchen Alvhems BK – Norrsjö FF, avspark i morgon 00:30',
    ],
    [
      'a finished match with its day',
      {
        ...teams,
        status: 'FINISHED',
        homeTeamScore: 3,
        visitingTeamScore: 3,
        startDate: '2026-05-30T15:00:00+02:00',
      },
      'Öppna matchen Alvhems BK – Norrsjö FF, 3–3, slut, lördag 30 maj 15:00',
    ],
    [
      'a finished match without a score',
      {
        ...teams,
        status: 'FINISHED',
        homeTeamScore: null,
        visitingTeamScore: 2,
        startDate: '2026-05-30T15:00:00+02:00',
      },
      'Öppna matchen Alvhems BK – Norrsjö FF, slut, lördag 30 maj 15:00',
    ],
    [
      'a postponed match',
      { ...teams, status: 'POSTPONED' },
      'Öppna matchen Alvhems BK – Norrsjö FF, uppskjuten',
    ],
    [
      'a cancelled match',
      { ...teams, status: 'CANCELED', startDate: '2026-06-10T19:00:00+02:00' },
      'Öppna matchen Alvhems BK – Norrsjö FF, inställd, onsdag 10 juni 19:00',
    ],
    [
      'a state the app does not know',
      { ...teams, status: 'ABANDONED' as MatchPropType['status'] },
      'Öppna matchen Alvhems BK – Norrsjö FF',
    ],
    [
      'the short names of long names, as the list shows them',
      {
        status: 'POSTPONED',
        configLeagueName: 'vuzivezev',
        homeTeamName: 'Hedemyra IF Fotbollsklubb',
        homeTeamShortName: 'Hedemyra IF',
        visitingTeamName: 'Rosvalla Damfotbollsförening',
      },
      'Öppna matchen Hedemyra IF – RV, uppskjuten',
    ],
  ])('says %s', (_name, match, spoken) => {
    expect(getSpokenMatch(match)).toBe(spoken);
  });

  it('leaves out the press for a row that opens nothing', () => {
    // With opens false the same parts are joined and just the leading words are left out.
    expect(getSpokenMatch({ ...teams, status: 'POSTPONED' }, { opens: false })).toBe(
      'Alvhems BK – Norrsjö FF, uppskjuten',
    );
  });
});

describe('getSpokenScore', () => {
  it('says the teams and the score, and nothing that changes with the clock', () => {
    const live: MatchPropType = {
      ...teams,
      status: 'ONGOING',
      homeTeamScore: 2,
      visitingTeamScore: 1,
    };
    expect(getSpokenScore({ ...live, matchMinuteWithStoppageTime: '67\u2032' })).toBe(
      'Alvhems BK – Norrsjö FF, 2–1',
    );
    // The minute moves from 67 to 68 and the text must stay equal, because a live region is read
    // out again when its text changes.
    expect(getSpokenScore({ ...live, matchMinuteWithStoppageTime: '68\u2032' })).toBe(
      getSpokenScore({ ...live, matchMinuteWithStoppageTime: '67\u2032' }),
    );
    // Scores not yet written count as 0 here, so the text has a score from the start.
    expect(getSpokenScore({ ...teams, status: 'ONGOING' })).toBe('Alvhems BK – Norrsjö FF, 0–0');
  });
});

describe('minutes in words', () => {
  // Ordinals follow the last digit, 1 and 2 taking "a", except when the last two digits are 11 or
  // 12. So 101 gives "101:a", but 112 ends in 12 and gives "112:e".
  it.each([
    [1, '1:a'],
    [2, '2:a'],
    [3, '3:e'],
    [11, '11:e'],
    [12, '12:e'],
    [21, '21:a'],
    [22, '22:a'],
    [67, '67:e'],
    [101, '101:a'],
    [112, '112:e'],
  ])('%i is the %s', (n, ordinal) => {
    expect(spokenOrdinal(n)).toBe(ordinal);
  });

  // Apostrophes are read like the clock's prime marks. A lone dash, which the clock writes when a
  // period has no start time, matches no minute pattern and gives an empty text, as do empty and
  // undefined input.
  it.each([
    ["90'+3'", '90:e minuten plus 3'],
    ['FT', 'slut'],
    ['-', ''],
    ['', ''],
    [undefined, ''],
  ])('%s', (text, words) => {
    expect(spokenMinute(text)).toBe(words);
  });
});
