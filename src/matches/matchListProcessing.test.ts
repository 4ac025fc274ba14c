/*
 * Checks sorting, round headers, the sponsor row, the first match of today or later and the choice
 * of current matches, with the clock held at noon on 10 May 2026. Kick-offs are built by `day` as
 * offsets from that date, `match` and `season` wrap them in documents, and `ids` reduces a result
 * to the order being asserted. The clock is set before each test and released after it, because
 * the code under test reads the present moment through the date module. The mocked edition allows
 * the sponsor row, so a filled list gets it as soon as the caller's flag is true.
 */
import { setClockForTests } from '../lib/functions/date';
import { type MatchStatus, MatchPropType } from '../data/documents/match';
import { SORT_BY_DATE, SORT_BY_ROUND } from './matchConstants';
import {
  createInterestingIndex,
  createProcessor,
  getCurrentMatches,
  interestingIndex,
  orderMatchesByDate,
  orderMatchesByDateDiff,
  processMatchesFilterAndSort,
} from './matchListProcessing';
import type { MatchListEntry } from './matchListEntry';

// Jest moves this call above the imports, so the factory cannot use an imported name and loads the
// strings through `requireActual`. The config has no round count or club flag; the current-match
// tests pass their own.
jest.mock('../editions/edition', () => ({
  edition: {
    config: { sponsorBanner: true },
    strings: jest.requireActual('../editions/strings/svSE').svSE,
    style: {},
  },
}));

// Sunday 10 May 2026, noon in Stockholm.
const NOW = '2026-05-10T12:00:00+02:00';
beforeEach(() => setClockForTests(() => new Date(NOW)));
afterEach(() => setClockForTests(null));

/**
 * Adds whole days to Stockholm's midnight and reads the date back there; the Swedish locale writes
 * it as YYYY-MM-DD. `day(-1)` gives 2026-05-09T15:00:00+02:00. The offset is fixed, so the days
 * must stay within summer time, as those used here (−30 to 25) do.
 */
const day = (offsetDays: number, time = '15:00:00') => {
  const d = new Date(Date.parse('2026-05-10T00:00:00+02:00') + offsetDays * 86400000);
  const date = d.toLocaleDateString('sv-SE', { timeZone: 'Europe/Stockholm' });
  return `${date}T${time}+02:00`;
};

/**
 * `extra` is spread last, so it can replace the default round and status.
 */
const match = (
  id: number,
  startDate: string,
  extra: Partial<MatchPropType> = {},
): MatchPropType => ({
  id,
  startDate,
  round: 1,
  status: 'UPCOMING',
  ...extra,
});

const ids = (list: MatchListEntry[]) => list.map((entry) => entry.id);

/** A season of one match per day, from `firstDay` days from today. */
const season = (count: number, firstDay: number) =>
  Array.from({ length: count }, (_, i) => match(i + 1, day(firstDay + i), { round: i + 1 }));

describe('sorting and round headers', () => {
  it('groups by round with a header before each round, matches by start time', () => {
    // Within round 2 the later kick-off has the lower id and comes first in the input, so neither
    // input order nor id order gives the expected 3 before 1.
    const list = processMatchesFilterAndSort(SORT_BY_ROUND, [
      match(1, day(3, '18:00:00'), { round: 2 }),
      match(2, day(-5), { round: 1 }),
      match(3, day(3, '15:00:00'), { round: 2 }),
    ]);
    expect(list).toEqual([
      { id: 'round-1', isHeader: true, round: '1' },
      expect.objectContaining({ id: 2 }),
      { id: 'round-2', isHeader: true, round: '2' },
      expect.objectContaining({ id: 3 }),
      expect.objectContaining({ id: 1 }),
    ]);
  });

  // As text, "10" sorts before "9". Round 10 also has the earlier kick-off here, so ordering by
  // date alone would fail too.
  it('orders rounds as numbers, not as texts', () => {
    const list = processMatchesFilterAndSort(SORT_BY_ROUND, [
      match(1, day(1), { round: 10 }),
      match(2, day(2), { round: 9 }),
    ]);
    expect(ids(list)).toEqual(['round-9', 2, 'round-10', 1]);
  });

  // Texts with an offset name a fixed instant, while ids 4 and 5 are read in the zone of the test
  // process. The expected place of id 4, between 15:15 and 15:30, therefore needs a local time two
  // hours ahead of UTC.
  it('orders kick-offs by the instant they name, whatever offset or form the text has', () => {
    const list = processMatchesFilterAndSort(SORT_BY_DATE, [
      { id: '1', startDate: '2026-05-10T14:30:00+01:00' }, // 15:30 in Stockholm
      { id: '2', startDate: '2026-05-10T15:00:00+02:00' },
      { id: '3', startDate: '2026-05-10T13:15:00Z' }, // 15:15
      { id: '4', startDate: '2026-05-10T15:20:00' }, // local time
      { id: '5', startDate: '2026-05-10' }, // local midnight
    ]);
    expect(ids(list)).toEqual(['5', '2', '3', '4', '1']);
  });

  it('breaks ties of start time by numeric id', () => {
    const list = processMatchesFilterAndSort(SORT_BY_DATE, [
      { id: '10', startDate: day(1) },
      { id: '9', startDate: day(1) },
      { id: '2', startDate: day(0) },
    ]);
    expect(ids(list)).toEqual(['2', '9', '10']);
  });

  it('keeps the order for an unknown sort option and never changes the caller’s list', () => {
    // Frozen as a listener's snapshot is: a change of the list or a document would throw.
    const input = Object.freeze([match(2, day(2)), match(1, day(1))].map((m) => Object.freeze(m)));
    const frozen = JSON.stringify(input);
    // Id 7 selects neither sort, so the copy comes back in input order and without headers.
    const list = processMatchesFilterAndSort({ id: 7 }, input);
    expect(ids(list)).toEqual([2, 1]);
    expect(list).not.toBe(input);
    processMatchesFilterAndSort(SORT_BY_ROUND, input, true);
    processMatchesFilterAndSort(SORT_BY_DATE, input, true);
    getCurrentMatches(input, { numberOfRounds: 30 }, 1, 1);
    expect(JSON.stringify(input)).toBe(frozen);
  });

  // A missing kick-off becomes the key +Infinity. Left as NaN it would be neither smaller nor
  // greater than another time, and the id tie-break would put id 1 first.
  it('puts matches without a start time last', () => {
    const list = processMatchesFilterAndSort(SORT_BY_DATE, [
      { id: 1 },
      match(2, day(4)),
      match(3, day(-4)),
    ]);
    expect(ids(list)).toEqual([3, 2, 1]);
  });
});

describe('sponsor row', () => {
  // Gives pairs of index and id. The id repeats the index at which the row was inserted, so a row
  // that moved afterwards would show up as a mismatch.
  const sponsorAt = (list: MatchListEntry[]) =>
    list.flatMap((entry, i) => ('isSponsorBanner' in entry ? [[i, entry.id]] : []));

  // `season(10, -4)` runs from four days ago to five days ahead, so today's match has index 4 and
  // the row takes that place. With all matches past, the search gives −1, which becomes position
  // 0.
  it.each([
    ['start of a season', season(6, 0), [[0, 'sponsorbanner0']]],
    ['middle of a season', season(10, -4), [[4, 'sponsorbanner4']]],
    ['end of a season, the last match today', season(5, -4), [[4, 'sponsorbanner4']]],
    ['a season that has ended opens with it', season(5, -10), [[0, 'sponsorbanner0']]],
    ['an empty season', [], []],
  ])('%s', (_name, matches, expected) => {
    const list = processMatchesFilterAndSort(SORT_BY_DATE, matches, true);
    expect(sponsorAt(list)).toEqual(expected);
    expect(list).toHaveLength(matches.length + expected.length);
  });

  it('moves the first match of today or later one step down', () => {
    const list = processMatchesFilterAndSort(SORT_BY_DATE, season(8, -4), true);
    expect(list[4]).toEqual({ id: 'sponsorbanner4', isSponsorBanner: true });
    expect(list[5]).toEqual(expect.objectContaining({ id: 5, startDate: day(0) }));
  });

  it('needs both the remote flag and the edition to show it', () => {
    expect(sponsorAt(processMatchesFilterAndSort(SORT_BY_DATE, season(8, -4), false))).toEqual([]);
    // The fourth argument stands in for the mocked edition config, which has the row switched on.
    const offInEdition = processMatchesFilterAndSort(SORT_BY_DATE, season(8, -4), true, {
      sponsorBanner: false,
    });
    expect(sponsorAt(offInEdition)).toEqual([]);
  });

  // Before insertion the list is header, 1, header, 2, header, 3, and so on. Today's match 3 has
  // index 5, and the row goes directly before the match, not before its header.
  it('counts header rows when sorted by round and stands after the round header', () => {
    const list = processMatchesFilterAndSort(SORT_BY_ROUND, season(4, -2), true);
    expect(ids(list)).toEqual([
      'round-1',
      1,
      'round-2',
      2,
      'round-3',
      'sponsorbanner5',
      3,
      'round-4',
      4,
    ]);
  });
});

describe('first match of today or later', () => {
  it('compares the date part of the text with the local date', () => {
    // 23:30 UTC on the 9th is 01:30 on the 10th in Stockholm, yet its text says the 9th.
    expect(interestingIndex([{ id: 1, startDate: '2026-05-09T23:30:00Z' }])).toBe(-1);
    // This kick-off is almost twelve hours before the test clock, yet it counts: 20260510 is
    // compared with 20260510, and the time of day plays no part.
    expect(interestingIndex([{ id: 1, startDate: '2026-05-10T00:05:00+02:00' }])).toBe(0);
  });

  it('passes over header and sponsor rows and answers −1 for none', () => {
    const list: MatchListEntry[] = [
      { id: 'round-1', isHeader: true, round: '1' },
      { id: 'sponsorbanner1', isSponsorBanner: true },
      match(1, day(1)),
    ];
    expect(interestingIndex(list)).toBe(2);
    expect(interestingIndex([])).toBe(-1);
    expect(interestingIndex(null)).toBe(-1);
  });
});

describe('one-call memory', () => {
  it('returns the same list for the same inputs and works anew for a new snapshot', () => {
    const process = createProcessor();
    const snapshot = season(5, -2);
    const first = process(SORT_BY_DATE, snapshot, true);
    expect(process(SORT_BY_DATE, snapshot, true)).toBe(first);
    expect(process(SORT_BY_ROUND, snapshot, true)).not.toBe(first);
    // The copied array holds the same documents but is another object, so the list is made again.
    // The next line compares by content because the memory holds one call only and has just been
    // overwritten.
    const next = process(SORT_BY_ROUND, [...snapshot], true);
    expect(next).toEqual(process(SORT_BY_ROUND, snapshot, true));
  });

  it('remembers the interesting index of the last list', () => {
    const index = createInterestingIndex();
    const list = processMatchesFilterAndSort(SORT_BY_DATE, season(5, -2));
    expect(index(list)).toBe(2);
    // By 20 May the whole season is past. The remembered list still answers 2, since the clock is
    // no part of the key; only a new array makes the index be worked out again, giving −1.
    setClockForTests(() => new Date('2026-05-20T12:00:00+02:00'));
    expect(index(list)).toBe(2);
    expect(index([...list])).toBe(-1);
  });
});

describe('distance in hours', () => {
  it('measures a finished match from its end', () => {
    const finished = match(1, '2026-05-10T09:00:00+02:00', {
      status: 'FINISHED',
      finishedDate: '2026-05-10T10:50:00+02:00',
    });
    const later = match(2, '2026-05-10T13:30:00+02:00');
    // Finished 1 h 10 min ago (1 hour) against a kick-off in 1 h 30 min (1 hour): stable.
    expect(ids(orderMatchesByDateDiff([later, finished]))).toEqual([2, 1]);
    // With the sign kept, the finished match is at −1 and the later one at 1, so they no longer
    // tie.
    expect(ids(orderMatchesByDate([later, finished]))).toEqual([1, 2]);
  });
});

describe('getCurrentMatches', () => {
  const league = { isClubApp: false, numberOfRounds: 30 };
  const club = { isClubApp: true };

  it('returns an empty list for no matches in both kinds of edition', () => {
    expect(getCurrentMatches([], league, 5, 5)).toEqual([]);
    expect(getCurrentMatches([], club, 5, 5)).toEqual([]);
    expect(getCurrentMatches(undefined, club)).toEqual([]);
  });

  // The count is 3 + 2 = 5 and six matches are played today. That branch returns before any
  // ordering or cutting, so all six come back unsorted.
  it('league: returns all of today’s matches, in input order, when they fill the count', () => {
    const todays = [6, 3, 5, 1, 4, 2].map((id) => match(id, day(0, `1${id}:00:00`)));
    const result = getCurrentMatches([match(99, day(1)), ...todays], league, 3, 2);
    expect(ids(result)).toEqual([6, 3, 5, 1, 4, 2]);
  });

  // One match today leaves two of three places. Match 2 ended 19 hours ago and match 4 starts in
  // 51, so they win; match 5, 25 hours away, would beat match 4 were it not interrupted.
  it('league: fills today’s matches up with the nearest others, leaving out interrupted ones', () => {
    const result = getCurrentMatches(
      [
        match(1, day(-20)),
        match(2, day(-1), { status: 'FINISHED', finishedDate: day(-1, '17:00:00') }),
        match(3, day(0)),
        match(4, day(2)),
        match(5, day(1, '13:00:00'), { status: 'INTERRUPTED' }),
        match(6, day(9)),
      ],
      league,
      2,
      1,
    );
    expect(ids(result)).toEqual([2, 3, 4]);
  });

  describe('league: the last round', () => {
    const lastRound = (status: MatchStatus) =>
      Array.from({ length: 8 }, (_, i) =>
        match(i + 1, day(-1), { round: 30, status, finishedDate: day(-1, '17:00:00') }),
      );
    // Qualification matches count when they start within 20 days either side of now, so 5 and −19
    // are in and 25 is out.
    const qualification = [
      match(20, day(5), { configLeagueName: 'vuzivezevQualification' }),
      match(21, day(-19), { configLeagueName: 'brovallaQualification' }),
      match(22, day(25), { configLeagueName: 'vuzivezevQualification' }),
    ];

    it('lists the whole round and the qualification matches while the round is played', () => {
      const round = lastRound('FINISHED');
      round[3].status = 'ONGOING';
      expect(ids(getCurrentMatches([...round, ...qualification], league, 3, 2))).toEqual([
        1, 2, 3, 4, 5, 6, 7, 8, 20, 21,
      ]);
    });

    // Two places are taken from the end of the round: 8 − 2 = 6 matches stay, and the total
    // remains 8.
    it('makes room for the qualification matches once the round is finished', () => {
      expect(
        ids(getCurrentMatches([...lastRound('FINISHED'), ...qualification], league, 3, 2)),
      ).toEqual([1, 2, 3, 4, 5, 6, 20, 21]);
    });

    it('keeps the whole finished round when there is no qualification match', () => {
      expect(ids(getCurrentMatches(lastRound('FINISHED'), league, 3, 2))).toHaveLength(8);
    });
  });

  // Distances are 19 hours for match 2, 75 for match 4 and 243 for match 1, so match 5, a month
  // back, falls outside the three. The chosen ones are then put in time order.
  it('club: the nearest matches, never an interrupted one, from past to future', () => {
    const result = getCurrentMatches(
      [
        match(1, day(10)),
        match(2, day(-1), { status: 'FINISHED', finishedDate: day(-1, '17:00:00') }),
        match(3, day(0, '12:30:00'), { status: 'INTERRUPTED' }),
        match(4, day(3)),
        match(5, day(-30), { status: 'FINISHED', finishedDate: day(-30, '17:00:00') }),
      ],
      club,
      1,
      2,
    );
    expect(ids(result)).toEqual([2, 4, 1]);
  });

  // An explicit 0 is kept; the default of 5 applies only to an omitted count.
  it('club: a count of 0 chooses nothing', () => {
    expect(getCurrentMatches([match(1, day(1))], club, 0, 0)).toEqual([]);
  });
});
