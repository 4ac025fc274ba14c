/*
 * Loads the edition modules under the settings of the demo builds and checks the configuration,
 * strings and style that come out. `settingsOf` reads a build and lets the caller alter its
 * identity; `load` then evaluates the modules in a registry of their own with those settings
 * mocked in, and the tests inspect the exports. Changes to the settings or platform must come
 * before the load, because the configurations are put together while the modules are evaluated.
 * This import is type-only, so it is erased and does not load the edition module early.
 */
import type * as EditionModule from './edition';
import { readBuildFile } from '../../scripts/buildSettings';
import { toRuntimeSettings } from '../../scripts/buildSettingsSchema';

/**
 * One object that the mock factory hands out by reference, so `load` can switch the platform by
 * changing `OS`. Jest moves `jest.mock` calls to the top and lets their factories use outside
 * variables only when the names start with `mock`, so the prefix has to stay.
 */
const mockPlatform = { OS: 'ios' };
jest.mock('react-native', () => ({ Platform: mockPlatform }), { virtual: true });
// The styles carry pictures, which the node test project cannot load; their own tests cover them.
jest.mock('../theme/style', () => ({
  // The stubs return their own kind and the league they were given, so a test can tell which of
  // the two functions was chosen and with what argument.
  getLeagueStyle: (league: string) => ({ kind: 'league', league }),
  getClubStyle: (league: string) => ({ kind: 'club', league }),
}));

type Edition = typeof EditionModule & { sceneConfigs: any; strings: any };

/**
 * `changeIdentity` edits `buildConfig` in place, and its return value is ignored. Without it the
 * build's settings are used as read.
 */
function settingsOf(build: string, changeIdentity: (c: any) => void = () => {}) {
  const runtime = toRuntimeSettings(readBuildFile(build).settings);
  changeIdentity(runtime.buildConfig);
  return runtime;
}

/**
 * Loads the edition modules afresh under the given build settings. Every module that reads the
 * settings is loaded here: one loaded outside would pin the settings for all later loads.
 */
function load(settings: unknown, os = 'ios'): Edition {
  // Set before the modules are evaluated, so that code reading the platform at load sees the right
  // one. The value stays in place until the next `load`.
  mockPlatform.OS = os;
  let mod: Edition | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use the `settings` of this
    // call. It must run before the `requireActual` calls below, which pull the settings in.
    jest.doMock('@pitchwire/build-settings', () => settings);
    // The three modules are required in the same isolated registry, so they share instances. The
    // identity checks with `toBe` on scene configurations and strings depend on that.
    mod = {
      ...jest.requireActual<typeof EditionModule>('./edition'),
      sceneConfigs: jest.requireActual('./sceneConfigs'),
      strings: jest.requireActual('./strings'),
    };
  });
  // `isolateModules` runs its callback synchronously, so `mod` is set by now; the compiler cannot
  // see that, hence the assertion.
  return mod!;
}

/**
 * Walks a dotted path and gives undefined as soon as a step is missing:
 * 'unibet.leagueIds.brovalla' on futsal stops at the absent `unibet` without throwing. An absent
 * key and a key holding undefined look the same through it.
 */
const at = (object: any, path: string) =>
  path.split('.').reduce((v, k) => (v == null ? undefined : v[k]), object);
/**
 * Joins both keys, as in 'standings:standingsAsSubPage', so a button with the right text but the
 * wrong target scene fails the comparison.
 */
const buttons = (config: any) =>
  config.bottomBarButtons.map((b: any) => b.textKey + ':' + b.sceneKey);

describe('edition selection', () => {
  // Loaded once while the tests are being collected and shared by the tests of this block, so a
  // test must not change these configurations.
  const builds = {
    vuzivezev: load(settingsOf('demo-vuzivezev')),
    brovalla: load(settingsOf('demo-brovalla')),
    futsal: load(settingsOf('demo-futsal')),
    videvadud: load(settingsOf('demo-videvadud')),
    faxeborn: load(settingsOf('demo-faxeborn')),
  };
  type League = keyof typeof builds;
  const config = (league: League) => builds[league].edition.config as any;

  // A row is a path with the expected value by league. A league left out of a row is not checked,
  // while one listed as undefined is: `Object.entries` still returns it, so the path must then
  // lead to nothing.
  it.each<[string, Partial<Record<League, unknown>>]>([
    ['isClubApp', { vuzivezev: false, brovalla: undefined, futsal: false, videvadud: false }],
    [
      'sport',
      { vuzivezev: 'FOOTBALL', brovalla: 'FOOTBALL', futsal: 'FUTSAL', faxeborn: 'FOOTBALL' },
    ],
    ['locale', { vuzivezev: 'sv', futsal: 'sv', faxeborn: 'sv' }],
    ['newsUseAbbrv', { vuzivezev: false, futsal: true, videvadud: false }],
    ['sponsorBanner', { vuzivezev: true, brovalla: true, futsal: true, videvadud: false }],
    ['showAccountOrLogin', { vuzivezev: true, futsal: true, videvadud: false, faxeborn: false }],
    ['everySport.currentSeasonId', { vuzivezev: 119512, brovalla: 119513, futsal: undefined }],
    ['smc.currentSeasonId', { vuzivezev: 21, brovalla: 22, videvadud: undefined }],
    ['topBar.bottomLineColor', { vuzivezev: '#FFD600', brovalla: '#FFD600', futsal: undefined }],
    [
      'inAppMessagingServiceActive',
      { vuzivezev: true, brovalla: false, futsal: false, faxeborn: true },
    ],
    ['numberOfRounds', { vuzivezev: 30, brovalla: 30, futsal: undefined, videvadud: 26 }],
    ['featureToggle.authEnabled', { vuzivezev: true, futsal: true, videvadud: false }],
    ['featureToggle.reelmaxEnabled', { brovalla: true, futsal: false, faxeborn: false }],
    [
      'geoRestrictions.matchDetails',
      { vuzivezev: ['news'], futsal: undefined, faxeborn: ['news'] },
    ],
    [
      'unibet.leagueIds.brovalla',
      { vuzivezev: 1000095052, brovalla: 1000095052, futsal: undefined },
    ],
    ['unibet.statsModule.geoRestriction', { vuzivezev: undefined, brovalla: true }],
    ['scenes.matchDetails.showCornersFrom', { vuzivezev: 2017, futsal: 2017 }],
    ['scenes.matchDetails.timeLineUseGoalTeamScoreData', { vuzivezev: true, futsal: true }],
    ['scenes.team.showInfoBar', { vuzivezev: true, futsal: false, faxeborn: true }],
    ['scenes.myPage.hideTickets', { futsal: true, vuzivezev: undefined }],
    ['scenes.matchesList.initialTab', { futsal: 0, brovalla: undefined }],
    ['appInfo.modalsGeoRestricted', { vuzivezev: true, futsal: undefined, videvadud: true }],
    [
      'appInfo.contestsRulesUrl',
      {
        vuzivezev: 'http://localhost:8787/pages/vuzivezev/apptavlingar--regler',
        brovalla: 'http://localhost:8787/pages/brovalla/apptavlingar--regler',
        futsal: undefined,
      },
    ],
    [
      'appInfo.termsAndConditionUrl',
      { futsal: 'http://localhost:8787/pages/association/allmanna-villkor/', videvadud: undefined },
    ],
    [
      'eurosport.url',
      { futsal: 'http://localhost:8787/partner/broadcaster/sport/futsal', vuzivezev: undefined },
    ],
    ['matchBgPath', { vuzivezev: 'http://localhost:8787/img/match-backgrounds/' }],
    ['appConfig.appId', { futsal: 5, vuzivezev: undefined }],
  ])('%s by edition', (path, expected) => {
    for (const [league, value] of Object.entries(expected)) {
      // The league is put in the compared pair so that a failure message names it.
      expect([league, at(config(league as League), path)]).toEqual([league, value]);
    }
  });

  it('gives each league its bottom bar in order', () => {
    expect(buttons(config('vuzivezev'))).toEqual([
      'home:start',
      'unibet:betTips',
      'fantasy:fixedUrl',
      'standings:standingsAsSubPage',
      'news:news',
      'matches:matches',
    ]);
    expect(config('brovalla').bottomBarButtons.map((b: any) => b.textKey)).toEqual([
      'home',
      'unibet',
      'news',
      'standings',
      'matches',
      'fantasy',
    ]);
    expect(buttons(config('futsal'))).toEqual([
      'home:start',
      'team:teamSelector',
      'news:news',
      'matches:matches',
    ]);
    // The plain and the restricted news button have the same text and scene keys, so the lists
    // above cannot tell them apart; `ageRestriction` does. News is at index 2 in futsal and at
    // index 1 in videvadud.
    expect(config('futsal').bottomBarButtons[2].ageRestriction).toBe(false);
    expect(config('videvadud').bottomBarButtons[1].ageRestriction).toBe(true);
  });

  it('brovalla has no isClubApp key at all', () => {
    // Uses `in` because a lookup through `at` would also give undefined for a key that is present
    // but undefined.
    expect('isClubApp' in config('brovalla')).toBe(false);
  });

  it('futsal replaces the team scene whole but builds matchDetails on the base', () => {
    expect(config('futsal').scenes.team).toEqual({
      showInfoBar: false,
      centerTeamLogo: true,
      useForzasysId: false,
    });
    // Vuzivezev does not touch `matchDetails`, so its entry is the base's. Equality here shows
    // that futsal's own entry dropped none of the base's members.
    expect(config('futsal').scenes.matchDetails).toEqual(config('vuzivezev').scenes.matchDetails);
  });

  it('merges appConfig one level deeper: the scene configurations change, the theme stays', () => {
    // Each load creates its own scene configuration objects, so `toBe` can match only against the
    // `sceneConfigs` of the same build.
    const scenes = (league: League) => builds[league].sceneConfigs;
    expect(config('futsal').appConfig.sceneConfigs).toBe(scenes('futsal').futsalSceneConfigs);
    expect(config('videvadud').appConfig.sceneConfigs).toBe(
      scenes('videvadud').womenLeagueSceneConfigs,
    );
    expect(config('vuzivezev').appConfig.sceneConfigs).toBe(scenes('vuzivezev').leagueSceneConfigs);
    expect(config('futsal').appConfig.appTheme).toEqual(settingsOf('demo-futsal').appTheme);
  });

  it('tessvo merges one level deeper in brovalla and futsal', () => {
    const own = settingsOf('demo-brovalla').tessvo;
    // `own` comes from the build, so the comparison fails if the brovalla layer, which names just
    // `loginRedirectUrl`, loses any other member of `tessvo`.
    expect(config('brovalla').tessvo).toEqual({
      ...own,
      loginRedirectUrl: expect.stringContaining('/pages/brovalla/'),
    });
    expect(config('vuzivezev').tessvo).toEqual(settingsOf('demo-vuzivezev').tessvo);
  });

  it('the two women leagues agree in every key the app reads but the privacy page', () => {
    // The rest pattern makes new top-level objects, so the deletes below leave the shared builds
    // alone. `matchesInARound` is taken out because only faxeborn sets it.
    const { appInfo: a, matchesInARound: _m1, ...top } = config('videvadud');
    const { appInfo: b, matchesInARound: _m2, ...second } = config('faxeborn');
    // Identity and build settings are those of the respective build.
    for (const key of ['appName', 'appShortName', 'league', 'tessvo', 'firebase', 'appConfig']) {
      delete top[key];
      delete second[key];
    }
    expect(second).toEqual(top);
    // Blanks the privacy address on both sides so that the remaining members can be compared; the
    // two addresses are then checked separately.
    expect({ ...a, privacyPolicyUrl: '' }).toEqual({ ...b, privacyPolicyUrl: '' });
    expect(a.privacyPolicyUrl).toMatch(/videvadud\/integritets-dataskyddspolicy$/);
    expect(b.privacyPolicyUrl).toMatch(/faxeborn\/integritets-dataskyddspolicy$/);
  });

  it('copies the build identity and the service settings to the top level', () => {
    const settings = settingsOf('demo-brovalla');
    const c = config('brovalla');
    // `toMatchObject` checks that the identity members are present at the top level and ignores
    // the many other keys of the configuration.
    expect(c).toMatchObject(settings.buildConfig);
    for (const key of ['appsFlyer', 'firebase', 'backendEndpoints', 'codePushDeploymentKey']) {
      expect(c[key]).toEqual(settings[key]);
    }
    expect(c.versionName).toBe(settings.versionName);
    expect(builds.brovalla.appName).toBe('Brovalla Live (demo)');
  });

  it('picks the league strings and style', () => {
    expect(builds.futsal.edition.style).toEqual({ kind: 'league', league: 'futsal' });
    // Compared by identity: `getLeagueStrings` has to return the same object for a league on
    // repeated calls within one load.
    expect(builds.futsal.edition.strings).toBe(builds.futsal.strings.getLeagueStrings('futsal'));
    // Reads the configuration twice on purpose: the check would fail if each read built a new
    // object. The futsal bundle is available here although the build's own league is vuzivezev.
    expect(builds.vuzivezev.futsalBundle.config).toBe(builds.vuzivezev.futsalBundle.config);
    expect(builds.vuzivezev.futsalBundle.config.sport).toBe('FUTSAL');
    expect(builds.vuzivezev.leagueBundles.faxeborn.style).toEqual({
      kind: 'league',
      league: 'faxeborn',
    });
  });
});

describe('club editions', () => {
  const club = (league: string) =>
    load(
      settingsOf('demo-club', (c) => {
        // Only the league changes; `clubConfig` stays as the build has it, so one club build
        // serves for all the leagues tried below.
        c.league = league;
      }),
    );

  it('a top men league club layers over that league', () => {
    const { edition, sceneConfigs } = club('vuzivezev');
    const c = edition.config as any;
    expect(c.isClubApp).toBe(true);
    expect(c.clubConfig).toEqual({ name: 'Skogsviks IF', shortName: 'Skogsvik', esId: 71431 });
    expect(c.appShortName).toBe('SKOGSVIK');
    expect(c.bottomBarButtons.map((b: any) => b.sceneKey)).toEqual([
      'startTeam',
      'betTips',
      'fixedUrl',
      'kickreel',
      'gameDay',
      'news',
      'matches',
      'standingsAsSubPage',
    ]);
    expect(c.topBar).toEqual({ bottomLineColor: null, height: null });
    expect(c.appConfig.sceneConfigs).toBe(sceneConfigs.clubSceneConfigs);
    // The theme has passed through the base, league and club layers, and the last of these
    // replaced `sceneConfigs` beside it.
    expect(c.appConfig.appTheme).toEqual(settingsOf('demo-club').appTheme);
    expect(edition.style).toEqual({ kind: 'club', league: 'vuzivezev' });
  });

  it('a second men league club keeps everything else of that league', () => {
    const c = club('brovalla').edition.config as any;
    expect(c.isClubApp).toBe(true);
    expect(c.bottomBarButtons.map((b: any) => b.textKey)).toEqual([
      'home',
      'unibet',
      'kickreel',
      'gameday',
      'news',
      'matches',
      'standings',
    ]);
    // These three values are set by the brovalla layer and not by the club layer, so they show
    // that the league's keys survive the second layering.
    expect(c.unibet.statsModule).toEqual({ geoRestriction: true });
    expect(c.inAppMessagingServiceActive).toBe(false);
    expect(c.numberOfRounds).toBe(30);
  });

  it('a futsal club logs "No config found!" and gets an empty configuration', () => {
    // The spy records the call and keeps the expected message out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { edition } = club('futsal');
    expect(edition.config).toEqual({});
    // Has to come before `mockRestore`, which also clears the recorded calls.
    expect(error).toHaveBeenCalledWith('No config found!');
    expect(edition.style).toEqual({ kind: 'club', league: 'futsal' });
    error.mockRestore();
  });

  it('a build without clubConfig is a league edition', () => {
    const c = load(settingsOf('demo-vuzivezev')).edition.config as any;
    expect(c.isClubApp).toBe(false);
    expect(c.clubConfig).toBeUndefined();
  });

  it('an unknown league without clubConfig stops the app at load', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The load is wrapped in a function because the error is thrown while the modules are
    // evaluated, and `expect` must be the one to call it. Unlike the futsal club above, this case
    // has no configuration to fall back on.
    expect(() => load(settingsOf('demo-vuzivezev', (c) => (c.league = 'cup')))).toThrow(
      'No edition for the league "cup" of this build',
    );
    expect(error).toHaveBeenCalledWith('No edition for the league "cup" of this build');
    error.mockRestore();
  });
});

describe('version info', () => {
  it('takes the deployment key of the running platform', () => {
    const settings = settingsOf('demo-vuzivezev');
    expect(load(settings, 'android').codePushDeploymentKey).toBe('demo-android-deployment-key');
    expect(load(settings, 'ios').codePushDeploymentKey).toBe('demo-ios-deployment-key');
    // Web has no deployment key of its own in the settings and gets the iOS one.
    expect(load(settings, 'web').codePushDeploymentKey).toBe('demo-ios-deployment-key');
  });

  it('reads the relative addresses against the local backend on a phone', () => {
    const mod = load(settingsOf('demo-vuzivezev'), 'android');
    expect(mod.edition.config.matchBgPath).toBe('http://localhost:8787/img/match-backgrounds/');
    // The `{{...}}` marks must come through address building unencoded, braces included.
    expect(mod.edition.config.unibet?.liveMatchPromo.url).toBe(
      'http://localhost:8787/partner/betting/api/qmr/widget1?market=se&team={{team}}&hometeam={{homeTeamUnibetId}}&awayteam={{visitingTeamUnibetId}}&league={{leagueId}}',
    );
  });

  const { getBundleName } = load(settingsOf('demo-vuzivezev'));
  // The cases fix which parts of an application id are dropped: 'android' goes together with
  // whatever follows it, so the debug and staging ids give the same name as the plain one. An id
  // with nothing between its first part and 'android' gives an empty string.
  it.each([
    ['se.vuzivezev.android', 'vuzivezev'],
    ['se.vuzivezev.android.debug', 'vuzivezev'],
    ['se.vuzivezev.android.releaseStaging', 'vuzivezev'],
    ['com.varnholt.vuzivezev2012', 'com.vuzivezev'],
    ['se.skogsvik', 'skogsvik'],
    ['com.example.club.app', 'club.app'],
    ['se.android', ''],
  ])('getBundleName(%s) is %s', (id, name) => {
    expect(getBundleName(id)).toBe(name);
  });

  it('getBundleName on web is made from the app key', () => {
    expect(getBundleName()).toBe('vuzivezev');
  });
});
