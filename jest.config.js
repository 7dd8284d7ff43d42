process.env.TZ = 'UTC';

const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-thunk',
  'uuid',
  'linkify-it',
  'uc.micro',
  'mdurl',
  'jwt-decode',
  'pubnub',
  'mixpanel-react-native',
];

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Room for the longest wait of a loaded run; a test that hangs still fails.
  testTimeout: 20000,
  // A worker that ends the run with a large heap takes over half a second to exit when all of them exit at once,
  // and is then killed with a warning: a worker past this after a file starts afresh.
  workerIdleMemoryLimit: '400MB',
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/scripts/', '<rootDir>/bench/'],
  // Builds and screenshots are not sources: keep them out of the module map.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/e2e/artifacts/', '<rootDir>/.expo/'],
  transformIgnorePatterns: [`/node_modules/(?!(${esm.join('|')}))`],
};
