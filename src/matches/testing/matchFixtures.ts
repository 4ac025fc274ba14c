// Small match fixtures for tests and the benchmark.
import type { MatchPropType } from '../../data/documents/match';

/**
 * Each entry holds code, full name and short name, in that order; fixtureMatch reads them by
 * position.
 */
const CLUBS = [
  ['ALV', 'Alvhems BK', 'Alvhem'],
  ['NSJ', 'Norrsjö FF', 'Norrsjö'],
  ['KVB', 'Kvarnby IK', 'Kvarnby'],
  ['GRV', 'Granvalla IF', 'Granvalla'],
  ['BJH', 'Björkhamns FK', 'Björkhamn'],
  ['EKS', 'Ekestrands BK', 'Ekestrand'],
  ['RVL', 'IK Rävlunda', 'Rävlunda'],
  ['TJV', 'Tjärnviks FF', 'Tjärnvik'],
  ['FJS', 'Fjällsunds IF', 'Fjällsund'],
  ['ORM', 'Ormeby SK', 'Ormeby'],
  ['BRI', 'Brinkens IS', 'Brinken'],
  ['LVN', 'Lövnäs GoIF', 'Lövnäs'],
  ['STH', 'Stenhaga BK', 'Stenhaga'],
  ['MYV', 'Myrvikens IF', 'Myrviken'],
  ['SLB', 'Sälgbacka FF', 'Sälgbacka'],
  ['HVB', 'Hovbergs IF', 'Hovberg'],
] as const;

/**
 * The extra fields are spread last, so they win over the defaults, and an explicit undefined
 * blanks a field. The teams list is not worked out again when a club code is overridden.
 */
export function fixtureMatch(
  id: number | string,
  extra: Partial<MatchPropType> = {},
): MatchPropType {
  // An id that is no number counts as 0 and picks the first club, though the record keeps the id
  // as given. Numeric ids must be whole and not negative to find a club.
  const n = Number(id) || 0;
  const home = CLUBS[n % CLUBS.length];
  // Five places further on in a list of 16 is never the home club itself: id 1 gives NSJ at home
  // to RVL, and id 12 wraps round to 1.
  const visiting = CLUBS[(n + 5) % CLUBS.length];
  return {
    id: String(id),
    everySportId: 0,
    startDate: '2026-05-10T15:00:00+02:00',
    status: 'UPCOMING',
    round: 1,
    configLeagueName: 'vuzivezev',
    leagueShortName: 'Vuzivezev',
    homeTeamName: home[1],
    homeTeamShortName: home[2],
    homeTeamAbbrv: home[0],
    homeTeamScore: null,
    visitingTeamName: visiting[1],
    visitingTeamShortName: visiting[2],
    visitingTeamAbbrv: visiting[0],
    visitingTeamScore: null,
    teams: [home[0], visiting[0]],
    ...extra,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A season of `rounds` rounds of `perRound` matches, one round a week from `firstDay`
 * ("YYYY-MM-DD", a Saturday), kick-offs at 15:00 and 17:30 local summer time. Rounds that have
 * been played are finished with a score.
 */
export function fixtureSeason({
  rounds = 30,
  perRound = 8,
  firstDay = '2026-04-04',
  playedRounds = 0,
}: {
  rounds?: number;
  perRound?: number;
  firstDay?: string;
  playedRounds?: number;
} = {}): MatchPropType[] {
  // Starting at noon UTC, stepping in whole days and reading UTC parts keeps the dates independent
  // of the machine's time zone. Round 2 of the default season falls on 2026-04-11.
  const start = Date.parse(`${firstDay}T12:00:00Z`);
  const matches: MatchPropType[] = [];
  for (let round = 1; round <= rounds; round++) {
    const date = new Date(start + (round - 1) * 7 * 86400000);
    const day = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
    for (let i = 0; i < perRound; i++) {
      // Ids run from 1 without gaps across rounds: with 8 matches a round, round 2 starts at 9.
      const id = (round - 1) * perRound + i + 1;
      const played = round <= playedRounds;
      // Scores come from the id, so each run gives the same season: match 9 ends 1 - 0, from 9 % 4
      // and 63 % 3. Unplayed matches hold null, not 0.
      matches.push(
        fixtureMatch(id, {
          round,
          startDate: `${day}T${i % 2 ? '17:30' : '15:00'}:00+02:00`,
          status: played ? 'FINISHED' : 'UPCOMING',
          homeTeamScore: played ? id % 4 : null,
          visitingTeamScore: played ? (id * 7) % 3 : null,
        }),
      );
    }
  }
  return matches;
}
