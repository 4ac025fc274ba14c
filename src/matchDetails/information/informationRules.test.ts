/*
 * Runs the rules of the information tab against small hand-made matches and edition settings. The
 * rule functions take the match, the edition's keys and the region flags as plain arguments, so
 * nothing is mocked and no state passes between cases. Tables of rows feed a match through one
 * rule and compare the result, and the block lists are compared as whole arrays, so a block in the
 * wrong place fails as well as a missing one. Fixtures shared at the top are varied per row by
 * overriding single match fields.
 */
import type { MatchPropType, MatchStatus, CheckedTeamFormEntry } from '../../data/documents/match';
import {
  getInformationBlocks,
  getNewsCarousels,
  getPastInformationBlocks,
  getPastNewsCarousels,
  getPromoAddress,
  isCurrentSeason,
  seasonStartYearOf,
  shouldShowBuyTicketButton,
  ticketAddress,
  shouldShowTvButton,
  type InformationConfig,
  type RegionFlags,
} from './informationRules';

/**
 * Holds each of the four placeholders once, so one case can show every value landing in its own
 * query parameter, while the market stays fixed text.
 */
const TEMPLATE =
  'https://partner.example/api/qmr/widget1?market=se&team={{team}}&hometeam={{homeTeamUnibetId}}&awayteam={{visitingTeamUnibetId}}&league={{leagueId}}';

// The shapes of the editions: the men's league (partner block, statistics bound to the region),
// its club edition, and futsal (no partner, news keyed by short names).
const LEAGUE: InformationConfig = {
  unibet: {
    leagueIds: { vuzivezev: 1000095057, brovalla: 1000095052 },
    liveMatchPromo: {
      url: TEMPLATE,
      aspectRatio: 1.78,
      openInApp: false,
      ageRestriction: true,
      geoRestriction: true,
    },
  },
  geoRestrictions: { matchDetails: ['news'] },
};
/**
 * Spreads the league edition, so the partner block and the news restriction are the same. The
 * differences are the id that fills the team parameter and the club flag, without which the
 * visitor's news never moves to the front.
 */
const CLUB: InformationConfig = { ...LEAGUE, isClubApp: true, unibetId: '77' };
/**
 * Without a partner block the statistics and promotion rules return false before reading the
 * region flags, and without geoRestrictions the news shows even for OUTSIDE.
 */
const FUTSAL: InformationConfig = { newsUseAbbrv: true };

/**
 * The two flags are separate inputs: the age rule of the promotion reads showBettingPromos, its
 * region rule and the news restriction read hideBasedOnGeolocation, and the statistics before a
 * match need both.
 */
const IN_REGION: RegionFlags = { showBettingPromos: true, hideBasedOnGeolocation: false };
const OUTSIDE: RegionFlags = { showBettingPromos: false, hideBasedOnGeolocation: true };

/**
 * The cast lets a row pass plain text as the result. The form rule only counts entries, so the
 * fixed opponent, date and score have no effect on the blocks.
 */
const result = (r: string): CheckedTeamFormEntry => ({
  result: r as CheckedTeamFormEntry['result'],
  opponentId: 'ALV',
  opponentLogo: '/img/teams/ALV.png',
  date: '2026-05-03',
  homeScore: 1,
  awayScore: 0,
  type: 'home',
});
/**
 * Three entries clear the minimum of two results a side; a row that wants no form shortens one
 * side's list.
 */
const FORM = [result('win'), result('lost'), result('draw')];

/**
 * The overrides are spread last, so a row can also take a field away by passing undefined, as the
 * cases without a partner id or a league start do. The default league start makes this a match of
 * season 2026.
 */
const match = (over: Partial<MatchPropType> = {}): MatchPropType =>
  ({
    id: '4001',
    status: 'UPCOMING',
    startDate: '2026-06-01T15:00:00+02:00',
    configLeagueName: 'vuzivezev',
    leagueStartDate: '2026-04-04',
    homeTeamAbbrv: 'KVB',
    visitingTeamAbbrv: 'MYV',
    homeTeamShortName: 'KVB',
    visitingTeamShortName: 'MYV',
    homeTeamName: 'Kvarnby IK',
    visitingTeamName: 'Myrvikens IF',
    homeTeamEverySportId: 9103,
    visitingTeamEverySportId: 9114,
    homeTeamUnibetId: 1009103,
    visitingTeamUnibetId: 1009114,
    homeTeamForm: FORM,
    visitingTeamForm: FORM,
    ...over,
  }) as MatchPropType;

const TICKET = { ticketurl: '/partner/tickets/4001' };
/**
 * The TV button needs both fields, and a status that is coming or running.
 */
const TV = { tvinfo: 'Vuzivezev Play', streamurl: '/partner/tv/4001' };

// Worked row, interrupted outside the region: showBettingPromos is false, so the statistics rule
// fails and the form takes their place; the promotion fails its age rule; the news is listed as
// restricted and the region is hidden. That leaves tv, form, standings and sameDay.
describe('blocks of a match of today or later', () => {
  it.each([
    // name, edition, region, match, partner said 404, blocks
    [
      'league, coming, in the region',
      LEAGUE,
      IN_REGION,
      match({ matchInfo: { ...TICKET, ...TV } }),
      false,
      ['ticket', 'tv', 'matchStats', 'promo', 'standings', 'news', 'sameDay'],
    ],
    [
      'league, live, in the region, the partner has no page',
      LEAGUE,
      IN_REGION,
      match({ status: 'ONGOING', matchInfo: TV }),
      true,
      ['tv', 'form', 'promo', 'standings', 'news', 'sameDay'],
    ],
    [
      'league, interrupted, outside the region',
      LEAGUE,
      OUTSIDE,
      match({ status: 'INTERRUPTED', matchInfo: TV }),
      false,
      ['tv', 'form', 'standings', 'sameDay'],
    ],
    [
      'league, finished today: no TV, the ticket stays',
      LEAGUE,
      IN_REGION,
      match({ status: 'FINISHED', matchInfo: { ...TICKET, ...TV } }),
      false,
      ['ticket', 'matchStats', 'promo', 'standings', 'news', 'sameDay'],
    ],
    [
      'league, region not yet known',
      LEAGUE,
      { showBettingPromos: undefined, hideBasedOnGeolocation: false },
      match(),
      false,
      ['form', 'standings', 'news', 'sameDay'],
    ],
    [
      'league, a European match: form beside the partner page, no table',
      LEAGUE,
      IN_REGION,
      match({ configLeagueName: 'european' }),
      false,
      ['matchStats', 'form', 'news', 'sameDay'],
    ],
    [
      'club, coming, in the region',
      CLUB,
      IN_REGION,
      match(),
      false,
      ['matchStats', 'promo', 'standings', 'news', 'sameDay'],
    ],
    [
      'futsal, coming: no partner, the form shows',
      FUTSAL,
      OUTSIDE,
      match({ configLeagueName: 'futsal', matchInfo: TV }),
      false,
      ['tv', 'form', 'standings', 'news', 'sameDay'],
    ],
    [
      'futsal, one side with a single result: no form',
      FUTSAL,
      IN_REGION,
      match({ configLeagueName: 'futsal', visitingTeamForm: [result('win')] }),
      false,
      ['standings', 'news', 'sameDay'],
    ],
    [
      'a match without a table (number id)',
      FUTSAL,
      IN_REGION,
      match({ id: 3393563 as unknown as string }),
      false,
      ['form', 'news', 'sameDay'],
    ],
    [
      'the same id as text keeps its table',
      FUTSAL,
      IN_REGION,
      match({ id: '3393563' }),
      false,
      ['form', 'standings', 'news', 'sameDay'],
    ],
  ])('%s', (_name, config, flags, m, statsFailed, blocks) => {
    // The European row has no promo although the region allows it, because leagueIds has no entry
    // for that league and the address comes back null. An unanswered region check is undefined,
    // which is not true, so it hides statistics and promotion but not the news.
    expect(getInformationBlocks({ match: m, config, flags, statsFailed })).toEqual(blocks);
  });

  it('statistics free of the region rule show outside it', () => {
    // Spreading the partner block keeps its league ids and promotion, so the statistics setting is
    // the only change from the league edition.
    const config: InformationConfig = {
      ...LEAGUE,
      unibet: { ...LEAGUE.unibet!, statsModule: { geoRestriction: false } },
    };
    // A geoRestriction of exactly false returns before the flags are read; an absent setting
    // leaves the region rule in force.
    expect(
      getInformationBlocks({ match: match(), config, flags: OUTSIDE, statsFailed: false }),
    ).toContain('matchStats');
  });
});

// Statistics need the current season and the form needs an earlier one, so the two never appear
// together here. When the partner has no page this season, nothing replaces the statistics, unlike
// the tab before a match.
describe('blocks of a match played yesterday or earlier', () => {
  // The past rules do not read the status; it is set to keep the fixture true to life.
  const finished = (over: Partial<MatchPropType> = {}) => match({ status: 'FINISHED', ...over });
  it.each([
    [
      'league, this season',
      LEAGUE,
      IN_REGION,
      finished(),
      false,
      ['matchStats', 'sameRound', 'news'],
    ],
    [
      'league, this season, the partner has no page',
      LEAGUE,
      IN_REGION,
      finished(),
      true,
      ['sameRound', 'news'],
    ],
    ['league, this season, outside the region', LEAGUE, OUTSIDE, finished(), false, ['sameRound']],
    [
      'league, an earlier season',
      LEAGUE,
      IN_REGION,
      finished({ leagueStartDate: '2025-04-05' }),
      false,
      ['form', 'sameRound', 'news'],
    ],
    [
      'league, no league start counts as earlier',
      LEAGUE,
      IN_REGION,
      finished({ leagueStartDate: undefined }),
      false,
      ['form', 'sameRound', 'news'],
    ],
    ['club, this season', CLUB, IN_REGION, finished(), false, ['matchStats', 'sameRound', 'news']],
    [
      'futsal league with a partner block: never statistics',
      LEAGUE,
      IN_REGION,
      finished({ configLeagueName: 'futsal' }),
      false,
      ['sameRound', 'news'],
    ],
    [
      "the top women's league: never statistics",
      LEAGUE,
      IN_REGION,
      finished({ configLeagueName: 'videvadud' }),
      false,
      ['sameRound', 'news'],
    ],
    [
      'futsal edition, earlier season',
      FUTSAL,
      OUTSIDE,
      finished({ leagueStartDate: '2024-10-01' }),
      false,
      ['form', 'sameRound', 'news'],
    ],
  ])('%s', (_name, config, flags, m, statsFailed, blocks) => {
    // The season is pinned to 2026, so a league start of 2025-04-05 gives 2025 and counts as
    // earlier. Futsal matches of this season show neither statistics, barred by league, nor form,
    // barred by season.
    expect(
      getPastInformationBlocks({ match: m, config, flags, statsFailed, currentSeason: 2026 }),
    ).toEqual(blocks);
  });

  it.each([
    ['2026-04-04', 2026, true],
    ['2026-04-04', '2026', true],
    ['2025-04-05', 2026, false],
    [undefined, 1800, true],
    [undefined, 2026, false],
  ])('league start %s in season %s: current %s', (start, season, current) => {
    // Both sides are parsed to a year, so the season may be a number or text. A missing league
    // start is read as 1800, which is why only season 1800 matches it.
    expect(isCurrentSeason(match({ leagueStartDate: start }), season)).toBe(current);
  });
});

describe('the live-match promotion address', () => {
  it.each([
    [
      'all filled',
      LEAGUE,
      match(),
      TEMPLATE.replace('{{team}}', '')
        .replace('{{homeTeamUnibetId}}', '1009103')
        .replace('{{visitingTeamUnibetId}}', '1009114')
        .replace('{{leagueId}}', '1000095057'),
    ],
    ['the club edition fills its own id', CLUB, match(), expect.stringContaining('team=77&')],
    ['a team without a partner id', LEAGUE, match({ visitingTeamUnibetId: undefined }), null],
    ['a league the partner does not list', LEAGUE, match({ configLeagueName: 'videvadud' }), null],
    [
      'the league key in another case',
      LEAGUE,
      match({ configLeagueName: 'Brovalla' }),
      expect.stringContaining('league=1000095052'),
    ],
    ['an empty template', { unibet: { liveMatchPromo: {} } } as InformationConfig, match(), null],
  ])('%s', (_name, config, m, address) => {
    // Some rows expect a stringContaining matcher, which toEqual evaluates and toBe would compare
    // by identity. The team parameter may be empty, but a missing partner id or league id gives
    // null for the whole address.
    expect(getPromoAddress(config, m)).toEqual(address);
  });

  it('fills only the placeholders the template holds, and encodes each value', () => {
    // The empty leagueIds gives the league no value, yet the address is still built, because a
    // placeholder absent from the template is skipped before its value is checked.
    const config = {
      unibet: {
        leagueIds: {},
        liveMatchPromo: { url: '/w?h={{homeTeamUnibetId}}&h2={{homeTeamUnibetId}}' },
      },
    } as InformationConfig;
    // A text pattern in replace changes the first match only, so the second placeholder stays as
    // written. The ampersand and equals sign become %26 and %3D and stay inside the value.
    expect(getPromoAddress(config, match({ homeTeamUnibetId: '1&x=2' as unknown as number }))).toBe(
      '/w?h=1%26x%3D2&h2={{homeTeamUnibetId}}',
    );
  });
});

describe('ticket and TV buttons', () => {
  it.each([
    [{ ticketurl: 'https://shop.example/1' }, true],
    [{ ticketurl: '  ' }, false],
    // The ticket system's ids alone: its event page.
    [{ id: 'S1', hometeamid: 'T1', awayteamid: 'T2', timestamp: 1 }, true],
    [{ id: 'S1', hometeamid: 'T1', awayteamid: 'T2', timestamp: '' }, false],
    [{ id: 'S1', hometeamid: 'T1', timestamp: 1 }, false],
    [undefined, false],
  ])('ticket facts %j: button %s', (matchInfo, shown) => {
    // A blank shop address is trimmed and ignored, then all four ids must be filled; an empty
    // timestamp counts as missing.
    expect(shouldShowBuyTicketButton(match({ matchInfo }))).toBe(shown);
  });

  it.each([
    [{ ticketurl: 'https://shop.example/1', id: 'S1' }, 'https://shop.example/1'],
    [
      { id: 'S1', hometeamid: 11, awayteamid: 12, timestamp: 1760000000 },
      '/tickets/event?id=S1&hometeamid=11&awayteamid=12&timestamp=1760000000',
    ],
    // An id cannot add to the query or leave the page.
    [
      { id: 'S1&x=/../y', hometeamid: 11, awayteamid: 12, timestamp: 1 },
      '/tickets/event?id=S1%26x%3D%2F..%2Fy&hometeamid=11&awayteamid=12&timestamp=1',
    ],
    [
      { id: 0, hometeamid: 0, awayteamid: 0, timestamp: 0 },
      '/tickets/event?id=0&hometeamid=0&awayteamid=0&timestamp=0',
    ],
  ])('the ticket page of %j is %s', (matchInfo, address) => {
    // The shop address wins even when ids are present. Zero is a filled value, since only
    // undefined, null and empty text count as missing, so the all-zero row still gets a page.
    expect(ticketAddress(match({ matchInfo }), '/tickets/event')).toBe(address);
  });

  it.each([
    ['UPCOMING', TV, true],
    ['ONGOING', TV, true],
    ['INTERRUPTED', TV, true],
    ['FINISHED', TV, false],
    ['POSTPONED', TV, false],
    ['UPCOMING', { tvinfo: 'Play', streamurl: '' }, false],
    ['UPCOMING', { streamurl: '/tv' }, false],
  ])('%s with %j: TV button %s', (status, matchInfo, shown) => {
    // A finished or postponed match fails on status before its TV facts are looked at.
    expect(shouldShowTvButton(match({ status: status as MatchStatus, matchInfo }))).toBe(shown);
  });
});

describe('news carousels', () => {
  it('a coming match: by club keys, the home team first', () => {
    // The third argument has no effect here, because the league edition is not a club app.
    expect(getNewsCarousels(match(), LEAGUE, 'VUZIVEZEV').map((c) => c.teamId)).toEqual([
      'KVB',
      'MYV',
    ]);
  });

  it('a club edition of the visiting club shows its own news first', () => {
    expect(getNewsCarousels(match(), CLUB, 'MYV').map((c) => c.teamId)).toEqual(['MYV', 'KVB']);
    // Compares sides rather than keys, as this edition keys past news by the provider's numeric
    // ids.
    expect(getPastNewsCarousels(match(), CLUB, 'MYV').map((c) => c.side)).toEqual([
      'visiting',
      'home',
    ]);
  });

  it.each([
    ['data-provider ids', LEAGUE, match(), ['9103', '9114']],
    ['short names', FUTSAL, match(), ['KVB', 'MYV']],
    [
      'a team without a key gets none',
      LEAGUE,
      match({ homeTeamEverySportId: undefined }),
      ['9114'],
    ],
  ])('after a match, by %s', (_name, config, m, keys) => {
    // Numeric ids are turned into text, and a side without one is dropped instead of leaving an
    // empty carousel.
    expect(getPastNewsCarousels(m, config, '').map((c) => c.teamId)).toEqual(keys);
  });
});

it.each([
  [match({ leagueStartDate: '2025-04-05' }), 2026, 2025],
  [match({ leagueStartDate: undefined }), 2026, 2026],
])('the table of the match season', (m, current, year) => {
  // The match's own year wins over the current season. Without a league start the table falls back
  // to 2026, whereas isCurrentSeason would treat the same match as an old one.
  expect(seasonStartYearOf(m, current)).toBe(year);
});
