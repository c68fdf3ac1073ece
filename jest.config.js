/** Two projects: the app (jest-expo, React Native) and the sandbox back end (plain Node). */
const { paperIconReplacement, paperIconRequest } = require('./scripts/paperIconModule');

module.exports = {
  // Screen and sandbox tests share the machine with the browser builds; give each room.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      setupFiles: [
        '<rootDir>/jest/restoreNodeFetch.js',
        '<rootDir>/jest/mockAsyncStorage.js',
        '<rootDir>/jest/mockNetInfo.js',
        '<rootDir>/jest/addAllAppCatalogs.js',
        '<rootDir>/jest/registerLazyIconGlyphs.js',
      ],
      // Paper draws its icons from the app's glyphs, as in the bundle (metro.config.js);
      // `@/` is the alias of tsconfig.json's paths, which Metro reads too.
      moduleNameMapper: {
        [paperIconRequest.source]: paperIconReplacement,
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|jotai|@tanstack/.*|@material/.*|standard-navigation))',
      ],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
      transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
