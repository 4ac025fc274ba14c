// The Expo config of the build chosen by PITCHWIRE_BUILD (see builds/).
const { loadBuildSettings } = require('./scripts/buildSettings');

module.exports = () => {
  const build = loadBuildSettings();
  const { buildConfig } = build.full;
  return {
    name: buildConfig.appName,
    slug: 'pitchwire',
    scheme: buildConfig.urlScheme ? [buildConfig.urlScheme] : ['vuzivezev', 'brovalla'],
    version: build.full.versionName,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    platforms: ['ios', 'android', 'web'],
    ios: { bundleIdentifier: buildConfig.packageNameIos, supportsTablet: true },
    android: { package: buildConfig.packageName },
    web: { bundler: 'metro', output: 'single', name: buildConfig.appName },
    plugins: ['expo-font', 'expo-secure-store'],
    extra: { buildName: build.name },
  };
};
