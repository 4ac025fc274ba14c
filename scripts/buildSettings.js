// Loads the build settings file chosen by PITCHWIRE_BUILD, fills "$env:NAME" values from the
// environment and returns what the app bundle may carry. Used by app.config.js, metro.config.js
// and jest, so every tool sees the same build.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const DEFAULT_BUILD = 'demo-vuzivezev';

class BuildSettingsError extends Error {}

function fail(message) {
  throw new BuildSettingsError(`[build settings] ${message}`);
}

function buildName() {
  return process.env.PITCHWIRE_BUILD || DEFAULT_BUILD;
}

function fillEnv(value, where) {
  if (typeof value === 'string' && value.startsWith('$env:')) {
    const name = value.slice(5);
    const v = process.env[name];
    if (v === undefined || v === '') fail(`${where} needs the environment variable ${name}`);
    return v;
  }
  if (Array.isArray(value)) return value.map((v, i) => fillEnv(v, `${where}[${i}]`));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = fillEnv(v, `${where}.${k}`);
    return out;
  }
  return value;
}

function readBuildFile(name = buildName()) {
  if (!/^[a-z0-9-]+$/.test(name)) fail(`PITCHWIRE_BUILD "${name}" is not a build name`);
  const file = path.join(ROOT, 'builds', `${name}.json`);
  if (!fs.existsSync(file)) fail(`PITCHWIRE_BUILD "${name}": no file builds/${name}.json`);
  let raw;
  try {
    raw = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (e) {
    fail(`builds/${name}.json is not valid JSON: ${e.message}`);
  }
  return { name, file, settings: fillEnv(raw, name) };
}

// The database emulator switch: only a build made with both set talks to the vendor's emulators
// on this machine (tests); the bundle check refuses a production bundle made so.
const EMULATOR_ENV = {
  firestore: 'PITCHWIRE_FIRESTORE_EMULATOR_HOST',
  auth: 'PITCHWIRE_AUTH_EMULATOR_HOST',
};

function emulatorOfEnvironment() {
  const firestore = process.env[EMULATOR_ENV.firestore];
  const auth = process.env[EMULATOR_ENV.auth];
  if (!firestore && !auth) return undefined;
  if (!firestore || !auth)
    fail(`the emulator switch needs both ${EMULATOR_ENV.firestore} and ${EMULATOR_ENV.auth}`);
  return { firestore, auth };
}

function loadBuildSettings(name) {
  const { settings, file } = readBuildFile(name);
  const emulator = emulatorOfEnvironment();
  if (emulator) settings.cloudEmulator = emulator;
  // Validation and stripping of what the bundle must not carry live in buildSettingsSchema.
  const { validateBuildSettings, toRuntimeSettings } = require('./buildSettingsSchema');
  validateBuildSettings(settings, path.relative(ROOT, file), fail);
  return { name: name || buildName(), full: settings, runtime: toRuntimeSettings(settings) };
}

module.exports = {
  loadBuildSettings,
  readBuildFile,
  buildName,
  BuildSettingsError,
  ROOT,
  EMULATOR_ENV,
};
