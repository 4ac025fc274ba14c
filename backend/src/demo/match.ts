// One match of the demo world and the documents the backend writes for it at a given moment.
import {
  MATCH_STATUS,
  PERIODS,
  type MatchStatus,
  type TeamFormEntry,
} from '../../../src/data/documents/match';
import type { Doc } from '../store/types';
import type { Player } from './people';
import {
  EVENT_TYPE_STRING,
  extendedStatusFor,
  eventMinuteText,
  liveMatchMinute,
  liveMinuteText,
} from './rules';
import {
  matchDuration,
  playedEvents,
  type LineupPlan,
  type MatchClock,
  type MatchScript,
  type ScriptEvent,
  type Side,
} from './script';
import { eventClip } from './media';
import { MINUTE } from './time';
import { playlistsOf, streamFacts, ticketFacts } from './matchMedia';
import { dressMatchDocument } from './lineupsAndEvents';

/**
 * A club as a match refers to it. `renderMatch` copies the names, logo and ids under a home or
 * visiting prefix, but takes `arena` and `ticketId` from the home club only.
 */
export interface TeamRef {
  /** The club key; all digits for a club without a team document. */
  abbrv: string;
  name: string;
  everySportId: number;
  unibetId: number;
  ticketId: string;
  logo: string;
  arena: string;
}

export interface Competition {
  configLeagueName: string;
  leagueName: string;
  leagueShortName: string;
  leagueId: number;
  leagueStartDate: string;
  season: number;
}

/** One of a side's recent results, as the app reads it. */
export type FormEntry = TeamFormEntry;

/**
 * What stays fixed about a match while its clock moves. `renderMatch` combines it with a clock and
 * a time, and `matchDocuments` uses its path lists to place the result.
 */
export interface MatchModel {
  id: string;
  everySportId: number;
  competition: Competition;
  round: number | null;
  home: TeamRef;
  away: TeamRef;
  /**
   * In milliseconds on the same scale as `now`, since the two are subtracted from each other.
   */
  kickoff: number;
  startDate: string;
  postponed: boolean;
  referee: string;
  /** Named beside the referee in some matches. */
  assistantReferees?: string[];
  spectators: number;
  broadcaster: string;
  script: MatchScript;
  form: { home: FormEntry[]; away: FormEntry[] };
  /** Where the whole document lives. */
  fullPaths: string[];
  /** List collections that hold the match without its heavy parts. */
  listPaths: string[];
  /** Documents that hold the whole match under `match`. */
  cardPaths: string[];
  /** ISO text of a time, in the league's zone. */
  iso: (ms: number) => string;
}

/** The final (or scheduled) score of the script. */
export function finalScore(script: MatchScript): { home: number; away: number } {
  // Counts the goals of the entire script, whatever the clock says, so it can differ from the
  // running score that `renderMatch` builds from the played events.
  const goals = script.events.filter((e) => e.type === 'GOAL');
  return {
    home: goals.filter((e) => e.side === 'home').length,
    away: goals.filter((e) => e.side === 'away').length,
  };
}

const fullName = (p: Player) => `${p.givenName} ${p.surName}`;

function statsOf(events: ScriptEvent[]) {
  // Accepts several types so that one event can feed more than one figure: a WARNING followed by a
  // SECOND_WARNING gives two yellow cards and one red.
  const count = (side: Side, ...types: string[]) =>
    events.filter((e) => e.side === side && types.includes(e.type)).length;
  const out: Record<string, number> = {};
  // Scripts call the second side "away" while the document fields say "visiting"; each pair maps
  // one to the other.
  for (const [side, prefix] of [
    ['home', 'home'],
    ['away', 'visiting'],
  ] as [Side, string][]) {
    out[`${prefix}Corners`] = count(side, 'CORNER');
    out[`${prefix}FreeKicks`] = count(side, 'FREE_KICK');
    out[`${prefix}YellowCards`] = count(side, 'WARNING', 'SECOND_WARNING');
    out[`${prefix}RedCards`] = count(side, 'PENALTY', 'SECOND_WARNING');
    out[`${prefix}Substitutions`] = count(side, 'SUBSTITUTION');
  }
  return out;
}

function lineupDoc(plan: LineupPlan, events: ScriptEvent[]): Doc {
  // Players are matched by object identity, so the plan and the events must share the same
  // `Player` objects; an equal copy would tally 0.
  const tally = (p: Player, ...types: string[]) =>
    events.filter((e) => e.player === p && types.includes(e.type)).length;
  // Slot 0 means no place on the pitch and gives an empty `position`. Substitutes are all passed
  // 0.
  const entry = (p: Player, slot: number): Doc => ({
    fogisId: p.fogisId,
    number: p.number,
    position: slot ? String(slot) : '',
    positionIndexFromBackRight: slot,
    givenName: p.givenName,
    surName: p.surName,
    displayName: p.displayName,
    isGoalkeeper: p.line === 'GK',
    goals: tally(p, 'GOAL'),
    bookings: tally(p, 'WARNING', 'SECOND_WARNING'),
    redCard: tally(p, 'PENALTY', 'SECOND_WARNING') > 0 ? 1 : 0,
  });
  const doc: Doc = {
    formationId: plan.formationId,
    starting: plan.starting.map((s) => entry(s.player, s.slot)),
    substitutes: plan.substitutes.map((p) => entry(p, 0)),
  };
  // Without a formation both fields stay absent, and `dressLineup` then leaves the starting list
  // undrawn without applying a variant.
  if (plan.formation) {
    doc.formation = plan.formation;
    doc.formationDescription = plan.formation;
  }
  return doc;
}

/**
 * `score` must already include this event: the caller adds a goal before it calls, so a goal
 * carries the score it led to.
 */
function eventDoc(model: MatchModel, e: ScriptEvent, score: { home: number; away: number }): Doc {
  const doc: Doc = {
    key: e.key,
    type: e.type,
    typeString: e.goalType === 'penalty' ? 'Straffmål' : EVENT_TYPE_STRING[e.type],
    period: e.period,
    minuteWithStoppageTime: eventMinuteText(e.period, e.t),
    byHomeTeam: e.side === 'home',
    homeTeamScore: score.home,
    visitingTeamScore: score.away,
    rating: e.rating ?? 0,
  };
  // Optional facts are added only when present, so an event without a player has no `playerName`
  // key at all.
  if (e.side) doc.teamName = (e.side === 'home' ? model.home : model.away).name;
  if (e.player) doc.playerName = fullName(e.player);
  if (e.inPlayer) doc.inPlayerName = fullName(e.inPlayer);
  if (e.outPlayer) doc.outPlayerName = fullName(e.outPlayer);
  // Every goal gets the list, empty when nobody assisted; other events have no such key.
  if (e.type === 'GOAL') doc.assistingPlayers = e.assist ? [fullName(e.assist)] : [];
  if (e.goalType) doc.goalType = e.goalType;
  // Not the last word on clips: `dressMatchDocument` may later add one to an event without a clip,
  // or take the page address from one that has it.
  const clip = eventClip(model, e);
  if (clip) doc.video = clip;
  return doc;
}

/**
 * The whole match document at `now`, for the match standing at `clock`. `finishedAt` fixes
 * the end of a match that the simulator has finished.
 */
export function renderMatch(
  model: MatchModel,
  clock: MatchClock,
  now: number,
  finishedAt?: number,
): Doc {
  const { script, home, away, competition } = model;
  const events = playedEvents(script, clock);
  const score = { home: 0, away: 0 };
  // Relies on the events being in playing order, because the score builds up from one to the next:
  // goals by home, away and home give 1-0, 1-1 and 2-1. The newest-first order comes only at the
  // end, in `dressMatchDocument`.
  const matchEvents = events.map((e) => {
    if (e.type === 'GOAL') score[e.side === 'home' ? 'home' : 'away'] += 1;
    return eventDoc(model, e, { ...score });
  });
  // A postponed match is treated as upcoming whatever its clock says, so it gets no period, null
  // scores and no audience.
  const upcoming = clock.phase === 'upcoming' || model.postponed;
  // Postponed has to be tested first, since it also makes `upcoming` true.
  const status: MatchStatus = model.postponed
    ? MATCH_STATUS.POSTPONED
    : upcoming
      ? MATCH_STATUS.UPCOMING
      : clock.phase === 'finished'
        ? MATCH_STATUS.FINISHED
        : MATCH_STATUS.ONGOING;

  const doc: Doc = {
    id: model.id,
    everySportId: model.everySportId,
    startDate: model.startDate,
    status,
    extendedStatus: extendedStatusFor(status, model.kickoff, now),
    matchMinute: 0,
  };
  // Length of the first half in minutes; with 3 minutes of stoppage it is 48.
  const end1 = 45 + script.stoppage1;
  if (!upcoming) {
    let periodStart: number;
    switch (clock.phase) {
      case 'first':
        periodStart = now - clock.elapsed * MINUTE;
        Object.assign(doc, {
          period: PERIODS.PERIOD_FIRST_HALF,
          periodHasEnded: false,
          matchMinute: liveMatchMinute(PERIODS.PERIOD_FIRST_HALF, clock.elapsed),
          matchMinuteWithStoppageTime: liveMinuteText(PERIODS.PERIOD_FIRST_HALF, clock.elapsed),
        });
        break;
      case 'halftime':
        // During the break `elapsed` counts from the end of the first half, so that half's length
        // is added to reach its start: 5 minutes into the break after a 48-minute half, the start
        // lies 53 minutes before `now`.
        periodStart = now - (clock.elapsed + end1) * MINUTE;
        Object.assign(doc, {
          period: PERIODS.PERIOD_FIRST_HALF,
          periodHasEnded: true,
          matchMinute: 45,
          matchMinuteWithStoppageTime: 'HT',
        });
        break;
      case 'second':
        // Here `elapsed` counts from the start of the second half, so neither the first half nor
        // the break is added.
        periodStart = now - clock.elapsed * MINUTE;
        Object.assign(doc, {
          period: PERIODS.PERIOD_SECOND_HALF,
          periodHasEnded: false,
          matchMinute: liveMatchMinute(PERIODS.PERIOD_SECOND_HALF, clock.elapsed),
          matchMinuteWithStoppageTime: liveMinuteText(PERIODS.PERIOD_SECOND_HALF, clock.elapsed),
        });
        break;
      default: {
        // A recorded finish wins; otherwise the end is worked out from the kickoff and the
        // script's duration.
        const end = finishedAt ?? model.kickoff + matchDuration(script) * MINUTE;
        // Goes back from the end by the second half alone: with 4 minutes of stoppage it began 49
        // minutes earlier.
        periodStart = end - (45 + script.stoppage2) * MINUTE;
        Object.assign(doc, {
          period: PERIODS.PERIOD_SECOND_HALF,
          periodHasEnded: true,
          matchMinute: 90,
          matchMinuteWithStoppageTime: 'FT',
          finishedDate: model.iso(end),
        });
      }
    }
    doc.periodStartDate = model.iso(periodStart);
  }
  if (model.round !== null) doc.round = model.round;

  // Lineups appear from exactly 60 minutes before kickoff and stay once the match has begun.
  const lineupsOut = !upcoming || model.kickoff - now <= 60 * MINUTE;
  for (const [side, prefix, team] of [
    ['home', 'home', home],
    ['away', 'visiting', away],
  ] as [Side, string, TeamRef][]) {
    Object.assign(doc, {
      [`${prefix}TeamName`]: team.name,
      [`${prefix}TeamShortName`]: team.abbrv,
      [`${prefix}TeamAbbrv`]: team.abbrv,
      [`${prefix}TeamLogo`]: team.logo,
      [`${prefix}TeamScore`]: upcoming ? null : score[side],
      [`${prefix}TeamEverySportId`]: team.everySportId,
      [`${prefix}TeamUnibetId`]: team.unibetId,
      [`${prefix}TeamForm`]: model.form[side],
    });
    // The extra test is needed because a postponed match can also come within an hour of its
    // planned kickoff.
    if (lineupsOut && !model.postponed)
      doc[`${prefix}TeamLineup`] = lineupDoc(script[side], events);
  }
  doc.homeTeamId = home.ticketId;
  Object.assign(doc, {
    teams: [home.abbrv, away.abbrv],
    configLeagueName: competition.configLeagueName,
    configSeasonStartYear: competition.season,
    leagueId: competition.leagueId,
    leagueName: competition.leagueName,
    leagueShortName: competition.leagueShortName,
    leagueStartDate: competition.leagueStartDate,
    arenaName: home.arena,
    referees: [model.referee, ...(model.assistantReferees ?? [])],
    matchInfo: {
      arena: home.arena,
      referee: model.referee,
      tvinfo: model.broadcaster,
      ...(upcoming ? {} : { audience: model.spectators }),
      ...ticketFacts(model, status),
      ...streamFacts(model, status),
    },
    stats: statsOf(events),
    matchEvents,
    playlists: playlistsOf(model, events, status),
    isAvailablePublicly: false,
    isNotStreamed: false,
    isBroadcastedByEurosport: false,
    isBroadcastedByDiscovery: false,
  });
  if (!upcoming) doc.spectators = model.spectators;
  // Must stay last and run once per document: it works in place on the finished lineups and
  // events, and a second run would turn the event order back.
  dressMatchDocument(doc);
  return doc;
}

const HEAVY_FIELDS = [
  'homeTeamLineup',
  'visitingTeamLineup',
  'matchEvents',
  'homeTeamForm',
  'visitingTeamForm',
  'playlists',
];

/** The match as list collections hold it. */
export function minimizeMatch(full: Doc): Doc {
  // Copies only the top level, so nested values such as `stats` and `matchInfo` are shared with
  // the full document.
  const out: Doc = {};
  for (const [k, v] of Object.entries(full)) if (!HEAVY_FIELDS.includes(k)) out[k] = v;
  return out;
}

/** Every document that holds the match, by path. */
export function matchDocuments(model: MatchModel, full: Doc): [string, Doc][] {
  // Built once and placed under every list path, just as `full` is shared by all full and card
  // paths. Changing a returned document in place would therefore show at its other paths too.
  const list = minimizeMatch(full);
  return [
    ...model.fullPaths.map((p): [string, Doc] => [p, full]),
    ...model.listPaths.map((p): [string, Doc] => [p, list]),
    ...model.cardPaths.map((p): [string, Doc] => [p, { match: full }]),
  ];
}
