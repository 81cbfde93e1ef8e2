// Tests of the browser modules that need a page (`@jest-environment jsdom`) run in Expo's web
// preset, on the modules themselves rather than the platform fakes: the phone preset's set-up
// redefines `window`, which a page's global does not allow.
const BROWSER_PAGE_TESTS = [
  '<rootDir>/src/services/permissions/web.test.ts',
  '<rootDir>/src/services/linking/index.web.test.ts',
  '<rootDir>/src/services/webStores.test.ts',
];

const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|immer|@reduxjs/.*|react-native-.*|lottie-react-native|i18next|react-i18next|htmlparser2|entities|domhandler|domutils|domelementtype|dom-serializer))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // The navigation tests mount whole stacks; on a busy machine one can pass Jest's 5 s default.
  testTimeout: 15_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      // The build scripts' tests read their ES modules through the same Babel set-up.
      transform: { '\\.mjs$': 'babel-jest' },
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', ...BROWSER_PAGE_TESTS],
    },
    { ...shared, preset: 'jest-expo/web', testMatch: BROWSER_PAGE_TESTS },
  ],
};
