// One league edition's two seasons: fixtures, results, tables, squads, leaders and teams.
import type { Doc } from '../store/types';
import type { ClubSeed, LeagueKey, LeagueSeed } from './clubs';
import { THIRD_TIER } from './clubs';
import {
  finalScore,
  type Competition,
  type FormEntry,
  type MatchModel,
  type TeamRef,
} from './match';
import { refereeNames } from './people';
import { rngFor, type Rng } from './random';
import { FORMATIONS, matchDuration, pickLineup, writeScript, type MatchScript } from './script';
import { currentRoundKickoffs, roundKickoff, roundRobin, seasonCalendar } from './schedule';
import { atLocalTime, DAY, localParts, MINUTE, startOfLocalDay } from './time';
import { addMatch, outsideRef, squadOf, strengthOf, teamRef, type World } from './world';
import { borderTypeAt, standingsTeamId } from './standingsLines';

/**
 * One planned match, before it has a script. The goals are settled here even for matches still to
 * be played, and buildModel hands them on to writeScript; a postponed fixture carries them too.
 */
export interface Fixture {
  round: number;
  home: TeamRef;
  away: TeamRef;
  kickoff: number;
  homeGoals: number;
  awayGoals: number;
  postponed: boolean;
}

/**
 * A generated season as generateLeague returns it and leagueStandings reads it. For last season of
 * the two men's leagues, matches also holds the qualification ties, so code that wants league
 * matches alone has to filter on configLeagueName.
 */
export interface SeasonResult {
  league: LeagueKey;
  year: number;
  teams: ClubSeed[];
  matches: MatchModel[];
}

const seasonPath = (league: string, year: number) => `leagues/${league}/seasons/${year}`;

/** Football seasons start in April, futsal seasons in October. */
export const calendarOf = (world: World, seed: LeagueSeed) =>
  seasonCalendar(seed.teams.length, world.ref, world.tz, seed.futsal ? 10 : 4);

/** Goals of one match from the two sides' strengths. */
function score(rng: Rng, home: number, away: number, futsal: boolean): [number, number] {
  // Equal strengths give 1.45 for the home side and 1.1 for the away side, which is the home
  // advantage. With 1.2 at home against 0.8 the ratio is 1.5, so the values become about 2.18 and
  // 0.73. Each strength is also a divisor and must not be zero.
  const scale = futsal ? 2.4 : 1;
  return [rng.poisson(1.45 * scale * (home / away)), rng.poisson(1.1 * scale * (away / home))];
}

/** A standings line's numbers, from finished results. */
interface Line {
  key: string;
  gp: number;
  w: number;
  t: number;
  l: number;
  gf: number;
  ga: number;
}

const points = (l: Line) => 3 * l.w + l.t;

/**
 * Builds an ordered table from results that name the sides by key. planSeason calls it with
 * numbered places as keys, standingsDocs with club abbreviations. In 'total' a match counts for
 * both sides; in 'home' and 'away' it counts for that side alone.
 */
function tableOf(
  keys: string[],
  results: { home: string; away: string; hg: number; ag: number }[],
  type: 'total' | 'home' | 'away',
  nameOf: (key: string) => string,
): Line[] {
  // Each key gets a line of zeros up front, so a club without a finished match still has its place
  // in the table. Results for a key outside this list are dropped in add.
  const lines = new Map(keys.map((k) => [k, { key: k, gp: 0, w: 0, t: 0, l: 0, gf: 0, ga: 0 }]));
  const add = (key: string, gf: number, ga: number) => {
    const l = lines.get(key);
    if (!l) return;
    l.gp += 1;
    l.gf += gf;
    l.ga += ga;
    if (gf > ga) l.w += 1;
    else if (gf === ga) l.t += 1;
    else l.l += 1;
  };
  for (const r of results) {
    if (type !== 'away') add(r.home, r.hg, r.ag);
    if (type !== 'home') add(r.away, r.ag, r.hg);
  }
  // Points decide first, then goal difference, then goals scored, then the name in Swedish order.
  // Of two clubs on 10 points with goals 12-8 and 9-5, both at +4, the one with 12 scored ranks
  // higher.
  return [...lines.values()].sort(
    (a, b) =>
      points(b) - points(a) ||
      b.gf - b.ga - (a.gf - a.ga) ||
      b.gf - a.gf ||
      nameOf(a.key).localeCompare(nameOf(b.key), 'sv'),
  );
}

/** Teams of last season and the places some of them must have finished in. */
function previousSeasonTeams(
  world: World,
  seed: LeagueSeed,
): {
  teams: ClubSeed[];
  forced: Map<number, string>;
} {
  const { seeds } = world;
  const lower = seed.lower ? seeds[seed.lower] : undefined;
  const upper = seed.upper ? seeds[seed.upper] : undefined;
  // The lists of a seed name clubs by how they arrived for this season: promoted ones came from
  // the league below, relegated ones from the league above. They are in seed.teams now but did not
  // play here last season, so they are taken out of the stayers.
  const leaving = new Set([...seed.promoted, ...seed.relegated, ...seed.promotedFromBelow]);
  const stayed = seed.teams.filter((t) => !leaving.has(t.abbrv));
  // For the same reason the clubs that left this league are found in its neighbours: those that
  // went down are listed as relegated in the lower seed, those that went up as promoted in the
  // upper one. A league without a neighbour on that side adds nobody.
  const cameDown = lower ? lower.teams.filter((t) => lower.relegated.includes(t.abbrv)) : [];
  const wentUp = upper ? upper.teams.filter((t) => upper.promoted.includes(t.abbrv)) : [];
  const teams = [...stayed, ...cameDown, ...wentUp, ...seed.previousOnly];
  const n = teams.length;
  // Maps a final place, counted from 1, to the club that must finish there. In a league of 16 with
  // two clubs that came down, those two get places 15 and 16, while clubs that went up fill the
  // places from 1.
  const forced = new Map<number, string>();
  // Last season's table has to tell this season's story: who went up, who went down.
  cameDown.forEach((t, i) => forced.set(n - cameDown.length + 1 + i, t.abbrv));
  wentUp.forEach((t, i) => forced.set(1 + i, t.abbrv));
  seed.previousOnly.forEach((t, i) => forced.set(n - seed.previousOnly.length + 1 + i, t.abbrv));
  const kval = qualificationTeams(world, seed);
  // With 16 teams the top league's qualification side gets place 14. In the second league the
  // qualifier for the top league gets place 3 and the two that defend their place get 13 and 14.
  if (kval.upperKval) forced.set(n - 2, kval.upperKval.abbrv);
  if (kval.lowerThird) forced.set(3, kval.lowerThird.abbrv);
  kval.lowerKval.forEach((t, i) => forced.set(n - 3 + i, t.abbrv));
  return { teams, forced };
}

/** The men's qualification: the top league's 14th meets the second league's 3rd. */
function qualificationTeams(world: World, seed: LeagueSeed) {
  const out: { upperKval?: ClubSeed; lowerThird?: ClubSeed; lowerKval: ClubSeed[] } = {
    lowerKval: [],
  };
  const men = (s: LeagueSeed) => s.key === 'vuzivezev' || s.key === 'brovalla';
  if (!men(seed)) return out;
  // Both seeds are read whichever of the two leagues asks, so the separate calls for the two
  // leagues agree on who meets whom.
  const upper = world.seeds.vuzivezev;
  const lower = world.seeds.brovalla;
  // Clubs that were in the same league in both seasons, without the demo's own club. Picking from
  // these keeps the qualification from contradicting the promotions and relegations that the seeds
  // already tell.
  const steady = (s: LeagueSeed) =>
    s.teams.filter(
      (t) =>
        ![...s.promoted, ...s.relegated, ...s.promotedFromBelow].includes(t.abbrv) &&
        t.abbrv !== world.club.appShortName,
    );
  // The own club takes the qualification place whenever it plays in the top league; otherwise the
  // first steady club does.
  const clubInUpper = upper.teams.find((t) => t.abbrv === world.club.appShortName);
  const upperKval = clubInUpper ?? steady(upper)[0];
  const lowerSteady = steady(lower);
  if (seed.key === 'vuzivezev') out.upperKval = upperKval;
  else {
    out.lowerThird = lowerSteady[0];
    out.lowerKval = lowerSteady.slice(-2);
  }
  return out;
}

function formationOf(world: World, key: string, rng: Rng): string {
  // The preferred formation comes from a generator seeded by the club key alone, so a club keeps
  // it from match to match. The match's own generator then departs from it with a chance of 0.2,
  // and that pick is from the whole list instead of the first eight.
  const preferred = rngFor(world.seed, 'formation', key).pick(FORMATIONS.slice(0, 8)).text;
  return rng.chance(0.2) ? rng.pick(FORMATIONS).text : preferred;
}

interface ModelInput {
  id: string;
  competition: Competition;
  round: number | null;
  home: TeamRef;
  away: TeamRef;
  kickoff: number;
  homeGoals: number;
  awayGoals: number;
  postponed?: boolean;
  women: boolean;
  futsal: boolean;
  broadcaster: string;
  attendance: [number, number];
}

/**
 * Turns planned input into a full match. The draws made here come from one generator seeded by the
 * match id, so the id must be unique as well as numeric. It is used in a fixed order: line-ups,
 * script, referee, spectators. A new draw in between would change what follows it for existing
 * seeds. Form and path lists start empty; fillForm and the callers fill them.
 */
export function buildModel(world: World, input: ModelInput): MatchModel {
  const { id, home, away, women, futsal } = input;
  const rng = rngFor(world.seed, 'match', id);
  const script: MatchScript = writeScript({
    rng,
    matchId: id,
    home: pickLineup(
      rng,
      squadOf(world, home, women, futsal),
      formationOf(world, home.abbrv, rng),
      futsal,
    ),
    away: pickLineup(
      rng,
      squadOf(world, away, women, futsal),
      formationOf(world, away.abbrv, rng),
      futsal,
    ),
    homeGoals: input.homeGoals,
    awayGoals: input.awayGoals,
    futsal,
  });
  return {
    id,
    everySportId: Number(id),
    competition: input.competition,
    round: input.round,
    home,
    away,
    kickoff: input.kickoff,
    startDate: world.iso(input.kickoff),
    postponed: input.postponed ?? false,
    referee: rng.pick(refereeNames(world.seed, women)),
    spectators: rng.int(input.attendance[0], input.attendance[1]),
    broadcaster: input.broadcaster,
    script,
    form: { home: [], away: [] },
    fullPaths: [],
    listPaths: [],
    cardPaths: [],
    iso: world.iso,
  };
}

/** Is the match over at the reference time? */
export const finishedAt = (m: MatchModel, at: number) =>
  !m.postponed && m.kickoff + matchDuration(m.script) * MINUTE <= at;

/** Form lines: each team's last five finished matches before the match. */
function fillForm(world: World, models: MatchModel[]): void {
  // Only the models passed in are seen, which is one league season. Form therefore does not carry
  // over from the season before, and a team's first match has an empty list.
  const byTeam = new Map<string, MatchModel[]>();
  for (const m of models)
    for (const key of [m.home.abbrv, m.away.abbrv]) {
      const list = byTeam.get(key) ?? [];
      list.push(m);
      byTeam.set(key, list);
    }
  for (const list of byTeam.values()) list.sort((a, b) => a.kickoff - b.kickoff);
  for (const m of models) {
    for (const side of ['home', 'away'] as const) {
      const team = m[side];
      // The strict comparison keeps the match itself out. A match still to come sees only results
      // finished at the reference time, so a team's later fixtures can share the same form. The
      // lists are sorted by kick-off, so slice(-5) below takes the latest five, oldest first, or
      // fewer when fewer exist.
      const earlier = (byTeam.get(team.abbrv) ?? []).filter(
        (o) => o.kickoff < m.kickoff && finishedAt(o, world.ref),
      );
      m.form[side] = earlier.slice(-5).map((o): FormEntry => {
        const s = finalScore(o.script);
        const atHome = o.home.abbrv === team.abbrv;
        const [own, other] = atHome ? [s.home, s.away] : [s.away, s.home];
        const opponent = atHome ? o.away : o.home;
        return {
          result: own > other ? 'win' : own === other ? 'draw' : 'lost',
          opponentId: opponent.abbrv,
          opponentLogo: opponent.logo,
          date: o.startDate,
          homeScore: s.home,
          awayScore: s.away,
          type: atHome ? 'home' : 'away',
        };
      });
    }
  }
}

/**
 * What planSeason settles before any match is built. dayShift is 0 for the current season; for
 * last season it is the number of days that moves this season's calendar onto it.
 */
interface SeasonPlan {
  year: number;
  dayShift: number;
  startMs: number;
  current: boolean;
  teams: ClubSeed[];
  fixtures: Fixture[];
}

/**
 * Plans a season in two passes: first raw fixtures between numbered places, then clubs put onto
 * the places. In the current season place i is simply teams[i]. For last season the places are
 * ranked by their drawn results, and clubs are dealt onto the ranks afterwards.
 */
function planSeason(world: World, seed: LeagueSeed, current: boolean): SeasonPlan {
  const cal = calendarOf(world, seed);
  const year = current ? cal.year : cal.year - 1;
  const dayShift = current ? 0 : cal.previousSeasonShiftDays;
  const previous = current ? null : previousSeasonTeams(world, seed);
  const teams = previous ? previous.teams : seed.teams;
  // Results are drawn between anonymous places first; last season's places are then given to
  // clubs so that its table agrees with this season's promotions and relegations.
  const places = teams.map((_, i) => i);
  const order = rngFor(world.seed, 'fixtures', seed.key, year).shuffle(places);
  // This is called anew for every match, so last season's strength is seeded by the place number:
  // a place gets the same value each time and stays strong or weak through the season.
  const strength = (i: number) =>
    current
      ? strengthOf(world, teams[i].abbrv)
      : 0.75 + rngFor(world.seed, 'place', seed.key, year, i).next() * 0.55;
  const rounds = roundRobin(order);
  const raw: {
    round: number;
    h: number;
    a: number;
    kickoff: number;
    hg: number;
    ag: number;
    postponed: boolean;
  }[] = [];
  // Is -1 for last season and for leagues the own club does not play in, which turns off the
  // reordering below.
  const clubPlace = current ? teams.findIndex((t) => t.abbrv === world.club.appShortName) : -1;
  rounds.forEach((pairs, r) => {
    const round = r + 1;
    const rng = rngFor(world.seed, 'round', seed.key, year, round);
    let ordered = rng.shuffle(pairs);
    const onRefDay = current && round === cal.currentRound;
    // The own club's match moves to the front and so gets the first kick-off time of the current
    // round. Scores are untouched by the move, because their generator is seeded by the two places
    // and not by the position in the round.
    if (onRefDay && clubPlace >= 0) {
      const own = ordered.filter(([h, a]) => h === clubPlace || a === clubPlace);
      ordered = [...own, ...ordered.filter((p) => !own.includes(p))];
    }
    // Other rounds are placed by their distance from the current one: round 10 passes -2 while
    // round 12 is current. Last season's rounds go through the same calendar, and shiftDays then
    // moves them back.
    const kickoffs = onRefDay
      ? currentRoundKickoffs(world.ref, ordered.length, world.tz)
      : ordered.map((_, i) => roundKickoff(world.ref, round - cal.currentRound, i, world.tz));
    ordered.forEach(([h, a], i) => {
      const [hg, ag] = score(
        rngFor(world.seed, 'score', seed.key, year, round, h, a),
        strength(h),
        strength(a),
        seed.futsal,
      );
      const kickoff = dayShift ? shiftDays(world, kickoffs[i], dayShift) : kickoffs[i];
      // Postpones one match in each of two leagues: the last of the round after the current one,
      // index 7 of 8.
      const postponed =
        current &&
        (seed.key === 'vuzivezev' || seed.key === 'videvadud') &&
        round === cal.currentRound + 1 &&
        i === ordered.length - 1;
      raw.push({ round, h, a, kickoff, hg, ag, postponed });
    });
  });
  let placeToTeam = places.map((i) => teams[i]);
  if (previous) {
    const table = tableOf(
      places.map(String),
      raw.map((f) => ({ home: String(f.h), away: String(f.a), hg: f.hg, ag: f.ag })),
      'total',
      (k) => k,
    );
    const free = rngFor(world.seed, 'places', seed.key, year).shuffle(
      teams.filter((t) => ![...previous.forced.values()].includes(t.abbrv)),
    );
    placeToTeam = new Array(teams.length);
    // A club inherits all fixtures and results of its place. If place 7 tops the table and rank 1
    // is forced to a club, placeToTeam[7] becomes that club. Ranks without a forced club take the
    // next one from the shuffled rest, which lasts exactly as long as each forced club is in teams
    // and holds a single rank.
    table.forEach((line, rank) => {
      const forcedKey = previous.forced.get(rank + 1);
      const team = forcedKey ? teams.find((t) => t.abbrv === forcedKey) : free.shift();
      placeToTeam[Number(line.key)] = team as ClubSeed;
    });
  }
  const fixtures = raw.map(
    (f): Fixture => ({
      round: f.round,
      home: teamRef(placeToTeam[f.h]),
      away: teamRef(placeToTeam[f.a]),
      kickoff: f.kickoff,
      homeGoals: f.hg,
      awayGoals: f.ag,
      postponed: f.postponed,
    }),
  );
  const startMs = Math.min(...fixtures.map((f) => f.kickoff));
  return { year, dayShift, startMs, current, teams, fixtures };
}

/** The same local wall time some days away (whole days keep the kick-off hour across DST). */
function shiftDays(world: World, ms: number, days: number): number {
  const { hour, minute } = localParts(ms, world.tz);
  return atLocalTime(ms, days, hour, minute, world.tz);
}

/**
 * The ids are derived from everySportId: 123 gives fogisId 30123 and id "T123", or "T123DAM" in a
 * women's league. The standings build their line ids with the same offset of 30000, so the two
 * have to change together.
 */
function leagueTeamDoc(seed: LeagueSeed, club: ClubSeed): Doc {
  return {
    abbrv: club.abbrv,
    name: club.name,
    id: `T${club.everySportId}${seed.women ? 'DAM' : ''}`,
    everySportId: club.everySportId,
    esId: club.everySportId,
    fogisId: 30_000 + club.everySportId,
    teamShortName: club.abbrv,
    teamShorterName: club.shorterName,
    configLeagueName: seed.key,
    logoImageUrl: `/img/teams/${club.abbrv}.png`,
    icon: `/img/teams/${club.abbrv}.png`,
    logo: `/img/teams/${club.abbrv}.png`,
  };
}

function standingsDocs(
  seed: LeagueSeed,
  year: number,
  teams: ClubSeed[],
  models: MatchModel[],
  isFinished: (m: MatchModel) => boolean,
): [string, Doc][] {
  // The league check leaves out the qualification ties, which travel in the same list under a
  // competition key of their own.
  const done = models.filter((m) => m.competition.configLeagueName === seed.key && isFinished(m));
  const results = done.map((m) => {
    const s = finalScore(m.script);
    return { home: m.home.abbrv, away: m.away.abbrv, hg: s.home, ag: s.away, round: m.round ?? 0 };
  });
  // The previous position is the place in a table without the latest round that has a finished
  // match. With rounds 1 to 11 played and two matches of round 12 over, lastRound is 12 and the
  // comparison is with the table after round 11. The 0 covers a season without results.
  const lastRound = Math.max(0, ...results.map((r) => r.round));
  const before = results.filter((r) => r.round < lastRound);
  const byKey = new Map(teams.map((t) => [t.abbrv, t]));
  const nameOf = (k: string) => byKey.get(k)?.name ?? k;
  const keys = teams.map((t) => t.abbrv);
  const out: [string, Doc][] = [];
  for (const type of ['total', 'home', 'away'] as const) {
    const table = tableOf(keys, results, type, nameOf);
    const previous = tableOf(keys, before, type, nameOf);
    // The hash ends in the number of counted results, so it changes when another match finishes.
    const doc: Doc = { id: type, hash: `${seed.key}-${year}-${type}-${results.length}` };
    table.forEach((line, i) => {
      const team = byKey.get(line.key) as ClubSeed;
      // Null while only one round has results, since there is no earlier table to compare with.
      const prev = before.length ? previous.findIndex((l) => l.key === line.key) + 1 : null;
      // Lines are stored under their index as a string, from "0", while position counts from 1.
      // Only the total table gets dividing lines.
      doc[String(i)] = {
        id: `${type}-${30_000 + team.everySportId}`,
        name: team.name,
        position: i + 1,
        previousPosition: prev,
        borderType: type === 'total' ? borderTypeAt(seed.key, i + 1, table.length) : 'noborder',
        stats: [
          { name: 'gp', value: line.gp },
          { name: 'w', value: line.w },
          { name: 't', value: line.t },
          { name: 'l', value: line.l },
          { name: 'gf', value: line.gf },
          { name: 'ga', value: line.ga },
          { name: 'd', value: line.gf - line.ga },
          { name: 'pts', value: points(line) },
        ],
        teamAbbrv: team.abbrv,
        teamId: standingsTeamId(seed, team),
        teamShortName: team.abbrv,
        teamShorterName: team.shorterName,
      };
    });
    out.push([`${seasonPath(seed.key, year)}/standings/${type}`, doc]);
  }
  return out;
}

/** Standings documents of a league season as they stand at `at`. */
/** Standings documents of a league season, counting the matches that `isFinished` accepts. */
export function leagueStandings(
  world: World,
  season: SeasonResult,
  isFinished: (m: MatchModel) => boolean,
): [string, Doc][] {
  const seed = world.seeds[season.league];
  return standingsDocs(seed, season.year, season.teams, season.matches, isFinished);
}

interface PlayerTally {
  matches: number;
  subins: number;
  goals: number;
  assists: number;
  yellowCards: number;
  redCards: number;
  cleanSheets: number;
  goalsConceded: number;
}

/** Squads, leaders and player statistics of a season, from its finished matches. */
function peopleDocs(world: World, seed: LeagueSeed, plan: SeasonPlan, models: MatchModel[]): void {
  const tallies = new Map<string, PlayerTally>();
  const tally = (id: string) => {
    let t = tallies.get(id);
    if (!t) {
      t = {
        matches: 0,
        subins: 0,
        goals: 0,
        assists: 0,
        yellowCards: 0,
        redCards: 0,
        cleanSheets: 0,
        goalsConceded: 0,
      };
      tallies.set(id, t);
    }
    return t;
  };
  for (const m of models) {
    // Unlike the standings, this does not filter on the competition, so last season's finished
    // qualification ties count in the tallies too.
    if (!finishedAt(m, world.ref)) continue;
    const s = finalScore(m.script);
    for (const side of ['home', 'away'] as const) {
      const conceded = side === 'home' ? s.away : s.home;
      for (const { player } of m.script[side].starting) {
        const t = tally(player.fogisId);
        t.matches += 1;
        // The starting goalkeeper is charged with all goals of the match, and a clean sheet goes
        // to the starter alone.
        if (player.line === 'GK') {
          t.goalsConceded += conceded;
          if (conceded === 0) t.cleanSheets += 1;
        }
      }
    }
    // Futsal changes on the fly: the whole bench takes part.
    if (seed.futsal)
      for (const side of ['home', 'away'] as const)
        for (const p of m.script[side].substitutes) {
          const t = tally(p.fogisId);
          t.matches += 1;
          t.subins += 1;
        }
    for (const e of m.script.events) {
      if (e.type === 'SUBSTITUTION' && e.inPlayer) {
        const t = tally(e.inPlayer.fogisId);
        t.matches += 1;
        t.subins += 1;
      }
      if (e.type === 'GOAL' && e.player) tally(e.player.fogisId).goals += 1;
      if (e.type === 'GOAL' && e.assist) tally(e.assist.fogisId).assists += 1;
      // A second warning counts in both columns: a player with a WARNING and a SECOND_WARNING in
      // one match ends up with two yellow cards and one red.
      if ((e.type === 'WARNING' || e.type === 'SECOND_WARNING') && e.player)
        tally(e.player.fogisId).yellowCards += 1;
      if ((e.type === 'PENALTY' || e.type === 'SECOND_WARNING') && e.player)
        tally(e.player.fogisId).redCards += 1;
    }
  }
  const base = seasonPath(seed.key, plan.year);
  const entries: { type: 'goals' | 'assists'; team: string; doc: Doc; stat: number }[] = [];
  for (const club of plan.teams) {
    const team = teamRef(club);
    const squad = squadOf(world, team, seed.women, seed.futsal);
    world.docs.set(`${base}/teams/${club.abbrv}/squad-minimized/players`, {
      players: squad.map((p) => ({
        fogisId: p.fogisId,
        number: p.number,
        position: p.position,
        displayName: p.displayName,
        givenName: p.givenName,
        surName: p.surName,
      })),
    });
    for (const p of squad) {
      const t = tallies.get(p.fogisId);
      // The entry is shared by all seasons and leagues in the world, and each call appends one row
      // per squad player. A player without a finished match still gets a row of zeros.
      const stat = world.playerStats.get(p.fogisId) ?? { player: p, team, rows: [] };
      const gameStats: Doc = {
        matches: t?.matches ?? 0,
        subins: t?.subins ?? 0,
        goals: t?.goals ?? 0,
        assists: t?.assists ?? 0,
        yellowCards: t?.yellowCards ?? 0,
        redCards: t?.redCards ?? 0,
      };
      if (p.line === 'GK') {
        gameStats.cleanSheets = t?.cleanSheets ?? 0;
        gameStats.goalsConceded = t?.goalsConceded ?? 0;
      }
      stat.rows.push({
        seasonStartYear: plan.year,
        league: seed.leagueName,
        teamName: club.name,
        gameStats,
      });
      // Only the current season may set the team, so an entry begun in last season's pass ends up
      // with the player's present club.
      if (plan.current) stat.team = team;
      world.playerStats.set(p.fogisId, stat);
      for (const type of ['goals', 'assists'] as const) {
        const value = t?.[type] ?? 0;
        if (value > 0)
          entries.push({
            type,
            team: club.abbrv,
            stat: value,
            doc: {
              id: `${seed.key}-${plan.year}-${type}-${p.fogisId}`,
              stat: value,
              matches: t?.matches ?? 0,
              player: {
                fogisId: p.fogisId,
                givenName: p.givenName,
                surName: p.surName,
                teamAbbrv: club.abbrv,
              },
            },
          });
      }
    }
  }
  // Filtering makes a new array, so sorting leaves entries as they were for the next call. Equal
  // values keep the order of entry: by club, then by squad. Players with a value of 0 were never
  // entered, so a list can be shorter than the limit or empty.
  const leaders = (list: typeof entries, limit: number) => ({
    goals: list
      .filter((e) => e.type === 'goals')
      .sort((a, b) => b.stat - a.stat)
      .slice(0, limit)
      .map((e) => e.doc),
    assists: list
      .filter((e) => e.type === 'assists')
      .sort((a, b) => b.stat - a.stat)
      .slice(0, limit)
      .map((e) => e.doc),
  });
  world.docs.set(`${base}/statistics/leaders`, leaders(entries, 30));
  for (const club of plan.teams)
    world.docs.set(
      `${base}/teams/${club.abbrv}/statistics/leaders`,
      leaders(
        entries.filter((e) => e.team === club.abbrv),
        30,
      ),
    );
}

/**
 * Both seasons share the seed's seasonId, so last season's leagueId is set 1000 lower to keep the
 * two apart.
 */
export function competitionOf(world: World, seed: LeagueSeed, plan: SeasonPlan): Competition {
  return {
    configLeagueName: seed.key,
    leagueName: seed.leagueName,
    leagueShortName: seed.leagueShortName,
    leagueId: seed.seasonId - (plan.current ? 0 : 1000),
    leagueStartDate: world.iso(startOfLocalDay(plan.startMs, world.tz)),
    season: plan.year,
  };
}

/** Writes both seasons of a league edition into the world. */
export function generateLeague(world: World, key: LeagueKey): SeasonResult[] {
  const seed = world.seeds[key];
  const out: SeasonResult[] = [];
  // Last season comes first because peopleDocs appends a row per season to each player, and this
  // order puts the older row before the newer.
  for (const current of [false, true]) {
    const plan = planSeason(world, seed, current);
    const competition = competitionOf(world, seed, plan);
    const base = seasonPath(key, plan.year);
    const cal = calendarOf(world, seed);
    const models = plan.fixtures.map((f, i) => {
      // The id packs league, year, round and match number. With idBase 1, year 2025 and 16 teams,
      // index 91 is match 3 of round 12, giving 1250123. This relies on the fixtures being in
      // round order with half as many matches as teams per round, and on at most ten matches in a
      // round. An idBase of 9 would run into the ids of the qualification ties.
      const id = String(
        seed.idBase * 1_000_000 +
          (plan.year % 100) * 10_000 +
          f.round * 10 +
          (i % (plan.teams.length / 2)),
      );
      const model = buildModel(world, {
        id,
        competition,
        round: f.round,
        home: f.home,
        away: f.away,
        kickoff: f.kickoff,
        homeGoals: f.homeGoals,
        awayGoals: f.awayGoals,
        postponed: f.postponed,
        women: seed.women,
        futsal: seed.futsal,
        broadcaster: seed.broadcaster,
        attendance: seed.futsal ? [150, 1400] : seed.women ? [300, 4500] : [2500, 19000],
      });
      model.fullPaths.push(`${base}/matches/${id}`);
      model.listPaths.push(`${base}/matches-minimized/${id}`);
      // Only current matches are listed under the two teams; those of the current round are also
      // stored under paths of their own.
      if (current) {
        model.listPaths.push(
          `teams/${f.home.abbrv}/all-matches-minimized/${id}`,
          `teams/${f.away.abbrv}/all-matches-minimized/${id}`,
        );
        if (f.round === cal.currentRound) {
          model.listPaths.push(`${base}/current-matches-minimized/${id}`);
          model.fullPaths.push(`${base}/current-matches/${id}`);
        }
      }
      return model;
    });
    // Runs before the qualification ties join the list, so the ties have no form lines and do not
    // appear in those of others. They have to join before the addMatch loop, though, to be stored
    // at all.
    fillForm(world, models);
    if (!current) {
      const kval = qualificationMatches(world, seed, plan);
      models.push(...kval);
    }
    for (const m of models) addMatch(world, m);
    const endMs = Math.max(...plan.fixtures.map((f) => f.kickoff));
    // The two extra days make a last kick-off on 30 or 31 December count as the next year. A
    // season of 2025 that ends in March 2026 is written "2025/2026", one that ends in November
    // just "2025".
    const endYear = localParts(endMs + 2 * DAY, world.tz).year;
    world.docs.set(base, {
      id: String(plan.year),
      configSeasonStartYear: plan.year,
      years: endYear === plan.year ? String(plan.year) : `${plan.year}/${endYear}`,
      leagueName: seed.leagueName,
      startDate: world.iso(plan.startMs),
      endDate: world.iso(endMs),
    });
    for (const club of plan.teams)
      world.docs.set(`${base}/teams/${club.abbrv}`, leagueTeamDoc(seed, club));
    const result = { league: key, year: plan.year, teams: plan.teams, matches: models };
    for (const [path, doc] of leagueStandings(world, result, (m) => finishedAt(m, world.ref)))
      world.docs.set(path, doc);
    peopleDocs(world, seed, plan, models);
    out.push(result);
  }
  return out;
}

/** Last season's qualification ties of the men's leagues, the same for both editions. */
function qualificationMatches(world: World, seed: LeagueSeed, plan: SeasonPlan): MatchModel[] {
  if (seed.key !== 'vuzivezev' && seed.key !== 'brovalla') return [];
  // Two calls are needed, because each league's result fills only its own side of the tie.
  const upperKval = qualificationTeams(world, world.seeds.vuzivezev).upperKval;
  const lower = qualificationTeams(world, world.seeds.brovalla);
  const last = Math.max(...plan.fixtures.map((f) => f.kickoff));
  const ties: {
    key: 'vuzivezevQualification' | 'brovallaQualification';
    low: TeamRef;
    high: TeamRef;
    n: number;
  }[] = [];
  // Both leagues produce this tie, while the two ties against third-tier clubs belong to the
  // second league alone. THIRD_TIER needs an entry for each of those.
  if (upperKval && lower.lowerThird)
    ties.push({
      key: 'vuzivezevQualification',
      low: teamRef(lower.lowerThird),
      high: teamRef(upperKval),
      n: 0,
    });
  if (seed.key === 'brovalla')
    lower.lowerKval.forEach((t, i) =>
      ties.push({
        key: 'brovallaQualification',
        low: outsideRef(THIRD_TIER[i]),
        high: teamRef(t),
        n: i + 1,
      }),
    );
  const models: MatchModel[] = [];
  for (const tie of ties) {
    // Seeded by the tie and the year but not by the league that asks, so both leagues get the same
    // scores for the shared tie.
    const rng = rngFor(world.seed, 'qualification', tie.key, plan.year, tie.n);
    // The first leg is a draw and the higher side wins the second at home without conceding, so it
    // keeps its league, as this season's team lists require. With 1-1 and 2-0 it goes through 3-1.
    // The legs are played 4 and 7 days after the last league kick-off.
    const first = rng.int(0, 2);
    const legs: [TeamRef, TeamRef, number, number, number][] = [
      [tie.low, tie.high, first, first, 4],
      [tie.high, tie.low, rng.int(1, 3), 0, 7],
    ];
    legs.forEach(([home, away, hg, ag, days], leg) => {
      // Tie 1 of season 2024 gets 9240011 and 9240012 for its two legs.
      const id = String(9_000_000 + (plan.year % 100) * 10_000 + tie.n * 10 + leg + 1);
      const kickoff = atLocalTime(last, days, leg === 0 ? 19 : 17, 0, world.tz);
      const m = buildModel(world, {
        id,
        competition: {
          configLeagueName: tie.key,
          leagueName:
            tie.key === 'vuzivezevQualification' ? 'Kval till Vuzivezev' : 'Kval till Brovalla',
          leagueShortName: tie.key,
          leagueId: 119590 + tie.n,
          leagueStartDate: competitionOf(world, seed, plan).leagueStartDate,
          season: plan.year,
        },
        round: leg + 1,
        home,
        away,
        kickoff,
        homeGoals: hg,
        awayGoals: ag,
        women: false,
        futsal: false,
        broadcaster: world.seeds.vuzivezev.broadcaster,
        attendance: [3000, 14000],
      });
      m.fullPaths.push(`leagues/${tie.key}/seasons/${plan.year}/matches/${id}`);
      m.listPaths.push(`leagues/${seed.key}/seasons/${plan.year}/qualification-matches/${id}`);
      // The tie for the top league concerns clubs of both leagues, so it is listed under the other
      // league's season as well.
      if (tie.key === 'vuzivezevQualification') {
        const other = seed.key === 'vuzivezev' ? 'brovalla' : 'vuzivezev';
        m.listPaths.push(`leagues/${other}/seasons/${plan.year}/qualification-matches/${id}`);
      }
      const clubKey = world.club.appShortName;
      if (home.abbrv === clubKey || away.abbrv === clubKey)
        m.fullPaths.push(`teams/${clubKey}/${tie.key}Matches/${id}`);
      models.push(m);
    });
  }
  return models;
}
