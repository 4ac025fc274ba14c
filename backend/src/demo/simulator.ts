// Plays the demo world's matches of the day: kick-offs, both halves, half time and full time,
// written into every document that holds a match, as the real backend does.
import type { Doc, DocumentStore } from '../store/types';
import { logger } from '../../../src/lib/logger';
import { generateWorld, type GenerateOptions, type GeneratedWorld } from './generate';
import { finishedAt, leagueStandings } from './league';
import { matchDocuments, renderMatch, type MatchModel } from './match';
import type { Player } from './people';
import { rngFor } from './random';
import { clockAt, HALF_TIME_MINUTES, type MatchClock, type ScriptEvent, type Side } from './script';
import { HOUR, MINUTE } from './time';

export interface SimulatorOptions extends GenerateOptions {
  mode: 'clock' | 'step';
  msPerMinute: number;
  /**
   * Keeps a match of every league in play: when the last one ends, the league's next fixture
   * kicks off at once (its kick-off moved to now). On by default in clock mode.
   */
  keepLive?: boolean;
  /** Called once when a league has no fixture left to kick off, so the demo can start afresh. */
  onSeasonPlayed?: () => void;
}

export interface SimulatorHandle {
  step(minutes?: number): void;
  goal(options?: { side?: 'home' | 'away'; matchId?: string }): void;
  stop(): void;
}

interface Tracked {
  model: MatchModel;
  clock: MatchClock;
  /** When the simulator blew the final whistle. */
  endedAt?: number;
  written: string;
}

const inPlay = (t: Tracked) =>
  t.clock.phase === 'first' || t.clock.phase === 'halftime' || t.clock.phase === 'second';

/** Moves a match on by one minute of its own clock. */
function advance(t: Tracked, now: () => number): void {
  const { script } = t.model;
  const c = t.clock;
  if (c.phase === 'upcoming' || c.phase === 'finished') return;
  c.elapsed += 1;
  if (c.phase === 'first' && c.elapsed >= 45 + script.stoppage1)
    t.clock = { phase: 'halftime', elapsed: c.elapsed - (45 + script.stoppage1) };
  else if (c.phase === 'halftime' && c.elapsed >= HALF_TIME_MINUTES)
    t.clock = { phase: 'second', elapsed: c.elapsed - HALF_TIME_MINUTES };
  else if (c.phase === 'second' && c.elapsed >= 45 + script.stoppage2) {
    t.clock = { phase: 'finished', elapsed: 0 };
    t.endedAt = now();
  }
}

/** The players of a side on the pitch after the given events. */
function onPitch(t: Tracked, side: Side, events: ScriptEvent[]): Player[] {
  const players = new Set(t.model.script[side].starting.map((s) => s.player));
  for (const e of events) {
    if (e.side !== side) continue;
    if (e.type === 'SUBSTITUTION') {
      if (e.outPlayer) players.delete(e.outPlayer);
      if (e.inPlayer) players.add(e.inPlayer);
    }
    if ((e.type === 'PENALTY' || e.type === 'SECOND_WARNING') && e.player) players.delete(e.player);
  }
  return [...players].filter((p) => p.line !== 'GK');
}

let lastGenerated: { key: string; generated: GeneratedWorld } | undefined;
/** When the documents of each set of options were made: the moment the reference time stood for. */
const madeAt = new Map<string, number>();

const optionsKey = (o: GenerateOptions) =>
  [o.build, o.seed, o.referenceTime.getTime(), o.timeZone ?? ''].join('|');

/** Generates the world, keeping it for one simulator that asks for the same options. */
export function generateShared(options: GenerateOptions): GeneratedWorld {
  const generated = generateWorld(options);
  const key = optionsKey(options);
  lastGenerated = { key, generated };
  madeAt.set(key, Date.now());
  return generated;
}

function takeGenerated(options: GenerateOptions): GeneratedWorld {
  const key = optionsKey(options);
  if (lastGenerated?.key === key) {
    const { generated } = lastGenerated;
    lastGenerated = undefined;
    return generated;
  }
  return generateWorld(options);
}

export function createSimulator(store: DocumentStore, options: SimulatorOptions): SimulatorHandle {
  const { world, seasons } = takeGenerated(options);
  const ref = options.referenceTime.getTime();
  // Written times follow the wall clock from the reference time on, so that a device whose
  // clock runs normally computes the same minute as the documents say. The clock starts when
  // the documents were made, also for a simulator started again after a reset.
  const startedAt = madeAt.get(optionsKey(options)) ?? Date.now();
  const wall = () => ref + (Date.now() - startedAt);
  let stepped = 0;
  // Kick-offs follow the wall clock, or in step mode only the minutes stepped.
  const schedule = () => (options.mode === 'step' ? ref + stepped * MINUTE : wall());

  const tracked: Tracked[] = world.matches
    .filter((m) => !m.postponed && m.kickoff > ref - 6 * HOUR && m.kickoff < ref + 48 * HOUR)
    .map((model) => ({
      model,
      clock: clockAt(model.script, model.kickoff, ref),
      written: '',
    }));
  for (const t of tracked) t.written = JSON.stringify(render(t));

  // The fixtures each league can bring forward, in the order of their kick-offs: the current
  // season's, not postponed, not yet started, and not the demo club's own (its tickets and
  // cards name their dates).
  const keepLive = options.keepLive ?? options.mode === 'clock';
  const latest = new Map<string, number>();
  for (const season of seasons)
    latest.set(season.league, Math.max(latest.get(season.league) ?? 0, season.year));
  const reserves = seasons
    .filter((season) => season.year === latest.get(season.league))
    .map((season) => ({
      league: season.league,
      base: `leagues/${season.league}/seasons/${season.year}`,
      /** The fixture of a later round that stands among the current matches while played. */
      shown: undefined as MatchModel | undefined,
      fixtures: season.matches
        .filter(
          (m) =>
            !m.postponed &&
            m.kickoff > ref &&
            m.home.abbrv !== world.club.appShortName &&
            m.away.abbrv !== world.club.appShortName,
        )
        .sort((a, b) => a.kickoff - b.kickoff),
    }));
  let seasonPlayed = false;

  function unlist(model: MatchModel, base: string): void {
    const paths = [
      `${base}/current-matches-minimized/${model.id}`,
      `${base}/current-matches/${model.id}`,
    ];
    model.listPaths = model.listPaths.filter((p) => !paths.includes(p));
    model.fullPaths = model.fullPaths.filter((p) => !paths.includes(p));
    for (const path of paths) store.delete(path);
  }

  /** Kicks off the next fixture of each league that has no match in play. */
  function keepLeaguesLive(at: number): void {
    for (const reserve of reserves) {
      const playing = tracked.some(
        (t) => inPlay(t) && t.model.competition.configLeagueName === reserve.league,
      );
      if (playing) continue;
      let next = reserve.fixtures.shift();
      while (next && tracked.some((t) => t.model === next && t.clock.phase !== 'upcoming'))
        next = reserve.fixtures.shift();
      if (!next) {
        if (!seasonPlayed) {
          seasonPlayed = true;
          options.onSeasonPlayed?.();
        }
        continue;
      }
      // On the whole minute, as kick-offs are announced.
      next.kickoff = Math.floor(at / MINUTE) * MINUTE;
      next.startDate = next.iso(next.kickoff);
      // The current matches (the start screen's card) hold the round under way; a fixture of a
      // later round joins them while it is played, in the place of the one before it.
      const listed = `${reserve.base}/current-matches-minimized/${next.id}`;
      if (!next.listPaths.includes(listed)) {
        if (reserve.shown) unlist(reserve.shown, reserve.base);
        next.listPaths.push(listed);
        next.fullPaths.push(`${reserve.base}/current-matches/${next.id}`);
        reserve.shown = next;
      }
      const clock: MatchClock = { phase: 'first', elapsed: 0.5 };
      const known = tracked.find((t) => t.model === next);
      if (known) known.clock = clock;
      else tracked.push({ model: next, clock, written: '{}' });
    }
  }

  function render(t: Tracked): Doc {
    const now = inPlay(t) ? wall() : schedule();
    return renderMatch(t.model, t.clock, now, t.endedAt);
  }

  function isFinished(m: MatchModel): boolean {
    const t = tracked.find((x) => x.model === m);
    return t ? t.clock.phase === 'finished' : finishedAt(m, schedule());
  }

  function write(): void {
    const ended = new Set<string>();
    for (const t of tracked) {
      const full = render(t);
      const json = JSON.stringify(full);
      if (json === t.written) continue;
      const wasFinished = JSON.parse(t.written).status === 'FINISHED';
      t.written = json;
      for (const [path, doc] of matchDocuments(t.model, full)) store.set(path, doc);
      if (full.status === 'FINISHED' && !wasFinished)
        ended.add(t.model.competition.configLeagueName);
    }
    // A finished league match moves the table.
    for (const season of seasons)
      if (
        ended.has(season.league) &&
        season.matches.some((m) => tracked.some((t) => t.model === m))
      )
        for (const [path, doc] of leagueStandings(world, season, isFinished)) store.set(path, doc);
  }

  function minute(): void {
    stepped += 1;
    const at = schedule();
    for (const t of tracked) {
      if (t.clock.phase === 'upcoming') {
        if (at >= t.model.kickoff) t.clock = { phase: 'first', elapsed: 0.5 };
      } else advance(t, wall);
    }
    if (keepLive) keepLeaguesLive(at);
  }

  let timer: ReturnType<typeof setInterval> | undefined;
  if (options.mode === 'clock') {
    const every = options.msPerMinute > 0 ? options.msPerMinute : 3000;
    timer = setInterval(() => {
      try {
        minute();
        write();
      } catch (error) {
        logger.error('DEMO-SIMULATOR: a minute failed', error);
      }
    }, every);
    timer.unref?.();
  }

  let goals = 0;
  return {
    step(minutes = 1) {
      const n = Math.max(0, Math.floor(minutes));
      for (let i = 0; i < n; i++) minute();
      write();
    },
    goal({ side = 'home', matchId } = {}) {
      const playing = (t: Tracked) => t.clock.phase === 'first' || t.clock.phase === 'second';
      const t = matchId
        ? tracked.find((x) => x.model.id === String(matchId))
        : tracked.filter(playing).sort((a, b) => b.model.kickoff - a.model.kickoff)[0];
      if (!t) throw new Error(matchId ? `No match ${matchId} today` : 'No match is being played');
      if (!playing(t)) throw new Error(`Match ${t.model.id} is not being played`);
      const { script } = t.model;
      const period = t.clock.phase === 'first' ? 'PERIOD_FIRST_HALF' : 'PERIOD_SECOND_HALF';
      const before = script.events.filter(
        (e) =>
          e.period === 'PERIOD_FIRST_HALF' ||
          (period === 'PERIOD_SECOND_HALF' && e.t <= t.clock.elapsed),
      );
      const rng = rngFor(world.seed, 'goal', t.model.id, ++goals);
      const players = onPitch(t, side, before);
      const scorer = rng.pick(players);
      const assist = rng.chance(0.6) ? rng.pick(players.filter((p) => p !== scorer)) : undefined;
      const event: ScriptEvent = {
        key: `${t.model.id}-goal-${goals}`,
        type: 'GOAL',
        period,
        t: t.clock.elapsed,
        side,
        player: scorer,
        assist,
        rating: 5,
      };
      // Before the first later event of the period (its final whistle at the latest).
      const index = script.events.findIndex((e) => e.period === period && e.t > event.t);
      script.events.splice(index >= 0 ? index : script.events.length, 0, event);
      write();
    },
    stop() {
      if (timer) clearInterval(timer);
      timer = undefined;
    },
  };
}
