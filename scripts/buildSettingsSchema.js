// Checks a build settings record and picks the members the running app reads.
const LEAGUES = ['vuzivezev', 'brovalla', 'futsal', 'videvadud', 'faxeborn'];

function validateBuildSettings(s, file, fail) {
  const need = (cond, what) => {
    if (!cond) fail(`${file}: ${what}`);
  };
  need(s && typeof s === 'object', 'must be an object');
  need(s.buildConfig && typeof s.buildConfig === 'object', 'buildConfig is missing');
  need(
    LEAGUES.includes(s.buildConfig.league),
    `buildConfig.league must be one of ${LEAGUES.join(', ')}`,
  );
  need(typeof s.buildConfig.appShortName === 'string', 'buildConfig.appShortName is missing');
  need(s.cloud === 'local' || s.cloud === 'firebase', 'cloud must be "local" or "firebase"');
}

// Only these identity members reach the bundle; packaging ids, signing and staging keys stay out.
const RUNTIME_IDENTITY = ['appName', 'appShortName', 'league', 'appStoreId', 'clubConfig'];

function toRuntimeSettings(s) {
  const buildConfig = {};
  for (const k of RUNTIME_IDENTITY)
    if (s.buildConfig[k] !== undefined) buildConfig[k] = s.buildConfig[k];
  return { ...s, buildConfig };
}

module.exports = { validateBuildSettings, toRuntimeSettings, LEAGUES };
