/*
 * Runs the real phone modules for push, attribution, social SDK, store rating and updates against
 * mocked third-party packages, and checks that an SDK failure stays inside the module. A test
 * arranges how an SDK call ends, calls the module, then looks at what the caller gets and which
 * SDK calls were recorded. The mocks are shared by all tests, so their call records are cleared
 * before each one.
 */
import * as StoreReview from 'expo-store-review';
import * as Updates from 'expo-updates';
import appsFlyer from 'react-native-appsflyer';
import { Settings } from 'react-native-fbsdk-next';
import { OneSignal } from 'react-native-onesignal';

// Jest hoists these mock calls above the imports, so the imported SDK names already refer to the
// fakes.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    initialize: jest.fn(),
    User: { pushSubscription: { getIdAsync: jest.fn() } },
  },
}));
// The __esModule flag makes the default import resolve to the inner object. Without it the interop
// would wrap the whole mock, and appsFlyer.initSdk would be undefined.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), logEvent: jest.fn() },
}));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn(), setAdvertiserTrackingEnabled: jest.fn() },
}));

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

// The real phone modules, not the fakes every other test gets.
const push = jest.requireActual<typeof import('./push/index')>('./push/index');
/**
 * requireActual bypasses the mock of the named module only; the SDK packages mocked above stay
 * mocked for it.
 */
const attribution = jest.requireActual<typeof import('./attribution/index')>('./attribution/index');
const socialSdk = jest.requireActual<typeof import('./socialSdk/index')>('./socialSdk/index');
const storeReview = jest.requireActual<typeof import('./storeReview/index')>('./storeReview/index');
const updates = jest.requireActual<typeof import('./updates/index')>('./updates/index');

/**
 * Throws synchronously, unlike mockRejectedValueOnce, which fails through the returned promise. A
 * module has to contain both kinds.
 */
const broken = () => {
  throw new Error('sdk down');
};

beforeEach(() => {
  // Clears recorded calls, so the call counts and "not called" checks below see their own test
  // only.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('push', () => {
  test('starts with the app id, verbose logs only in development, no visual log alerts', () => {
    push.initPush('00000000-0000-4000-8000-000000000000');

    expect(OneSignal.initialize).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000000');
    // In the mock 0 is LogLevel.None and 6 is LogLevel.Verbose: alerts are off, while the test run
    // counts as development and logs verbosely.
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
  });

  test('a failing start and a failing id read never reach the caller', async () => {
    // The start fails by throwing and the id read by rejecting, so a plain try block and an
    // awaited one are both exercised.
    jest.mocked(OneSignal.initialize).mockImplementationOnce(broken);
    jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockRejectedValueOnce(new Error('sdk down'));

    expect(() => push.initPush('app-id')).not.toThrow();
    await expect(push.getPushId()).resolves.toBeNull();
  });
});

describe('attribution', () => {
  const settings = { devKey: 'abcdefghijklmnopqrstuv', appStoreId: '1234567890' };

  test('starts with the settings and records first_open after a successful start', () => {
    // The fake start calls its success callback at once, so the first_open event is already
    // recorded when the checks run and nothing needs awaiting.
    jest
      .mocked(appsFlyer.initSdk)
      .mockImplementation(((_options: unknown, onSuccess: (r: unknown) => void) =>
        onSuccess('Success')) as never);

    attribution.startAttribution(settings);

    // The options are compared as a whole: a changed value or an additional option fails this
    // test. The store id is passed under the name appId.
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      {
        devKey: settings.devKey,
        appId: settings.appStoreId,
        isDebug: false,
        onDeepLinkListener: false,
        timeToWaitForATTUserAuthorization: 10,
      },
      expect.any(Function),
      expect.any(Function),
    );
    expect(appsFlyer.logEvent).toHaveBeenCalledWith(
      'first_open',
      {},
      expect.any(Function),
      expect.any(Function),
    );
  });

  test('a start that throws at once or fails later records nothing and reaches no caller', () => {
    jest.mocked(appsFlyer.initSdk).mockImplementationOnce(broken as never);
    expect(() => attribution.startAttribution(settings)).not.toThrow();

    // The throwing implementation was used up by the first start, so this second start fails
    // through the third argument, the failure callback. The final check covers both starts, as
    // calls are not cleared between them.
    jest
      .mocked(appsFlyer.initSdk)
      .mockImplementationOnce(((_options: unknown, _onSuccess: unknown, onFailure: (error: Error) => void) =>
        onFailure(new Error('no network'))) as never);
    attribution.startAttribution(settings);

    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
  });
});

describe('social SDK', () => {
  test('failures of the start and of the tracking flag never reach the caller', async () => {
    jest.mocked(Settings.initializeSDK).mockImplementationOnce(broken);
    // This failure arrives as a rejected promise, so the module must await or catch it; the caller
    // still sees a plain undefined.
    jest.mocked(Settings.setAdvertiserTrackingEnabled).mockRejectedValueOnce(new Error('sdk down'));

    expect(() => socialSdk.initSocialSdk()).not.toThrow();
    await expect(socialSdk.setAdvertiserTracking(true)).resolves.toBeUndefined();
  });
});

describe('store rating dialog', () => {
  // Each row holds a function rather than a prepared mock, so the outcome is set inside the test,
  // after beforeEach has run.
  test.each([
    ['the dialog reports back', () => jest.mocked(StoreReview.requestReview).mockResolvedValueOnce()],
    [
      'the dialog fails',
      () => jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no store')),
    ],
  ])('completes when %s', async (_case, arrange) => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(true);
    arrange();

    await expect(storeReview.requestStoreReview()).resolves.toBeUndefined();
    // Without this count the test would also pass if the module returned early and never asked for
    // the dialog.
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('over-the-air updates', () => {
  test('a found update is downloaded for the next start, never applied at once', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: true } as never);

    await updates.fetchUpdateForNextStart();

    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    // reloadAsync restarts the app with the new bundle, which would interrupt whoever is using it.
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  test('a failing check changes nothing and reaches no caller', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockRejectedValueOnce(new Error('offline'));

    await expect(updates.fetchUpdateForNextStart()).resolves.toBeUndefined();
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });
});
