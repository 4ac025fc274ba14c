// Picks the cloud adapter, the push transport and the build settings at bundle time, so a demo
// bundle carries no cloud SDK and a production bundle no local adapter.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { loadBuildSettings } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);
// A transform cache of this checkout's own: the temp folder's shared one can hand a checkout
// another one's picture hashes (a picture given new sizes keeps its cached entry), and the
// export then points at pictures that are not there.
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new CacheStore({ root: path.join(__dirname, '.build', 'metro-cache') })];
const build = loadBuildSettings();
// A build made with the database emulator switch keeps its settings apart from the shipped one's.
const emulated = Boolean(build.runtime.cloudEmulator);
const outDir = path.join(__dirname, '.build', emulated ? `${build.name}-emulator` : build.name);
fs.mkdirSync(outDir, { recursive: true });
const settingsFile = path.join(outDir, 'build-settings.json');
const text = JSON.stringify(build.runtime, null, 2);
if (!fs.existsSync(settingsFile) || fs.readFileSync(settingsFile, 'utf8') !== text) {
  fs.writeFileSync(settingsFile, text);
}
const adapterFile = path.join(__dirname, 'src/platform/cloud', build.runtime.cloud, 'index.ts');
// The push transport: phones of a build with a messaging project talk to the messaging SDK;
// demo builds (browser and phone) to the local backend's push service; any other build says
// push is unavailable. The tests' stand-in is in no bundle.
const pushTransportFile = (platform) => {
  const local = build.runtime.cloud === 'local';
  const sdk = platform !== 'web' && !local && build.full.messaging !== undefined;
  const file = local ? 'localBackend.ts' : sdk ? 'firebaseMessaging.ts' : 'unavailable.ts';
  return path.join(__dirname, 'src/platform/push', file);
};
// Builds without test hooks get a file that does nothing in place of the hook module.
const testHookFile = path.join(__dirname, 'src/platform/testHook.ts');
const testHookOffFile = path.join(__dirname, 'src/platform/testHook.off.ts');
// Builds without the database emulator switch carry nothing that could connect to one.
const emulatorFile = path.join(__dirname, 'src/platform/cloud/firebase/emulator.ts');
const emulatorOffFile = path.join(__dirname, 'src/platform/cloud/firebase/emulator.off.ts');

// A module runs when its export is first used, not when the bundle loads: the first screen does
// not pay for the modules of screens and services it does not use yet.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

config.watchFolders = [...(config.watchFolders || []), path.join(__dirname, '.build')];
config.resolver.blockList = [/\/backend\/.*/, /\/e2e\/.*/];
// The navigation library asks a colour package for a few shades; the app's stand-in answers the
// same on the colour reader the styles use anyway (one copy of it, for React Native Web too).
const navigationModule = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
const colorStandIn = path.join(__dirname, 'src/theme/palette/colorPackage.ts');
const colourReader = require.resolve('@react-native/normalize-colors');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && navigationModule.test(context.originModulePath))
    return { type: 'sourceFile', filePath: colorStandIn };
  if (moduleName === '@react-native/normalize-colors')
    return { type: 'sourceFile', filePath: colourReader };
  if (moduleName === '@pitchwire/build-settings')
    return { type: 'sourceFile', filePath: settingsFile };
  if (moduleName === '@pitchwire/cloud-adapter')
    return { type: 'sourceFile', filePath: adapterFile };
  if (moduleName === '@pitchwire/push-transport')
    return { type: 'sourceFile', filePath: pushTransportFile(platform) };
  const resolved = (upstream || context.resolveRequest)(context, moduleName, platform);
  if (
    resolved.type === 'sourceFile' &&
    resolved.filePath === testHookFile &&
    !build.runtime.testHooks
  ) {
    return { type: 'sourceFile', filePath: testHookOffFile };
  }
  if (resolved.type === 'sourceFile' && resolved.filePath === emulatorFile && !emulated) {
    return { type: 'sourceFile', filePath: emulatorOffFile };
  }
  return resolved;
};

module.exports = config;
