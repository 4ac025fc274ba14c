// The whole course of one match, decided up front: lineups, stoppage time and every event.
// Documents show the part of it that has been played; the simulator reveals the rest.
import type { Line, Player } from './people';
import type { Rng } from './random';
import type { EventType, GoalType, Period } from '../../../src/data/documents/match';

export type Side = 'home' | 'away';

/**
 * One moment of the match. START and PERIOD_RESULT belong to neither team, so their side is null,
 * and corners and free kicks name no player.
 */
export interface ScriptEvent {
  /**
   * Match id plus the 1-based place in playing order, given out after sorting, so '77-1' is the
   * opening START of match 77.
   */
  key: string;
  type: EventType;
  period: Period;
  /** Minutes since the period began (fractions allowed). */
  t: number;
  side: Side | null;
  /**
   * For a SUBSTITUTION this repeats inPlayer, the one coming on.
   */
  player?: Player;
  inPlayer?: Player;
  outPlayer?: Player;
  assist?: Player;
  goalType?: GoalType;
  rating?: number;
}

export interface LineupSlot {
  player: Player;
  /** Slot in the formation, 1-11 from the back right; 0 without one. */
  slot: number;
}

/**
 * Futsal lineups have a null formation, formationId 0 and slot 0 for everyone.
 */
export interface LineupPlan {
  formation: string | null;
  formationId: number;
  starting: LineupSlot[];
  substitutes: Player[];
}

export interface MatchScript {
  stoppage1: number;
  stoppage2: number;
  home: LineupPlan;
  away: LineupPlan;
  events: ScriptEvent[];
}

/**
 * Each lines array counts the outfield players from defence to attack and adds up to 10, which
 * together with the keeper fills slots 1-11. The counts are kept apart from the text because
 * '4-4-2 diamond' is really five lines. The first entry is the fallback for an unknown text.
 */
export const FORMATIONS: { text: string; lines: number[]; id: number }[] = [
  { text: '4-4-2', lines: [4, 4, 2], id: 1 },
  { text: '4-3-3', lines: [4, 3, 3], id: 2 },
  { text: '4-2-3-1', lines: [4, 2, 3, 1], id: 3 },
  { text: '3-5-2', lines: [3, 5, 2], id: 4 },
  { text: '5-3-2', lines: [5, 3, 2], id: 5 },
  { text: '4-1-4-1', lines: [4, 1, 4, 1], id: 6 },
  { text: '4-4-2 diamond', lines: [4, 1, 2, 1, 2], id: 7 },
  { text: '3-4-3', lines: [3, 4, 3], id: 8 },
  { text: '4-3-1-2', lines: [4, 3, 1, 2], id: 9 },
  { text: '4-5-1', lines: [4, 5, 1], id: 10 },
  { text: '5-4-1', lines: [5, 4, 1], id: 11 },
  { text: '5-2-3', lines: [5, 2, 3], id: 12 },
];

// Preferred position texts for each place of a line, right to left as the slots count.
type Place = { line: Line; roles: string[] };
/**
 * One argument per place; the texts inside it run from most to least preferred.
 */
const mid = (...places: string[][]): Place[] => places.map((roles) => ({ line: 'MID', roles }));

/**
 * The same number of midfielders wants different players depending on where the line stands: a
 * single one is defensive in a first line but attacking in a last one.
 */
function midfieldLine(n: number, kind: 'only' | 'first' | 'wide' | 'last'): Place[] {
  // A last line of four, as in 4-1-4-1, matches nothing in here and falls through to the general
  // four below.
  if (kind === 'last') {
    if (n === 1) return mid(['Attacking Midfield', 'Central Midfield']);
    if (n === 2)
      return mid(['Right Winger', 'Attacking Midfield'], ['Left Winger', 'Attacking Midfield']);
    if (n === 3)
      return mid(['Right Winger'], ['Attacking Midfield', 'Central Midfield'], ['Left Winger']);
  }
  // Gives two places whatever n is. The only formation with a line between the first and last
  // midfield lines is the diamond, and that line has two.
  if (kind === 'wide')
    return mid(['Right Winger', 'Central Midfield'], ['Left Winger', 'Central Midfield']);
  if (n === 1) return mid(['Defensive Midfield', 'Central Midfield']);
  if (n === 2) return mid(['Defensive Midfield'], ['Central Midfield', 'Defensive Midfield']);
  if (n === 3)
    return mid(
      ['Central Midfield'],
      ['Defensive Midfield', 'Central Midfield'],
      ['Central Midfield', 'Attacking Midfield'],
    );
  if (n === 4)
    return mid(
      ['Right Winger'],
      ['Central Midfield'],
      ['Defensive Midfield', 'Central Midfield'],
      ['Left Winger'],
    );
  // Reached for any count not handled above, so a new formation with six in one line would still
  // get five places.
  return mid(
    ['Right Winger'],
    ['Central Midfield'],
    ['Defensive Midfield'],
    ['Attacking Midfield', 'Central Midfield'],
    ['Left Winger'],
  );
}

/**
 * Four at the back become right-back, two centre-backs and left-back; five get a third
 * centre-back. Three or fewer have no full-back places, but full-backs may fill in when
 * centre-backs run out.
 */
function defenceLine(n: number): Place[] {
  if (n <= 3)
    return Array.from({ length: n }, () => ({
      line: 'DEF',
      roles: ['Centre-Back', 'Right-Back', 'Left-Back'],
    }));
  const centre = Array.from({ length: n - 2 }, () => ['Centre-Back']);
  return [['Right-Back'], ...centre, ['Left-Back']].map((roles) => ({ line: 'DEF', roles }));
}

/**
 * Turns a formation into ten places in slot order. For 4-2-3-1 that is four defenders, a 'first'
 * line of two, a 'last' line of three and one forward.
 */
function linePlaces(lines: number[]): Place[] {
  const mids = lines.slice(1, -1);
  const places = [...defenceLine(lines[0])];
  mids.forEach((n, i) => {
    // The single-line test has to come first: in 4-3-3 index 0 is also the last index, and the
    // midfield would otherwise be filled with wingers.
    const kind =
      mids.length === 1 ? 'only' : i === mids.length - 1 ? 'last' : i === 0 ? 'first' : 'wide';
    places.push(...midfieldLine(n, kind));
  });
  const forwards = lines[lines.length - 1];
  for (let i = 0; i < forwards; i++)
    places.push({ line: 'FWD', roles: ['Centre Forward', 'Forward'] });
  return places;
}

export function pickLineup(
  rng: Rng,
  squad: Player[],
  formationText: string | null,
  futsal: boolean,
): LineupPlan {
  // The searches below take the first match, so squad order decides who starts; now and then a
  // shuffle varies the team.
  const available = rng.chance(0.15) ? rng.shuffle(squad) : [...squad];
  const used = new Set<string>();
  // Picks a free player by exact position, then by line, then any outfielder, and marks him used.
  // The last step skips keepers so that a spare one never plays outfield, and it also means a
  // squad without a keeper gets an outfielder in goal. Undefined means nobody suitable is left.
  const take = (line: Line, roles: string[]): Player | undefined => {
    const free = available.filter((p) => !used.has(p.fogisId));
    // Role order beats squad order: the first role that has a free player wins, even if a player
    // for a later role stands earlier in the squad.
    const found =
      roles.map((r) => free.find((p) => p.position === r)).find(Boolean) ??
      free.find((p) => p.line === line) ??
      free.find((p) => p.line !== 'GK');
    if (found) used.add(found.fogisId);
    return found;
  };
  const starting: LineupSlot[] = [];
  const keeper = take('GK', ['Goalkeeper']);
  if (keeper) starting.push({ player: keeper, slot: futsal ? 0 : 1 });
  if (futsal) {
    for (const roles of [['Back'], ['Right Winger'], ['Left Winger'], ['Forward']]) {
      const p = take(roles[0] === 'Back' ? 'DEF' : roles[0] === 'Forward' ? 'FWD' : 'MID', roles);
      if (p) starting.push({ player: p, slot: 0 });
    }
  } else {
    const formation = FORMATIONS.find((f) => f.text === formationText) ?? FORMATIONS[0];
    // Slot 1 is the keeper's, so place 0 becomes slot 2. Places are filled from the back, so a
    // short squad runs out at the front.
    linePlaces(formation.lines).forEach((place, i) => {
      const p = take(place.line, place.roles);
      if (p) starting.push({ player: p, slot: i + 2 });
    });
  }
  const bench = squad.filter((p) => !used.has(p.fogisId));
  // One spare keeper at most, placed first so that the cut to nine substitutes cannot drop him.
  const keepers = bench.filter((p) => p.line === 'GK').slice(0, 1);
  const outfield = bench.filter((p) => p.line !== 'GK');
  const formation = futsal
    ? null
    : (FORMATIONS.find((f) => f.text === formationText) ?? FORMATIONS[0]);
  return {
    formation: formation?.text ?? null,
    formationId: formation?.id ?? 0,
    starting,
    substitutes: [...keepers, ...outfield].slice(0, 9),
  };
}

/**
 * A stretch on the pitch in match minutes, including from but not to. At the minute of a change
 * the outgoing player is therefore already off and the incoming one on.
 */
interface Spell {
  player: Player;
  from: number;
  to: number;
}

/**
 * The draw adds 0.5 to each, so a forward (6.5) is a little over four times as likely to be picked
 * as a defender (1.5).
 */
const LINE_WEIGHT: Record<Line, number> = { GK: 0, DEF: 1, MID: 3, FWD: 6 };

export interface ScriptInput {
  rng: Rng;
  matchId: string;
  home: LineupPlan;
  away: LineupPlan;
  homeGoals: number;
  awayGoals: number;
  futsal: boolean;
}

/** Decides every event of a match that ends with the given score. */
export function writeScript({
  rng,
  matchId,
  home,
  away,
  homeGoals,
  awayGoals,
  futsal,
}: ScriptInput): MatchScript {
  const stoppage1 = rng.int(0, 4);
  const stoppage2 = rng.int(1, 6);
  // Times called T run through both halves without the break. With stoppages of 2 and 4 minutes,
  // end1 is 47 and length 96, and T = 60 becomes minute 13 of the second half.
  const end1 = 45 + stoppage1;
  const length = end1 + 45 + stoppage2;
  const toPeriod = (T: number): { period: Period; t: number } =>
    T <= end1
      ? { period: 'PERIOD_FIRST_HALF', t: T }
      : { period: 'PERIOD_SECOND_HALF', t: T - end1 };
  // Events are collected in any order and may be removed again, so keys and periods wait until the
  // end. Where order is set, it replaces T in the sort.
  const raw: (Omit<ScriptEvent, 'key' | 'period' | 't'> & { T: number; order?: number })[] = [];
  const spells: Record<Side, Spell[]> = {
    home: home.starting.map((s) => ({ player: s.player, from: 0, to: length })),
    away: away.starting.map((s) => ({ player: s.player, from: 0, to: length })),
  };
  const plans: Record<Side, LineupPlan> = { home, away };
  // Reads the spells as they stand now, which is why changes and dismissals are settled before
  // goals, cards and shots pick their players.
  const onField = (side: Side, T: number, outfieldOnly = true) =>
    spells[side].filter(
      (s) => s.from <= T && s.to > T && (!outfieldOnly || s.player.line !== 'GK'),
    );
  // Walks the list, subtracting weights from a random share of the total. With a defender and a
  // forward the total is 8; a draw of 5 leaves 3.5 after the defender and lands on the forward. An
  // empty list gives undefined.
  const weighted = (items: Spell[]): Player | undefined => {
    const total = items.reduce((n, s) => n + LINE_WEIGHT[s.player.line] + 0.5, 0);
    let r = rng.next() * total;
    for (const s of items) {
      r -= LINE_WEIGHT[s.player.line] + 0.5;
      if (r <= 0) return s.player;
    }
    // Rounding can leave r just above zero after the last item.
    return items[items.length - 1]?.player;
  };
  const randomTime = (from = 1, to = length - 0.3) => from + rng.next() * (to - from);
  // Ends the player's current spell at T, for substitutions as well as dismissals. If A goes at 30
  // and the plan had B for A at 60 and C for B at 80, both changes and the spells of B and C
  // disappear.
  const sendOff = (side: Side, player: Player, T: number) => {
    for (const s of spells[side]) if (s.player === player && s.from <= T && s.to > T) s.to = T;
    // A player sent off cannot be substituted later on; nor can the one who would have
    // replaced him, and so on down the chain.
    let leaving: Player | undefined = player;
    let after = T;
    while (leaving) {
      const gone: Player = leaving;
      const later = raw.findIndex(
        (e) => e.type === 'SUBSTITUTION' && e.outPlayer === gone && e.T > after,
      );
      leaving = undefined;
      if (later >= 0) {
        const [sub] = raw.splice(later, 1);
        spells[side] = spells[side].filter((s) => !(s.player === sub.inPlayer && s.from === sub.T));
        leaving = sub.inPlayer;
        after = sub.T;
      }
    }
  };

  // All draws share one rng, so adding or moving a draw in these blocks shifts everything drawn
  // after it.
  for (const side of ['home', 'away'] as Side[]) {
    if (futsal) {
      // Futsal changes players on the fly; everyone in the squad takes part.
      spells[side].push(
        ...plans[side].substitutes.map((p) => ({ player: p, from: 0, to: length })),
      );
      continue;
    }
    const count = rng.int(3, 5);
    // Some changes come right at the restart, the others 8 to 44 minutes into the second half.
    // They are sorted so that each change sees the pitch as the earlier ones left it.
    const times = Array.from({ length: count }, () =>
      rng.chance(0.15) ? end1 + 0.01 : end1 + 8 + rng.next() * 36,
    ).sort((a, b) => a - b);
    const bench = plans[side].substitutes.filter((p) => p.line !== 'GK');
    for (const T of times) {
      // Someone who came on as a substitute is rarely considered for going off again.
      const out = weighted(onField(side, T).filter((s) => s.from === 0 || rng.chance(0.1)));
      const line = out?.line;
      // Like for like if the bench allows, otherwise the next substitute. With an empty bench the
      // change is dropped.
      const inPlayer = bench.find((p) => p.line === line) ?? bench[0];
      if (!out || !inPlayer) continue;
      bench.splice(bench.indexOf(inPlayer), 1);
      sendOff(side, out, T);
      spells[side].push({ player: inPlayer, from: T, to: length });
      raw.push({ T, type: 'SUBSTITUTION', side, inPlayer, outPlayer: out, player: inPlayer });
    }
  }

  // Shared by the blocks below so that nobody gets two WARNING events; a second caution is a
  // SECOND_WARNING.
  const booked = new Set<Player>();
  for (const side of ['home', 'away'] as Side[]) {
    if (rng.chance(0.04)) {
      const T = randomTime(15);
      const p = weighted(onField(side, T));
      if (p) {
        // PENALTY takes the player off the pitch; a kick from the spot is PENALTY_KICK.
        raw.push({ T, type: 'PENALTY', side, player: p, rating: 4 });
        sendOff(side, p, T);
      }
    }
    if (rng.chance(0.05)) {
      const T1 = randomTime(10, 60);
      const T2 = randomTime(T1 + 5);
      // The spell must cover both cautions, so someone who came on after T1 is ruled out.
      const p = weighted(onField(side, T2).filter((s) => s.from <= T1));
      if (p && !booked.has(p)) {
        booked.add(p);
        raw.push({ T: T1, type: 'WARNING', side, player: p, rating: 2 });
        raw.push({ T: T2, type: 'SECOND_WARNING', side, player: p, rating: 4 });
        sendOff(side, p, T2);
      }
    }
  }

  // Writes exactly n GOAL events, since the final score is fixed beforehand.
  const goals = (side: Side, n: number) => {
    for (let i = 0; i < n; i++) {
      let T = randomTime(1);
      let scorer = weighted(onField(side, T));
      for (let tries = 0; !scorer && tries < 5; tries++) {
        T = randomTime(1);
        scorer = weighted(onField(side, T));
      }
      // The goal has to be written even if no scorer was found, so it goes to the last starter,
      // the most advanced one. This needs a lineup with at least one player.
      if (!scorer) scorer = plans[side].starting[plans[side].starting.length - 1].player;
      if (rng.chance(0.1)) {
        // The slightly earlier time sorts the kick ahead of its goal.
        raw.push({ T: T - 0.02, type: 'PENALTY_KICK', side, player: scorer, rating: 4 });
        raw.push({ T, type: 'GOAL', side, player: scorer, goalType: 'penalty', rating: 5 });
        continue;
      }
      const mates = onField(side, T).filter((s) => s.player !== scorer);
      const assist = rng.chance(0.7) ? weighted(mates) : undefined;
      raw.push({ T, type: 'GOAL', side, player: scorer, assist, rating: 5 });
    }
  };
  goals('home', homeGoals);
  goals('away', awayGoals);

  for (const side of ['home', 'away'] as Side[]) {
    const yellows = rng.poisson(futsal ? 1.2 : 1.7);
    for (let i = 0; i < yellows; i++) {
      const T = randomTime(3);
      const candidates = onField(side, T).filter((s) => !booked.has(s.player));
      const p = weighted(candidates.length ? candidates : onField(side, T));
      // Once everyone on the pitch is booked the card is dropped, so a side can end up with fewer
      // than were drawn.
      if (!p || booked.has(p)) continue;
      booked.add(p);
      raw.push({ T, type: 'WARNING', side, player: p, rating: 2 });
    }
    if (rng.chance(0.03)) {
      const T = randomTime(5);
      const p = weighted(onField(side, T));
      if (p) {
        raw.push({ T: T - 0.02, type: 'PENALTY_KICK', side, player: p, rating: 4 });
        raw.push({ T, type: 'PENALTY_MISSED', side, player: p, rating: 4 });
      }
    }
    // Event type, how many, and the bounds of the rating.
    const counts: [EventType, number, [number, number]][] = [
      ['SHOT', rng.poisson(3.5), [1, 4]],
      ['SHOT_ON_TARGET', rng.poisson(2), [2, 5]],
      ['CORNER', rng.poisson(futsal ? 2 : 4.5), [1, 3]],
      ['OFFSIDE', futsal ? 0 : rng.poisson(1.6), [1, 2]],
      ['FREE_KICK', rng.poisson(futsal ? 5 : 8), [1, 2]],
      ['CHANCE', rng.poisson(1), [1, 3]],
    ];
    for (const [type, n, [lo, hi]] of counts)
      for (let i = 0; i < n; i++) {
        const T = randomTime(0.5);
        const withPlayer = type !== 'CORNER' && type !== 'FREE_KICK';
        raw.push({
          T,
          type,
          side,
          player: withPlayer ? weighted(onField(side, T)) : undefined,
          rating: rng.int(lo, hi),
        });
      }
  }

  raw.push({ T: 0, order: -1, type: 'START', side: null });
  // With end1 at 47 the whistle sorts at 47.0001 and the restart at 47.0002, ahead of half-time
  // changes at 47.01.
  raw.push({ T: end1, order: end1 + 1e-4, type: 'PERIOD_RESULT', side: null });
  raw.push({ T: end1, order: end1 + 2e-4, type: 'START', side: null });
  raw.push({ T: length, order: length + 1, type: 'PERIOD_RESULT', side: null });
  raw.sort((a, b) => (a.order ?? a.T) - (b.order ?? b.T));
  let secondHalf = false;
  const events = raw.map(({ T, order, ...rest }, i) => {
    // The restart has T equal to end1, which toPeriod would count as the first half. Being sorted
    // after the half-time whistle, it can flip the flag and become minute 0 of the second half,
    // while the whistle stays in the first.
    if (rest.type === 'START' && T > 0) secondHalf = true;
    const at =
      secondHalf && T <= end1 ? { period: 'PERIOD_SECOND_HALF' as Period, t: 0 } : toPeriod(T);
    void order;
    return { key: `${matchId}-${i + 1}`, ...rest, ...at };
  });
  return { stoppage1, stoppage2, home, away, events };
}

/** Where the match stands on its own clock. */
export type Phase = 'upcoming' | 'first' | 'halftime' | 'second' | 'finished';

/**
 * Elapsed starts again from zero in each phase, matching how t counts within a period.
 */
export interface MatchClock {
  phase: Phase;
  /** Minutes into the phase. */
  elapsed: number;
}

export const HALF_TIME_MINUTES = 15;

/** The phase of a match that kicked off `minutes` ago and runs on schedule. */
export function clockAfter(script: MatchScript, minutes: number): MatchClock {
  // Unlike T in the script, these limits include the break. Stoppages of 2 and 4 give 47, 62 and
  // 111, so 70 minutes after kick-off is minute 8 of the second half. A limit belongs to the phase
  // it opens.
  const end1 = 45 + script.stoppage1;
  const start2 = end1 + HALF_TIME_MINUTES;
  const end2 = start2 + 45 + script.stoppage2;
  if (minutes < 0) return { phase: 'upcoming', elapsed: 0 };
  if (minutes < end1) return { phase: 'first', elapsed: minutes };
  if (minutes < start2) return { phase: 'halftime', elapsed: minutes - end1 };
  if (minutes < end2) return { phase: 'second', elapsed: minutes - start2 };
  return { phase: 'finished', elapsed: minutes - end2 };
}

/**
 * The clock of a match at `now`. A running half is put in the middle of its minute (the ball
 * rarely starts on the second of the schedule), so that the minute the documents show and the
 * one a device works out from the period's start agree until the next write.
 */
export function clockAt(script: MatchScript, kickoff: number, now: number): MatchClock {
  const clock = clockAfter(script, (now - kickoff) / 60_000);
  // Both 8.1 and 8.9 become 8.5, so an event at 8.7 shows up only with the next minute.
  if (clock.phase === 'first' || clock.phase === 'second')
    clock.elapsed = Math.floor(clock.elapsed) + 0.5;
  return clock;
}

/** Total minutes from kick-off to the final whistle. */
export function matchDuration(script: MatchScript): number {
  return 45 + script.stoppage1 + HALF_TIME_MINUTES + 45 + script.stoppage2;
}

/** The events that have happened by the given clock. */
export function playedEvents(script: MatchScript, clock: MatchClock): ScriptEvent[] {
  switch (clock.phase) {
    case 'upcoming':
      return [];
    case 'first':
      // The half-time whistle lies at the very end of the half, so it appears only once the phase
      // is 'halftime'.
      return script.events.filter((e) => e.period === 'PERIOD_FIRST_HALF' && e.t <= clock.elapsed);
    case 'halftime':
      return script.events.filter((e) => e.period === 'PERIOD_FIRST_HALF');
    case 'second':
      return script.events.filter((e) => e.period === 'PERIOD_FIRST_HALF' || e.t <= clock.elapsed);
    case 'finished':
      // This is the script's own array, not a copy; changing it changes the script.
      return script.events;
  }
}
