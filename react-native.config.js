// Builds without a messaging project (the demo builds) leave the messaging SDK's native code
// out of the phone apps: without its settings files it has nothing to start.
const { loadBuildSettings } = require('./scripts/buildSettings');

const off = { platforms: { android: null, ios: null } };
const withMessaging = loadBuildSettings().full.messaging !== undefined;

module.exports = withMessaging
  ? {}
  : {
      dependencies: { '@react-native-firebase/app': off, '@react-native-firebase/messaging': off },
    };
