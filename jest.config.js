// A worker's heap is collected before it grows past 768 MB: left alone, V8 let the garbage of a long
// file's renders grow a worker past 1.5 GB. The workers inherit it; a test holds far less.
process.env.NODE_OPTIONS = [process.env.NODE_OPTIONS, '--max-old-space-size=768'].filter(Boolean).join(' ');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  // A cold transform cache on a busy machine makes a file's first render slow; waits are on events.
  testTimeout: 30000,
  // Half the cores: the machine is shared. A worker that grew past 1 GB is replaced between files.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|msw|@mswjs|rettime|until-async|@open-draft|headers-polyfill|react-redux|@reduxjs/toolkit|immer|redux-persist|react-native-webview|react-native-pager-view|@native-html|@jsamr|stringify-entities|character-entities-.*|ramda))',
  ],
};
