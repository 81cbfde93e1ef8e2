/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The navigation tests mount whole stacks; on a busy machine one can pass Jest's 5 s default.
  testTimeout: 15_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|immer|@reduxjs/.*|react-native-.*|lottie-react-native|i18next|react-i18next|htmlparser2|entities|domhandler|domutils|domelementtype|dom-serializer))',
  ],
};
