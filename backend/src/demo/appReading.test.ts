// The app's own match rules, run over the demo documents, come to what the documents say.
import {
  getExtendedStatus,
  getMatchMinute,
  getMatchMinuteWithStoppageTime,
} from '../../../src/domain/match/clock';
import { hasPlayerScored } from '../../../src/domain/match/players';
import type { MatchPropType } from '../../../src/data/documents/match';
import type { Doc, DocumentStore } from '../store/types';
import { generateDemoData, startSimulator } from './index';

type Match = Record<string, any>;
const REF = new Date('2025-06-14T12:07:33+02:00');
const OPTIONS = { build: 'demo-club', seed: 4, referenceTime: REF };

const asMatch = (m: Match) => m as unknown as MatchPropType;

/**
 * Keeps the same keys in the same order as says(), because the two results are compared as JSON
 * text. A text left undefined drops out of that JSON, so a match without minute text still
 * compares equal.
 */
function agreeAt(m: Match, now: number) {
  return {
    id: m.id,
    extended: getExtendedStatus(asMatch(m), now),
    minute: m.period ? getMatchMinute(asMatch(m), now) : 0,
    text: m.matchMinuteWithStoppageTime
      ? getMatchMinuteWithStoppageTime(asMatch(m), now)
      : undefined,
  };
}

const says = (m: Match) => ({
  id: m.id,
  extended: m.extendedStatus,
  minute: m.matchMinute,
  text: m.matchMinuteWithStoppageTime,
});

describe('the app reads the demo matches as the backend meant them', () => {
  const docs = generateDemoData(OPTIONS);
  const matches = [...docs]
    .filter(([p]) => /\/(matches|svenskaCupenMatches|europeanMatches)\/\d+$/.test(p))
    .map(([, d]) => d as Match);

  it('works out the same state, minute and minute text at the reference time', () => {
    const now = REF.getTime();
    const differ = matches.filter(
      (m) => JSON.stringify(agreeAt(m, now)) !== JSON.stringify(says(m)),
    );
    // Shows at most three differing matches, each as the document's reading beside the app's, so
    // that a failure can be read directly.
    expect(differ.slice(0, 3).map((m) => [says(m), agreeAt(m, now)])).toEqual([]);
    // Without matches under way the comparison above would hardly test a running clock, so at
    // least two are required.
    expect(matches.filter((m) => m.status === 'ONGOING').length).toBeGreaterThanOrEqual(2);
  });

  it('marks every scorer in the lineups', () => {
    for (const m of matches.filter((x) => x.homeTeamLineup && x.configLeagueName === 'vuzivezev')) {
      for (const p of [...m.homeTeamLineup.starting, ...m.homeTeamLineup.substitutes]) {
        // The side is checked as well as the name, since an away player may share a home player's
        // name.
        const scored = m.matchEvents.some(
          (e: Match) => e.type === 'GOAL' && e.byHomeTeam && e.playerName === p.displayName,
        );
        expect(hasPlayerScored(p, asMatch(m))).toBe(scored);
      }
    }
  });

  it('keeps agreeing while the simulator plays on, by a device clock that runs on from then', () => {
    // The device's clock stands at the reference time when the documents are made.
    jest.useFakeTimers({ now: REF });
    const store = new Map<string, Doc>(generateDemoData(OPTIONS));
    // A bare in-memory store: set() keeps a copy, so later changes to the caller's object do not
    // reach it, while update() does nothing and list() finds nothing.
    const api: DocumentStore = {
      get: (p) => store.get(p),
      set: (p, d) => void store.set(p, structuredClone(d)),
      update: () => undefined,
      delete: (p) => void store.delete(p),
      list: () => [],
    };
    const sim = startSimulator(api, { ...OPTIONS, mode: 'step', msPerMinute: 3000 });
    const card = () => (store.get('teams/SKOGSVIK/match-card/match-card') as Match).match;
    const id = card().id;
    try {
      for (let i = 0; i < 12; i++) {
        // The device clock moves before the step, so the documents are written at the same instant
        // that Date.now() gives in the checks below. Over the twelve rounds it runs on by 24
        // seconds.
        jest.advanceTimersByTime(2000);
        sim.step(9);
        const full = store.get(`leagues/vuzivezev/seasons/2025/matches/${id}`) as Match;
        // The card is fetched anew each round, but its minute is checked against the full
        // document's text, so the two documents must also agree with each other.
        expect(agreeAt(full, Date.now()).text).toBe(full.matchMinuteWithStoppageTime);
        expect(agreeAt(card(), Date.now()).text).toBe(full.matchMinuteWithStoppageTime);
      }
    } finally {
      // Runs after a failed expectation too; otherwise the fake clock would stay in place for
      // later tests.
      sim.stop();
      jest.useRealTimers();
    }
  });
});
