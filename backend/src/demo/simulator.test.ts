/*
 * Runs the simulator against an in-memory store and checks the documents it writes. Generated data
 * fills a MapStore, a simulator started with the same options plays on it, and the tests read the
 * store back, mostly through the few fields that full and minimized matches share. Step mode moves
 * the minutes by hand, while clock mode needs fake timers that are installed before the simulator
 * starts. A simulator has to be stopped after its test so that no interval outlives it.
 */
import type { Doc, DocumentStore } from '../store/types';
import { generateDemoData, startSimulator, type Simulator } from './index';

type Match = Record<string, any>;

/**
 * Documents are cloned on the way in and replaced rather than changed, so one read earlier keeps
 * its old values and can serve as the "before" of a comparison.
 */
class MapStore implements DocumentStore {
  docs: Map<string, Doc>;
  /**
   * Paths passed to set, in order; updates and deletes are not recorded.
   */
  writes: string[] = [];
  constructor(docs: Map<string, Doc>) {
    this.docs = new Map([...docs].map(([p, d]) => [p, structuredClone(d)]));
  }
  get(path: string) {
    return this.docs.get(path);
  }
  set(path: string, doc: Doc) {
    this.writes.push(path);
    this.docs.set(path, structuredClone(doc));
  }
  update(path: string, fields: Doc) {
    const doc = this.docs.get(path);
    if (!doc) throw new Error('not-found');
    this.docs.set(path, { ...doc, ...fields });
  }
  delete(path: string) {
    this.docs.delete(path);
  }
  list(collection: string) {
    // Only direct children count: a collection of five segments lists paths of six. The slash in
    // the prefix keeps 'matches' from also matching 'matches-minimized'.
    const depth = collection.split('/').length + 1;
    return [...this.docs]
      .filter(([p]) => p.startsWith(`${collection}/`) && p.split('/').length === depth)
      .map(([p, data]) => ({ id: p.split('/').pop() as string, data }));
  }
}

/**
 * The explicit offset fixes the instant whatever time zone the tests run in.
 */
const REF = new Date('2025-06-14T12:07:00+02:00');
const OPTIONS = { build: 'demo-club', seed: 2, referenceTime: REF };
const SEASON = 'leagues/vuzivezev/seasons/2025';

function setup(
  mode: 'step' | 'clock' = 'step',
  extra: { keepLive?: boolean; onSeasonPlayed?: () => void } = {},
) {
  const store = new MapStore(generateDemoData(OPTIONS));
  // Taken before the simulator starts, so it keeps the match's opening state; the tests need this
  // card to hold a match in play at REF.
  const live = (store.get('teams/SKOGSVIK/match-card/match-card') as Match).match;
  const sim = startSimulator(store, { ...OPTIONS, mode, msPerMinute: 3000, ...extra });
  /** Every copy of the live match, by path. */
  const copies = () => {
    const paths = [
      `${SEASON}/matches/${live.id}`,
      `${SEASON}/matches-minimized/${live.id}`,
      `${SEASON}/current-matches-minimized/${live.id}`,
      `teams/${live.homeTeamAbbrv}/all-matches-minimized/${live.id}`,
      `teams/${live.visitingTeamAbbrv}/all-matches-minimized/${live.id}`,
    ];
    // Read again on each call, because a write puts a new document in the store.
    const card = (store.get('teams/SKOGSVIK/match-card/match-card') as Match).match;
    return [...paths.map((p) => store.get(p) as Match), card];
  };
  return { store, live, sim, copies };
}

const view = (m: Match) => ({
  status: m.status,
  period: m.period,
  minute: m.matchMinuteWithStoppageTime,
  home: m.homeTeamScore,
  away: m.visitingTeamScore,
});

describe('live simulator in step mode', () => {
  let sim: Simulator | undefined;
  afterEach(() => sim?.stop());

  it('plays the live match through half time to full time in every copy of it', () => {
    const s = setup();
    sim = s.sim;
    const { copies, store, live } = s;
    expect(view(copies()[0])).toMatchObject({ status: 'ONGOING', period: 'PERIOD_FIRST_HALF' });
    const seen = new Set<string>();
    // A script lasts at most 45 + 4 + 15 + 45 + 6 = 115 minutes, so 120 steps reach full time from
    // any starting point.
    for (let i = 0; i < 120; i++) {
      s.sim.step(1);
      const all = copies().map(view);
      for (const c of all) expect(c).toEqual(all[0]);
      seen.add(all[0].minute);
    }
    expect([...seen]).toEqual(expect.arrayContaining(['HT', 'FT', '46′', '90′']));
    // Stoppage time can be zero, in which case plain 45′ is the last label before the break.
    expect([...seen].some((m) => /^45′\+\d′$/.test(m) || m === '45′')).toBe(true);
    const full = copies()[0];
    expect(full).toMatchObject({ status: 'FINISHED', extendedStatus: 'FINISHED_RECENTLY' });
    expect(full.finishedDate).toEqual(expect.any(String));
    const goals = full.matchEvents.filter((e: Match) => e.type === 'GOAL');
    expect(goals.filter((e: Match) => e.byHomeTeam).length).toBe(full.homeTeamScore);
    const ends = full.matchEvents.filter((e: Match) => e.type === 'PERIOD_RESULT');
    expect(ends).toHaveLength(2);
    // The table counts the finished match.
    const total = store.get(`${SEASON}/standings/total`) as Match;
    // The table is searched by team because its rows may change places when the result counts.
    const row = Object.values(total).find((r: any) => r?.teamAbbrv === live.homeTeamAbbrv) as Match;
    // The store's own table has moved on by now, so the earlier one comes from generating the same
    // data again.
    const played = generateDemoData(OPTIONS).get(`${SEASON}/standings/total`) as Match;
    const before = Object.values(played).find(
      (r: any) => r?.teamAbbrv === live.homeTeamAbbrv,
    ) as Match;
    expect(row.stats[0].value).toBe(before.stats[0].value + 1);
  });

  it('reveals the events of the minutes stepped and no others', () => {
    const s = setup();
    sim = s.sim;
    const minuteOf = (e: Match) => parseInt(e.minuteWithStoppageTime, 10);
    const start = copiesMinute(s.copies()[0]);
    // The sum start + 10 holds only while both minutes lie in the same half and outside stoppage
    // time, which depends on the seed and REF.
    s.sim.step(10);
    const full = s.copies()[0];
    expect(copiesMinute(full)).toBe(start + 10);
    expect(full.matchEvents.every((e: Match) => minuteOf(e) <= start + 10)).toBe(true);
    // Without this the test would also pass if no event were revealed at all.
    expect(full.matchEvents.some((e: Match) => minuteOf(e) > start)).toBe(true);
  });

  it('writes a goal on demand into the full document, the lists and the card', () => {
    const s = setup();
    sim = s.sim;
    const before = view(s.copies()[0]);
    s.sim.goal({ side: 'away' });
    // A goal on demand plays no minute, so the away score is the only field that may differ.
    for (const c of s.copies()) expect(view(c)).toEqual({ ...before, away: before.away + 1 });
    // Takes the first GOAL in the list, which must be the new one for the score below to fit.
    const last = s.copies()[0].matchEvents.find((e: Match) => e.type === 'GOAL');
    expect(last).toMatchObject({ byHomeTeam: false, visitingTeamScore: before.away + 1 });
    expect(() => s.sim.goal({ matchId: '1' })).toThrow();
  });

  it('kicks off a match of later today once the minutes stepped reach its start', () => {
    const s = setup();
    sim = s.sim;
    const later = s.store
      .list(`${SEASON}/current-matches-minimized`)
      .map((d) => d.data as Match)
      .filter((m) => m.status === 'UPCOMING' && m.startDate.startsWith('2025-06-14'))
      .sort((a, b) => (a.startDate < b.startDate ? -1 : 1))[0];
    // A 15:00 kick-off is 173 minutes after REF: 172 steps reach 14:59 with the match still
    // upcoming, and two more reach 15:01.
    const minutes = Math.ceil((Date.parse(later.startDate) - REF.getTime()) / 60000);
    s.sim.step(minutes - 1);
    expect((s.store.get(`${SEASON}/matches/${later.id}`) as Match).status).toBe('UPCOMING');
    s.sim.step(2);
    const doc = s.store.get(`${SEASON}/matches/${later.id}`) as Match;
    expect(view(doc)).toMatchObject({ status: 'ONGOING', period: 'PERIOD_FIRST_HALF', home: 0 });
    expect(view(s.store.get(`${SEASON}/matches-minimized/${later.id}`) as Match)).toEqual(
      view(doc),
    );
  });
});

/**
 * Reads the leading digits only: '46′' gives 46, '45′+2′' gives 45 and 'HT' gives NaN.
 */
function copiesMinute(m: Match): number {
  return parseInt(m.matchMinuteWithStoppageTime, 10);
}

describe('live simulator in clock mode', () => {
  afterEach(() => jest.useRealTimers());

  it('moves the live match one minute per interval and stops writing once stopped', () => {
    // Has to precede setup, which reads the current time and creates the interval.
    jest.useFakeTimers({ now: REF });
    const s = setup('clock');
    const start = copiesMinute(s.copies()[0]);
    jest.advanceTimersByTime(3000 * 5);
    expect(copiesMinute(s.copies()[0])).toBe(start + 5);
    const full = s.copies()[0];
    // The period start follows the wall clock, so a device computes the same minute.
    const elapsed = (Date.now() - Date.parse(full.periodStartDate)) / 60000;
    expect(Math.ceil(elapsed)).toBe(start + 5);
    s.sim.stop();
    const writes = s.store.writes.length;
    jest.advanceTimersByTime(3000 * 5);
    expect(s.store.writes.length).toBe(writes);
  });
});

describe('live simulator keeping a match in play', () => {
  let sim: Simulator | undefined;
  afterEach(() => sim?.stop());

  const listed = (store: MapStore, collection: string) =>
    store.list(`${SEASON}/${collection}`).map((d) => d.data as Match);
  const ongoing = (matches: Match[]) => matches.filter((m) => m.status === 'ONGOING');

  it('kicks off the league’s next fixture the minute its last live match ends', () => {
    const s = setup('step', { keepLive: true });
    sim = s.sim;
    const seen = new Set<string>();
    const gaps: string[] = [];
    // Counted before any fixture is brought forward, as the size of the round alone.
    const roundSize = s.store.list(`${SEASON}/current-matches-minimized`).length;
    // Long enough for four matches of the maximum 115 minutes one after another.
    for (let minute = 1; minute <= 560; minute++) {
      s.sim.step(1);
      const live = ongoing(listed(s.store, 'matches-minimized'));
      // Gaps are collected rather than asserted at once, so a failure shows the first three with
      // their minutes.
      if (live.length === 0) gaps.push(`${minute} in the season`);
      // The start screen's card: the round under way and the later fixture being played.
      const current = listed(s.store, 'current-matches-minimized');
      if (ongoing(current).length === 0) gaps.push(`${minute} among the current matches`);
      // One extra is allowed: a fixture from a later round takes the place of the one brought in
      // before it.
      if (current.length > roundSize + 1) gaps.push(`${minute}: too many current matches`);
      for (const m of live) seen.add(m.id);
    }
    expect(gaps.slice(0, 3)).toEqual([]);
    // The two live at the start, the one later today, and fixtures brought forward after them.
    expect(seen.size).toBeGreaterThan(4);
    // Kick-offs after REF cover both the match already planned for later today and the fixtures
    // moved forward.
    const brought = [...seen]
      .map((id) => s.store.get(`${SEASON}/matches/${id}`) as Match)
      .filter((m) => Date.parse(m.startDate) > REF.getTime());
    expect(brought.length).toBeGreaterThan(1);
    // The round's own later fixtures first, then those of the next round.
    const round = (s.store.get(`${SEASON}/matches/${s.live.id}`) as Match).round;
    expect(brought.some((m) => m.round === round + 1)).toBe(true);
    // Each kicked off on a whole minute of the demo's clock, and its copies agree.
    for (const m of brought) {
      expect(Date.parse(m.startDate) % 60_000).toBe(0);
      expect((s.store.get(`${SEASON}/matches-minimized/${m.id}`) as Match).startDate).toBe(
        m.startDate,
      );
    }
    // The demo club's own fixtures keep their dates: its tickets name them.
    for (const m of brought)
      expect([m.homeTeamAbbrv, m.visitingTeamAbbrv]).not.toContain('SKOGSVIK');
  });

  it('says once that the season is played out when no fixture is left to kick off', () => {
    // Late in the season: the last round and the rest of the one under way are all that is left.
    const late = {
      build: 'demo-brovalla',
      seed: 3,
      referenceTime: new Date('2025-11-01T14:00:00+01:00'),
    };
    const store = new MapStore(generateDemoData(late));
    const played = jest.fn();
    // Started directly because setup is tied to OPTIONS.
    sim = startSimulator(store, {
      ...late,
      mode: 'step',
      msPerMinute: 3000,
      keepLive: true,
      onSeasonPlayed: played,
    });
    let minutes = 0;
    // The limit ends the loop if the callback never comes, and the expectation after it then
    // fails.
    while (played.mock.calls.length === 0 && minutes < 5000) {
      sim.step(10);
      minutes += 10;
    }
    expect(played).toHaveBeenCalledTimes(1);
    // Later minutes still find no fixture, and the callback must not be repeated.
    sim.step(200);
    expect(played).toHaveBeenCalledTimes(1);
  });
});
