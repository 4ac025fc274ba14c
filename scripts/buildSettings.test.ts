/*
 * Runs the settings loader, the validator and the runtime stripping against the real files in
 * builds/, so a bad edit to a build file fails here as well as a bad change to the code. Rejection
 * cases start from settings read out of a real build, change them and expect an error that matches
 * the setting or rule concerned. Production files refer to environment variables, so most cases
 * that read them go through withProductionEnv, which fills process.env with made-up values and
 * puts the old ones back. The last group layers the emulator variables on top of that.
 */
import fs from 'node:fs';
import path from 'node:path';

import { BuildSettingsError, loadBuildSettings, readBuildFile, ROOT } from './buildSettings';
import { toRuntimeSettings, validateBuildSettings } from './buildSettingsSchema';

/**
 * Listed while the module loads, because it.each needs its table before any test runs. A new JSON
 * file in builds/ is therefore covered without an edit here.
 */
const BUILDS = fs
  .readdirSync(path.join(ROOT, 'builds'))
  .filter((f: string) => f.endsWith('.json'))
  .map((f: string) => f.replace(/\.json$/, ''));

// Values of the production keys' forms, never real ones.
const FAKE_ENV: Record<string, string> = {
  CODEPUSH_ANDROID_KEY: 'Ab3_dE5-gH7iJ9kL1mN3oP5qR7sT0123abcd-ef01-2345-6789-abcdef012345',
  CODEPUSH_ANDROID_STAGING_KEY: 'Zy3_dE5-gH7iJ9kL1mN3oP5qR7sT0123abcd-ef01-2345-6789-abcdef012345',
  CODEPUSH_IOS_KEY: 'A'.repeat(38),
  CODEPUSH_IOS_STAGING_KEY: 'B'.repeat(37),
  FIREBASE_IOS_API_KEY: 'AIza' + 'x'.repeat(35),
  FIREBASE_ANDROID_API_KEY: 'AIza' + 'y'.repeat(35),
  APPSFLYER_DEV_KEY: 'C'.repeat(22),
  COMMIT_HASH: '0123abcd',
  APP_STORE_ID: '123456789',
  APPSTORE_DEV_TEAM_ID: 'ABCDE12345',
  APPSTORE_CONNECT_TEAM_ID: '123456789',
};

/**
 * Sets the variables named by all build files, not just the one under test, and overwrites values
 * already present. The callback has to be synchronous: the old environment returns as soon as run
 * returns, so work after an await would no longer see the made-up values.
 */
function withProductionEnv<T>(run: () => T): T {
  const saved = { ...process.env };
  for (const build of BUILDS) {
    const raw = fs.readFileSync(path.join(ROOT, 'builds', `${build}.json`), 'utf8');
    for (const [, name] of raw.matchAll(/"\$env:([A-Z0-9_]+)"/g)) {
      // Matching by ending lets one fake serve names with different prefixes:
      // VUZIVEZEV_CODEPUSH_IOS_KEY takes the CODEPUSH_IOS_KEY value. A name without a match, such
      // as VUZIVEZEV_FIREBASE_PROJECT_ID, becomes "value-of-vuzivezev_firebase_project_id", which
      // is enough to count as set.
      const suffix = Object.keys(FAKE_ENV).find((k) => name.endsWith(k));
      process.env[name] = suffix ? FAKE_ENV[suffix] : `value-of-${name.toLowerCase()}`;
    }
  }
  try {
    return run();
  } finally {
    process.env = saved;
  }
}

/**
 * Handed to the validator as its way of reporting. It has to throw, as the loader's own does,
 * because the tests observe a broken rule only as an exception.
 */
const fail = (message: string) => {
  throw new BuildSettingsError(message);
};

/**
 * Parses the file again on each call, so a test may change the result freely without affecting the
 * next one. No validation happens here.
 */
function demoSettings() {
  return readBuildFile('demo-vuzivezev').settings;
}

describe('build settings files', () => {
  it.each(BUILDS)('%s is valid', (build) => {
    const loaded = withProductionEnv(() => loadBuildSettings(build));
    expect(loaded.name).toBe(build);
    expect(loaded.runtime.buildConfig.appShortName).toMatch(/^[A-Z0-9]+$/);
  });

  it('has a demo build for every league edition and one club build', () => {
    // Read without the fake environment, so a demo file that referred to an unset variable would
    // fail this test.
    const demos = BUILDS.filter((b: string) => b.startsWith('demo-')).map(
      (b: string) => readBuildFile(b).settings.buildConfig,
    );
    // Extra or repeated leagues are accepted; a missing one is not.
    expect(demos.filter((c: any) => !c.clubConfig).map((c: any) => c.league)).toEqual(
      expect.arrayContaining(['vuzivezev', 'brovalla', 'futsal', 'videvadud', 'faxeborn']),
    );
    expect(demos.some((c: any) => c.clubConfig)).toBe(true);
  });

  it('production builds carry no literal keys and no test hooks', () => {
    for (const build of BUILDS) {
      // Parsed directly, since readBuildFile would already have replaced the "$env:" references
      // that are checked below.
      const raw = JSON.parse(fs.readFileSync(path.join(ROOT, 'builds', `${build}.json`), 'utf8'));
      if (raw.environment !== 'production') continue;
      expect(raw.cloud).toBe('firebase');
      expect(raw.testHooks).toBeFalsy();
      expect(raw.firebase.ios.apiKey).toMatch(/^\$env:/);
      expect(raw.firebase.android.apiKey).toMatch(/^\$env:/);
      expect(raw.appsFlyer.devKey).toMatch(/^\$env:/);
      expect(raw.codePushDeploymentKey.android).toMatch(/^\$env:/);
      expect(raw.codePushDeploymentKey.ios).toMatch(/^\$env:/);
    }
  });

  // Runs outside withProductionEnv on purpose: the error appears only while at least one of the
  // build's variables is unset in the surrounding environment.
  it('names the missing environment variable of a production build', () => {
    expect(() => loadBuildSettings('production-vuzivezev')).toThrow(
      /needs the environment variable VUZIVEZEV_/,
    );
  });

  it('rejects an unknown build name', () => {
    expect(() => loadBuildSettings('no-such-build')).toThrow(/no file builds\/no-such-build\.json/);
    // This name is stopped by the character check before a path is built from it, whereas the one
    // above passes that check and fails on the missing file.
    expect(() => loadBuildSettings('../etc')).toThrow(/is not a build name/);
  });
});

describe('validateBuildSettings', () => {
  // Returns a function instead of validating at once, because toThrow must make the call itself to
  // catch the error.
  const check = (s: unknown) => () => validateBuildSettings(s, 'builds/x.json', fail);

  it.each([
    [
      'an unknown league',
      (s: any) => (s.buildConfig.league = 'allsvenskan'),
      /buildConfig\.league must be one of/,
    ],
    ['no buildConfig', (s: any) => delete s.buildConfig, /buildConfig must be an object/],
    [
      'a lower-case app key',
      (s: any) => (s.buildConfig.appShortName = 'vuz'),
      /buildConfig\.appShortName/,
    ],
    ['an unknown cloud', (s: any) => (s.cloud = 'aws'), /cloud must be "local" or "firebase"/],
    [
      'a link allowlist entry with a path',
      (s: any) => (s.linkAllowlist = ['https://pages.example/x']),
      /linkAllowlist.*must be a host name or an https origin/,
    ],
    [
      'a video allowlist entry with a scheme other than https',
      (s: any) => (s.videoAllowlist = ['http://play.example']),
      /videoAllowlist.*must be a host name or an https origin/,
    ],
    ['a non-hex commit', (s: any) => (s.commitHash = 'demo'), /commitHash must be 8/],
    [
      'a version code with letters',
      (s: any) => (s.versionCode = '20a'),
      /versionCode must be digits/,
    ],
    [
      'a missing firebase api key',
      (s: any) => delete s.firebase.ios.apiKey,
      /firebase\.ios\.apiKey/,
    ],
    [
      'a photo base without "/"',
      (s: any) => (s.addresses.matchBackgrounds = '/img'),
      /addresses\.matchBackgrounds must end/,
    ],
    [
      'a missing league site',
      (s: any) => delete s.addresses.leagueSites.faxeborn,
      /addresses\.leagueSites\.faxeborn/,
    ],
    [
      'an address of another scheme',
      (s: any) => (s.addresses.bettingPartner = 'javascript:x'),
      /addresses\.bettingPartner must be an http/,
    ],
    ['a local cloud without backend', (s: any) => delete s.localBackend, /localBackend is needed/],
    ['no store hosts', (s: any) => delete s.storeHosts, /storeHosts must be an object/],
    [
      'a store host that is not an https origin',
      (s: any) => (s.storeHosts.ios = 'apps.example/app'),
      /storeHosts\.ios must be an https origin/,
    ],
    [
      'an app scheme that runs scripts',
      (s: any) => (s.appSchemes = ['swish', 'javascript']),
      /appSchemes\.1 is a scheme that is never opened/,
    ],
    [
      'an app scheme with its colon',
      (s: any) => (s.appSchemes = ['swish:']),
      /appSchemes\.0 must be a scheme name/,
    ],
    [
      'a club of the futsal league',
      (s: any) => {
        // Both members change together, since futsal is a valid league as long as the build has no
        // clubConfig.
        s.buildConfig.league = 'futsal';
        s.buildConfig.clubConfig = { name: 'A', shortName: 'A', esId: 1 };
      },
      /buildConfig\.league must be vuzivezev or brovalla in a club build/,
    ],
    [
      'a club without esId',
      (s: any) => (s.buildConfig.clubConfig = { name: 'A', shortName: 'A' }),
      /buildConfig\.clubConfig\.esId/,
    ],
    [
      'a theme colour that is no text',
      (s: any) => (s.appTheme.color.accent = 5),
      /appTheme\.color\.accent/,
    ],
  ])('fails on %s, naming the setting', (_what, change, message) => {
    // Only the mutation counts; what the change callback returns, such as true from a delete, is
    // ignored.
    const s = demoSettings();
    change(s);
    expect(check(s)).toThrow(message);
  });

  it.each([
    ['test hooks', (s: any) => (s.testHooks = true), /testHooks must be off/],
    ['a short dev key', (s: any) => (s.appsFlyer.devKey = 'short'), /appsFlyer\.devKey does not/],
    [
      'a malformed iOS key',
      (s: any) => (s.codePushDeploymentKey.ios = 'x'),
      /codePushDeploymentKey\.ios/,
    ],
    [
      'an iOS key other than the production one',
      (s: any) => (s.codePushDeploymentKey.ios = 'Z'.repeat(38)),
      /codePushDeploymentKey\.ios must equal buildConfig\.codePushProductionDeploymentKeyIos/,
    ],
    [
      'an Android key other than the production one',
      (s: any) =>
        (s.buildConfig.codePushProductionDeploymentKey = FAKE_ENV.CODEPUSH_ANDROID_STAGING_KEY),
      /codePushDeploymentKey\.android must equal buildConfig\.codePushProductionDeploymentKey$/,
    ],
    [
      'a staging key of the wrong length',
      (s: any) => (s.buildConfig.codePushStagingDeploymentKeyIos = 'B'.repeat(38)),
      /buildConfig\.codePushStagingDeploymentKeyIos does not have the form/,
    ],
    ['no messaging settings', (s: any) => delete s.messaging, /messaging is needed/],
    [
      'a lower-case developer team id',
      (s: any) => (s.buildConfig.appstoreDevTeamId = 'abcde12345'),
      /buildConfig\.appstoreDevTeamId does not have the form/,
    ],
  ])('fails a production build with %s', (_what, change, message) => {
    // The fake environment is needed only for reading. By the time the validator runs, the
    // references have been replaced by plain values in the settings object.
    const prod = withProductionEnv(() => readBuildFile('production-vuzivezev').settings);
    // Proves the untouched settings pass, so the error expected below can come only from the
    // change.
    expect(check(prod)).not.toThrow();
    change(prod);
    expect(check(prod)).toThrow(message);
  });

  // These start from the demo build, which shows that the rules are not limited to production.
  it.each([
    ['apps of two projects', (s: any) => (s.firebase.ios.projectId = 'other'), /projectId/],
    ['a theme without accent', (s: any) => (s.appTheme.color.accent = ''), /color\.accent must/],
    ['a theme without id', (s: any) => delete s.appTheme.color.id, /color\.id must be a colour/],
    ['an upper-case vendor client id', (s: any) => (s.tessvo.clientId = 'VUZ'), /tessvo\.clientId/],
  ])('fails any build with %s', (_what, change, message) => {
    const s = demoSettings();
    change(s);
    expect(check(s)).toThrow(message);
  });
});

describe('toRuntimeSettings', () => {
  it('ships only the identity members the app reads', () => {
    const prod = withProductionEnv(() => loadBuildSettings('production-club'));
    // Compared as a complete list, so a member newly let through to the bundle fails here until it
    // is added. Sorting both sides makes the order irrelevant.
    expect(Object.keys(prod.runtime.buildConfig).sort()).toEqual(
      ['appName', 'appShortName', 'appStoreId', 'clubConfig', 'league'].sort(),
    );
    const text = JSON.stringify(prod.runtime);
    // Searches the serialized settings for the values themselves, which also catches one that
    // slipped through under another name or deeper in the object.
    for (const secret of [
      prod.full.buildConfig.codePushStagingDeploymentKey,
      prod.full.buildConfig.codePushStagingDeploymentKeyIos,
      prod.full.buildConfig.packageName,
      prod.full.buildConfig.appstoreDevTeamId,
      prod.full.messaging.androidServicesFile,
      prod.full.messaging.iosServicesFile,
    ]) {
      expect(text).not.toContain(secret);
    }
    // The settings the app reads stay whole.
    expect(prod.runtime.firebase).toEqual(prod.full.firebase);
    expect(prod.runtime.addresses).toEqual(prod.full.addresses);
  });

  it('leaves a league build without clubConfig', () => {
    const { runtime } = loadBuildSettings('demo-vuzivezev');
    // toEqual treats a member set to undefined like an absent one, so either form of a missing
    // clubConfig passes.
    expect(runtime.buildConfig).toEqual({
      appName: 'Vuzivezev Live (demo)',
      appShortName: 'VUZIVEZEV',
      league: 'vuzivezev',
    });
    // Stripping settings that are already stripped must change nothing.
    expect(toRuntimeSettings(runtime)).toEqual(runtime);
  });
});

describe('the database emulator switch', () => {
  // The project id is overridden too, because the generated "value-of-..." id lacks the "demo-"
  // prefix that the emulator switch demands.
  const EMULATORS = {
    PITCHWIRE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
    PITCHWIRE_AUTH_EMULATOR_HOST: 'localhost:9099',
    VUZIVEZEV_FIREBASE_PROJECT_ID: 'demo-pitchwire',
  };
  const load = (build: string, env: Record<string, string | undefined>) =>
    withProductionEnv(() => {
      // Applied after the fake values so that these win, and inside the callback so that they are
      // undone with the rest.
      for (const [name, value] of Object.entries(env)) {
        // Assigning undefined to process.env would store the text "undefined", which counts as
        // set; deleting is what makes the variable missing.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
      return loadBuildSettings(build);
    });

  it('gives a production build of an emulator project the emulators to talk to', () => {
    expect(load('production-vuzivezev', EMULATORS).runtime.cloudEmulator).toEqual({
      firestore: '127.0.0.1:8080',
      auth: 'localhost:9099',
    });
    // Without overrides the switch stays off, provided the surrounding environment does not set
    // the emulator variables itself.
    expect(load('production-vuzivezev', {}).runtime.cloudEmulator).toBeUndefined();
  });

  it.each([
    [
      'one address only',
      'production-vuzivezev',
      { ...EMULATORS, PITCHWIRE_AUTH_EMULATOR_HOST: undefined },
      /needs both PITCHWIRE_FIRESTORE_EMULATOR_HOST and PITCHWIRE_AUTH_EMULATOR_HOST/,
    ],
    [
      'an emulator off this machine',
      'production-vuzivezev',
      { ...EMULATORS, PITCHWIRE_FIRESTORE_EMULATOR_HOST: 'db.example:8080' },
      /cloudEmulator\.firestore must be a loopback host and port/,
    ],
    [
      'a project of the cloud',
      'production-vuzivezev',
      { ...EMULATORS, VUZIVEZEV_FIREBASE_PROJECT_ID: 'pitchwire-live' },
      /projectId must start with "demo-"/,
    ],
    ['a build of the local backend', 'demo-vuzivezev', EMULATORS, /needs cloud "firebase"/],
  ])('refuses %s', (_what, build, env, message) => {
    // The single-address case fails while the loader reads the environment; the others get past
    // that and are refused by the validator.
    expect(() => load(build, env)).toThrow(message);
  });
});
