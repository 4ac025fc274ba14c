// Checks a build settings record and picks the members the running app reads. A build whose
// settings fail here never starts or bundles: the message names the setting at fault.
const { z } = require('zod');

const LEAGUES = ['vuzivezev', 'brovalla', 'futsal', 'videvadud', 'faxeborn'];
// Club editions exist for the two men's leagues only.
const CLUB_LEAGUES = ['vuzivezev', 'brovalla'];
// League sites whose pages (privacy, contest rules) the edition configurations link to.
const SITE_LEAGUES = ['vuzivezev', 'brovalla', 'videvadud', 'faxeborn'];

const text = () => z.string({ error: 'must be a text' }).min(1, { error: 'must not be empty' });
const optionalText = () => z.string({ error: 'must be a text' }).optional();
// An absolute http(s) address, or one relative to the local backend ("/...").
const address = () =>
  text().regex(/^(https?:\/\/[^\s/]+(\/\S*)?|\/\S*)$/, {
    error: 'must be an http(s) address or a path starting with "/"',
  });
const object = (shape) => z.looseObject(shape, { error: 'must be an object' });
const hostList = () =>
  z
    .array(
      text().regex(/^(https:\/\/)?[a-z0-9.-]+(:\d+)?$/, {
        error: 'must be a host name or an https origin',
      }),
      { error: 'must be a list of hosts' },
    )
    .optional();

// Schemes an account page may never hand to the system, whatever a build lists.
const NEVER_OPENED_SCHEMES = [
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'content',
  'intent',
  'about',
  'http',
  'https',
];
const appScheme = () =>
  text()
    .regex(/^[a-z][a-z0-9+.-]*$/, { error: 'must be a scheme name in lower case, without ":"' })
    .refine((s) => !NEVER_OPENED_SCHEMES.includes(s), {
      error: 'is a scheme that is never opened',
    });
const storeHost = () =>
  text().regex(/^https:\/\/[a-z0-9.-]+(:\d+)?$/, { error: 'must be an https origin' });

const cloudAppOptions = object({
  clientId: optionalText(),
  appId: text(),
  apiKey: text(),
  databaseURL: optionalText(),
  projectId: text(),
  storageBucket: optionalText(),
  messagingSenderId: optionalText(),
});

// An emulator on this machine: a loopback host and a port.
const loopbackAddress = () =>
  text().regex(/^(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/, {
    error: 'must be a loopback host and port ("127.0.0.1:8080")',
  });

const schema = object({
  cloud: z.enum(['local', 'firebase'], { error: 'must be "local" or "firebase"' }),
  cloudEmulator: object({ firestore: loopbackAddress(), auth: loopbackAddress() }).optional(),
  testHooks: z.boolean({ error: 'must be true or false' }).optional(),
  localBackend: object({
    origin: text().regex(/^https?:\/\/[^/\s]+$/, { error: 'must be an origin' }),
  }).optional(),
  addresses: object({
    regionCheckHost: address(),
    matchBackgrounds: address().regex(/\/$/, { error: 'must end with "/"' }),
    associationSite: address(),
    leagueSites: object(Object.fromEntries(SITE_LEAGUES.map((l) => [l, address()]))),
    bettingPartner: address(),
    futsalBroadcaster: address(),
    matchDayPartner: address(),
    // The ticket system, whose event pages a match's ticket ids open.
    ticketSystem: address(),
    highlightsSite: address().optional(),
    fantasyGame: address(),
    publicFiles: address().regex(/\/$/, { error: 'must end with "/"' }),
  }),
  // Hosts (or https origins) whose pages a link may open inside the app.
  linkAllowlist: hostList(),
  // Hosts (or https origins) whose clip pages a link or a push may start playing.
  clipHosts: hostList(),
  // Hosts whose news articles and video pages load inside the app (else linkAllowlist's).
  articleAllowlist: hostList(),
  videoAllowlist: hostList(),
  // App schemes (a payment app, an ID app) that the account pages may open; mail and phone
  // links need no entry.
  appSchemes: z.array(appScheme(), { error: 'must be a list of schemes' }).optional(),
  // The app stores' origins, for the store link the login backend is told.
  storeHosts: object({ android: storeHost(), ios: storeHost() }),
  tessvo: object({
    baseURL: address(),
    myPageUrl: address(),
    clientId: text().regex(/^[a-z0-9_-]+$/, { error: 'must be lower-case letters and digits' }),
    loginRedirectUrl: address().optional(),
  }),
  backendEndpoints: object({ loginFlow: address(), base: address() }),
  environment: text(),
  codePushDeploymentKey: object({ android: text(), ios: text() }),
  versionCode: text().regex(/^\d+$/, { error: 'must be digits' }),
  versionName: text().regex(/^\d+(\.\d+)*$/, { error: 'must be dotted numbers' }),
  commitHash: text().regex(/^[0-9a-f]{8}$/, { error: 'must be 8 lower-case hex digits' }),
  firebase: object({ ios: cloudAppOptions, android: cloudAppOptions }),
  appsFlyer: object({ devKey: text() }),
  // The messaging project's native settings files of the phone apps (paths on the build
  // machine, given by its environment, never committed). Demo builds have none.
  messaging: object({ androidServicesFile: text(), iosServicesFile: text() }).optional(),
  buildConfig: object({
    appName: text(),
    appShortName: text().regex(/^[A-Z0-9]+$/, { error: 'must be upper-case letters and digits' }),
    league: z.enum(LEAGUES, { error: `must be one of ${LEAGUES.join(', ')}` }),
    appStoreId: text().regex(/^\d+$/, { error: 'must be digits' }).optional(),
    clubConfig: object({
      name: text(),
      shortName: text(),
      esId: z.union([text(), z.number()], { error: 'must be a text or a number' }),
    }).optional(),
  }),
  appTheme: object({
    isLight: z.boolean({ error: 'must be true or false' }),
    color: z.record(z.string(), z.string({ error: 'must be a colour text' }), {
      error: 'must be an object',
    }),
    components: z.record(z.string(), z.unknown()).optional(),
  }),
});

// Forms of the production keys; demo builds carry placeholders.
const ANDROID_DEPLOYMENT_KEY = /^[A-Za-z0-9_-]{28}[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i;
const KEY_FORMS = [
  ['codePushDeploymentKey.android', ANDROID_DEPLOYMENT_KEY],
  ['codePushDeploymentKey.ios', /^[A-Za-z0-9]{38}$/],
  ['firebase.ios.apiKey', /^[A-Za-z]{4}[A-Za-z0-9_-]{35}$/],
  ['firebase.android.apiKey', /^[A-Za-z]{4}[A-Za-z0-9_-]{35}$/],
  ['appsFlyer.devKey', /^[A-Za-z0-9]{22}$/],
];
// Packaging members of buildConfig; checked when a production build carries them.
const PACKAGING_FORMS = [
  ['buildConfig.codePushProductionDeploymentKey', ANDROID_DEPLOYMENT_KEY],
  ['buildConfig.codePushStagingDeploymentKey', ANDROID_DEPLOYMENT_KEY],
  ['buildConfig.codePushProductionDeploymentKeyIos', /^[A-Za-z0-9]{38}$/],
  ['buildConfig.codePushStagingDeploymentKeyIos', /^[A-Za-z0-9]{37}$/],
  ['buildConfig.appstoreDevTeamId', /^[A-Z0-9]{10}$/],
  ['buildConfig.appstoreConnectTeamId', /^\d{9}$/],
];
// The platform's deployment key is the build's production key of that platform.
const SAME_KEYS = [
  ['codePushDeploymentKey.android', 'buildConfig.codePushProductionDeploymentKey'],
  ['codePushDeploymentKey.ios', 'buildConfig.codePushProductionDeploymentKeyIos'],
];

function at(s, dotted) {
  return dotted.split('.').reduce((v, k) => (v == null ? undefined : v[k]), s);
}

function validateBuildSettings(s, file, fail) {
  const result = schema.safeParse(s);
  if (!result.success) {
    const lines = result.error.issues.map((i) => `${i.path.join('.') || 'settings'} ${i.message}`);
    fail(`${file}: ${lines.join('; ')}`);
  }
  const { buildConfig } = s;
  if (buildConfig.clubConfig && !CLUB_LEAGUES.includes(buildConfig.league)) {
    fail(`${file}: buildConfig.league must be ${CLUB_LEAGUES.join(' or ')} in a club build`);
  }
  // The splash and the fallback theme make their palette from the build's own theme.
  for (const key of ['id', 'accent']) {
    if (!s.appTheme.color[key]) fail(`${file}: appTheme.color.${key} must be a colour`);
  }
  // Both platforms' apps belong to one cloud project and database.
  for (const key of ['projectId', 'databaseURL']) {
    if (s.firebase.ios[key] !== s.firebase.android[key]) {
      fail(`${file}: firebase.ios.${key} and firebase.android.${key} must be the same`);
    }
  }
  if (s.cloudEmulator) {
    if (s.cloud !== 'firebase') fail(`${file}: cloudEmulator needs cloud "firebase"`);
    // The vendor's emulator-only projects: nothing of a real project is reached by mistake.
    if (!/^demo-/.test(s.firebase.android.projectId))
      fail(`${file}: firebase.*.projectId must start with "demo-" with cloudEmulator`);
  }
  if (s.cloud === 'local' && !s.localBackend) {
    fail(`${file}: localBackend is needed when cloud is "local"`);
  }
  if (s.environment === 'production') {
    if (s.testHooks) fail(`${file}: testHooks must be off in a production build`);
    if (s.cloud !== 'firebase') fail(`${file}: cloud must be "firebase" in a production build`);
    if (!s.messaging) fail(`${file}: messaging is needed in a production build (push)`);
    for (const [key, form] of KEY_FORMS) {
      if (!form.test(String(at(s, key)))) fail(`${file}: ${key} does not have the form of the key`);
    }
    for (const [key, form] of PACKAGING_FORMS) {
      const value = at(s, key);
      if (value !== undefined && !form.test(String(value))) {
        fail(`${file}: ${key} does not have the form of the key`);
      }
    }
    for (const [key, production] of SAME_KEYS) {
      const value = at(s, production);
      if (value !== undefined && value !== at(s, key)) {
        fail(`${file}: ${key} must equal ${production}`);
      }
    }
  }
}

// Only these identity members reach the bundle; packaging ids, signing and deployment keys of
// buildConfig stay out.
const RUNTIME_IDENTITY = ['appName', 'appShortName', 'league', 'appStoreId', 'clubConfig'];

function toRuntimeSettings(s) {
  const buildConfig = {};
  for (const k of RUNTIME_IDENTITY)
    if (s.buildConfig[k] !== undefined) buildConfig[k] = s.buildConfig[k];
  // The messaging files are read at packaging time only.
  const { messaging: _files, ...rest } = s;
  return { ...rest, buildConfig };
}

module.exports = { validateBuildSettings, toRuntimeSettings, LEAGUES, CLUB_LEAGUES };
