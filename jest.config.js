module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Some tests play thousands of presses, and a file's first mount of the app loads and transforms
  // it: from a fresh clone on a busy CI machine (load 50) that took over 30 s.
  testTimeout: 120_000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/tools/**/*.test.ts?(x)',
    '<rootDir>/relay/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|mobx|color))',
  ],
  moduleNameMapper: {
    '\\.dataset$': '<rootDir>/jest/datasetMock.js',
    '^isomorphic-webcrypto/src/react-native$': '<rootDir>/src/sync/webcrypto.ts',
    '^(@expo/vector-icons|react-native-vector-icons)/MaterialCommunityIcons$':
      '<rootDir>/src/cards/emblems/StockIconsModule.ts',
  },
};
