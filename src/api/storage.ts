import { useCallback, useEffect, useState } from 'react';

import type { QuizData, Tokens } from '@/api/types';
import * as keyValueStore from '@/services/keyValueStore';
import * as secureStore from '@/services/secureStore';

// Device storage keys. "@langugae" is spelled so on purpose: installed apps already hold it.
export const LocalStorage = {
  language: '@langugae',
  access_token: '@access_token',
  refresh_token: '@refresh_token',
  app_is_rated: '@app_is_rated',
  face_analysis_flow_view: '@face_analysis_flow_view',
  onboarding_answers: '@onboarding_answers',
  onboarding_plan_asked: '@onboarding_plan_asked',
} as const;

export type StorageKey = (typeof LocalStorage)[keyof typeof LocalStorage];

// Values a screen keeps as JSON under a plain key, with the type each one holds.
export interface LocalParamValues {
  isNativeRateAppShow: boolean;
  exerciseCompletionFeedbackViewCount: number;
  photoSkinAnalysisFeedbackViewShow: boolean;
}

export type LocalParamKey = keyof LocalParamValues;

type AnyStorageKey = StorageKey | LocalParamKey;

// The session tokens live in the protected store, whose keys cannot hold "@":
// "@access_token" is kept as "access_token".
const protectedKeys: Partial<Record<AnyStorageKey, string>> = {
  [LocalStorage.access_token]: 'access_token',
  [LocalStorage.refresh_token]: 'refresh_token',
};

async function getStoreData(key: AnyStorageKey): Promise<string | null> {
  const protectedKey = protectedKeys[key];
  return protectedKey ? secureStore.getItem(protectedKey) : keyValueStore.getItem(key);
}

async function setStoreData(key: AnyStorageKey, value: string): Promise<void> {
  const protectedKey = protectedKeys[key];
  return protectedKey ? secureStore.setItem(protectedKey, value) : keyValueStore.setItem(key, value);
}

async function removeStoreData(key: AnyStorageKey): Promise<void> {
  const protectedKey = protectedKeys[key];
  return protectedKey ? secureStore.removeItem(protectedKey) : keyValueStore.removeItem(key);
}

function clearStore(): Promise<void> {
  return keyValueStore.clear();
}

// Names of the plain store's keys only: never a value, never a token key.
function getAllData(): Promise<string[]> {
  return keyValueStore.getAllKeys();
}

export const StorageHelper = { getStoreData, setStoreData, removeStoreData, clearStore, getAllData };

/** Answers kept on the device until a plan exists, and whether a plan request with them was last seen on its way. */
export interface KeptAnswers {
  answers: QuizData;
  /**
   * A request with them left and no answer came back before the app stopped: the server may still
   * make that plan, so they go again only once a read shows it did not.
   */
  asked: boolean;
}

/**
 * Keeps the first onboarding's answers (never the photo) just before a plan request with them
 * leaves, marked as on their way until its answer comes.
 */
export async function keepOnboardingAnswers(answers: QuizData): Promise<void> {
  try {
    await Promise.all([
      setStoreData(LocalStorage.onboarding_answers, JSON.stringify(answers)),
      setStoreData(LocalStorage.onboarding_plan_asked, 'true'),
    ]);
  } catch (error) {
    console.warn('Answers not kept:', error instanceof Error ? error.name : error);
  }
}

/** The kept answers, or null when there are none (or they cannot be read). */
export async function readKeptAnswers(): Promise<KeptAnswers | null> {
  try {
    const [kept, asked] = await Promise.all([
      getStoreData(LocalStorage.onboarding_answers),
      getStoreData(LocalStorage.onboarding_plan_asked),
    ]);
    const answers: unknown = kept === null ? null : JSON.parse(kept);
    return typeof answers === 'object' && answers !== null && !Array.isArray(answers)
      ? { answers: answers as QuizData, asked: asked !== null }
      : null;
  } catch {
    return null;
  }
}

/** The plan request with the kept answers was answered, or a read showed it made no plan: they may go again. */
export async function keptAnswersAnswered(): Promise<void> {
  try {
    await removeStoreData(LocalStorage.onboarding_plan_asked);
  } catch (error) {
    console.warn('Kept answers not marked:', error instanceof Error ? error.name : error);
  }
}

/** A plan exists: the kept answers are no longer needed. */
export async function forgetOnboardingAnswers(): Promise<void> {
  try {
    await Promise.all([
      removeStoreData(LocalStorage.onboarding_answers),
      removeStoreData(LocalStorage.onboarding_plan_asked),
    ]);
  } catch (error) {
    console.warn('Kept answers not removed:', error instanceof Error ? error.name : error);
  }
}

// Resolves only once both tokens are written, so nothing reads a half-stored pair.
// Every sign-out starts a new generation of the session: a pair that a request of an earlier one
// brings back later is not kept.
let pairGeneration = 0;

/** The session's generation now: a request takes it as it leaves and hands it back with its pair. */
export const tokenPairGeneration = (): number => pairGeneration;

/** Stores the pair, unless the session it came from has been signed out of since. */
export async function saveTokenPair(
  { access_token, refresh_token }: Tokens,
  generation: number = pairGeneration,
): Promise<void> {
  if (generation !== pairGeneration) return;
  await Promise.all([
    setStoreData(LocalStorage.access_token, access_token),
    setStoreData(LocalStorage.refresh_token, refresh_token),
  ]);
}

// The stored pair, or null when either token is missing or empty.
export async function readTokenPair(): Promise<Tokens | null> {
  const [access_token, refresh_token] = await Promise.all([
    getStoreData(LocalStorage.access_token),
    getStoreData(LocalStorage.refresh_token),
  ]);
  return access_token && refresh_token ? { access_token, refresh_token } : null;
}

export async function removeTokenPair(): Promise<void> {
  pairGeneration += 1;
  await Promise.all([
    removeStoreData(LocalStorage.access_token),
    removeStoreData(LocalStorage.refresh_token),
  ]);
}

export const readStoredLanguage = (): Promise<string | null> => getStoreData(LocalStorage.language);

export const storeLanguage = (code: string): Promise<void> => setStoreData(LocalStorage.language, code);

// The face-analysis offer to a user handed over from the web is shown once per installation.
export async function wasFaceAnalysisOfferShown(): Promise<boolean> {
  return Boolean(await getStoreData(LocalStorage.face_analysis_flow_view));
}

export const markFaceAnalysisOfferShown = (): Promise<void> =>
  setStoreData(LocalStorage.face_analysis_flow_view, 'true');

export const markAppRated = (): Promise<void> => setStoreData(LocalStorage.app_is_rated, 'true');

/** Names of the plain store's keys (never a value, never a token key), as support requests send them. */
export const storedKeyNames = (): Promise<string[]> => getAllData();

// The language for this start: the stored one, or else the active language cut to its
// two-letter code, which is then stored. Null when the store cannot be read.
export async function restoreLanguage(activeLanguage: string): Promise<string | null> {
  let stored: string | null;
  try {
    stored = await getStoreData(LocalStorage.language);
  } catch (error) {
    console.error('Failed to fetch the stored language', error);
    return null;
  }
  if (stored) return stored;
  const language = activeLanguage.slice(0, 2);
  try {
    await setStoreData(LocalStorage.language, language);
  } catch (error) {
    console.error('Failed to store the language', error);
  }
  return language;
}

/** Writes one screen value as JSON under its plain key, outside the hook (the hook's owner may be gone). */
export const storeLocalParam = <K extends LocalParamKey>(key: K, value: LocalParamValues[K]): Promise<void> =>
  setStoreData(key, JSON.stringify(value));

function parseStored<T>(stored: string | null): T | null {
  return stored === null ? null : (JSON.parse(stored) as T);
}

/** Reads one screen value, null when none is stored, for a screen that needs no re-render on reading it. */
export const readLocalParam = async <K extends LocalParamKey>(key: K): Promise<LocalParamValues[K] | null> =>
  parseStored<LocalParamValues[K]>(await getStoreData(key));

// One screen's own JSON value under a plain key. `value` is null until the first read is done;
// a default (when given) is stored the first time nothing is found.
export function useLocalParams<K extends LocalParamKey>(key: K, defaultValue?: LocalParamValues[K]) {
  type Value = LocalParamValues[K];
  const [value, setStateValue] = useState<Value | null>(null);

  const setValue = useCallback(
    async (next: Value) => {
      await storeLocalParam(key, next);
      setStateValue(next);
    },
    [key],
  );

  const removeValue = useCallback(async () => {
    await removeStoreData(key);
    setStateValue(null);
  }, [key]);

  const getAsyncValue = useCallback(() => readLocalParam(key), [key]);

  useEffect(() => {
    let mounted = true;
    const read = async () => {
      const stored = await getAsyncValue();
      if (!mounted) return;
      if (stored !== null) setStateValue(stored);
      else if (defaultValue !== undefined && defaultValue !== null) await setValue(defaultValue);
    };
    read().catch((error: unknown) => console.warn(`Failed to read the stored value "${key}"`, error));
    return () => {
      mounted = false;
    };
  }, [key, defaultValue, setValue, getAsyncValue]);

  return { value, setValue, removeValue, getAsyncValue };
}
