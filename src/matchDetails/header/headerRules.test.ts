/*
 * Checks the header's pure rules directly, without rendering: count-down, score, clock, logos,
 * photo address, statistics switches and match facts. Most cases are tables of inputs and expected
 * results. Time-dependent rules get an explicit moment, so results don't follow the real clock,
 * and texts are compared with the Swedish strings. The count-down cases chain three functions,
 * from seconds to parts to written lines, as one calculation.
 */
import dayjs from 'dayjs';

import { svSE } from '../../editions/strings/svSE';
import {
  calculateSecondsLeftToStart,
  cardsText,
  getClockDisplay,
  getCountDownLines,
  getCountDownParts,
  getMatchBackgroundAddress,
  getMatchFacts,
  getMatchStateHeaderText,
  getScoreText,
  getStatSwitches,
  isLogoByAddress,
  pad,
  refereeInitials,
  withAlpha,
  type MatchFactsInputs,
} from './headerRules';

describe('the count-down', () => {
  // Late evening is chosen so that a start shortly after midnight is on the next calendar day
  // though less than two hours away.
  const now = dayjs('2026-05-10T23:00:00+02:00');
  // The same moment goes to both calculations. Separate readings could put the seconds and the day
  // count on different sides of a second or of midnight.
  const linesAt = (at: dayjs.Dayjs, start: string, toMatch?: string) => {
    const seconds = calculateSecondsLeftToStart(start, at);
    return getCountDownLines(getCountDownParts(seconds, start, at), seconds, svSE, toMatch);
  };
  const text = (start: string, toMatch?: string) => linesAt(now, start, toMatch);
  const later = (h: number, m: number, s: number) =>
    now.add(h, 'hour').add(m, 'minute').add(s, 'second').format();

  // Day counts compare calendar days in local time, so the 00:30 row has 5400 seconds left but
  // still reads as one day. It needs a local time zone in which midnight falls between the two
  // moments. Counts from 6 up are written as digits, 1 to 5 as words.
  it.each([
    [
      'seven calendar days',
      '2026-05-17T15:00:00+02:00',
      { big: '7 DAGAR', closing: 'TILL MATCH!' },
    ],
    ['six days', '2026-05-16T15:00:00+02:00', { big: '6 DAGAR' }],
    ['five days', '2026-05-15T15:00:00+02:00', { big: 'FEM DAGAR' }],
    ['four days', '2026-05-14T15:00:00+02:00', { big: 'FYRA DAGAR' }],
    ['three days', '2026-05-13T15:00:00+02:00', { big: 'TRE DAGAR' }],
    ['two days', '2026-05-12T15:00:00+02:00', { big: 'TVÅ DAGAR' }],
    ['tomorrow at 00:30, seen at 23:00', '2026-05-11T00:30:00+02:00', { big: 'EN DAG' }],
  ])('%s', (_name, start, expected) => {
    // A partial match lets a row state only the large text; the default closing line is checked in
    // the first row.
    expect(text(start)).toMatchObject({ kind: 'days', ...expected });
  });

  // These starts stay before midnight: 23:00 plus 59:59 is 23:59:59. One second more would be the
  // next calendar day and give a day count instead of a clock.
  it.each([
    ['59 min 59 s', later(0, 59, 59), '59:59'],
    ['ten minutes', later(0, 10, 0), '10:00'],
    ['45 seconds', later(0, 0, 45), '00:45'],
  ])('on match day, %s to go', (_name, start, big) => {
    // With 45 seconds left the minutes part is undefined, and only the allowNull argument of pad
    // turns it into "00".
    expect(text(start)).toEqual({ kind: 'clock', small: 'AVSPARK OM', big });
  });

  it.each([
    [2, 5, 9, '02:05:09'],
    [1, 0, 0, '01:00:00'],
  ])('writes %s h %s min %s s to go as %s', (h, m, sec, big) => {
    // From noon, a start hours ahead is still on the same day. For 2 h 5 min 9 s the total is 7509
    // seconds: 7509 / 3600 floors to 2, 125 minutes modulo 60 is 5, and 7509 modulo 60 is 9.
    const noon = dayjs('2026-05-10T12:00:00+02:00');
    const start = noon.add(h, 'hour').add(m, 'minute').add(sec, 'second').format();
    expect(linesAt(noon, start)).toEqual({ kind: 'clock', small: 'AVSPARK OM', big });
  });

  it.each([
    ['at kick-off', now.format()],
    ['after kick-off', now.subtract(5, 'minute').format()],
    ['without a start date', undefined],
    ['with a start that is no date', 'snart'],
  ])('draws nothing %s', (_name, start) => {
    // A missing or unreadable start yields 0 seconds, the same as a match that has begun, so all
    // four rows end in kind "none".
    expect(text(start as string).kind).toBe('none');
  });

  it('puts a given closing line under day counts only', () => {
    expect(text('2026-05-13T15:00:00+02:00', 'TILL DERBYT')).toMatchObject({
      closing: 'TILL DERBYT',
    });
    // The clock form has no closing field at all, so the given text is dropped and not merely left
    // empty.
    expect(text(later(0, 10, 0), 'TILL DERBYT')).not.toHaveProperty('closing');
  });

  it('counts whole seconds, never below 0', () => {
    // Both moments are floored to whole seconds before subtracting. From 00.900 to 10.000 is 9.1
    // seconds, which would give 9 if the difference were floored instead.
    const exact = dayjs('2026-05-10T12:00:00.900+02:00');
    expect(calculateSecondsLeftToStart('2026-05-10T12:00:10+02:00', exact)).toBe(10);
    expect(calculateSecondsLeftToStart('2026-05-10T11:00:00+02:00', exact)).toBe(0);
  });

  // Two zeros are put in front and the last `width` characters kept: 123 becomes "00123" and then
  // "23", so longer numbers lose their leading digits.
  it.each([
    [5, 2, false, '05'],
    [null, 2, false, ''],
    [null, 2, true, '00'],
    [123, 2, false, '23'],
    [7, 3, false, '007'],
  ])('pad(%s, %s, %s) is "%s"', (value, width, allowNull, expected) => {
    expect(pad(value, width, allowNull)).toBe(expected);
  });
});

describe('score and clock', () => {
  // Null and undefined differ: null on either side means no score and gives a dash, while
  // undefined counts as 0. A canceled or interrupted match keeps its score because those states
  // are not among the ones without a score.
  it.each([
    [0, 0, 'FINISHED', '0-0'],
    [2, 1, 'ONGOING', '2-1'],
    [null, 1, 'FINISHED', '-'],
    [0, 0, 'UPCOMING_STARTING', '-'],
    [0, 0, 'POSTPONED', '-'],
    [3, 1, 'CANCELED', '3-1'],
    [1, 1, 'INTERRUPTED', '1-1'],
    [undefined, 2, undefined, '0-2'],
  ])('%s and %s when %s read "%s"', (home, visiting, state, expected) => {
    expect(getScoreText(home, visiting, state)).toBe(expected);
  });

  // The fill is the minute's share of the expected length, so 105 of 120 gives 87.5. Finished
  // states ignore the minute and are always full. Cleaning replaces only "NaN" and its minute
  // mark, so added time survives as "-+2′". A null result differs from a dash with fill 0: it
  // stands for an empty square.
  it.each([
    ['UPCOMING_STARTING_SOON', 0, '0', 90, { text: '-', fill: 0 }],
    ['UPCOMING_STARTING', 0, '0', 90, { text: '-', fill: 0 }],
    ['ONGOING', 45, '45′', 90, { text: '45′', fill: 50 }],
    ['ONGOING', 105, '105′', 120, { text: '105′', fill: 87.5 }],
    ['ONGOING', 0, '0', 90, { text: '0', fill: 0 }],
    ['ONGOING', 12, "NaN'", 90, { text: '-', fill: (12 / 90) * 100 }],
    ['ONGOING', 12, 'NaN′+2′', 90, { text: '-+2′', fill: (12 / 90) * 100 }],
    ['FINISHED', 90, 'FT', 90, { text: 'FT', fill: 100 }],
    ['FINISHED_RECENTLY', 90, 'FT', 90, { text: 'FT', fill: 100 }],
    ['UPCOMING', 0, '0', 90, null],
    ['INTERRUPTED', 50, '50′', 90, null],
    ['POSTPONED', 0, '0', 90, null],
    [undefined, 0, '0', 90, null],
  ])('a clock in %s at %s (%s) of %s', (state, minute, text, length, expected) => {
    expect(getClockDisplay(state, minute, text, length)).toEqual(expected);
  });
});

describe('the header', () => {
  it.each([
    ['ONGOING', 'MATCHEN PÅGÅR'],
    ['FINISHED', 'MATCHEN ÄR SLUT'],
    ['FINISHED_RECENTLY', 'MATCHEN ÄR SLUT'],
    ['POSTPONED', ''],
    ['INTERRUPTED', ''],
  ])('writes the state line of %s', (state, expected) => {
    expect(getMatchStateHeaderText(state, svSE)).toBe(expected);
  });

  it.each([
    ['the women’s top league by key', 'videvadud', 'https://img/ALV.jpg'],
    ['other leagues with the data-provider id', 'vuzivezev', 'https://img/4455-ALV.jpg'],
  ])('asks for the photo of %s', (_name, league, expected) => {
    // Both rows carry the data-provider id, so the league name alone decides whether it appears in
    // the address.
    const match = { configLeagueName: league, homeTeamAbbrv: 'ALV', homeTeamEverySportId: 4455 };
    expect(getMatchBackgroundAddress('https://img/', match)).toBe(expected);
  });

  // Digits in the key decide first, then the league list. The top qualification needs both its
  // league and the women's app name, which the last two rows separate by changing only the app.
  it.each([
    ['a key of digits', '4455', 'vuzivezev', 'VUZIVEZEV', true],
    ['a league match', 'ALV', 'vuzivezev', 'VUZIVEZEV', false],
    ['a European match', 'ALV', 'european', 'VUZIVEZEV', true],
    ['a cup match', 'ALV', 'cup', 'VUZIVEZEV', true],
    ['the second qualification', 'ALV', 'brovallaQualification', 'VUZIVEZEV', true],
    [
      'the top qualification in the women’s edition',
      'ALV',
      'vuzivezevQualification',
      'VIDEVADUD',
      true,
    ],
    ['the top qualification elsewhere', 'ALV', 'vuzivezevQualification', 'VUZIVEZEV', false],
  ])('takes the logo by address for %s: %s', (_name, abbrv, league, app, expected) => {
    expect(isLogoByAddress(abbrv, league, app)).toBe(expected);
  });

  // 0.7 × 255 is 178.5, rounded to 179 or B3; 0.98 gives 250 or FA. An alpha of 0 is treated as
  // not given and so becomes opaque, FF.
  it('appends the alpha digits to the identity colour', () => {
    expect([
      withAlpha('#0e204d', 0.7),
      withAlpha('#0e204d', 0.98),
      withAlpha('#0e204d', 0),
    ]).toEqual(['#0e204dB3', '#0e204dFA', '#0e204dFF']);
  });

  // The configured year is itself excluded, because the comparison is strict: 2017 hides corners
  // and free kicks, 2018 shows them.
  const football = {
    sport: 'FOOTBALL',
    scenes: { matchDetails: { showCornersFrom: 2017, showFreeKicksFrom: 2017 } },
  };
  it.each([
    ['a 2017 season', '2017-04-01T00:00:00+02:00', 'vuzivezev', football, [false, false, true]],
    ['a 2018 season', '2018-04-01T00:00:00+02:00', 'vuzivezev', football, [true, true, true]],
    ['a cup match', '2026-04-01T00:00:00+02:00', 'cup', football, [true, false, true]],
    [
      'the futsal edition',
      '2026-10-01T00:00:00+02:00',
      'futsal',
      { sport: 'FUTSAL', scenes: {} },
      [false, false, false],
    ],
  ])(
    'counts shown for %s: corners, free kicks, substitutions',
    (_name, start, league, config, expected) => {
      // The moment matters only when the league's start date has no leading year; these rows all
      // have one, so it is passed just to keep the real clock out.
      const s = getStatSwitches(start, league, config, dayjs('2026-05-10'));
      expect([s.showCorners, s.showFreekicks, s.showSubstitutions]).toEqual(expected);
    },
  );

  it('writes cards as yellow/red, an absent count as 0', () => {
    expect([cardsText(undefined, undefined), cardsText(1, 0)]).toEqual(['0/0', '1/0']);
  });
});

describe('match facts', () => {
  // Every optional fact is filled in, so each row below shows the effect of what it removes or
  // changes.
  const base: MatchFactsInputs = {
    matchDate: 'lör 16 maj',
    matchTime: 'KL 15:00',
    round: 7,
    leagueName: 'Vuzivezev',
    leagueShortName: 'Vuzivezev',
    arenaName: 'Nya Vallen',
    audience: '8123',
    referees: ['Åsa Öberg'],
    tvInfo: 'Vuzivezev Play',
    matchState: 'FINISHED',
    configLeagueName: 'vuzivezev',
  };
  const names = (inputs: MatchFactsInputs, tv = false) =>
    getMatchFacts(inputs, svSE, tv).map((fact) => fact.name);

  // Facts are added in a fixed order up to four. Audience and date come last and are added only
  // while there is room, so in the first row neither fits. Round 0 drops the competition and null
  // referees drop the referee, which makes room for the date.
  it.each([
    [
      'arena, competition, TV and referee leave no room',
      base,
      true,
      ['arenaName', 'leagueInfo', 'tvInfo', 'referee'],
    ],
    [
      'without the TV switch the audience shows',
      base,
      false,
      ['arenaName', 'leagueInfo', 'referee', 'audience'],
    ],
    [
      'a coming match never shows its audience',
      { ...base, matchState: 'UPCOMING' },
      false,
      ['arenaName', 'leagueInfo', 'referee', 'date'],
    ],
    [
      'round 0 and no referees',
      { ...base, round: 0, referees: null },
      false,
      ['arenaName', 'audience', 'date'],
    ],
    ['nothing but the date', { matchDate: 'lör 16 maj', matchTime: 'KL 15:00' }, false, ['date']],
  ])('%s', (_name, inputs, tv, expected) => {
    expect(names(inputs, tv)).toEqual(expected);
  });

  it('writes the competition, the round and the date as the header shows them', () => {
    // Removing the referees and audience leaves arena and competition, so the date gets a place.
    // The short name is a qualification key and is therefore replaced by its name from the
    // strings.
    const facts = getMatchFacts(
      { ...base, referees: null, audience: '', leagueShortName: 'vuzivezevQualification' },
      svSE,
      false,
    );
    expect(facts.find((f) => f.name === 'leagueInfo')).toMatchObject({
      topText: 'Vuzivezev Kval',
      bottomText: 'OMGÅNG 7',
    });
    expect(facts.find((f) => f.name === 'date')).toMatchObject({
      topText: 'LÖR 16 MAJ',
      bottomText: 'KL 15:00',
    });
    const european = getMatchFacts({ ...base, configLeagueName: 'european' }, svSE, false);
    expect(european.find((f) => f.name === 'leagueInfo')?.bottomText).toBe('');
  });

  // Initials use the second word, not the last, so "Second Person Name" gives "S.Person". Names
  // with fewer than two words are filtered out. An empty list still adds the item with no texts,
  // unlike null, which adds none.
  it.each([
    ['one name in full', ['Åsa Öberg'], { topText: 'Åsa Öberg' }],
    [
      'several as initials',
      ['First Last', 'Second Person Name', 'Solo', ''],
      { texts: ['F.Last', 'S.Person'] },
    ],
    ['an empty list as the picture alone', [], { texts: [] }],
  ])('referees: %s', (_name, referees, expected) => {
    const fact = getMatchFacts({ ...base, referees }, svSE, false).find(
      (f) => f.name === 'referee',
    );
    expect(fact).toMatchObject(expected);
  });

  it('shows television that is an address as its picture alone', () => {
    const tv = (tvInfo: string) =>
      getMatchFacts({ ...base, tvInfo }, svSE, true).find((f) => f.name === 'tvInfo');
    // An address would be unreadable as text, so the item carries no top or bottom line.
    expect(tv('https://tv.example/logo.png')).toEqual({ name: 'tvInfo', image: 'matchfacts_tv' });
    expect(tv('Kanal Öst')).toMatchObject({ topText: 'TV-SÄNDNING:', bottomText: 'KANAL ÖST' });
  });

  it('leaves no line for a name of one word', () => {
    // Words are split on spaces with empty pieces removed, so an empty name has zero words and
    // gives undefined just like a single word.
    expect([refereeInitials('Solo'), refereeInitials(''), refereeInitials('Bo Ek')]).toEqual([
      undefined,
      undefined,
      'B.Ek',
    ]);
  });
});
