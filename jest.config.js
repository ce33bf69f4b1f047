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

// jest-expo's own source transform, plus lazily loaded screens' `import()` as a deferred require.
const expoPreset = require('jest-expo/jest-preset');
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  // Screen tests load lazily registered screens, whose module trees a fresh checkout transforms on first
  // use; on a clean CI machine that alone can take longer than the 5 s default.
  testTimeout: 20_000,
  // `@/x` is src/x (tsconfig.json's paths, which Metro, ESLint's resolver and dpdm read themselves).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  setupFilesAfterEnv: ['./jest/afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.[jt]s?(x)',
    '<rootDir>/scripts/**/*.test.[jt]s?(x)',
    '<rootDir>/modules/**/*.test.[jt]s?(x)',
  ],
  transform: {
    [SOURCE]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImportAsRequire.js')],
      },
    ],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
