// A production build in the browser, made with the database emulator switch: the cloud SDK's web
// build signs in at the vendor's sign-in emulator and reads the vendor's database emulator
// (over WebChannel), seeded with the demo documents; the local backend serves the page and the
// pictures. The build's own outside addresses (all https) reach nothing here.
import { spawnSync } from 'node:child_process';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { generateDemoData } from '../backend/src/demo';
import { loadSeedDocuments } from '../backend/src/loadSeedDocuments';
import { startAuthEmulator, type AuthEmulator } from '../scripts/cloudEmulators/authEmulator';
import {
  EMULATOR_MISSING_LINE,
  EMULATOR_PROJECT_ID,
  findFirestoreEmulator,
  startFirestoreEmulator,
  type FirestoreEmulator,
} from '../scripts/cloudEmulators/firestoreEmulator';
import {
  launchBrowser,
  newPhonePage,
  ROOT,
  screenshot,
  startBackend,
  type Backend,
} from './harness';

const BUILD = 'production-vuzivezev';
const OUT = path.join('dist', `${BUILD}-emulator`);
// The backend makes the demo documents of the demo edition of the same league.
const DATA_BUILD = 'demo-vuzivezev';

const script = findFirestoreEmulator();
if (!script) console.error(`\n*** ${EMULATOR_MISSING_LINE} ***\n`);

let database: FirestoreEmulator | undefined;
let auth: AuthEmulator | undefined;
let backend: Backend | undefined;
let browser: Browser | undefined;
const referenceTime = new Date().toISOString();

before(async () => {
  if (!script) return;
  [database, auth] = await Promise.all([
    startFirestoreEmulator(script),
    startAuthEmulator(EMULATOR_PROJECT_ID),
  ]);
  const seed = loadSeedDocuments(path.join(ROOT, 'backend/seed'), DATA_BUILD);
  for (const [docPath, doc] of generateDemoData({
    build: DATA_BUILD,
    seed: 1,
    referenceTime: new Date(referenceTime),
  }))
    seed.set(docPath, doc);
  // The emulators' ports are known only now, and the switch is read when the bundle is made.
  const exported = spawnSync(
    'bash',
    [
      '-c',
      // The fake settings name a project of the cloud; the emulators' is a "demo-" one.
      `source scripts/fake-production-env.sh && VUZIVEZEV_FIREBASE_PROJECT_ID=${EMULATOR_PROJECT_ID} bash scripts/export.sh web ${BUILD} ${OUT}`,
    ],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: {
        ...process.env,
        PITCHWIRE_FIRESTORE_EMULATOR_HOST: `${database.host}:${database.port}`,
        PITCHWIRE_AUTH_EMULATOR_HOST: auth.host,
      },
    },
  );
  assert.equal(exported.status, 0, exported.stdout + exported.stderr);
  await database.seed(seed);
  backend = await startBackend({
    build: DATA_BUILD,
    serveApp: false,
    args: ['--static', path.join(ROOT, OUT), '--reference-time', referenceTime],
  });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await backend?.stop();
  await Promise.all([database?.stop(), auth?.stop()]);
});

test(
  'a production build shows the seeded matches from the database emulator and follows a goal',
  { skip: script ? false : EMULATOR_MISSING_LINE },
  async () => {
    // The switch is in this bundle, so the bundle check's search for it finds what it looks for.
    const js = fs
      .readdirSync(path.join(ROOT, OUT, '_expo/static/js/web'))
      .map((f) => fs.readFileSync(path.join(ROOT, OUT, '_expo/static/js/web', f), 'utf8'))
      .join('\n');
    assert.ok(js.includes('connects to the database emulator'));

    const page = await newPhonePage(browser!);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.context().route(/^https:/, (route) => route.abort());
    await page.goto(backend!.url);

    // The start tab's current matches of the league, as the emulator holds them.
    const season = (await (
      await fetch(
        `http://${database!.host}:${database!.port}/v1/projects/${EMULATOR_PROJECT_ID}/databases/(default)/documents/app-configs/VUZIVEZEV`,
        { headers: { authorization: 'Bearer owner' } },
      )
    ).json()) as { fields: { currentSeason: { integerValue: string } } };
    const year = season.fields.currentSeason.integerValue;
    const current = `leagues/vuzivezev/seasons/${year}/current-matches-minimized`;
    const seeded = generateDemoData({
      build: DATA_BUILD,
      seed: 1,
      referenceTime: new Date(referenceTime),
    });
    const live = [...seeded]
      .filter(([docPath]) => docPath.startsWith(`${current}/`))
      .map(([, doc]) => doc)
      .find((doc) => doc.status === 'ONGOING');
    assert.ok(live, 'the demo data has a match in play');
    const score = page.getByTestId(`match-row-${live.id}-score`).first();
    await score.waitFor({ timeout: 60000 });
    const before = await score.innerText();
    assert.match(before, new RegExp(`${live.homeTeamScore}\\D+${live.visitingTeamScore}`));

    // A goal written to the emulator reaches the row through the build's listener.
    const goals = Number(live.homeTeamScore) + 1;
    for (const collection of ['current-matches-minimized', 'matches-minimized'])
      await database!.update(`leagues/vuzivezev/seasons/${year}/${collection}/${live.id}`, {
        homeTeamScore: goals,
      });
    await page.waitForFunction(
      ([id, text]) =>
        new RegExp(text).test(
          document.querySelector(`[data-testid="match-row-${id}-score"]`)?.textContent ?? '',
        ),
      [String(live.id), `^\\D*${goals}\\D+${live.visitingTeamScore}`] as const,
      { timeout: 20000 },
    );
    await screenshot(page, 'production-build-emulator');
    assert.deepEqual(pageErrors, []);
  },
);
