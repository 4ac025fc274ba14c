// Start-up figures of a web export: the size of its JavaScript (raw and gzip) and the median
// time from navigation to the app's ready state in headless Chromium. Not a test.
// Usage: node scripts/bench-startup.mjs [--build demo-vuzivezev] [--runs 5] [--skip-export]
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

const root = path.resolve(import.meta.dirname, '..');
const { values } = parseArgs({
  options: {
    build: { type: 'string', default: 'demo-vuzivezev' },
    runs: { type: 'string', default: '5' },
    'skip-export': { type: 'boolean', default: false },
  },
});
const build = values.build;
/**
 * Text that is no number, and 0, fall back to 5; a negative number becomes 1. There is thus at
 * least one sample for the median.
 */
const runs = Math.max(1, Number(values.runs) || 5);
const distDir = path.join(root, 'dist', build);

// With --skip-export the figures are for whatever export already lies in distDir.
if (!values['skip-export']) {
  const r = spawnSync('bash', ['scripts/export.sh', 'web', build], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

/**
 * Walks the export recursively and returns full paths, so scripts in nested folders count too.
 * Other files, source maps included, are left out.
 */
function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
let raw = 0;
let gzip = 0;
for (const file of jsFiles(distDir)) {
  const content = fs.readFileSync(file);
  raw += content.length;
  // Each file is compressed on its own, as it would be when served, and the sizes are added up.
  gzip += zlib.gzipSync(content, { level: 9 }).length;
}

/**
 * Resolves with the address and the process once the ready line is printed; the caller has to kill
 * the process. The address is read from the output because port 0 leaves the choice of port to the
 * system.
 */
function startBackend() {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'backend/src/main.ts',
      '--port',
      '0',
      '--build',
      build,
      '--static',
      distDir,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, PITCHWIRE_BUILD: build },
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`backend did not start:\n${output}`)), 20000);
    child.stdout.on('data', (chunk) => {
      // Gathered across chunks, as the ready line may arrive in pieces, and quoted in the error if
      // the start fails.
      output += chunk;
      const m = /PITCHWIRE_BACKEND_READY (\S+)/.exec(output);
      if (m) {
        clearTimeout(timer);
        resolve({ url: m[1], child });
      }
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    // Matters only before the ready line: once the promise has resolved, the exit caused by the
    // final kill changes nothing.
    child.on('exit', (code) => reject(new Error(`backend exited with ${code}:\n${output}`)));
  });
}

/**
 * Stays undefined when neither the variable nor a known path gives a browser, and Playwright then
 * looks for its own.
 */
const executablePath =
  process.env.PITCHWIRE_CHROMIUM ||
  ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => fs.existsSync(p));

const { url, child } = await startBackend();
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
const times = [];
try {
  for (let i = 0; i < runs; i++) {
    // A fresh context each run: no cache, no stored query cache.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url);
    // Accepts any value but null and undefined, so a time of 0 would count as ready.
    await page.waitForFunction(() => window.__pitchwire?.readyAt != null, null, {
      timeout: 30000,
    });
    // Takes the moment the page itself recorded, so the delay of the polling above does not add to
    // the figure.
    times.push(await page.evaluate(() => window.__pitchwire.readyAt));
    await context.close();
  }
} finally {
  await browser.close();
  child.kill('SIGTERM');
}

// Sorts in place, so the runs printed last are in ascending order, not in the order they ran. For
// 5 runs the median is the third.
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(`build: ${build}`);
console.log(`web JS: ${kb(raw)} raw, ${kb(gzip)} gzip`);
console.log(`navigation to ready state: median ${median.toFixed(0)} ms over ${runs} runs`);
console.log(`  runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
