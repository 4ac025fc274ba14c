// The club edition's own competitions: cup, European qualifiers and friendlies, and its cards.
import { CUP_OPPONENTS, EUROPEAN_OPPONENTS, FRIENDLY_OPPONENTS } from './clubs';
import { buildModel, calendarOf, finishedAt } from './league';
import type { Competition, MatchModel, TeamRef } from './match';
import { rngFor } from './random';
import { clockAt } from './script';
import { atLocalTime, DAY, startOfLocalDay } from './time';
import { addMatch, outsideRef, teamRef, type World } from './world';

/**
 * A match as planned here: days are counted from the reference day, negative for the past, and the
 * hour and minute are local time. The goals are the final score, home side first, even for a match
 * still to be played.
 */
interface Fixture {
  home: TeamRef;
  away: TeamRef;
  dayOffset: number;
  hour: number;
  minute?: number;
  goals: [number, number];
  round: number | null;
  competition: Competition;
}

/**
 * Adds the club's fixtures to the world, then marks which matches its card and its list of current
 * matches show. The marking works on world.matches as it stands at that point, so matches added to
 * the world afterwards cannot be chosen.
 */
export function generateClub(world: World): void {
  const key = world.club.appShortName;
  const league = world.seeds[world.club.league];
  // The club is found by its short name among the league's teams. If no team has that
  // abbreviation, nothing is generated, neither fixtures nor cards.
  const seed = league.teams.find((t) => t.abbrv === key);
  if (!seed) return;
  const club = teamRef(seed);
  const cal = calendarOf(world, league);
  // Rounds count as a week apart, and the result is a day offset from the reference day. In round
  // 12 it is -(11 * 7) - 1 = -78.
  const seasonStartDay = -(cal.currentRound - 1) * 7 - 1;
  const year = cal.year;
  // Seeded with the world's seed, the club and the year, so the same inputs draw the same scores
  // again.
  const rng = rngFor(world.seed, 'club', key, year);
  const dateText = (dayOffset: number) =>
    world.iso(startOfLocalDay(world.ref, world.tz, dayOffset));

  // A function, since two seasons of the cup are needed. The id carries the season's last two
  // digits: 2025 gives 119625, and the cup of the year before 119624.
  const cup = (season: number, startDay: number): Competition => ({
    configLeagueName: 'cup',
    leagueName: 'Svenska Cupen',
    leagueShortName: 'Svenska Cupen, herrar',
    leagueId: 119600 + (season % 100),
    leagueStartDate: dateText(startDay),
    season,
  });
  // Only the short name differs between the qualifying rounds; both keep the same id and start
  // date, so they belong to one competition.
  const european = (round: string): Competition => ({
    configLeagueName: 'european',
    leagueName: 'UEFA Conference League',
    leagueShortName: `UEFA Conference League, ${round}`,
    leagueId: 119700 + (year % 100),
    leagueStartDate: dateText(-18),
    season: year,
  });
  const friendly: Competition = {
    configLeagueName: 'friendly',
    leagueName: 'Träningsmatcher',
    leagueShortName: 'Träningsmatcher SvFF',
    leagueId: 119800 + (year % 100),
    leagueStartDate: dateText(seasonStartDay - 24),
    season: year,
  };
  const others = league.teams.filter((t) => t.abbrv !== key).map(teamRef);
  // Wraps round when the league has fewer other teams than the index asks for: with three others,
  // pick(3) is the first one again.
  const pick = (i: number) => others[i % others.length];
  const [cupA, cupB, cupC] = CUP_OPPONENTS.map(outsideRef);
  const [euroA, euroB] = EUROPEAN_OPPONENTS.map(outsideRef);
  // Takes this season's start, moves it by the calendar's shift to the previous season and goes 40
  // days further back.
  const previousCupStart = seasonStartDay + cal.previousSeasonShiftDays - 40;

  // Order matters twice here. A fixture's position becomes part of its match id, so a new one
  // belongs at the end to leave the other ids alone. The random scores are drawn from one
  // generator as the list is built, so an extra draw changes those after it. Only fixtures after
  // the reference day have drawn scores; the earlier ones are fixed to fit the story of the cup
  // run and the qualifiers.
  const fixtures: (Fixture & { kind: 'cup' | 'european' | 'friendly' })[] = [
    // Last season's cup run ended with the title, which took the club into Europe.
    {
      kind: 'cup',
      home: club,
      away: pick(2),
      dayOffset: previousCupStart,
      hour: 19,
      goals: [2, 1],
      round: 5,
      competition: cup(year - 1, previousCupStart),
    },
    {
      kind: 'cup',
      home: pick(3),
      away: club,
      dayOffset: previousCupStart + 7,
      hour: 19,
      goals: [0, 1],
      round: 6,
      competition: cup(year - 1, previousCupStart),
    },
    {
      kind: 'cup',
      home: club,
      away: pick(1),
      dayOffset: previousCupStart + 14,
      hour: 15,
      goals: [3, 1],
      round: 7,
      competition: cup(year - 1, previousCupStart),
    },
    {
      kind: 'friendly',
      home: club,
      away: outsideRef(FRIENDLY_OPPONENTS[0]),
      dayOffset: seasonStartDay - 24,
      hour: 14,
      goals: [2, 2],
      round: null,
      competition: friendly,
    },
    {
      kind: 'friendly',
      home: outsideRef(FRIENDLY_OPPONENTS[1]),
      away: club,
      dayOffset: seasonStartDay - 17,
      hour: 13,
      goals: [0, 3],
      round: null,
      competition: friendly,
    },
    {
      kind: 'friendly',
      home: club,
      away: outsideRef(FRIENDLY_OPPONENTS[2]),
      dayOffset: seasonStartDay - 10,
      hour: 14,
      goals: [1, 0],
      round: null,
      competition: friendly,
    },
    {
      kind: 'cup',
      home: cupA,
      away: club,
      dayOffset: -32,
      hour: 19,
      goals: [1, 4],
      round: 2,
      competition: cup(year, -32),
    },
    {
      kind: 'cup',
      home: cupB,
      away: club,
      dayOffset: -4,
      hour: 19,
      goals: [0, 2],
      round: 3,
      competition: cup(year, -32),
    },
    {
      kind: 'cup',
      home: club,
      away: cupC,
      dayOffset: 24,
      hour: 19,
      goals: [rng.int(1, 3), rng.int(0, 1)],
      round: 4,
      competition: cup(year, -32),
    },
    {
      kind: 'european',
      home: euroA,
      away: club,
      dayOffset: -18,
      hour: 20,
      goals: [1, 1],
      round: 1,
      competition: european('Andra kvalomgången'),
    },
    {
      kind: 'european',
      home: club,
      away: euroA,
      dayOffset: -11,
      hour: 19,
      goals: [2, 0],
      round: 2,
      competition: european('Andra kvalomgången'),
    },
    {
      kind: 'european',
      home: club,
      away: euroB,
      dayOffset: 3,
      hour: 19,
      goals: [rng.int(0, 3), rng.int(0, 2)],
      round: 1,
      competition: european('Tredje kvalomgången'),
    },
    {
      kind: 'european',
      home: euroB,
      away: club,
      dayOffset: 10,
      hour: 20,
      goals: [rng.int(0, 2), rng.int(0, 2)],
      round: 2,
      competition: european('Tredje kvalomgången'),
    },
  ];
  const base = { cup: 6, european: 7, friendly: 8 };
  fixtures.forEach((f, i) => {
    // The leading digit gives the kind, the next two the season and the rest the position. The
    // seventh fixture, a cup match of 2025, becomes 6000000 + 250000 + 7 = 6250007. The position
    // alone already keeps the ids within this list distinct.
    const id = String(base[f.kind] * 1_000_000 + (f.competition.season % 100) * 10_000 + i + 1);
    const model = buildModel(world, {
      id,
      competition: f.competition,
      round: f.round,
      home: f.home,
      away: f.away,
      kickoff: atLocalTime(world.ref, f.dayOffset, f.hour, f.minute ?? 0, world.tz),
      homeGoals: f.goals[0],
      awayGoals: f.goals[1],
      women: false,
      futsal: false,
      broadcaster: f.kind === 'european' ? 'Europakanalen' : league.broadcaster,
      attendance: f.kind === 'friendly' ? [300, 1500] : [2000, 15000],
    });
    const season = f.competition.season;
    // Cup matches get just the club's own path here, while European matches and friendlies also
    // get one under their competition's season.
    if (f.kind === 'cup') model.fullPaths.push(`teams/${key}/svenskaCupenMatches/${id}`);
    if (f.kind === 'european')
      model.fullPaths.push(
        `leagues/european/seasons/${season}/matches/${id}`,
        `teams/${key}/europeanMatches/${id}`,
      );
    if (f.kind === 'friendly')
      model.fullPaths.push(
        `leagues/friendly/seasons/${season}/matches/${id}`,
        `teams/${key}/friendlyMatches/${id}`,
      );
    // The kind's paths are put on the model before it is handed over.
    addMatch(world, model);
  });

  // The match card shows the match being played, else one just played, else the next one.
  const own = world.matches.filter(
    (m) =>
      (m.home.abbrv === key || m.away.abbrv === key) &&
      m.competition.configLeagueName !== 'friendly' &&
      !m.postponed,
  );
  const phase = (m: MatchModel) => clockAt(m.script, m.kickoff, world.ref).phase;
  // The half-time break counts as playing, so the card does not jump to another match between the
  // halves.
  const playing = own.filter((m) => ['first', 'halftime', 'second'].includes(phase(m)));
  // Finished matches that kicked off less than half a day before the reference time, latest first.
  // An older result gives way to the next match.
  const recent = own
    .filter((m) => finishedAt(m, world.ref) && m.kickoff > world.ref - DAY / 2)
    .sort((a, b) => b.kickoff - a.kickoff);
  const next = own.filter((m) => m.kickoff > world.ref).sort((a, b) => a.kickoff - b.kickoff);
  // Each list may be empty. If all three are, no match gets the card path.
  const card = playing[0] ?? recent[0] ?? next[0];
  if (card) card.cardPaths.push(`teams/${key}/match-card/match-card`);
  // Past and coming matches weigh alike: one in three days comes before one played four days ago.
  // The copy keeps the sort from reordering own.
  const nearest = [...own]
    .sort((a, b) => Math.abs(a.kickoff - world.ref) - Math.abs(b.kickoff - world.ref))
    .slice(0, 5);
  // These paths, like the card's, are added to models already in the world, so documents must be
  // made from the models only after this function has run.
  for (const m of nearest) m.fullPaths.push(`teams/${key}/current-matches/${m.id}`);
}
