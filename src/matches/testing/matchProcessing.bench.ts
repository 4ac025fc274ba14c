// Figures for scripts/bench-matches.ts (not a test): processing of a 240-match season.
import fs from 'node:fs';

import { setClockForTests } from '../../lib/functions/date';
import { SORT_BY_DATE, SORT_BY_ROUND } from '../matchConstants';
import { getCurrentMatches, processMatchesFilterAndSort } from '../matchListProcessing';
import { fixtureSeason } from './matchFixtures';

jest.mock('../../editions/edition', () => ({
  edition: {
    config: { sponsorBanner: true, numberOfRounds: 30 },
    strings: jest.requireActual('../../editions/strings/svSE').svSE,
  },
}));

const RUNS = 200;

/** `prepare` makes each run's input untimed; only `run` is timed. */
function measure<I = undefined>(run: (input: I) => unknown, prepare?: () => I) {
  const input = () => (prepare ? prepare() : (undefined as I));
  for (let i = 0; i < 20; i++) run(input());
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const prepared = input();
    const start = performance.now();
    run(prepared);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => Number(times[Math.floor(q * (times.length - 1))].toFixed(3));
  return { medianMs: at(0.5), p95Ms: at(0.95), maxMs: at(1) };
}

test('processing of a 240-match season', () => {
  setClockForTests(() => Date.parse('2026-07-15T12:00:00+02:00'));
  // 30 rounds of 8, half of them played, shuffled as a snapshot may arrive.
  const season = fixtureSeason({ rounds: 30, perRound: 8, playedRounds: 15 });
  const snapshot = [...season].sort((a, b) => String(a.id).localeCompare(String(b.id)));
  // A live snapshot: a new list in which one document is new (a goal), the rest as before.
  let goals = 0;
  const liveSnapshot = () => {
    goals += 1;
    const next = snapshot.slice();
    next[130] = { ...next[130], homeTeamScore: goals };
    return next;
  };
  // The first snapshot of a season: every document and kick-off text new to the page.
  let seasons = 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  const firstSnapshot = () => {
    seasons += 1;
    // Minutes and seconds of its own, so no kick-off text has been read before.
    const at = `:${pad(seasons % 60)}:${pad(Math.floor(seasons / 60) % 60)}+`;
    return snapshot.map((m) => ({ ...m, startDate: m.startDate?.replace(':00:00+', at) }));
  };
  const results = {
    matches: snapshot.length,
    byDate: measure(() => processMatchesFilterAndSort(SORT_BY_DATE, snapshot, false)),
    byDateWithSponsor: measure(() => processMatchesFilterAndSort(SORT_BY_DATE, snapshot, true)),
    byRoundWithSponsor: measure(() => processMatchesFilterAndSort(SORT_BY_ROUND, snapshot, true)),
    liveSnapshotByDateWithSponsor: measure(
      (matches) => processMatchesFilterAndSort(SORT_BY_DATE, matches, true),
      liveSnapshot,
    ),
    firstSnapshotByDateWithSponsor: measure(
      (matches) => processMatchesFilterAndSort(SORT_BY_DATE, matches, true),
      firstSnapshot,
    ),
    currentMatches: measure(() => getCurrentMatches(snapshot, { numberOfRounds: 30 }, 3, 2)),
  };
  setClockForTests(null);
  fs.writeFileSync(process.env.PITCHWIRE_BENCH_OUT!, JSON.stringify(results));
});
