const nodeTransform = { '^.+\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('./babel.node.config.js') }] };
const appPreset = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: [require.resolve('./jest.components.setup.ts')],
  testPathIgnorePatterns: ['/node_modules/', '\\.contract\\.test\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@eabdullazyanov/react-native-sms-user-consent|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-maps|standard-navigation|@lumaro/.*|@formatjs/.*))',
  ],
};

/** One project per workspace; contract tests run in plain Node against the real development backend. */
module.exports = {
  // Set-up and tests render views, start servers and wait for their replies; on a loaded machine one test or
  // hook takes far longer than Jest's 5 seconds, and may hold a few of a view's waits (jest.components.setup.ts).
  testTimeout: 120_000,
  projects: [
    { displayName: 'ui', rootDir: '<rootDir>/packages/ui', ...appPreset },
    {
      // What the browser build hands to the page; only files named *.test.web.tsx run here.
      displayName: 'ui-web',
      rootDir: '<rootDir>/packages/ui',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: appPreset.setupFilesAfterEnv,
      testMatch: ['**/*.test.web.[jt]s?(x)'],
      transformIgnorePatterns: appPreset.transformIgnorePatterns,
    },
    { displayName: 'core', rootDir: '<rootDir>/packages/core', ...appPreset },
    { displayName: 'maps', rootDir: '<rootDir>/packages/maps', ...appPreset },
    {
      displayName: 'customer',
      rootDir: '<rootDir>/apps/customer',
      ...appPreset,
      setupFiles: ['<rootDir>/src/testing/flash-list-layout.ts', '<rootDir>/src/testing/native-gestures.ts'],
    },
    {
      displayName: 'backend',
      rootDir: '<rootDir>/backend',
      testEnvironment: 'node',
      transform: nodeTransform,
    },
    { displayName: 'scripts', rootDir: '<rootDir>/scripts', testEnvironment: 'node', transform: nodeTransform },
    {
      displayName: 'contract',
      rootDir: '<rootDir>',
      roots: ['<rootDir>/packages', '<rootDir>/apps'],
      testMatch: ['**/*.contract.test.ts'],
      testEnvironment: 'node',
      transform: nodeTransform,
    },
  ],
};
