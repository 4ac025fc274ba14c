// Benchmark of the cached accessors (not a test). Runs scripts/bench-accessors.bench.tsx in the
// component test environment and prints the figures.
// Usage: node --import tsx scripts/bench-accessors.ts
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const jestConfig = require(path.join(root, 'jest.config.js'));
/**
 * Starts from the component tests' own project, so the bench gets the same transforms and
 * environment as they do.
 */
const ui = jestConfig.projects.find((p: { displayName: string }) => p.displayName === 'ui');
/**
 * The later keys override the project's. The root is given outright because a config passed as
 * JSON has no file location to be resolved from, and testMatch narrows the run to the bench.
 */
const config = {
  ...ui,
  rootDir: root,
  cacheDirectory: jestConfig.cacheDirectory,
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/bench-accessors.bench.tsx'],
};
/**
 * The process id keeps runs at the same time from sharing a file.
 */
const out = path.join(os.tmpdir(), `bench-accessors-${process.pid}.json`);
const run = spawnSync(
  'npx',
  ['jest', '--config', JSON.stringify(config), '--silent', 'scripts/bench-accessors.bench.tsx'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/Stockholm', PITCHWIRE_BENCH_OUT: out },
  },
);
// A run killed by a signal has status null, which also counts as failed.
if (run.status !== 0 || !fs.existsSync(out)) {
  console.error('benchmark failed');
  process.exit(1);
}
const results = JSON.parse(fs.readFileSync(out, 'utf8'));
// Removed once parsed, so no figures are left behind in the temporary directory.
fs.rmSync(out);
console.log('\nSnapshot of a 240-document collection, arrival to every reader redrawn:');
for (const r of results.snapshot240) {
  console.log(
    `  ${String(r.readers).padStart(2)} readers: median ${r.medianMs} ms, max ${r.maxMs} ms`,
  );
}
const r = results.restore;
console.log(
  `Restore of a stored cache (${r.entries} entries, ${r.kilobytes} KB): median ${r.medianMs} ms, max ${r.maxMs} ms`,
);
