// The entry in a page: what it reads with its own script, and what each task after it reads.
const reads: string[] = [];
const read = (name: string) => reads.push(name);

jest.mock('./src/services/linking', () => ({}));
jest.mock('expo', () => ({}));
jest.mock('./src/app/earlyStart', () => ({}));
jest.mock('./src/localization/i18n', () => ({}));
jest.mock('react-native', () => ({
  AppRegistry: {
    registerComponent: jest.fn(),
    runApplication: jest.fn(() => read('first render')),
  },
  LogBox: { ignoreAllLogs: jest.fn() },
}));
// The factory runs when the module is first required, not when it is mocked, so the read it
// records marks the task that loaded the store.
jest.mock('./src/state/store', () => {
  read('store');
  return { store: {} };
});
jest.mock('./src/state/appManagementStart', () => ({
  sendAppManagement: () => read('app-management send'),
}));
jest.mock('./src/app/navigation/mainStackScreen', () => {
  read('signed-in code loader');
  return { preloadMainStackForStoredPair: () => read('signed-in code for a stored pair') };
});
jest.mock('./src/app/App', () => {
  read("app's tree");
  return { __esModule: true, default: () => null };
});

// The entry takes its browser path when a document global exists, so a bare object with
// getElementById is enough. Fake timers hold back its setTimeout tasks until the test runs them.
beforeAll(() => {
  jest.useFakeTimers();
  Object.assign(globalThis, { document: { getElementById: () => ({}) } });
});
afterAll(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'document');
});

test("in the browser the store, the signed-in code's loader and the app's tree are each read in a task of their own after the entry's script", () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs when it is read
    require('./index');
  });
  const tasks = [reads.splice(0)];
  // Each pass runs only the timers queued so far. A step's successor is queued after the step has
  // run, so one pass is one task: the entry's script plus four steps give the five lists expected
  // below.
  while (jest.getTimerCount() > 0) {
    jest.runOnlyPendingTimers();
    tasks.push(reads.splice(0));
  }
  expect(tasks).toEqual([
    [],
    ['store', 'app-management send'],
    ['signed-in code loader', 'signed-in code for a stored pair'],
    ["app's tree"],
    ['first render'],
  ]);
});
