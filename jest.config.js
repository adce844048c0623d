// What can differ between iOS and Android (screens, navigation, hooks, platform adapters) runs under
// both presets; pure modules and the sandbox have no platform, so they run once, in plain Node.
// A .ts test that reaches react-native (hooks, Linking) belongs here too: in Node it fails to load.
const PHONE_TESTS = [
  '<rootDir>/**/*.test.tsx',
  '<rootDir>/src/{platform,root}/**/*.test.ts',
  '<rootDir>/src/**/use*.test.ts',
  '<rootDir>/src/learning/about/contactLinks.test.ts',
  '<rootDir>/src/accounts/formMessages.test.ts',
];
const ignored = ['/node_modules/', '/e2e/', '/dist[^/]*/'];

const phone = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.setup.phone.ts'],
  testMatch: PHONE_TESTS,
  testPathIgnorePatterns: ignored,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-country-codes-picker|react-native-toast-message|fast-check|pure-rand)',
  ],
};

module.exports = {
  // A hang detector, not a speed limit: on a clean checkout every module is transformed on first use,
  // and a machine whose cores are all busy may take minutes over a screen test's first render.
  testTimeout: 180_000,
  projects: [
    { ...phone, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...phone, displayName: 'android', preset: 'jest-expo/android' },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/{src,sandbox,testing,scripts}/**/*.test.ts'],
      // Whatever the phone projects run is theirs alone.
      testPathIgnorePatterns: [...ignored, '/src/platform/', '/src/root/', '/use[^/]*\\.test\\.ts$', '/contactLinks\\.test\\.ts$', '/formMessages\\.test\\.ts$'],
      transformIgnorePatterns: ['node_modules/(?!(expo/virtual|fast-check|pure-rand)/)'],
    },
  ],
};
