/*
 * Generates whole demo worlds in memory and checks them from three sides: documents against the
 * schema for their path, matches against their own events, lineups, lists and tables, and the
 * season against the reference time. Apart from the repeatability test, worlds come from one cache
 * keyed by build, seed and time, so tests share the same Map and must only read it. Several tests
 * gather what is wrong into an array and expect it to be empty, so that a failure shows the paths
 * at fault.
 */
import type { Doc } from '../store/types';
import { generateDemoData } from './index';
import { minimizeMatch } from './match';
import { schemaForPath } from './schemas';
import { seasonCalendar } from './schedule';
import { localDateKey } from './time';

const TZ = 'Europe/Stockholm';
type Match = Record<string, any>;

const cache = new Map<string, Map<string, Doc>>();
/**
 * The time string goes into the key as written, so the same instant spelt with another offset is
 * generated again. The default build name brings in all five leagues and the club, which the
 * checks on lists, tables and the season rely on.
 */
function world(referenceTime: string, seed = 1, build = 'demo-everything'): Map<string, Doc> {
  const key = `${build}|${seed}|${referenceTime}`;
  let docs = cache.get(key);
  if (!docs) {
    docs = generateDemoData({ build, seed, referenceTime: new Date(referenceTime) });
    cache.set(key, docs);
  }
  return docs;
}

const MIDDAY = '2025-06-14T12:07:00+02:00';
const LEAGUES = ['vuzivezev', 'brovalla', 'futsal', 'videvadud', 'faxeborn'];

/**
 * Anchored at both ends, so the pattern lets through full league matches of any season but neither
 * matches-minimized entries nor the cup matches kept under teams/.
 */
const fullMatches = (docs: Map<string, Doc>) =>
  [...docs].filter(([p]) => /^leagues\/[^/]+\/seasons\/\d+\/matches\/\d+$/.test(p)) as [
    string,
    Match,
  ][];

describe('demo documents', () => {
  it.each([MIDDAY])('every document at %s has the shape the app reads', (time) => {
    const failures: string[] = [];
    for (const [path, doc] of world(time)) {
      const schema = schemaForPath(path);
      // A new kind of document needs an entry in the schemas, as a path without one fails here.
      if (!schema) {
        failures.push(`${path}: no schema for this path`);
        continue;
      }
      const result = schema.safeParse(doc);
      if (!result.success)
        failures.push(`${path}: ${JSON.stringify(result.error.issues.slice(0, 2))}`);
    }
    expect(failures.slice(0, 5)).toEqual([]);
  });

  it('gives the same documents for the same seed and reference time, others for another seed', () => {
    // Calls the generator directly: through world() the first two would be the same cached Map and
    // could not differ.
    const a = generateDemoData({ build: 'demo-futsal', seed: 5, referenceTime: new Date(MIDDAY) });
    const b = generateDemoData({ build: 'demo-futsal', seed: 5, referenceTime: new Date(MIDDAY) });
    const c = generateDemoData({ build: 'demo-futsal', seed: 6, referenceTime: new Date(MIDDAY) });
    // The maps are spread into arrays because JSON.stringify writes a Map as {}; the order of the
    // documents is compared along with their content.
    expect(JSON.stringify([...a])).toBe(JSON.stringify([...b]));
    expect(JSON.stringify([...a])).not.toBe(JSON.stringify([...c]));
  });

  it('keeps each build to its own edition, with the app configs of every demo build', () => {
    const league = world(MIDDAY, 1, 'demo-videvadud');
    const paths = [...league.keys()];
    expect(paths.some((p) => p.startsWith('leagues/videvadud/'))).toBe(true);
    expect(paths.some((p) => p.startsWith('leagues/vuzivezev/'))).toBe(false);
    expect(league.get('app-configs/VIDEVADUD')).toMatchObject({ configLeagueName: 'videvadud' });
    expect(league.get('app-configs/SKOGSVIK')).toMatchObject({ appType: 'club' });
    const club = world(MIDDAY, 1, 'demo-club');
    expect(club.get('teams/SKOGSVIK')).toMatchObject({ name: 'Skogsviks IF' });
    expect(
      [...club.keys()].filter((p) => p.startsWith('teams/SKOGSVIK/svenskaCupenMatches/')).length,
    ).toBeGreaterThan(2);
  });
});

describe('matches agree with themselves', () => {
  const docs = world(MIDDAY);
  const matches = fullMatches(docs);

  it('has scores that equal the goals of the events, event by event', () => {
    const wrong: string[] = [];
    for (const [path, m] of matches) {
      let home = 0;
      let away = 0;
      // Stored newest first, as the data provider keeps them.
      for (const e of [...m.matchEvents].reverse()) {
        // Each event must carry the score after itself: an away goal followed by a home goal has
        // to read 0-1 and then 1-1.
        if (e.type === 'GOAL' && e.byHomeTeam) home++;
        if (e.type === 'GOAL' && !e.byHomeTeam) away++;
        if (e.homeTeamScore !== home || e.visitingTeamScore !== away)
          wrong.push(`${path} ${e.key}`);
      }
      if (m.status !== 'UPCOMING' && m.status !== 'POSTPONED')
        if (m.homeTeamScore !== home || m.visitingTeamScore !== away) wrong.push(path);
    }
    expect(wrong).toEqual([]);
    // Guards against an empty pass: with no matches found, wrong would be empty as well.
    expect(matches.length).toBeGreaterThan(1000);
  });

  it('has lineups whose players match the events', () => {
    const wrong: string[] = [];
    for (const [path, m] of matches) {
      for (const side of ['home', 'visiting'] as const) {
        const lineup = m[`${side}TeamLineup`];
        if (!lineup) continue;
        // Events name players by this joined string, so it is what links a lineup to the events.
        const name = (p: Match) => `${p.givenName} ${p.surName}`;
        const starting = new Set(lineup.starting.map(name));
        const bench = new Set(lineup.substitutes.map(name));
        const futsal = m.configLeagueName === 'futsal';
        if (lineup.starting.length !== (futsal ? 5 : 11)) wrong.push(`${path} ${side} size`);
        // A lineup gives eleven slots, or none at all (then it is drawn as a list).
        const slots = new Set(lineup.starting.map((p: Match) => p.position));
        if (!futsal && slots.size !== 11 && !(slots.size === 1 && slots.has('')))
          wrong.push(`${path} ${side} slots`);
        const onPitch = new Set(starting);
        // Remembers who has come on, since a substitute may do so once; a second entry counts as
        // an error even after he has gone off again.
        const cameOn = new Set<string>();
        // Copied before reversing, because reverse works in place and the Map is shared. An event
        // without a teamName is dropped even when its byHomeTeam flag fits the side.
        const events = [...m.matchEvents]
          .reverse()
          .filter((e: Match) => e.byHomeTeam === (side === 'home') && e.teamName);
        for (const e of events) {
          if (e.type === 'SUBSTITUTION') {
            if (!bench.has(e.inPlayerName) || cameOn.has(e.inPlayerName))
              wrong.push(`${path} in ${e.key}`);
            if (!onPitch.has(e.outPlayerName)) wrong.push(`${path} out ${e.key}`);
            onPitch.delete(e.outPlayerName);
            onPitch.add(e.inPlayerName);
            cameOn.add(e.inPlayerName);
          }
          if (e.type === 'GOAL' && !futsal && !onPitch.has(e.playerName))
            wrong.push(`${path} scorer ${e.key}`);
          // The player leaves with nobody in his place, so eleven become ten, and a later goal by
          // him or a substitution that takes him off is reported.
          if ((e.type === 'PENALTY' || e.type === 'SECOND_WARNING') && !futsal)
            onPitch.delete(e.playerName);
        }
        const goals = lineup.starting
          .concat(lineup.substitutes)
          .reduce((n: number, p: Match) => n + p.goals, 0);
        if (goals !== events.filter((e: Match) => e.type === 'GOAL').length)
          wrong.push(`${path} ${side} goals`);
      }
    }
    expect(wrong.slice(0, 5)).toEqual([]);
  });

  it('holds every listed match in a full document, and the list entry agrees with it', () => {
    const missing: string[] = [];
    const lists = [...docs].filter(([p]) =>
      /(matches-minimized|current-matches-minimized|qualification-matches|all-matches-minimized|friendlyMatches|europeanMatches|QualificationMatches)\/\d+$/.test(
        p,
      ),
    ) as [string, Match][];
    for (const [path, entry] of lists) {
      // Cup entries carry 'cup' instead of a league key and have their full document under the
      // club's team.
      const detail =
        entry.configLeagueName === 'cup'
          ? `teams/SKOGSVIK/svenskaCupenMatches/${entry.id}`
          : `leagues/${entry.configLeagueName}/seasons/${entry.configSeasonStartYear}/matches/${entry.id}`;
      // Both sides are cut down by minimizeMatch before they are compared as JSON text, so fields
      // that it drops do not count.
      const full = docs.get(detail);
      if (!full) missing.push(`${path} -> ${detail}`);
      else if (JSON.stringify(minimizeMatch(full)) !== JSON.stringify(minimizeMatch(entry)))
        missing.push(`${path} differs from ${detail}`);
    }
    expect(missing.slice(0, 5)).toEqual([]);
    expect(lists.length).toBeGreaterThan(2000);
  });

  it('numbers the standings by the results of the finished matches', () => {
    const total = docs.get('leagues/vuzivezev/seasons/2025/standings/total') as Match;
    // Keeps the numbered rows only. Object.keys lists integer keys in ascending order, so the rows
    // come out in table order, which the points check needs.
    const rows = Object.keys(total)
      .filter((k) => /^\d+$/.test(k))
      .map((k) => total[k]);
    expect(rows).toHaveLength(16);
    const played = rows.reduce((n, r) => n + r.stats[0].value, 0);
    const finished = matches.filter(
      ([p, m]) => p.startsWith('leagues/vuzivezev/seasons/2025/') && m.status === 'FINISHED',
    ).length;
    expect(played).toBe(2 * finished);
    const pts = rows.map((r) => r.stats[7].value);
    // Equal points may stand in either order; only a rise further down the table fails.
    expect([...pts].sort((a, b) => b - a)).toEqual(pts);
  });

  it("tells last season's story: promoted clubs topped the second league, the club kept its place", () => {
    const second = docs.get('leagues/brovalla/seasons/2024/standings/total') as Match;
    expect([second['0'].teamAbbrv, second['1'].teamAbbrv].sort()).toEqual(['MYV', 'SLB']);
    const top = docs.get('leagues/vuzivezev/seasons/2024/standings/total') as Match;
    // Row keys start at 0, so '13' is fourteenth place, just above the two clubs that went down.
    expect(top['13'].teamAbbrv).toBe('SKOGSVIK');
    expect([top['14'].teamAbbrv, top['15'].teamAbbrv].sort()).toEqual(['HJB', 'VSM']);
    const kval = [...docs.keys()].filter((p) =>
      p.startsWith('teams/SKOGSVIK/vuzivezevQualificationMatches/'),
    );
    expect(kval).toHaveLength(2);
  });
});

describe('the season around the reference time', () => {
  // The times sit at edges: at 00:05 the local date is 15 January while UTC is still on the 14th,
  // at 23:20 only forty minutes remain for a match later today, and 03:10 is ten minutes after the
  // clocks jump from 02:00 to 03:00.
  it.each([
    ['midday', MIDDAY],
    ['just after midnight in the winter off-season', '2025-01-15T00:05:00+01:00'],
    ['late evening', '2025-06-14T23:20:00+02:00'],
    ['the night clocks go forward', '2026-03-29T03:10:00+02:00'],
  ])("at %s every league has finished, live, today's and coming matches", (_, time) => {
    const docs = world(time);
    const ref = new Date(time).getTime();
    const today = localDateKey(ref, TZ);
    for (const league of LEAGUES) {
      const app = docs.get(`app-configs/${league.toUpperCase()}`) as Match;
      const season = app.currentSeason;
      expect(docs.get(`leagues/${league}/seasons/${season}`)).toBeDefined();
      expect(docs.get(`leagues/${league}/seasons/${season - 1}`)).toBeDefined();
      const list = [...docs]
        .filter(([p]) => p.startsWith(`leagues/${league}/seasons/${season}/matches-minimized/`))
        .map(([, d]) => d as Match);
      const current = [...docs]
        .filter(([p]) =>
          p.startsWith(`leagues/${league}/seasons/${season}/current-matches-minimized/`),
        )
        .map(([, d]) => d as Match);
      const firstHalf = current.filter(
        (m) => m.status === 'ONGOING' && m.period === 'PERIOD_FIRST_HALF' && !m.periodHasEnded,
      );
      // The league is put into both objects so that a failure names it.
      expect({ league, live: firstHalf.length > 0 }).toEqual({ league, live: true });
      expect(list.some((m) => m.status === 'FINISHED')).toBe(true);
      const laterToday = list.filter(
        (m) => m.status === 'UPCOMING' && m.startDate.slice(0, 10) === today,
      );
      expect({ league, laterToday: laterToday.length > 0 }).toEqual({ league, laterToday: true });
      const currentRound = firstHalf[0].round;
      expect(list.some((m) => m.round > currentRound && m.status === 'UPCOMING')).toBe(true);
      expect(current.length).toBeLessThanOrEqual(10);
    }
    const card = (docs.get('teams/SKOGSVIK/match-card/match-card') as Match).match;
    expect(card).toMatchObject({
      status: 'ONGOING',
      period: 'PERIOD_FIRST_HALF',
      homeTeamScore: expect.any(Number),
    });
    expect(
      docs.get(`leagues/vuzivezev/seasons/${card.configSeasonStartYear}/matches/${card.id}`),
    ).toBeDefined();
  });

  // The season year may differ from the calendar year: 15 January 2025 is still round 17 of season
  // 2024, while late March 2025, before the start, already counts as 2025 with round 2 under way.
  it.each([
    ['a week before the season', '2025-03-29T12:00:00+01:00', 2, 2025],
    ['midsummer', '2025-06-14T12:00:00+02:00', 11, 2025],
    ['after the last round', '2025-11-08T12:00:00+01:00', 29, 2025],
    ['midwinter', '2025-01-15T12:00:00+01:00', 17, 2024],
  ])('puts the round under way %s', (_, time, round, year) => {
    const cal = seasonCalendar(16, Date.parse(time), TZ);
    expect([cal.currentRound, cal.year]).toEqual([round, year]);
  });

  it('follows the calendar inside the season and wraps outside it', () => {
    const summer = world(MIDDAY).get('leagues/vuzivezev/seasons/2025') as Match;
    expect(summer.startDate.slice(0, 7)).toBe('2025-04');
    expect(summer.years).toBe('2025');
    const winter = world('2025-01-15T00:05:00+01:00').get('app-configs/VUZIVEZEV') as Match;
    const season = world('2025-01-15T00:05:00+01:00').get(
      `leagues/vuzivezev/seasons/${winter.currentSeason}`,
    ) as Match;
    expect(season.years).toBe('2024/2025');
  });
});
