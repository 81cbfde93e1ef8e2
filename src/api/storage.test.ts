/*
 * Checks the storage module against two fakes, one for the secure store and one for the plain
 * key-value store, whose entries the tests read and write directly. The cases run from single keys
 * through the token pair, the kept onboarding answers and the start language to the React hook
 * over one key. Going past the module to the fakes' entries shows the exact key and text that get
 * stored, and lets a test plant values the module itself would not write. Both fakes are emptied
 * before each test, so no case depends on another.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getItem as getPlainItem, plainEntries, resetKeyValueStoreFake } from '@/services/keyValueStore/fake';
import { resetSecureStoreFake, secureEntries, setItem as setSecureItem } from '@/services/secureStore/fake';

import {
  forgetOnboardingAnswers,
  keepOnboardingAnswers,
  keptAnswersAnswered,
  LocalStorage,
  readKeptAnswers,
  readTokenPair,
  removeTokenPair,
  restoreLanguage,
  saveTokenPair,
  StorageHelper,
  useLocalParams,
} from './storage';

beforeEach(() => {
  resetSecureStoreFake();
  resetKeyValueStoreFake();
  // Both console methods are silenced to keep expected failures out of the test output; the spy on
  // error is also asserted on in the restoreLanguage tests.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('StorageHelper routes each key to its store', () => {
  test.each([
    [LocalStorage.access_token, 'secure', 'access_token'],
    [LocalStorage.refresh_token, 'secure', 'refresh_token'],
    [LocalStorage.language, 'plain', '@langugae'],
    [LocalStorage.app_is_rated, 'plain', '@app_is_rated'],
    [LocalStorage.face_analysis_flow_view, 'plain', '@face_analysis_flow_view'],
    ['isNativeRateAppShow' as const, 'plain', 'isNativeRateAppShow'],
  ])('%s goes to the %s store as "%s"', async (key, store, physicalKey) => {
    await StorageHelper.setStoreData(key, 'value');

    const [target, other] =
      store === 'secure' ? [secureEntries, plainEntries] : [plainEntries, secureEntries];
    expect(target.get(physicalKey)).toBe('value');
    // An empty second store proves that the value was not written to both, which for a token would
    // mean a copy in the plain store.
    expect(other.size).toBe(0);
    await expect(StorageHelper.getStoreData(key)).resolves.toBe('value');

    await StorageHelper.removeStoreData(key);
    expect(target.has(physicalKey)).toBe(false);
  });

  test('a key never written reads as null, not as an empty text', async () => {
    await expect(StorageHelper.getStoreData(LocalStorage.app_is_rated)).resolves.toBeNull();
    await expect(StorageHelper.getStoreData(LocalStorage.access_token)).resolves.toBeNull();
  });

  test('getAllData lists the plain key names only, never the tokens or a value', async () => {
    // The tokens are saved first so that their absence from the list means something; with an
    // empty secure store the check would pass for any implementation.
    await saveTokenPair({ access_token: 'secret-a', refresh_token: 'secret-r' });
    await StorageHelper.setStoreData(LocalStorage.language, 'tr');
    await StorageHelper.setStoreData(LocalStorage.app_is_rated, 'true');

    const keys = await StorageHelper.getAllData();

    // Sorted because the order of the listing is not part of what is checked.
    expect(keys.sort()).toEqual(['@app_is_rated', '@langugae']);
  });

  test('a store failure fails the operation', async () => {
    // Only the next secure write is rejected; later ones use the fake's usual behaviour again.
    jest.mocked(setSecureItem).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(StorageHelper.setStoreData(LocalStorage.access_token, 'a')).rejects.toThrow(
      'keychain locked',
    );
  });
});

describe('token pair', () => {
  test('saveTokenPair resolves only after both writes have finished', async () => {
    // Starts as a function that does nothing, so it can be called at any time; the real one is
    // assigned when the held write begins.
    let finishAccessWrite: () => void = () => undefined;
    // Holds back the first secure write only. This stands in for the fake's own setItem, so it has
    // to store the entry itself, or the pair read at the end would lack a token.
    jest.mocked(setSecureItem).mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishAccessWrite = () => {
            secureEntries.set(key, value);
            resolve();
          };
        }),
    );
    let saved = false;
    const saving = saveTokenPair({ access_token: 'a1', refresh_token: 'r1' }).then(() => {
      saved = true;
    });

    // Lets pending promise callbacks run. Without this step saved would still be false simply
    // because nothing had had time to finish, and the next check would prove nothing.
    await act(async () => undefined);
    expect(saved).toBe(false);

    finishAccessWrite();
    await saving;
    expect(saved).toBe(true);
    await expect(readTokenPair()).resolves.toEqual({ access_token: 'a1', refresh_token: 'r1' });
  });

  // Half a pair counts as no pair, and an empty token counts as a missing one: with access_token
  // '' and refresh_token 'r1' the result is null.
  test.each([
    ['both missing', {}],
    ['refresh missing', { access_token: 'a1' }],
    ['access empty', { access_token: '', refresh_token: 'r1' }],
  ])('readTokenPair gives null when %s', async (_case, stored: Record<string, string>) => {
    // Written straight to the fake, since these rows need incomplete pairs.
    for (const [key, value] of Object.entries(stored)) secureEntries.set(key, value);

    await expect(readTokenPair()).resolves.toBeNull();
  });

  test('removeTokenPair removes both tokens and nothing else', async () => {
    await saveTokenPair({ access_token: 'a1', refresh_token: 'r1' });
    await StorageHelper.setStoreData(LocalStorage.language, 'es');

    await removeTokenPair();

    expect(secureEntries.size).toBe(0);
    expect(plainEntries.get('@langugae')).toBe('es');
  });
});

describe('the kept onboarding answers', () => {
  // Each row gives a name, the plain entries planted and the expected reading. The mark alone
  // decides asked: the same '{"age":30}' reads as asked false without it and true with it. Text
  // cut short, such as '{"age":', gives null instead of an error, and so does '[1]', which is
  // valid JSON but not a record of answers. A mark without answers is also null.
  test.each<[string, Record<string, string>, unknown]>([
    ['none', {}, null],
    [
      'kept, their request answered',
      { '@onboarding_answers': '{"age":30}' },
      { answers: { age: 30 }, asked: false },
    ],
    [
      'kept, their request on its way',
      { '@onboarding_answers': '{"age":30}', '@onboarding_plan_asked': 'true' },
      { answers: { age: 30 }, asked: true },
    ],
    ['unreadable', { '@onboarding_answers': '{"age":', '@onboarding_plan_asked': 'true' }, null],
    ['a list', { '@onboarding_answers': '[1]' }, null],
    ['only the mark', { '@onboarding_plan_asked': 'true' }, null],
  ])('%s', async (_case, stored, read) => {
    for (const [key, value] of Object.entries(stored)) plainEntries.set(key, value);
    expect(await readKeptAnswers()).toEqual(read);
  });

  test('kept as a request leaves, marked free on its answer, gone once a plan exists', async () => {
    await keepOnboardingAnswers({ age: 30 });
    expect(await readKeptAnswers()).toEqual({ answers: { age: 30 }, asked: true });
    await keptAnswersAnswered();
    expect(await readKeptAnswers()).toEqual({ answers: { age: 30 }, asked: false });
    // Kept a second time so that forgetOnboardingAnswers meets the answers and the mark together;
    // the empty key list then shows that neither is left behind.
    await keepOnboardingAnswers({ age: 30 });
    await forgetOnboardingAnswers();
    expect([...plainEntries.keys()]).toEqual([]);
  });
});

describe('restoreLanguage', () => {
  test('first start stores the active language cut to two letters; the next start reads it back', async () => {
    await expect(restoreLanguage('tr-TR')).resolves.toBe('tr');
    expect(plainEntries.get('@langugae')).toBe('tr');

    // The active language differs from the first call on purpose: 'tr' can now come only from the
    // store.
    await expect(restoreLanguage('en')).resolves.toBe('tr');
  });

  test('a stored language wins over the active one', async () => {
    plainEntries.set('@langugae', 'es');

    await expect(restoreLanguage('en')).resolves.toBe('es');
    expect(plainEntries.get('@langugae')).toBe('es');
  });

  test('an unreadable store gives null and reports the failure', async () => {
    getPlainItem.mockRejectedValueOnce(new Error('disk'));

    // The result is null, not the active 'en', so a caller can tell a failed read from a first
    // start.
    await expect(restoreLanguage('en')).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith('Failed to fetch the stored language', expect.any(Error));
  });
});

describe('useLocalParams', () => {
  test('a default on a new install: null first, then the default, stored as JSON text', async () => {
    const { result } = renderHook(() => useLocalParams('exerciseCompletionFeedbackViewCount', 0));

    // The store is read asynchronously, so the first render has no value yet, even with a default
    // given.
    expect(result.current.value).toBeNull();
    // Zero is a useful default to test with, as a plain truthiness check on it would treat it as
    // no default and leave value null.
    await waitFor(() => expect(result.current.value).toBe(0));
    expect(plainEntries.get('exerciseCompletionFeedbackViewCount')).toBe('0');
  });

  test('no default on a new install: stays null and stores nothing', async () => {
    const { result } = renderHook(() => useLocalParams('photoSkinAnalysisFeedbackViewShow'));

    // Gives the hook's read time to finish, so that a wrongly stored value would be there for the
    // checks below.
    await act(async () => undefined);
    expect(result.current.value).toBeNull();
    expect(plainEntries.size).toBe(0);
  });

  test.each([
    ['exerciseCompletionFeedbackViewCount' as const, 3, '3'],
    ['isNativeRateAppShow' as const, true, 'true'],
  ])('setValue on %s stores %p as "%s" and a later mount reads it back', async (key, value, text) => {
    const first = renderHook(() => useLocalParams(key));
    // Waiting for setValue inside act lets both the state update and the store write settle before
    // they are checked.
    await act(() => first.result.current.setValue(value));
    expect(first.result.current.value).toBe(value);
    expect(plainEntries.get(key)).toBe(text);
    first.unmount();

    // Mounted without a default, so the value can come only from the stored text, parsed back to
    // its type: '3' becomes the number 3.
    const second = renderHook(() => useLocalParams(key));
    await waitFor(() => expect(second.result.current.value).toBe(value));
  });

  test('after removeValue a new mount with a default stores the default again', async () => {
    // Stored as the opposite of the default false, so reading true shows that a stored value wins
    // over the default.
    plainEntries.set('isNativeRateAppShow', 'true');
    const first = renderHook(() => useLocalParams('isNativeRateAppShow', false));
    await waitFor(() => expect(first.result.current.value).toBe(true));

    await act(() => first.result.current.removeValue());
    // Removal does not bring the default back in the mounted hook; value stays null until a new
    // mount finds the key absent and stores 'false'.
    expect(first.result.current.value).toBeNull();
    expect(plainEntries.has('isNativeRateAppShow')).toBe(false);
    first.unmount();

    const second = renderHook(() => useLocalParams('isNativeRateAppShow', false));
    await waitFor(() => expect(second.result.current.value).toBe(false));
    expect(plainEntries.get('isNativeRateAppShow')).toBe('false');
  });

  test('getAsyncValue reads afresh without changing value', async () => {
    const { result } = renderHook(() => useLocalParams('exerciseCompletionFeedbackViewCount', 0));
    await waitFor(() => expect(result.current.value).toBe(0));

    // Changed behind the mounted hook's back: getAsyncValue parses the new '2', while value keeps
    // the 0 from the earlier read.
    plainEntries.set('exerciseCompletionFeedbackViewCount', '2');

    await expect(result.current.getAsyncValue()).resolves.toBe(2);
    expect(result.current.value).toBe(0);
  });

  test('stored text that is not JSON leaves value null and makes getAsyncValue fail', async () => {
    plainEntries.set('isNativeRateAppShow', 'not json');
    const { result } = renderHook(() => useLocalParams('isNativeRateAppShow', false));

    await act(async () => undefined);
    expect(result.current.value).toBeNull();
    // The default does not overwrite text that cannot be parsed; it is stored only when the key is
    // absent.
    expect(plainEntries.get('isNativeRateAppShow')).toBe('not json');
    // Here the parse error reaches the caller, whereas on mount the same text only leaves value
    // null.
    await expect(result.current.getAsyncValue()).rejects.toThrow(SyntaxError);
  });
});
