/*
 * Pins down what a merged match yields: which source wins for a key, and what the header, top bar
 * and tab records make of missing, empty and zero values. The merge tests go through
 * mergeMatchDetails, so they also show that the records are built from the merged keys. The later
 * groups call the builders directly with small partial matches. Results that depend on the time
 * rest on one fixed moment, handed to the header builder as an argument and otherwise set through
 * the test clock.
 */
import dayjs from 'dayjs';

import { setClockForTests } from '../lib/functions/date';
import { checkDocument } from '../data/documents/checks';
import type { MatchPropType } from '../data/documents/match';
import { matchSchema } from '../data/documents/matchSchema';
import {
  getMatchDetailsSceneHeaderProps,
  getMatchDetailsSceneTopBarProps,
  getTabsToShowAndHide,
  mergeMatchDetails,
} from './matchDetailsData';

// Jest lifts this call above the imports, so a module that loads the edition while being imported
// already gets these two empty tables.
jest.mock('../editions/edition', () => ({ edition: { config: {}, strings: {} } }));

/**
 * The minutes and the today/yesterday rows further down are worked out from this moment; moving it
 * means reworking them.
 */
const NOW = '2026-05-10T16:20:00+02:00';
// mergeMatchDetails is called here without a moment and getTabsToShowAndHide takes none, so both
// depend on the clock being pinned.
beforeEach(() => setClockForTests(() => Date.parse(NOW)));
afterEach(() => setClockForTests(null));

/**
 * Live with both scores present, so the score shows until a document changes one of them. It has
 * no start date and no stats.
 */
const listed: MatchPropType = {
  id: 7,
  homeTeamName: 'Alvhems BK',
  homeTeamScore: 1,
  visitingTeamScore: 0,
  status: 'ONGOING',
  extendedStatus: 'ONGOING',
  configLeagueName: 'vuzivezev',
  leagueStartDate: '2026-04-04T00:00:00+02:00',
};

describe('mergeMatchDetails', () => {
  // An explicit null has to replace the listed 1: a fallback on null would keep showing a score
  // the document has withdrawn.
  it('lets every key of the document win, null too, and keeps keys only the list has', () => {
    const merged = mergeMatchDetails(listed, { homeTeamScore: null, round: 6 });
    expect(merged).toMatchObject({ homeTeamName: 'Alvhems BK', homeTeamScore: null, round: 6 });
    // Still ONGOING with 0 for the visitors, but one null score is enough to hide the result.
    expect(merged?.topBarData.showScore).toBe(false);
    expect(merged?.headerData.homeTeamScore).toBeNull();
  });

  it('keeps the fields of a clip entry the document lacks', () => {
    const clipEntry = { ...listed, type: 'GOAL', minuteWithStoppageTime: '13′' } as MatchPropType;
    expect(mergeMatchDetails(clipEntry, { homeTeamScore: 2 })).toMatchObject({
      type: 'GOAL',
      minuteWithStoppageTime: '13′',
      homeTeamScore: 2,
    });
  });

  // An empty object counts as nothing, just like undefined, so the result is null and not a record
  // full of blanks.
  it.each([
    ['both empty', {}, undefined, null],
    ['no route match and no document yet', undefined, undefined, null],
  ])('gives nothing for %s', (_name, route, document, expected) => {
    expect(mergeMatchDetails(route, document)).toBe(expected);
  });

  it('derives the records for a route match alone, before the document arrives', () => {
    const merged = mergeMatchDetails(listed, undefined);
    expect(merged?.headerData.homeTeamName).toBe('Alvhems BK');
    expect(merged?.topBarData.showScore).toBe(true);
    expect(merged?.tabOptions.hideTimelineTab).toBe(false);
  });
});

describe('headerData', () => {
  const header = (match: MatchPropType) => getMatchDetailsSceneHeaderProps(match, dayjs(NOW));

  // Zero is treated as no figure, so two zeros give an empty text and not '0'. An empty matchInfo
  // passes the question on to spectators, 812.
  it.each([
    ['matchInfo first', { matchInfo: { audience: 4311 }, spectators: 812 }, '4311'],
    ['spectators without matchInfo figure', { matchInfo: {}, spectators: 812 }, '812'],
    ['neither', {}, ''],
    ['both 0', { matchInfo: { audience: 0 }, spectators: 0 }, ''],
  ])('audience: %s', (_name, fields, expected) => {
    expect(header(fields as MatchPropType).audience).toBe(expected);
  });

  // An empty arena text counts as missing, so 'Gamla' is taken; a fallback on null and undefined
  // alone would return the empty text.
  it.each([
    ['matchInfo arena', { matchInfo: { arena: 'Nya Vallen' }, arenaName: 'Gamla' }, 'Nya Vallen'],
    ['empty matchInfo arena', { matchInfo: { arena: '' }, arenaName: 'Gamla' }, 'Gamla'],
    ['none', {}, ''],
  ])('arena: %s', (_name, fields, expected) => {
    expect(header(fields as MatchPropType).arena).toBe(expected);
  });

  // An empty list stays an empty list, while null means that neither source names a referee. A
  // list also beats the single name in matchInfo.
  it.each([
    [
      'the list',
      { referees: ['Ann Ek', 'Bo Al'], matchInfo: { referee: 'X' } },
      ['Ann Ek', 'Bo Al'],
    ],
    ['an empty list', { referees: [] }, []],
    ['matchInfo alone', { matchInfo: { referee: 'Åsa Öberg' } }, ['Åsa Öberg']],
    ['none', {}, null],
  ])('referees: %s', (_name, fields, expected) => {
    expect(header(fields as MatchPropType).referees).toEqual(expected);
  });

  // The match goes through checkDocument first because the header builder copies single counts as
  // they are: the 0 for visitingRedCards has to be filled in by that check, since only homeCorners
  // is given.
  it('falls back on the short names for empty keys, and reads missing counts as 0', () => {
    const data = header(
      checkDocument(matchSchema, {
        homeTeamAbbrv: '',
        homeTeamShortName: 'ALV',
        stats: { homeCorners: 3 },
      }).value!,
    );
    expect(data.homeTeamAbbrv).toBe('ALV');
    // The top bar has no short-name fallback, so the same empty abbreviation stays empty there.
    expect(getMatchDetailsSceneTopBarProps({ homeTeamAbbrv: '' }).homeTeamAbbrv).toBe('');
    expect([data.homeCorners, data.visitingRedCards]).toEqual([3, 0]);
  });

  // The builder formats in local time and in the global dayjs locale, so the expected texts need a
  // process running at UTC+2 in May and Swedish as that locale.
  it('writes the kick-off in Swedish, and nothing without one', () => {
    const data = header({ startDate: '2026-05-16T15:00:00+02:00' });
    expect([data.readableMatchDate, data.readableMatchTime]).toEqual(['lör 16 maj', 'KL 15:00']);
    expect(header({}).readableMatchDate).toBe('');
    expect(header({}).round).toBeNull();
  });

  // At 16:20 the second half has run 20 minutes since 16:00, and 45 + 20 gives 65; extra time
  // begun at 16:15 gives 90 + 5 = 95. The unknown period ends in the header's fallbacks, 0 and a
  // '0' without the minute sign.
  it.each([
    [
      'the running minute',
      {
        period: 'PERIOD_SECOND_HALF',
        periodStartDate: '2026-05-10T16:00:00+02:00',
        status: 'ONGOING',
      },
      65,
      '65′',
      90,
    ],
    [
      'extra time',
      {
        period: 'PERIOD_FIRST_OVERTIME',
        periodStartDate: '2026-05-10T16:15:00+02:00',
        status: 'ONGOING',
      },
      95,
      '95′',
      120,
    ],
    ['a period the app does not know', { period: 'PERIOD_THIRD', status: 'ONGOING' }, 0, '0', 90],
  ])('clock inputs: %s', (_name, fields, minute, text, length) => {
    const data = header(fields as MatchPropType);
    expect([data.matchMinute, data.matchMinuteWithStoppageTime, data.expectedMatchLength]).toEqual([
      minute,
      text,
      length,
    ]);
  });
});

describe('topBarData', () => {
  // Both conditions are tried apart: 0-0 is a real score once the match is over but stays hidden
  // before kick-off, and a live match with a null score shows none.
  it.each([
    ['FINISHED', 2, 1, true],
    ['FINISHED_RECENTLY', 0, 0, true],
    ['INTERRUPTED', 1, 1, true],
    ['UPCOMING', 0, 0, false],
    ['UPCOMING_STARTING', 0, 0, false],
    ['ONGOING', null, 0, false],
  ])('%s with %s-%s shows the score: %s', (state, home, visiting, expected) => {
    const data = getMatchDetailsSceneTopBarProps({
      extendedStatus: state,
      homeTeamScore: home,
      visitingTeamScore: visiting,
    } as MatchPropType);
    expect(data.showScore).toBe(expected);
  });
});

describe('tabOptions', () => {
  const today = '2026-05-10T19:00:00+02:00';
  const yesterday = '2026-05-09T19:00:00+02:00';
  const season = '2026-04-04T00:00:00+02:00';
  // The two qualifications differ only in video. The European rows differ only in the day, which
  // decides the information tab; their video tab is hidden by league. The last two rows keep a
  // league that is in neither list, so there the season's start date alone hides the video tab.
  it.each([
    ['a league match', 'vuzivezev', today, season, false, false],
    ['a cup match', 'cup', today, season, true, true],
    ['the top qualification', 'vuzivezevQualification', today, season, true, false],
    ['the second qualification', 'brovallaQualification', today, season, true, true],
    ['a European match today', 'european', today, season, false, true],
    ['a European match of yesterday', 'european', yesterday, season, true, true],
    ['a women’s top league match', 'videvadud', today, season, false, true],
    ['a season before 2017', 'vuzivezev', today, '2016-04-02T00:00:00+02:00', false, true],
    ['a season without a start date', 'vuzivezev', today, undefined, false, true],
  ])('%s', (_name, league, startDate, leagueStartDate, hideInformation, hideVideo) => {
    const options = getTabsToShowAndHide({
      configLeagueName: league,
      startDate,
      leagueStartDate,
    } as MatchPropType);
    // Compares the whole record, so the lineups and timeline tabs are held to staying visible in
    // every row too.
    expect(options).toEqual({
      hideInformationTab: hideInformation,
      hideLineupsTab: false,
      hideVideoTab: hideVideo,
      hideTimelineTab: false,
    });
  });
});
