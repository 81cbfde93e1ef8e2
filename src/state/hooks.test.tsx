/*
 * Checks the read hooks and the choice of access token against a store from createAppStore. Each
 * test builds its own store, dispatches answer or set actions by hand and reads what the hooks or
 * the selector then give. The services never answer, so the expected values come from the initial
 * state and the dispatched actions.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Services } from '@/api/services';
import * as A from './actions';
import {
  selectHeldAccessToken,
  useAppManagement,
  useAuthTokens,
  useLanguage,
  useRequestState,
  useUser,
} from './hooks';
import { createAppStore } from './store';

/**
 * Any service name gives a proxy, any method on it a function, and any call a promise that never
 * settles: a request the store sends from here stays pending and cannot overwrite what a test put
 * in.
 */
const idleServices = new Proxy(
  {},
  { get: () => new Proxy({}, { get: () => () => new Promise(() => undefined) }) },
);

/**
 * A new store each time keeps one test's records out of the next.
 */
function withStore() {
  const store = createAppStore({ services: idleServices as Services });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('read hooks', () => {
  test('useRequestState gives the four values of a record and follows it', () => {
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useRequestState('today', 'todayTab'), { wrapper });
    // toEqual treats a missing field and an undefined one alike, so this does not tell whether the
    // record has a data field at all.
    expect(result.current).toEqual({ loading: false, success: false, data: undefined, message: undefined });

    // act lets React finish the redraw before result.current is read.
    act(() => {
      store.dispatch({
        type: A.GET_TODAY_TAB_SUCCESS,
        result: { success: true, data: { plan: null }, message: 'm' },
      });
    });
    expect(result.current).toEqual({ loading: false, success: true, data: { plan: null }, message: 'm' });
  });

  test('useRequestState does not redraw for another key, and follows its own record', () => {
    const { store, wrapper } = withStore();
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useRequestState('app', 'checkAccountExists');
      },
      { wrapper },
    );
    // success starts as null here but as false for todayTab above; neither means that a request
    // succeeded.
    expect(result.current).toEqual({ loading: false, success: null, data: undefined, message: undefined });
    // The count after the first drawing is the mark: the fromMain change must leave it where it
    // is.
    const drawn = renders;

    act(() => {
      store.dispatch(A.setAppState('fromMain', true));
    });
    expect(renders).toBe(drawn);

    act(() => {
      store.dispatch(A.setAppState('checkAccountExists', { loading: true }));
    });
    expect(result.current.loading).toBe(true);
  });

  test('useUser, useAuthTokens, useLanguage and useAppManagement read their keys', () => {
    const { store, wrapper } = withStore();
    const { result } = renderHook(
      () => ({
        user: useUser(),
        tokens: useAuthTokens(),
        language: useLanguage(),
        management: useAppManagement(),
      }),
      { wrapper },
    );
    expect(result.current).toEqual({
      user: undefined,
      tokens: { access_token: null, refresh_token: null },
      language: null,
      management: undefined,
    });

    act(() => {
      store.dispatch({
        type: A.GET_PROFILE_SUCCESS,
        result: {
          success: true,
          data: { user: { id: 3 }, tokens: { access_token: 'a', refresh_token: 'r' } },
        },
      });
      store.dispatch(A.setAppState('language', 'tr'));
      store.dispatch({
        type: A.APP_MANAGEMENT_CALL_SUCCESS,
        result: { success: true, data: { in_review: 0 } },
      });
    });
    expect(result.current).toEqual({
      user: { id: 3 },
      tokens: { access_token: 'a', refresh_token: 'r' },
      language: 'tr',
      management: { in_review: 0 },
    });

    // The failure carries no message or data, and the management data held from the earlier
    // success must still go.
    act(() => {
      store.dispatch({ type: A.APP_MANAGEMENT_CALL_FAILURE, error: {} });
      store.dispatch(A.logoutProcessAction());
    });
    expect(result.current.management).toBeUndefined();
    expect(result.current.user).toBeUndefined();
  });
});

describe('the token a request is signed with', () => {
  test.each([
    ['the first onboarding: only the device login holds a pair', null, 'LOGIN-A', 'LOGIN-A'],
    ['a session after a device login in the same run', 'ROTATED-A', 'LOGIN-A', 'ROTATED-A'],
    ['a session restored at start, no device login', 'STORED-A', undefined, 'STORED-A'],
    ['no pair at all', null, undefined, null],
    ['an empty session token does not hide the login', '', 'LOGIN-A', 'LOGIN-A'],
  ])('%s', (_case, sessionToken, loginToken, expected) => {
    const { store } = withStore();
    store.dispatch(A.setAuthState('access_token', sessionToken));
    // Rows with no login token skip the login answer, so the login record keeps its initial state.
    if (loginToken) {
      store.dispatch({
        type: A.AUTH_HANDLER_SUCCESS,
        result: { success: true, data: { access_token: loginToken, refresh_token: 'LOGIN-R' } },
      });
    }
    // With both tokens held, the session's wins: ROTATED-A over LOGIN-A.
    expect(selectHeldAccessToken(store.getState())).toBe(expected);
  });
});
