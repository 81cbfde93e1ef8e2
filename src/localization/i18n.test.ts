/*
 * Runs the app-wide text service against fakes of storage and the page's language. That service is
 * one shared object, so the language one test sets is still in force in the next.
 */
import { plainEntries } from '@/services/keyValueStore/fake';
import { pageLanguageFake } from '@/services/pageLanguage/fake';

import { changeLanguage, getLanguage, i18n, t, translateText } from './i18n';

/**
 * A zero timer fires after the promise callbacks already queued, which lets start-up work finish
 * before a test goes on.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterAll(() => changeLanguage('en'));

test('the app-wide service stores a change of language under "@langugae"', async () => {
  await settle();
  await changeLanguage('es');
  await settle();
  expect(getLanguage()).toBe('es');
  expect(i18n.language).toBe('es');
  expect(plainEntries.get('@langugae')).toBe('es');
  expect(t('X_DAY_LEFT', { count: 4 })).toBe('Quedan 4 días');
});

test("the page's language is the app's from the start and follows each change", async () => {
  await settle();
  // Entry 0 was recorded while i18n was being imported.
  expect(pageLanguageFake.set[0]).toBe('en');
  await changeLanguage('tr');
  expect(pageLanguageFake.set.at(-1)).toBe('tr');
  await changeLanguage('es');
  expect(pageLanguageFake.set.at(-1)).toBe('es');
});

test('t takes only known keys, while translateText also takes translated texts', () => {
  // @ts-expect-error unknown keys are rejected when the app is type-checked
  expect(t('NOT_A_KEY')).toBe('NOT_A_KEY');
  expect(translateText('Guardar')).toBe('Guardar');
  expect(translateText('SAVE')).toBe(t('SAVE'));
});
