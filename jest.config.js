/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  // A cold transform cache on a busy machine makes a file's first render slow; waits are on events.
  testTimeout: 30000,
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|msw|@mswjs|rettime|until-async|@open-draft|headers-polyfill|react-redux|@reduxjs/toolkit|immer|redux-persist|react-native-svg|react-native-webview|react-native-pager-view|@native-html|@jsamr|stringify-entities|character-entities-.*|ramda))',
  ],
};
