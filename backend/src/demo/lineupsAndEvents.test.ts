/*
 * Generates the demo data once, with a fixed build name, seed and reference time, and checks what
 * its matches hold for lineups and timelines. The path-to-document map is narrowed to season
 * matches that are finished or ongoing, and their lineups and events are flattened into shared
 * lists. The tests only read those lists, so their order doesn't matter. Several checks ask just
 * that a rare variant turns up somewhere, so they rest on the seed yielding enough matches.
 */
import type { Doc } from '../store/types';
import { generateDemoData } from './index';
import { UNKNOWN_FORMATIONS } from './lineupsAndEvents';

type Match = Record<string, any>;

const DRAWN_FORMATIONS = [
  '4-4-2 diamond',
  '4-4-2',
  '4-3-3',
  '4-2-3-1',
  '5-3-2',
  '4-5-1',
  '3-4-3',
  '3-5-2',
  '4-1-4-1',
  '4-3-1-2',
  '5-4-1',
  '5-2-3',
];

const TIMELINE_TYPES = [
  'START',
  'PERIOD_RESULT',
  'GOAL',
  'PENALTY_KICK',
  'PENALTY_MISSED',
  'WARNING',
  'SECOND_WARNING',
  'PENALTY',
  'SUBSTITUTION',
  'SHOT',
  'SHOT_ON_TARGET',
  'CORNER',
  'OFFSIDE',
];

const docs: Map<string, Doc> = generateDemoData({
  build: 'demo-everything',
  seed: 1,
  referenceTime: new Date('2025-06-14T12:07:00+02:00'),
});
/**
 * The pattern takes only paths such as leagues/x/seasons/2025/matches/12, so a copy of a match
 * stored under another kind of path is not counted again.
 */
const played = ([...docs] as [string, Match][])
  .filter(([p]) => /^leagues\/[^/]+\/seasons\/\d+\/matches\/\d+$/.test(p))
  .map(([, m]) => m)
  .filter((m) => m.status === 'FINISHED' || m.status === 'ONGOING');
const lineups = played.flatMap((m) => [m.homeTeamLineup, m.visitingTeamLineup].filter(Boolean));
const events = played.flatMap((m) => m.matchEvents as Match[]);

describe('lineups of the demo matches', () => {
  it('come in every drawn formation, in unknown texts and without slots', () => {
    // The unknown-text variant deletes `formation`, so its text can only be read from
    // `formationDescription`.
    const texts = new Set(lineups.map((l) => l.formation ?? l.formationDescription));
    expect([...texts]).toEqual(
      expect.arrayContaining([...DRAWN_FORMATIONS, ...UNKNOWN_FORMATIONS]),
    );
    // Requiring `formation` singles out lineups that name a formation although every starter has
    // slot 0.
    const withoutSlots = lineups.filter(
      (l) => l.formation && l.starting.every((p: Match) => p.positionIndexFromBackRight === 0),
    );
    expect(withoutSlots.length).toBeGreaterThan(0);
  });

  it('leave out the home lineup of a few matches, and point some photos at nothing', () => {
    expect(played.some((m) => !m.homeTeamLineup && m.visitingTeamLineup)).toBe(true);
    const photos = lineups.flatMap((l) => l.starting).filter((p: Match) => p.imageHalf200);
    expect(photos.length).toBeGreaterThan(0);
  });
});

describe('events of the demo matches', () => {
  it('are stored newest first within each half: its end first, its kick-off last', () => {
    // Turns "45+2" into 45.02, which sorts after 45 and before 46.
    const minute = (e: Match) =>
      String(e.minuteWithStoppageTime)
        .split('+')
        .reduce((n, part) => n + parseInt(part, 10) / (n ? 100 : 1), 0);
    const wrong: string[] = [];
    // An ongoing match may not have reached the end of a half, so only finished ones can be held
    // to this order.
    for (const m of played.filter((x) => x.status === 'FINISHED'))
      for (const period of ['PERIOD_FIRST_HALF', 'PERIOD_SECOND_HALF']) {
        const half = (m.matchEvents as Match[]).filter((e) => e.period === period);
        const ordered = half.every((e, i) => i === 0 || minute(half[i - 1]) >= minute(e));
        // An empty half yields undefined at both ends and so counts as wrong.
        if (
          half[0]?.type !== 'PERIOD_RESULT' ||
          half[half.length - 1]?.type !== 'START' ||
          !ordered
        )
          wrong.push(`${m.id} ${period}`);
      }
    expect(wrong.slice(0, 5)).toEqual([]);
  });

  it('cover every kind the timeline draws, with clips for some and no address for a few', () => {
    expect([...new Set(events.map((e) => e.type))]).toEqual(expect.arrayContaining(TIMELINE_TYPES));
    const clips = events.filter((e) => e.video);
    expect(clips.some((e) => e.video.webUrl)).toBe(true);
    expect(clips.some((e) => !e.video.webUrl)).toBe(true);
    expect(events.some((e) => e.type === 'PENALTY_KICK' && e.description)).toBe(true);
  });

  it('give every goal its scorer and the score after it, with assists in their own list', () => {
    // A description would stand in the row in place of the score line "1-0, scorer".
    const goals = events.filter((e) => e.type === 'GOAL');
    const wrong = goals.filter(
      (e) =>
        e.description !== undefined ||
        typeof e.playerName !== 'string' ||
        typeof e.byHomeTeam !== 'boolean' ||
        !Number.isInteger(e.homeTeamScore) ||
        !Number.isInteger(e.visitingTeamScore) ||
        !Array.isArray(e.assistingPlayers),
    );
    expect(wrong.slice(0, 3)).toEqual([]);
    expect(goals.some((e) => e.assistingPlayers.length === 1)).toBe(true);
    expect(goals.some((e) => e.assistingPlayers.length === 0)).toBe(true);
  });
});
