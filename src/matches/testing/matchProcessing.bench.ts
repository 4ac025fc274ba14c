// Figures for scripts/bench-matches.ts (not a test): processing of a 240-match season.
import fs from 'node:fs';

import { setClockForTests } from '../../lib/functions/date';
import { SORT_BY_DATE, SORT_BY_ROUND } from '../matchConstants';
import { getCurrentMatches, processMatchesFilterAndSort } from '../matchListProcessing';
import { fixtureSeason } from './matchFixtures';

jest.mock('../../editions/edition', () => ({
  edition: { config: { sponsorBanner: true, numberOfRounds: 30 }, strings: {} },
}));

const RUNS = 200;

function measure(run: () => unknown) {
  for (let i = 0; i < 20; i++) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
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
  const results = {
    matches: snapshot.length,
    byDate: measure(() => processMatchesFilterAndSort(SORT_BY_DATE, snapshot, false)),
    byDateWithSponsor: measure(() => processMatchesFilterAndSort(SORT_BY_DATE, snapshot, true)),
    byRoundWithSponsor: measure(() => processMatchesFilterAndSort(SORT_BY_ROUND, snapshot, true)),
    currentMatches: measure(() => getCurrentMatches(snapshot, { numberOfRounds: 30 }, 3, 2)),
  };
  setClockForTests(null);
  fs.writeFileSync(process.env.PITCHWIRE_BENCH_OUT!, JSON.stringify(results));
});
