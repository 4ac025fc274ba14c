// Two projects: pure logic and the backend in node (fast), components under jest-expo.
process.env.TZ = 'Europe/Stockholm';

/**
 * Shared by both projects: the logic project spreads it into a larger map, the ui project takes it
 * as it is. The ^ and $ anchors match the whole module name, so a longer path that begins the same
 * is left alone.
 */
const moduleNameMapper = {
  '^@pitchwire/build-settings$': '<rootDir>/jest/buildSettings.js',
  '^@pitchwire/cloud-adapter$': '<rootDir>/src/platform/cloud/local/index.ts',
  // Tests act as the push service through platform/push/testDriver.ts.
  '^@pitchwire/push-transport$': '<rootDir>/src/platform/push/testStandIn.ts',
};

// The extension picks the project: a .test.ts file runs in node, a .test.tsx file under src runs
// under jest-expo. In the logic project Babel skips node_modules except dayjs and jose, so another
// package shipped as ES modules would have to join that list.
module.exports = {
  cacheDirectory: '/tmp/jest-cache-pitchwire',
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/backend/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(dayjs|jose)/)'],
      setupFiles: ['<rootDir>/jest/setupLogic.js'],
      moduleNameMapper: {
        ...moduleNameMapper,
        '\\.(png|jpg|otf|ttf)$': '<rootDir>/jest/fileStub.js',
        '^react-native$': '<rootDir>/jest/reactNativeLogicStub.js',
      },
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest/setupLogic.js', '<rootDir>/jest/setupUi.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnvUi.js'],
      moduleNameMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-reanimated|react-native-worklets|@tanstack/.*|jose))',
      ],
    },
  ],
};
