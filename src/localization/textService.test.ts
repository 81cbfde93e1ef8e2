/*
 * Tests the text service against an in-memory language store and, for tables fetched on demand, a
 * source that hands them out only through promises. A case usually builds an instance with
 * `createTextService`, waits for the start-up work through `settle` or `whenTextsReady`, then
 * checks the language, the text from `lookUp` and what the store holds or which tables were asked
 * for. The wait matters because the service returns before the store has been read. Console errors
 * are spied on, since start-up failures are logged there and do not reach the caller.
 */
import { en } from './tables/en';
import { es } from './tables/es';
import { tr } from './tables/tr';
import {
  createTextService,
  lookUp,
  resolveDeviceLanguage,
  switchLanguage,
  whenTextsReady,
  type LanguageStore,
  type TableSource,
} from './textService';

// Lets the store's read and write promises (and what they trigger) run.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface StoreSetup {
  stored?: string | null;
  readFails?: boolean;
  writeFails?: boolean;
}

/**
 * `entries` is an object, so a test holding it sees what a later `write` left there. Called
 * without arguments, it gives an empty store that works.
 */
function fakeStore({ stored = null, readFails = false, writeFails = false }: StoreSetup = {}) {
  const entries: { value: string | null } = { value: stored };
  const store: LanguageStore = {
    read: jest.fn(async () => {
      if (readFails) throw new Error('read failed');
      return entries.value;
    }),
    write: jest.fn(async (code: string) => {
      // Throws before the assignment, so a failed write leaves the stored value as it was: `null`
      // in the table row below.
      if (writeFails) throw new Error('write failed');
      entries.value = code;
    }),
  };
  return { store, entries };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // A fresh silent spy per test keeps the calls of one test from counting in the next, which the
  // check for no errors relies on.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('device language', () => {
  // Case is ignored, so 'EN' gives 'en'. A missing code and an unsupported one take different
  // defaults: `undefined` gives 'tr', 'de' gives 'en'.
  test.each([
    ['es', 'es'],
    ['tr', 'tr'],
    ['EN', 'en'],
    ['de', 'en'],
    ['ja', 'en'],
    [undefined, 'tr'],
    [null, 'tr'],
    ['', 'tr'],
  ])('%p gives %p', (code, expected) => {
    expect(resolveDeviceLanguage(code)).toBe(expected);
  });
});

describe('set-up and the stored language', () => {
  // `before` is the language straight after creation, `after` the one once the store has answered.
  // They differ only for the stored 'en': the service starts in 'tr' and then switches. A failed
  // read counts as nothing stored, so the device language 'es' is still written.
  test.each`
    case                                 | device  | setup                   | before  | after   | storedAfter | error
    ${'Spanish device, nothing stored'}  | ${'es'} | ${{}}                   | ${'es'} | ${'es'} | ${'es'}     | ${undefined}
    ${'no locale, nothing stored'}       | ${'tr'} | ${{}}                   | ${'tr'} | ${'tr'} | ${'tr'}     | ${undefined}
    ${'"en" stored on a Turkish device'} | ${'tr'} | ${{ stored: 'en' }}     | ${'tr'} | ${'en'} | ${'en'}     | ${undefined}
    ${'the read fails'}                  | ${'es'} | ${{ readFails: true }}  | ${'es'} | ${'es'} | ${'es'}     | ${'Failed to fetch the stored language'}
    ${'the write fails'}                 | ${'es'} | ${{ writeFails: true }} | ${'es'} | ${'es'} | ${null}     | ${'Failed to set the stored language'}
  `('$case', async ({ device, setup, before, after, storedAfter, error }) => {
    const { store, entries } = fakeStore(setup);
    const i18n = createTextService(device, store);

    // Nothing has been awaited yet, so the store's answer cannot have played a part here.
    expect(i18n.language).toBe(before);
    expect(lookUp(i18n, 'SAVE')).toBe({ en: 'Save', tr: 'Kaydet', es: 'Guardar' }[before as string]);

    await settle();
    expect(i18n.language).toBe(after);
    expect(lookUp(i18n, 'SAVE')).toBe({ en: 'Save', tr: 'Kaydet', es: 'Guardar' }[after as string]);
    expect(entries.value).toBe(storedAfter);
    // Rows without an expected message require silence, so an unexpected failure in the start-up
    // chain also fails the test.
    if (error) expect(consoleError).toHaveBeenCalledWith(error);
    else expect(consoleError).not.toHaveBeenCalled();
  });

  test('the device language is not written over a stored choice', async () => {
    const { store } = fakeStore({ stored: 'en' });
    createTextService('tr', store);
    await settle();
    // Only a write of 'tr' is ruled out. Switching to the stored 'en' fires `languageChanged`,
    // which writes 'en' back to the store.
    expect(store.write).not.toHaveBeenCalledWith('tr');
  });

  test('every later change of language is stored', async () => {
    const { store, entries } = fakeStore();
    const i18n = createTextService('en', store);
    // With nothing stored, start-up writes 'en' itself. Waiting here keeps that write from landing
    // after the 'tr' written below.
    await settle();

    await switchLanguage(i18n, 'tr');
    // `switchLanguage` does not wait for the store: the write is started by the `languageChanged`
    // listener, so it needs its own wait.
    await settle();
    expect(entries.value).toBe('tr');
    expect(lookUp(i18n, 'X_DAY', { value: 3 })).toBe('3. Gün');
  });

  test('a language without a table answers from the device language', async () => {
    const { store } = fakeStore({ stored: 'de' });
    const i18n = createTextService('es', store);
    await settle();
    // The stored code stays the current language even without a table. Texts then come through
    // `fallbackLng`, which is the device language 'es' here, not English.
    expect(i18n.language).toBe('de');
    expect(lookUp(i18n, 'CONTINUE')).toBe('Continuar');
  });
});

describe('tables fetched as they are needed (the browser build)', () => {
  const loadedTables = { en, tr, es };
  // `now` has nothing at hand, so each table must come through `load`, whose calls show what was
  // fetched. Languages listed in `fails` reject.
  const fetchedTables = (fails: string[] = []) => {
    const load = jest.fn(async (language: keyof typeof loadedTables) => {
      if (fails.includes(language)) throw new Error('chunk failed');
      return loadedTables[language];
    });
    const source: TableSource = { now: () => undefined, load };
    return { source, load };
  };

  // The store is read before a table is chosen, so a stored 'es' on a 'tr' device never fetches
  // 'tr'. A stored 'de' is mapped to the device language first, so 'es' is requested and 'de' is
  // not.
  test.each`
    case                                    | device  | stored  | fetched | save
    ${'nothing stored: the device’s table'} | ${'tr'} | ${null} | ${'tr'} | ${'Kaydet'}
    ${'a stored choice: its table only'}    | ${'tr'} | ${'es'} | ${'es'} | ${'Guardar'}
    ${'a stored language without a table'}  | ${'es'} | ${'de'} | ${'es'} | ${'Guardar'}
  `('$case', async ({ device, stored, fetched, save }) => {
    const { source, load } = fetchedTables();
    const i18n = createTextService(device, fakeStore({ stored }).store, source);
    await whenTextsReady(i18n);
    // Comparing the whole call list also rules out a second or needless fetch.
    expect(load.mock.calls).toEqual([[fetched]]);
    expect(lookUp(i18n, 'SAVE')).toBe(save);
  });

  test('a change of language shows the new texts only once their table is in', async () => {
    const { source, load } = fetchedTables();
    const i18n = createTextService('en', fakeStore().store, source);
    await whenTextsReady(i18n);
    // Left unawaited on purpose: `switchLanguage` changes the language only after the table has
    // loaded, so the next lookup must still answer in English.
    const switched = switchLanguage(i18n, 'tr');
    expect(lookUp(i18n, 'SAVE')).toBe('Save');
    await switched;
    expect(lookUp(i18n, 'SAVE')).toBe('Kaydet');
    expect(load.mock.calls).toEqual([['en'], ['tr']]);
  });

  test('a table that does not load still lets the app start, and says so', async () => {
    const { source } = fetchedTables(['es']);
    const i18n = createTextService('es', fakeStore().store, source);
    // This await is part of the check: if the failed load rejected the ready promise, the test
    // would stop here.
    await whenTextsReady(i18n);
    expect(consoleError).toHaveBeenCalledWith('Failed to load the texts');
  });
});

describe('lookups', () => {
  const { store } = fakeStore();
  // Built once for all the rows; lookups do not change its language, so sharing it is fine.
  const english = createTextService('en', store);

  // An absent name keeps its braces, while a null or undefined one becomes empty: with only
  // `value1: 12`, the result is 'DAY 12 / {{value2}}'. A numeric `count` of 1 selects the singular
  // '1 Exercise'. Text that is not a key comes back unchanged from i18next but still has its
  // placeholders filled, so 'Day {{value}}' with 5 gives 'Day 5'.
  test.each`
    text                             | values                        | expected
    ${'X_DAY'}                       | ${{ value: 3 }}               | ${'Day 3'}
    ${'X_DAY'}                       | ${{ value: 0 }}               | ${'Day 0'}
    ${'X_DAY'}                       | ${undefined}                  | ${'Day {{value}}'}
    ${'X_DAY'}                       | ${{ other: 1 }}               | ${'Day {{value}}'}
    ${'X_DAY'}                       | ${{ value: null }}            | ${'Day '}
    ${'X_DAY'}                       | ${{ value: undefined }}       | ${'Day '}
    ${'DAY_X_OF_X'}                  | ${{ value1: 12, value2: 28 }} | ${'DAY 12 / 28'}
    ${'DAY_X_OF_X'}                  | ${{ value1: 12 }}             | ${'DAY 12 / {{value2}}'}
    ${'DAY_PROGRAM'}                 | ${{ count: 28 }}              | ${'28-Day Plan'}
    ${'X_EXERCISES'}                 | ${{ count: 1 }}               | ${'1 Exercise'}
    ${'X_PERCENTAGE'}                | ${{ value: 45 }}              | ${'45%'}
    ${'X_MIN'}                       | ${{ value: '<b>' }}           | ${'<b> min.'}
    ${'PREVIOUS_SELECTION'}          | ${undefined}                  | ${'Previous selections:'}
    ${'Previous selections:'}        | ${undefined}                  | ${'Previous selections:'}
    ${'I feel my face has relaxed.'} | ${undefined}                  | ${'I feel my face has relaxed.'}
    ${'L. Cheeks'}                   | ${undefined}                  | ${'L. Cheeks'}
    ${'Lunessa: últimos 7 días'}     | ${undefined}                  | ${'Lunessa: últimos 7 días'}
    ${'Save'}                        | ${undefined}                  | ${'Save'}
    ${'NO_SUCH_KEY'}                 | ${undefined}                  | ${'NO_SUCH_KEY'}
    ${'Day {{value}}'}               | ${{ value: 5 }}               | ${'Day 5'}
  `('$text with $values gives $expected', ({ text, values, expected }) => {
    expect(lookUp(english, text, values)).toBe(expected);
  });

  test('a text holding a separator that names another key is still returned as it is', () => {
    // SAVE is a real key, so splitting at ':' or '.' could find its text; the whole string has to
    // be tried as one key.
    expect(lookUp(english, 'en:SAVE')).toBe('en:SAVE');
    expect(lookUp(english, 'SAVE.SAVE')).toBe('SAVE.SAVE');
  });
});
