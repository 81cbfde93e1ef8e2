/*
 * Gives components typed read access to the store: one request record's status, the profile, the
 * tokens, the language and the app-management data. Each hook selects a narrow part, so a store
 * change elsewhere causes no redraw through it.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { AppManagementData, RequestState, SuccessFlag, Tokens, UserProfile } from '@/api/types';
import type { RequestKey, SliceName } from './requestTable';
import type { RootState } from './slices';
import { selectHeldAccessToken } from './selectors';
import type { AppDispatch } from './store';

export { selectHeldAccessToken };

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Finds the data type D of a RequestState field; a key that holds something else gives unknown,
 * not an error.
 */
type DataOf<S extends SliceName, K extends string> = K extends keyof RootState[S]
  ? RootState[S][K] extends RequestState<infer D> | undefined
    ? D
    : unknown
  : unknown;

export interface RequestStateView<TData> {
  loading?: boolean | null;
  success?: SuccessFlag;
  data?: TData;
  message?: string;
}

/**
 * The null check is needed because typeof null is 'object'.
 */
const asRecord = (value: unknown): Partial<RequestState> | undefined =>
  typeof value === 'object' && value !== null ? (value as Partial<RequestState>) : undefined;

/** The four status values of one request record; missing where the record lacks them. */
export function useRequestState<S extends SliceName, K extends RequestKey<S>>(
  slice: S,
  key: K,
): RequestStateView<DataOf<S, K>> {
  // Selects the stored record itself. The view below is a new object at each draw, so selecting
  // that instead would redraw after every action, and it should not serve as an effect's
  // dependency.
  const record = asRecord(useAppSelector((state) => (state[slice] as Record<string, unknown>)[key]));
  return {
    loading: record?.loading,
    success: record?.success,
    data: record?.data as DataOf<S, K> | undefined,
    message: record?.message,
  };
}

/** The loaded profile, or undefined before one has been loaded. */
export const useUser = (): UserProfile | undefined => useAppSelector((state) => state.auth.user.data?.user);

export function useAuthTokens(): {
  access_token: Tokens['access_token'] | null;
  refresh_token: Tokens['refresh_token'] | null;
} {
  // Selected one by one, since a selector that built a new pair would redraw at each store change.
  const access_token = useAppSelector((state) => state.auth.access_token);
  const refresh_token = useAppSelector((state) => state.auth.refresh_token);
  return { access_token, refresh_token };
}

/**
 * Unlike useAuthTokens, this falls back to the device login's token when the session holds none:
 * null and LOGIN-A give LOGIN-A.
 */
export const useHeldAccessToken = (): string | null => useAppSelector(selectHeldAccessToken);

export const useLanguage = (): string | null => useAppSelector((state) => state.app.language);

export const useAppManagement = (): AppManagementData | undefined =>
  useAppSelector((state) => state.app.appManagement.data);
