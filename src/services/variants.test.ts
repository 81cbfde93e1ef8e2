// Each platform module has three variants: the native one (index.ts), the browser one
// (index.web.ts) and the test fake. The types below fail to compile when a variant drifts from
// the native signatures; the test checks that the fakes offer every browser member at run time.
import type * as NativeSecureStore from './secureStore/index';
import type * as NativeKeyValueStore from './keyValueStore/index';
import type * as NativeDeviceInfo from './deviceInfo/index';
import type * as NativeLocalization from './localization/index';
import type * as NativePush from './push/index';
import type * as NativeAnalyticsSdk from './analyticsSdk/index';
import type * as NativeAttribution from './attribution/index';
import type * as NativeSocialSdk from './socialSdk/index';
import type * as NativeUpdates from './updates/index';
import type * as NativeStoreReview from './storeReview/index';
import type * as NativeHaptics from './haptics/index';
import type * as NativePermissions from './permissions/index';
import type * as NativeLinking from './linking/index';
import type * as NativeAlerts from './alerts/index';
import type * as NativeBrightness from './brightness/index';
import type * as NativePageLanguage from './pageLanguage/index';
import type * as WebSecureStore from './secureStore/index.web';
import type * as WebKeyValueStore from './keyValueStore/index.web';
import type * as WebDeviceInfo from './deviceInfo/index.web';
import type * as WebLocalization from './localization/index.web';
import type * as WebPush from './push/index.web';
import type * as WebAnalyticsSdk from './analyticsSdk/index.web';
import type * as WebAttribution from './attribution/index.web';
import type * as WebSocialSdk from './socialSdk/index.web';
import type * as WebUpdates from './updates/index.web';
import type * as WebStoreReview from './storeReview/index.web';
import type * as WebHaptics from './haptics/index.web';
import type * as WebPermissions from './permissions/index.web';
import type * as WebLinking from './linking/index.web';
import type * as WebAlerts from './alerts/index.web';
import type * as WebBrightness from './brightness/index.web';
import type * as WebPageLanguage from './pageLanguage/index.web';
import type * as FakeSecureStore from './secureStore/fake';
import type * as FakeKeyValueStore from './keyValueStore/fake';
import type * as FakeDeviceInfo from './deviceInfo/fake';
import type * as FakeLocalization from './localization/fake';
import type * as FakePush from './push/fake';
import type * as FakeAnalyticsSdk from './analyticsSdk/fake';
import type * as FakeAttribution from './attribution/fake';
import type * as FakeSocialSdk from './socialSdk/fake';
import type * as FakeUpdates from './updates/fake';
import type * as FakeStoreReview from './storeReview/fake';
import type * as FakeHaptics from './haptics/fake';
import type * as FakePermissions from './permissions/fake';
import type * as FakeLinking from './linking/fake';
import type * as FakeAlerts from './alerts/fake';
import type * as FakeBrightness from './brightness/fake';
import type * as FakePageLanguage from './pageLanguage/fake';

/**
 * Gives Variant back unchanged; the work is done by the constraint. It makes the compiler check
 * that the variant's module type can stand where the native one is expected: each native export
 * must be present with a compatible type. A getPushId that returned Promise<number> would be
 * refused. The check runs one way, so further exports of a variant, such as FAKE_PUSH_ID in the
 * push fake, are accepted.
 */
type Covers<Native, Variant extends Native> = Variant;

/**
 * Each module has two entries, its browser variant and its fake, both held against the native
 * signatures. Nothing uses the tuple as a value: writing the pairs out is what makes the compiler
 * test the constraint. Types are erased before the code runs, so a mismatch shows up in type
 * checking and not as a failed test. A new module needs its three type imports, two entries here
 * and its name in the list below.
 */
export type _Variants = [
  Covers<typeof NativeSecureStore, typeof WebSecureStore>,
  Covers<typeof NativeSecureStore, typeof FakeSecureStore>,
  Covers<typeof NativeKeyValueStore, typeof WebKeyValueStore>,
  Covers<typeof NativeKeyValueStore, typeof FakeKeyValueStore>,
  Covers<typeof NativeDeviceInfo, typeof WebDeviceInfo>,
  Covers<typeof NativeDeviceInfo, typeof FakeDeviceInfo>,
  Covers<typeof NativeLocalization, typeof WebLocalization>,
  Covers<typeof NativeLocalization, typeof FakeLocalization>,
  Covers<typeof NativePush, typeof WebPush>,
  Covers<typeof NativePush, typeof FakePush>,
  Covers<typeof NativeAnalyticsSdk, typeof WebAnalyticsSdk>,
  Covers<typeof NativeAnalyticsSdk, typeof FakeAnalyticsSdk>,
  Covers<typeof NativeAttribution, typeof WebAttribution>,
  Covers<typeof NativeAttribution, typeof FakeAttribution>,
  Covers<typeof NativeSocialSdk, typeof WebSocialSdk>,
  Covers<typeof NativeSocialSdk, typeof FakeSocialSdk>,
  Covers<typeof NativeUpdates, typeof WebUpdates>,
  Covers<typeof NativeUpdates, typeof FakeUpdates>,
  Covers<typeof NativeStoreReview, typeof WebStoreReview>,
  Covers<typeof NativeStoreReview, typeof FakeStoreReview>,
  Covers<typeof NativeHaptics, typeof WebHaptics>,
  Covers<typeof NativeHaptics, typeof FakeHaptics>,
  Covers<typeof NativePermissions, typeof WebPermissions>,
  Covers<typeof NativePermissions, typeof FakePermissions>,
  Covers<typeof NativeLinking, typeof WebLinking>,
  Covers<typeof NativeLinking, typeof FakeLinking>,
  Covers<typeof NativeAlerts, typeof WebAlerts>,
  Covers<typeof NativeAlerts, typeof FakeAlerts>,
  Covers<typeof NativeBrightness, typeof WebBrightness>,
  Covers<typeof NativeBrightness, typeof FakeBrightness>,
  Covers<typeof NativePageLanguage, typeof WebPageLanguage>,
  Covers<typeof NativePageLanguage, typeof FakePageLanguage>,
];

/**
 * Folder names that are put into the require paths below. The compiler does not tie this list to
 * the tuple above, so a module named only there gets the type check but not the run-time one. A
 * misspelled name fails its own case, because the path cannot be loaded.
 */
const modules = [
  'secureStore',
  'keyValueStore',
  'deviceInfo',
  'localization',
  'push',
  'analyticsSdk',
  'attribution',
  'socialSdk',
  'updates',
  'storeReview',
  'haptics',
  'permissions',
  'linking',
  'alerts',
  'brightness',
  'pageLanguage',
] as const;

test.each(modules)('the %s fake offers every member of the browser variant', (name) => {
  // requireActual passes over any mock registered for these paths, so the real browser module is
  // compared with the real fake. The imports at the top are type-only and load nothing; the
  // top-level code of both modules is needed at run time only from here on.
  const web = jest.requireActual<Record<string, unknown>>(`./${name}/index.web`);
  const fake = jest.requireActual<Record<string, unknown>>(`./${name}/fake`);
  // Constants and other objects are left out, such as FAKE_PUSH_ID or the secureEntries map.
  // Exported types have no key at run time, so they do not appear either.
  const functionsOf = (module: Record<string, unknown>) =>
    Object.keys(module).filter((key) => typeof module[key] === 'function');

  // arrayContaining ignores order and allows more names on the fake's side. For push, the browser
  // module gives initPush and getPushId; the fake gives these two and resetPushFake, and passes.
  // With the two sides swapped, that reset function would make the test fail.
  expect(functionsOf(fake)).toEqual(expect.arrayContaining(functionsOf(web)));
});
