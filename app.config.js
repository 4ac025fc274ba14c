// The Expo config of the build chosen by PITCHWIRE_BUILD (see builds/).
const { withPodfileProperties } = require('expo/config-plugins');
const { loadBuildSettings } = require('./scripts/buildSettings');

// The messaging SDK comes to iOS as Swift packages, which need the pods as dynamic frameworks.
const withDynamicFrameworks = (config) =>
  withPodfileProperties(config, (props) => {
    props.modResults['ios.useFrameworks'] = 'dynamic';
    return props;
  });

/** Push through the messaging SDK, for builds whose settings name its native settings files. */
function messagingConfig(messaging) {
  if (!messaging) return { ios: {}, android: {}, plugins: [] };
  return {
    ios: {
      googleServicesFile: messaging.iosServicesFile,
      entitlements: { 'aps-environment': 'production' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: { googleServicesFile: messaging.androidServicesFile },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      withDynamicFrameworks,
    ],
  };
}

module.exports = () => {
  const build = loadBuildSettings();
  const { buildConfig } = build.full;
  const messaging = messagingConfig(build.full.messaging);
  return {
    name: buildConfig.appName,
    slug: 'pitchwire',
    scheme: buildConfig.urlScheme ? [buildConfig.urlScheme] : ['vuzivezev', 'brovalla'],
    version: build.full.versionName,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    platforms: ['ios', 'android', 'web'],
    ios: { bundleIdentifier: buildConfig.packageNameIos, supportsTablet: true, ...messaging.ios },
    android: { package: buildConfig.packageName, ...messaging.android },
    web: { bundler: 'metro', output: 'single', name: buildConfig.appName },
    plugins: ['expo-font', 'expo-secure-store', ...messaging.plugins],
    extra: { buildName: build.name },
  };
};
