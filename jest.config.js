// Two projects: the app's tests under the React Native preset, and tests that need real
// sockets on loopback (the dev API, HTTP clients) under plain Node (`*.node.test.ts`).
const transformPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@sendbird',
  'react-redux',
  'immer',
  'react-native-paper',
  'react-native-svg',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'lottie-react-native',
  '@stripe',
  '@formatjs',
  // the HTML renderer and the ECMAScript-module packages it pulls in
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  // react-native-autolink's link finder ships ES modules only
  'autolinker',
];

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
module.exports = {
  // A first test in a file loads its whole module tree, and a screen test draws whole navigators;
  // on a loaded machine (CI beside other jobs) a single test has been seen to take over 20 s.
  testTimeout: 60_000,
  reporters: ['default', ['<rootDir>/jest/jsonSummaryReporter.js', { file: 'reports/jest.json' }]],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      moduleNameMapper,
      transformIgnorePatterns: [
        `/node_modules/(?!(${transformPackages.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/stories/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.tsx?$'],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.node.ts'],
      moduleNameMapper,
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
    },
  ],
};
