// Exports the web builds the browser tests use, then runs e2e/*.e2e.ts with node's test runner.
// Usage: node scripts/run-e2e.mjs [--json FILE] [files...]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const args = process.argv.slice(2);
let jsonFile = null;
const files = [];
for (let i = 0; i < args.length; i++) {
  // The increment also consumes the file name after `--json`, so it isn't taken for a test file.
  if (args[i] === '--json') jsonFile = args[++i];
  else files.push(args[i]);
}
const root = path.resolve(import.meta.dirname, '..');
process.chdir(root);
const tests = files.length
  ? files
  : fs
      .readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => path.join('e2e', f));

const builds = JSON.parse(fs.readFileSync('e2e/builds.json', 'utf8'));
// Setting the variable reuses exports already on disk; otherwise the first failed export ends the
// run before any test starts.
if (!process.env.PITCHWIRE_E2E_SKIP_EXPORT) {
  for (const build of builds) {
    const r = spawnSync('bash', ['scripts/export.sh', 'web', build], { stdio: 'inherit' });
    if (r.status !== 0) process.exit(1);
  }
}
const reporterArgs = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
// Node pairs reporters with destinations by order, so each reporter is pushed together with its
// own destination.
if (jsonFile) {
  reporterArgs.push('--test-reporter=./scripts/e2e-count-reporter.mjs');
  reporterArgs.push(`--test-reporter-destination=${jsonFile}`);
}
const r = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=2', ...reporterArgs, ...tests],
  { stdio: 'inherit', env: { ...process.env, TZ: 'Europe/Stockholm' } },
);
// The status is null when the test process was ended by a signal; that counts as failure.
process.exit(r.status ?? 1);
