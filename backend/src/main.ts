// Command line of the local backend. Prints one line "PITCHWIRE_BACKEND_READY <url>" on
// stdout once it listens; everything else goes to stderr.
import path from 'node:path';
import { parseArgs } from 'node:util';

import { logger } from '../../src/lib/logger';
import { startServer } from './startServer';

// Keep stdout for the ready line that tools wait for.
console.log = console.error;
console.info = console.error;
console.debug = console.error;

// Git-ignored: what clients wrote and the token key, kept between runs.
const DEFAULT_DATA_DIR = path.resolve(__dirname, '..', 'data');

/**
 * Exits with 2 for a bad option value, while a failed start exits with 1. The never return type
 * lets the compiler narrow values after a call, as with sim below.
 */
function fail(message: string): never {
  logger.error(message);
  process.exit(2);
}

/**
 * An absent option gives the fallback, which is not checked against min. Text that is no number
 * turns into NaN and fails the integer test, as do fractions such as "1.5".
 */
function integer(name: string, text: string | undefined, fallback: number, min = 0): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min)
    fail(`--${name} needs a whole number, got "${text}"`);
  return value;
}

async function main() {
  // In strict mode an unknown option throws; that rejects main, so it ends in the catch at the
  // bottom with exit code 1.
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      build: { type: 'string' },
      static: { type: 'string' },
      'geo-status': { type: 'string' },
      'reference-time': { type: 'string' },
      seed: { type: 'string' },
      sim: { type: 'string' },
      'sim-minute-ms': { type: 'string' },
      'live-down': { type: 'boolean' },
      'test-control': { type: 'boolean' },
      'data-dir': { type: 'string' },
      'access-token-seconds': { type: 'string' },
    },
    strict: true,
  });
  const build = values.build ?? 'demo-vuzivezev';
  if (!/^[a-z0-9-]+$/.test(build)) fail(`--build "${build}" is not a build name`);
  const port = integer('port', values.port, 8787);
  if (port > 65535) fail('--port must be at most 65535');
  const geoStatus = integer('geo-status', values['geo-status'], 200, 100);
  if (geoStatus > 599) fail('--geo-status must be an HTTP status');
  let referenceTime = new Date();
  if (values['reference-time'] !== undefined) {
    referenceTime = new Date(values['reference-time']);
    // An unreadable date does not throw in the constructor; it shows only as a NaN time.
    if (Number.isNaN(referenceTime.getTime()))
      fail(`--reference-time needs an ISO time, got "${values['reference-time']}"`);
  }
  const sim = values.sim ?? 'clock';
  if (sim !== 'clock' && sim !== 'step') fail('--sim must be "clock" or "step"');

  // The integer calls among these arguments run before startServer does, so a bad value ends the
  // process before anything is started.
  const server = await startServer({
    port,
    host: values.host ?? '127.0.0.1',
    build,
    staticDir: values.static,
    geoStatus,
    referenceTime,
    seed: integer('seed', values.seed, 1),
    simMode: sim,
    simMinuteMs: integer('sim-minute-ms', values['sim-minute-ms'], 3000, 1),
    liveDown: values['live-down'] ?? false,
    testControl: values['test-control'] ?? false,
    dataDir: values['data-dir'] ?? DEFAULT_DATA_DIR,
    accessTokenSeconds: integer('access-token-seconds', values['access-token-seconds'], 3600, 1),
  });
  // Written directly to stdout because console.log now goes to stderr, and only once startServer
  // has resolved, since tools take the line as the sign to connect.
  process.stdout.write(`PITCHWIRE_BACKEND_READY ${server.url}\n`);

  const stop = () => {
    void server.close().then(() => process.exit(0));
    // Ends the process after two seconds if closing hangs.
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error) => {
  logger.error('The backend could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
