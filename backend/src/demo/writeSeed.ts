// Writes the demo documents of every demo build to backend/seed/generated/<build>.json, one
// object of documents by path, as of the given reference time.
// Usage: node --import tsx backend/src/demo/writeSeed.ts [--reference-time ISO] [--seed N]
import fs from 'node:fs';
import path from 'node:path';
import { demoBuilds } from './builds';
import { generateWorld } from './generate';

/**
 * Takes both "--seed 5" and "--seed=5", with the spaced form looked up first. A name that comes
 * last without a value gives undefined, so the caller's default applies.
 */
function argument(name: string): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf(name);
  if (i >= 0) return args[i + 1];
  return args.find((a) => a.startsWith(`${name}=`))?.slice(name.length + 1);
}

function main(): void {
  const timeText = argument('--reference-time');
  const referenceTime = timeText ? new Date(timeText) : new Date();
  // The Date constructor does not throw on unreadable text but yields a time of NaN, so this check
  // stops the run before a directory or file is written.
  if (Number.isNaN(referenceTime.getTime())) throw new Error(`Not a date: ${timeText}`);
  const seed = Number(argument('--seed') ?? 1);
  if (!Number.isInteger(seed)) throw new Error(`Not a whole number: ${argument('--seed')}`);
  const out = path.resolve(__dirname, '../../seed/generated');
  fs.mkdirSync(out, { recursive: true });
  for (const build of demoBuilds()) {
    const started = performance.now();
    const { world } = generateWorld({ build: build.name, seed, referenceTime });
    const took = performance.now() - started;
    // Sorting by path makes the key order in the file independent of the order in which the world
    // was filled, so two outputs can be compared line by line.
    const docs = Object.fromEntries([...world.docs].sort(([a], [b]) => (a < b ? -1 : 1)));
    const file = path.join(out, `${build.name}.json`);
    fs.writeFileSync(file, JSON.stringify(docs, null, 1));
    process.stdout.write(
      `${build.name}: ${world.docs.size} documents in ${Math.round(took)} ms -> ` +
        `${path.relative(process.cwd(), file)} (reference time ${referenceTime.toISOString()}, seed ${seed})\n`,
    );
  }
}

main();
