/*
 * Checks the rules for single matches and their rows: layout and keys, status windows, minute
 * texts, countdown parts, season and video tests, team names, player marks and the merge of lineup
 * with squad. Time cases share one kick-off, turn an offset into an instant with `at` and pass it
 * as the present moment; one test sets the app clock instead, to cover the default. That clock is
 * released after each test. Documents carry little more than the fields a rule reads, so many of
 * them are cast to the full type.
 */
import { setClockForTests } from '../lib/functions/date';
import { logger } from '../lib/logger';
import { PERIOD_DATA } from '../data/documents/match';
import { SORT_OPTIONS, ALL_TEAMS_PICKER_OPTION } from './matchConstants';
import { getItemLayout, isCurrentSeason, matchKeyExtractor } from './matchRules';
import {
  getExpectedMatchLength,
  getExtendedStatus,
  getMatchMinute,
  getMatchMinuteWithStoppageTime,
  getSplitDuration,
  getTimeLeftInMsToStart,
  isCapableOfVideo,
  isLate,
  isUpcoming,
} from '../domain/match/clock';
import {
  hasPlayerBeenSubstituted,
  hasPlayerRedCard,
  hasPlayerScored,
  hasPlayerWarning,
  mergePlayers,
} from '../domain/match/players';
import { getTeamNameForMatchList } from '../domain/match/teamNames';
import type { Period, CheckedMatchEvent, MatchPropType } from '../data/documents/match';
import type { LineupEntry } from '../data/documents/lineup';
import type { SquadPlayer } from '../data/documents/squad';
import type { MatchListEntry } from './matchListEntry';

// Season tests that pass no config of their own fall back on this one, where the current season is
// 500 and there is no `smc` part.
jest.mock('../editions/edition', () => ({
  edition: {
    config: { everySport: { leagueId: 1, currentSeasonId: 500 } },
    strings: jest.requireActual('../editions/strings/svSE').svSE,
    style: {},
  },
}));

const KICK_OFF = '2026-05-10T15:00:00+02:00';
const kickOffMs = Date.parse(KICK_OFF);
/**
 * Negative offsets lie before kick-off, so `at(-1000)` is one second before it.
 */
const at = (offsetMs: number) => kickOffMs + offsetMs;
const MIN = 60000;

afterEach(() => setClockForTests(null));

describe('vocabulary', () => {
  // The date option has id 0, which is falsy, so code choosing by this id has to compare it and
  // not test it for truth.
  it('offers the sort options date then round with numeric ids and keys', () => {
    expect(SORT_OPTIONS.map(({ name, id, key }) => [name, id, key])).toEqual([
      ['Datum', 0, 0],
      ['Omgång', 1, 1],
    ]);
  });

  it('has the all-teams entry with its own club key', () => {
    expect(ALL_TEAMS_PICKER_OPTION).toEqual({
      abbrv: 'ALL_TEAMS_ABBRV',
      name: 'Alla lag',
      logo: '',
      esId: 1,
      id: 1,
    });
  });
});

describe('getItemLayout', () => {
  const header = { id: 'round-1', isHeader: true, round: '1' } as MatchListEntry;
  const sponsor = { id: 'sponsorbanner2', isSponsorBanner: true } as MatchListEntry;
  const list: MatchListEntry[] = [header, { id: 1 }, sponsor, { id: 2 }];

  // A header is 48 high, and matches and the sponsor row are 60. The offset is the sum of the rows
  // before: 48 + 60 + 60 = 168 for index 3. Index −1 gets a zero layout and does not throw.
  it.each([
    [3, { length: 60, offset: 168, index: 3 }],
    [0, { length: 48, offset: 0, index: 0 }],
    [2, { length: 60, offset: 108, index: 2 }],
    [-1, { length: 0, offset: 0, index: -1 }],
  ])('index %p gives %p', (index, layout) => {
    expect(getItemLayout(list, index)).toEqual(layout);
  });

  it('answers a zero layout and logs one error for an index past the list', () => {
    // Replaces the logger's output and counts the calls: two bad indexes below, one error each.
    // Index 0 of an empty list is already past its end.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    expect(getItemLayout(list, 4)).toEqual({ length: 0, offset: 0, index: 4 });
    expect(getItemLayout([], 0)).toEqual({ length: 0, offset: 0, index: 0 });
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(
      'getItemLayout called with index that does not exist in data',
    );
    error.mockRestore();
  });
});

describe('matchKeyExtractor', () => {
  // An `everySportId` of 0 counts as absent, so the key falls back to `id`. Numbers become texts,
  // and a null match gives undefined.
  it.each([
    [{ everySportId: 77, id: 5 }, '77'],
    [{ everySportId: 0, id: 5 }, '5'],
    [{ id: 'round-3' }, 'round-3'],
    [null, undefined],
  ])('%p → %p', (match, key) => expect(matchKeyExtractor(match)).toBe(key));
});

describe('extended status windows', () => {
  const upcoming: MatchPropType = { status: 'UPCOMING', startDate: KICK_OFF };
  // Each limit is tried on both sides. Less than 5 minutes (300000 ms) before kick-off is
  // "starting soon", exactly 5 is not yet; less than one second before is "starting", and stays so
  // three hours later if the status never changes. "Finished recently" ends exactly 4 hours
  // (14400000 ms) after kick-off. A status outside the vocabulary gives undefined.
  it.each([
    ['UPCOMING', -(300000 - 1), 'UPCOMING_STARTING_SOON'],
    ['UPCOMING', -300000, 'UPCOMING'],
    ['UPCOMING', -999, 'UPCOMING_STARTING'],
    ['UPCOMING', -1000, 'UPCOMING_STARTING_SOON'],
    ['UPCOMING', 3 * 3600000, 'UPCOMING_STARTING'],
    ['FINISHED', 14400000 - 1, 'FINISHED_RECENTLY'],
    ['FINISHED', 14400000, 'FINISHED'],
    ['ONGOING', 0, 'ONGOING'],
    ['INTERRUPTED', 0, 'INTERRUPTED'],
    ['POSTPONED', 0, 'POSTPONED'],
    ['CANCELED', 0, 'CANCELED'],
    ['SOMETHING', 0, undefined],
    [undefined, 0, undefined],
  ])('%p at kick-off %p ms is %p', (status, offset, expected) => {
    const match = { status, startDate: KICK_OFF, finishedDate: KICK_OFF } as MatchPropType;
    expect(getExtendedStatus(match, at(offset))).toBe(expected);
  });

  // The finish time is almost eleven hours after kick-off, while the present moment is four hours
  // after it. A window measured from the finish would not have closed yet, so the plain FINISHED
  // shows that kick-off is what counts.
  it('measures "finished recently" from kick-off, whatever the finish time', () => {
    const match: MatchPropType = {
      status: 'FINISHED',
      startDate: KICK_OFF,
      finishedDate: '2026-05-10T23:59Z',
    };
    expect(getExtendedStatus(match, at(14400000))).toBe('FINISHED');
  });

  // The limit of 7 minutes (420000 ms) is inclusive; one millisecond less is not late.
  it('counts a match 7 minutes past kick-off, still not started, as late', () => {
    expect(isLate(upcoming, at(420000))).toBe(true);
    expect(isLate(upcoming, at(420000 - 1))).toBe(false);
  });

  // The postponed match has no start date at all, so its status decides alone. For the other
  // match, one second before kick-off falls in the "starting soon" window and ten minutes before
  // does not.
  it('counts postponed matches as upcoming and starting ones as not', () => {
    expect(isUpcoming({ status: 'POSTPONED' }, at(0))).toBe(true);
    expect(isUpcoming(upcoming, at(-1000))).toBe(false);
    expect(isUpcoming(upcoming, at(-600000))).toBe(true);
  });

  it('never counts below 0 to kick-off and reads the app clock by default', () => {
    expect(getTimeLeftInMsToStart(upcoming, at(5000))).toBe(0);
    // This clock returns a number of milliseconds, not a Date. It stands 90 seconds before
    // kick-off, inside the 5-minute window.
    setClockForTests(() => at(-90000));
    expect(getTimeLeftInMsToStart(upcoming)).toBe(90000);
    expect(getExtendedStatus(upcoming)).toBe('UPCOMING_STARTING_SOON');
  });
});

describe('minute text', () => {
  // The same instant as the kick-off, so `at(n * MIN)` is n minutes into whichever period a case
  // names.
  const PERIOD_START = '2026-05-10T15:00:00+02:00';
  // Periods come in as texts: one outside the vocabulary is among the cases.
  const live = (period: string, extra: Partial<MatchPropType> = {}): MatchPropType => ({
    status: 'ONGOING',
    period: period as Period,
    periodStartDate: PERIOD_START,
    ...extra,
  });

  // Started minutes round up: 12.3 reads 13, and one millisecond beyond 45 is already the first
  // minute of stoppage time. The minutes of earlier periods are added, so 14 minutes into the
  // first overtime read 90 + 14 = 104. In the second half 47.2 is 2.2 over its 45, hence 90 and 3.
  // Penalties have length 0, so all their minutes stand as an addition to 120.
  it.each([
    ['PERIOD_FIRST_HALF', 12.3, '13′'],
    ['PERIOD_FIRST_HALF', 45, '45′'],
    ['PERIOD_FIRST_HALF', 45 + 1 / MIN, '45′+1′'],
    ['PERIOD_FIRST_HALF', 45.5, '45′+1′'],
    ['PERIOD_SECOND_HALF', 0.2, '46′'],
    ['PERIOD_SECOND_HALF', 47.2, '90′+3′'],
    ['PERIOD_FIRST_OVERTIME', 14, '104′'],
    ['PERIOD_SECOND_OVERTIME', 16, '120′+1′'],
    ['PERIOD_PENALTIES', 4, '120′+4′'],
  ])('%s after %p minutes reads %s', (period, minutes, text) => {
    expect(getMatchMinuteWithStoppageTime(live(period), at(minutes * MIN))).toBe(text);
  });

  // All cases are read 50 minutes into the period. The ended flag gives a fixed text in the first
  // half only; the second half needs the status FINISHED, and until then 50 − 45 = 5 minutes show
  // as stoppage time.
  it.each([
    ['half time only in the first half', live('PERIOD_FIRST_HALF', { periodHasEnded: true }), 'HT'],
    [
      'a second half that has ended keeps counting',
      live('PERIOD_SECOND_HALF', { periodHasEnded: true }),
      '90′+5′',
    ],
    ['full time', live('PERIOD_SECOND_HALF', { status: 'FINISHED' }), 'FT'],
    ['finished without period', { status: 'FINISHED' }, '0'],
    ['unknown period', live('PERIOD_EXTRA'), '0'],
    ['no period start', live('PERIOD_FIRST_HALF', { periodStartDate: undefined }), '-'],
  ])('%s', (_name, match, text) => {
    expect(getMatchMinuteWithStoppageTime(match as MatchPropType, at(50 * MIN))).toBe(text);
  });

  it('gives the minute number without stoppage time', () => {
    expect(getMatchMinute(live('PERIOD_FIRST_HALF'), at(12.3 * MIN))).toBe(13);
    expect(getMatchMinute(live('PERIOD_FIRST_HALF'), at(50 * MIN))).toBe(45);
    expect(getMatchMinute(live('PERIOD_PENALTIES'), at(9 * MIN))).toBe(120);
    // Without a period start the number is the 45 minutes played before the second half, where the
    // text version answers "-". Without a period it is 0.
    expect(getMatchMinute(live('PERIOD_SECOND_HALF', { periodStartDate: undefined }))).toBe(45);
    expect(getMatchMinute({ status: 'ONGOING' }, at(0))).toBe(0);
  });

  it('expects 120 minutes once extra time has begun', () => {
    expect(getExpectedMatchLength({})).toBe(90);
    expect(getExpectedMatchLength({ period: 'PERIOD_SECOND_HALF' })).toBe(90);
    expect(getExpectedMatchLength({ period: 'PERIOD_FIRST_OVERTIME' })).toBe(120);
    expect(PERIOD_DATA.PERIOD_PENALTIES.LENGTH).toBe(0);
  });
});

describe('getSplitDuration', () => {
  const split = (days?: number, hours?: number, minutes?: number, seconds?: number) => ({
    days,
    hours,
    minutes,
    seconds,
  });
  // The largest unit that is not zero leads: units above it are undefined and those below are
  // filled in, even with 0. So 3600 gives 1, 0, 0, and 30 hours plus 61 seconds give 1 day, 6
  // hours, 1 minute, 1 second. Zero still shows 0 seconds, while a negative duration has no parts.
  it.each([
    ['59 seconds', 59, split(undefined, undefined, undefined, 59)],
    ['one hour', 3600, split(undefined, 1, 0, 0)],
    ['1 minute 5 seconds', 65, split(undefined, undefined, 1, 5)],
    ['kick-off now', 0, split(undefined, undefined, undefined, 0)],
    ['17 hours away (tomorrow afternoon seen tonight)', 17 * 3600, split(undefined, 17, 0, 0)],
    ['30 hours away', 30 * 3600 + 61, split(1, 6, 1, 1)],
    ['a fraction of a second', 0.4, split(undefined, undefined, undefined, 0)],
    ['past kick-off', -5, split(undefined, undefined, undefined, undefined)],
  ])('%s', (_name, seconds, expected) => {
    expect(getSplitDuration(seconds, '2026-05-11T13:00:00+02:00')).toEqual(expected);
  });
});

describe('season and video', () => {
  // A second argument replaces the mocked config as a whole. In the last case both the league id
  // and the season are missing, and two undefined values must not pass as a match.
  it('tests the season against the smc id first, then the Everysport id', () => {
    expect(isCurrentSeason({ leagueId: 500 })).toBe(true);
    expect(isCurrentSeason({ leagueId: 7 }, { smc: { currentSeasonId: 7 } })).toBe(true);
    expect(isCurrentSeason({ leagueId: 500 }, { smc: { currentSeasonId: 7 } })).toBe(false);
    expect(isCurrentSeason({}, {})).toBe(false);
  });

  // The cases place the change between April 2016 and April 2017 without fixing the day. A missing
  // or unreadable date means no video.
  it.each([
    ['2016-04-01T00:00+0200', false],
    ['2017-04-01T00:00+0200', true],
    [undefined, false],
    ['soon', false],
  ])('season start %p can have video: %p', (leagueStartDate, expected) => {
    expect(isCapableOfVideo({ leagueStartDate })).toBe(expected);
  });
});

describe('getTeamNameForMatchList', () => {
  const match = (extra: Partial<MatchPropType>): MatchPropType => ({
    configLeagueName: 'vuzivezev',
    ...extra,
  });
  // Length decides first: 10 characters keep the full name, 15 switch to the short one. That
  // switch is for league matches; a cup match keeps its full name, shortened only through the
  // table, and futsal keeps even 19 characters.
  it.each([
    [
      'a short full name',
      match({ homeTeamName: 'Alvhems BK', homeTeamShortName: 'Alvhem' }),
      'Alvhems BK',
    ],
    [
      'a 15-character name in a league match: the short name',
      match({ homeTeamName: 'Tjärnviks FF AB', homeTeamShortName: 'Tjärnvik' }),
      'Tjärnvik',
    ],
    [
      'a long name in a cup match: the full name through the table',
      match({
        configLeagueName: 'cup',
        homeTeamName: 'Norrsjö Fotbollsförening',
        homeTeamShortName: 'Norrsjö',
      }),
      'Norrsjö FF',
    ],
    [
      'futsal keeps full names',
      match({ configLeagueName: 'futsal', homeTeamName: 'Kvarnbo Futsal Club' }),
      'Kvarnbo Futsal Club',
    ],
    [
      "the long women's club name goes through the table",
      match({ homeTeamName: 'Rosvalla Damfotbollsförening', homeTeamShortName: 'Rosv' }),
      'RV',
    ],
    [
      'team codes in the short name become the display code',
      match({ homeTeamName: 'Rosvalla DFF Elitlag', homeTeamShortName: 'RSV-D' }),
      'RV',
    ],
    ['no names', match({}), ''],
  ])('%s', (_name, m, expected) => expect(getTeamNameForMatchList(m, true)).toBe(expected));

  // The name has only 10 characters and is still replaced, so short names pass through the table
  // too. The home name differs, so reading the wrong side would show.
  it('reads the visiting side without the home flag', () => {
    expect(
      getTeamNameForMatchList({ homeTeamName: 'A', visitingTeamName: 'Linnevi FF' }, false),
    ).toBe('Linnevi DFF');
  });
});

describe('player marks and lineup merge', () => {
  const player = { givenName: 'Anna Karin', surName: 'Berg', displayName: 'AK Berg' };
  // Events with only the fields the marks read.
  const withEvents = (...matchEvents: Partial<CheckedMatchEvent>[]): MatchPropType => ({
    matchEvents: matchEvents as CheckedMatchEvent[],
  });

  // The surname alone is enough, and word order does not matter, but a shared given name with
  // another surname is no match.
  it.each([
    ['full name', 'Anna Karin Berg', true],
    ['display name', 'AK Berg', true],
    ['surname alone', 'Berg', true],
    ['words in another order', 'Berg Anna', true],
    ['another player', 'Anna Lind', false],
  ])('a goal by the %s counts: %p', (_name, playerName, expected) => {
    expect(hasPlayerScored(player, withEvents({ type: 'GOAL', playerName }))).toBe(expected);
  });

  // The empty match has no events, so the count on the player has to decide by itself.
  it('trusts a non-zero count over the events', () => {
    expect(hasPlayerScored({ ...player, goals: 1 }, {})).toBe(true);
    expect(hasPlayerWarning({ ...player, bookings: 1 }, {})).toBe(true);
    expect(hasPlayerRedCard({ ...player, redCard: 1 }, {})).toBe(true);
  });

  it('tells yellow and red cards apart by kind', () => {
    // A second warning is not counted as a yellow card. The event type that marks a red card below
    // is PENALTY.
    expect(
      hasPlayerWarning(player, withEvents({ type: 'SECOND_WARNING', playerName: 'Berg' })),
    ).toBe(false);
    expect(hasPlayerRedCard(player, withEvents({ type: 'PENALTY', playerName: 'Berg' }))).toBe(
      true,
    );
    expect(hasPlayerRedCard(player, { matchEvents: undefined })).toBe(false);
  });

  // The other name is always "X Y", so just one side can match. Going off, the full name and the
  // bare surname count but the display name does not; coming on, the display name does.
  it('finds substitutions coming on by any name and going off by the full name only', () => {
    const sub = (inPlayerName: string, outPlayerName: string) =>
      withEvents({ type: 'SUBSTITUTION', inPlayerName, outPlayerName });
    expect(hasPlayerBeenSubstituted(player, sub('AK Berg', 'X Y'))).toBe(true);
    expect(hasPlayerBeenSubstituted(player, sub('X Y', 'Anna Karin Berg'))).toBe(true);
    expect(hasPlayerBeenSubstituted(player, sub('X Y', 'Berg'))).toBe(true);
    expect(hasPlayerBeenSubstituted(player, sub('X Y', 'AK Berg'))).toBe(false);
  });

  // Entries pair up by `fogisId`, and squad values win except for the slot. Entry 1 has slot 0,
  // which counts as unset, so the slot comes from the lineup's position "7", not from the squad's
  // "Forward". Entry 2 keeps its 4 against the squad's 9. Entry 3 has no squad partner and takes
  // 11 from its position.
  it('lays squad entries over lineup entries and keeps the lineup slot', () => {
    // Entries with only the fields the merge reads; the second squad entry carries a slot.
    const merged = mergePlayers(
      [
        { fogisId: 1, number: 9, position: '7', positionIndexFromBackRight: 0, surName: 'A' },
        { fogisId: 2, position: '3', positionIndexFromBackRight: 4 },
        { fogisId: 3, position: '11', givenName: 'Own' },
      ] as Partial<LineupEntry>[] as LineupEntry[],
      [
        { fogisId: 1, number: 10, position: 'Forward', imageHalf200: 'p.png', surName: 'B' },
        { fogisId: 2, positionIndexFromBackRight: 9 },
      ] as Partial<SquadPlayer>[] as SquadPlayer[],
    );
    expect(merged).toEqual([
      {
        fogisId: 1,
        number: 10,
        position: 'Forward',
        imageHalf200: 'p.png',
        surName: 'B',
        positionIndexFromBackRight: 7,
      },
      { fogisId: 2, position: '3', positionIndexFromBackRight: 4 },
      { fogisId: 3, position: '11', givenName: 'Own', positionIndexFromBackRight: 11 },
    ]);
  });

  it('gives index 0 to an entry without any slot, and no slot to a text that is no number', () => {
    const merged = mergePlayers(
      [
        { fogisId: 1 },
        { fogisId: 2, position: '' },
        { fogisId: 3, position: 'x' },
      ] as Partial<LineupEntry>[] as LineupEntry[],
      [],
    );
    // `toEqual` treats NaN as equal to NaN, which a comparison with === would not.
    expect(merged.map((p) => p.positionIndexFromBackRight)).toEqual([0, 0, NaN]);
  });
});
