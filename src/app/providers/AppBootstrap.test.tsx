/*
 * Mounts AppBootstrap over a recording store and checks which actions its effects send at start
 * and after a user has loaded. Each test gets its own store from setUp, while the key-value, push
 * and attribution fakes are shared by the module and reset before each test. The tests flush after
 * mounting and after loading a profile, because the effects wait for promises before they
 * dispatch.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getLanguage } from '@/localization/i18n';
import { startAttribution, resetAttributionFake } from '@/services/attribution/fake';
import { FAKE_DEVICE_UID } from '@/services/deviceInfo/fake';
import { plainEntries, resetKeyValueStoreFake } from '@/services/keyValueStore/fake';
import { FAKE_PUSH_ID, getPushId, initPush, resetPushFake } from '@/services/push/fake';
import { createRecordingStore } from '@/testing/recordingStore';

import { AppBootstrap } from './AppBootstrap';

/**
 * Mounting is left to the test, so that it can fill the fakes first or mount twice over the same
 * store. The sent helper filters the recorded actions when called, so it can be asked again after
 * later steps.
 */
function setUp() {
  const { store, actions } = createRecordingStore();
  const mount = () =>
    render(
      <Provider store={store}>
        <AppBootstrap />
      </Provider>,
    );
  const sent = (type: string) => actions.filter((action) => action.type === type);
  return { store, mount, sent };
}

/**
 * The zero timeout lets the promise chains begun in the effects finish, and act applies the
 * renders they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const loadProfile = (store: ReturnType<typeof setUp>['store'], user: object) =>
  act(async () => {
    // Both identifier effects return early without an access token, so it is set along with the
    // user.
    store.dispatch({ type: 'SET_AUTH_STATE', key: 'access_token', value: 'access' });
    store.dispatch({
      type: 'GET_PROFILE_SUCCESS',
      result: { success: true, data: { user, tokens: { access_token: 'access', refresh_token: 'refresh' } } },
    });
  });

beforeEach(() => {
  resetKeyValueStoreFake();
  resetPushFake();
  resetAttributionFake();
});

describe('AppBootstrap start-up work', () => {
  it('asks for the app-management record and notes the device identifier', async () => {
    const { mount, sent, store } = setUp();
    mount();
    await flush();
    expect(sent('APP_MANAGEMENT_CALL_REQUEST')).toHaveLength(1);
    expect(store.getState().app.deviceInfo).toEqual({ device_uid: FAKE_DEVICE_UID });
    expect(initPush).toHaveBeenCalledTimes(1);
  });

  // Without a stored language the first two letters of the active one are expected, so an active
  // en-US would give en, both in the state and in the key-value store.
  it.each([
    ['a stored language is taken', 'tr', 'tr'],
    ['without one the active language is taken and stored', undefined, getLanguage().slice(0, 2)],
  ])('%s', async (_case, stored, expected) => {
    if (stored) plainEntries.set('@langugae', stored);
    const { mount, store } = setUp();
    mount();
    await flush();
    expect(store.getState().app.language).toBe(expected);
    expect(plainEntries.get('@langugae')).toBe(expected);
  });
});

describe('AppBootstrap work for the loaded user', () => {
  it('sends one push-identifier update and the device identifier until the profile carries it', async () => {
    const { mount, sent, store } = setUp();
    mount();
    await flush();
    // Both identifiers differ from those of the fakes, so both effects have something to send.
    await loadProfile(store, { id: 42, onesignal_id: 'old-push', device: { device_uid: 'other-device' } });
    await flush();

    // One update only, although the effect runs again: writing the new identifier into the local
    // profile changes userPushId, and the second run finds it equal to the push identifier and
    // returns.
    expect(sent('UPDATE_ONESIGNAL_DATA_REQUEST')).toEqual([
      {
        type: 'UPDATE_ONESIGNAL_DATA_REQUEST',
        access_token: 'access',
        one_signal_id: FAKE_PUSH_ID,
        meta: { requestId: expect.any(Number) },
      },
    ]);
    expect(store.getState().auth.user.data?.user?.onesignal_id).toBe(FAKE_PUSH_ID);
    // Once for the loaded profile and once more after its push identifier was written locally.
    expect(sent('SET_DEVICE_UID_REQUEST')).toHaveLength(2);
    expect(sent('SET_DEVICE_UID_REQUEST')[0]).toMatchObject({
      access_token: 'access',
      device_uid: FAKE_DEVICE_UID,
    });
  });

  it('sends nothing when both identifiers already match', async () => {
    const { mount, sent, store } = setUp();
    mount();
    await flush();
    await loadProfile(store, { id: 42, onesignal_id: FAKE_PUSH_ID, device: { device_uid: FAKE_DEVICE_UID } });
    await flush();
    expect(sent('UPDATE_ONESIGNAL_DATA_REQUEST')).toHaveLength(0);
    expect(sent('SET_DEVICE_UID_REQUEST')).toHaveLength(0);
  });

  it('sends no push identifier while the push service has none', async () => {
    getPushId.mockResolvedValue(null);
    const { mount, sent, store } = setUp();
    mount();
    await flush();
    await loadProfile(store, { id: 42, onesignal_id: 'old-push', device: { device_uid: FAKE_DEVICE_UID } });
    await flush();
    expect(sent('UPDATE_ONESIGNAL_DATA_REQUEST')).toHaveLength(0);
    // The local copy is written only together with an update to the server, so the profile keeps
    // the identifier it was loaded with.
    expect(store.getState().auth.user.data?.user?.onesignal_id).toBe('old-push');
  });

  it('starts install attribution once per mount, as soon as a user is known', async () => {
    const { mount, store } = setUp();
    const first = mount();
    await flush();
    expect(startAttribution).not.toHaveBeenCalled();

    // A device login alone makes a user known: its id is used while no profile has loaded.
    await act(async () => {
      store.dispatch({
        type: 'AUTH_HANDLER_SUCCESS',
        result: { success: true, data: { access_token: 'a', refresh_token: 'r', user: { id: 5 } } },
      });
    });
    // The profile brings the same id 5, so the known user does not change and attribution is not
    // started again.
    await loadProfile(store, { id: 5, onesignal_id: FAKE_PUSH_ID, device: { device_uid: FAKE_DEVICE_UID } });
    await flush();
    expect(startAttribution).toHaveBeenCalledTimes(1);

    // The mark that attribution has started is a ref of the component. A new mount begins with a
    // fresh one and finds the user still in the store, which makes the second call.
    first.unmount();
    mount();
    await flush();
    expect(startAttribution).toHaveBeenCalledTimes(2);
  });
});
