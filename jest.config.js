/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  // A cold transform cache on a busy machine makes a file's first render slow; waits are on events.
  testTimeout: 30000,
  // The screens' malformed-reply suites hold a lot of memory: a worker per core ran the machine out
  // of it. Half the cores, and a worker that grew past 1 GB is replaced between files.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|msw|@mswjs|rettime|until-async|@open-draft|headers-polyfill|react-redux|@reduxjs/toolkit|immer|redux-persist|react-native-svg|react-native-webview|react-native-pager-view|@native-html|@jsamr|stringify-entities|character-entities-.*|ramda))',
  ],
};
