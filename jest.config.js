// jest-expo's default transformIgnorePatterns plus the ESM-only / "react-native"-condition ESM packages used here
const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  // added for this stack:
  'react-redux',
  '@gorhom',
  '@shopify/flash-list',
  'uuid',
  'htmlparser2',
  'entities',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'path-to-regexp',
  'immer',
  'redux',
  '@reduxjs/toolkit',
  'reselect',
  'redux-thunk',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.[jt]s?(x)',
    '<rootDir>/scripts/**/*.test.[jt]s?(x)',
    '<rootDir>/modules/**/*.test.[jt]s?(x)',
  ],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
