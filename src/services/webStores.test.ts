/**
 * @jest-environment jsdom
 */
import * as deviceInfo from './deviceInfo/index.web';
import * as keyValueStore from './keyValueStore/index.web';
import * as secureStore from './secureStore/index.web';

// The modules under test share one localStorage, so entries left by one test would show up in the
// next one's key list and device id.
beforeEach(() => localStorage.clear());

describe('browser stores', () => {
  test('the protected store keeps tokens under "secure.<key>"', async () => {
    await secureStore.setItem('access_token', 'a1');

    // The physical key is checked beside the round trip: under another prefix, tokens already
    // stored in a browser would no longer be found.
    expect(localStorage.getItem('secure.access_token')).toBe('a1');
    await expect(secureStore.getItem('access_token')).resolves.toBe('a1');
    await secureStore.removeItem('access_token');
    expect(localStorage.getItem('secure.access_token')).toBeNull();
  });

  test('the plain store uses the keys as they are and lists none of the platform keys', async () => {
    await keyValueStore.setItem('@langugae', 'es');
    await secureStore.setItem('refresh_token', 'r1');
    // Called for what it writes: storage now holds three keys, of which getAllKeys may list only
    // the plain one.
    await deviceInfo.getUniqueId();

    expect(localStorage.getItem('@langugae')).toBe('es');
    await expect(keyValueStore.getAllKeys()).resolves.toEqual(['@langugae']);
  });

  test('clearing the plain store keeps the tokens and the device id', async () => {
    await keyValueStore.setItem('@app_is_rated', 'true');
    await secureStore.setItem('access_token', 'a1');
    const uid = await deviceInfo.getUniqueId();

    // This has to pass over the platform keys; emptying localStorage as a whole would fail the two
    // checks on the token and the id.
    await keyValueStore.clear();

    expect(localStorage.getItem('@app_is_rated')).toBeNull();
    await expect(secureStore.getItem('access_token')).resolves.toBe('a1');
    await expect(deviceInfo.getUniqueId()).resolves.toBe(uid);
  });
});

describe('browser device information', () => {
  test('the device id is a random UUID made once and kept in "device.uid"', async () => {
    const first = await deviceInfo.getUniqueId();

    // The fixed 4 marks a random UUID, and [89ab] is its variant digit.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(localStorage.getItem('device.uid')).toBe(first);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(first);

    localStorage.clear();
    // A new id after the clearing shows that the first was read back from storage and not held in
    // memory.
    await expect(deviceInfo.getUniqueId()).resolves.not.toBe(first);
  });

  test('the browser build follows the Android road and names its model from the user agent', () => {
    expect(deviceInfo.getPlatformName()).toBe('android');
    expect(deviceInfo.getModelName()).toMatch(/^Browser/);
  });
});
