/*
 * Checks the plugin's two pure helpers on plain objects, so no native project has to be generated.
 * The plugin function that hooks them into a config is not exercised here.
 */
import { pushEntitlements, withRemoteNotifications } from './withPushNotifications';

describe('the iOS project may receive pushes', () => {
  test.each(['development', 'production'])('the push entitlement is in the %s mode', (mode) => {
    expect(pushEntitlements({ 'keychain-access-groups': ['a'] }, mode)).toEqual({
      'keychain-access-groups': ['a'],
      'aps-environment': mode,
    });
  });

  test('a build without a known mode fails instead of shipping without pushes', () => {
    expect(() => pushEntitlements({}, undefined)).toThrow(/mode must be/);
    expect(() => pushEntitlements({}, 'staging')).toThrow(/mode must be/);
  });

  // The last row already holds the entry, so applying the helper again must not add a second one.
  test.each([
    [{}, ['remote-notification']],
    [{ UIBackgroundModes: ['audio'] }, ['audio', 'remote-notification']],
    [{ UIBackgroundModes: ['remote-notification'] }, ['remote-notification']],
  ])('remote notifications join the background modes %j once', (infoPlist, modes) => {
    expect(withRemoteNotifications(infoPlist).UIBackgroundModes).toEqual(modes);
  });
});
