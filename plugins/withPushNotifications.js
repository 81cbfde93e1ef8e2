// The push service's iOS set-up: the push entitlement in the build's mode and remote
// notifications among the background modes. (The push package's own config plugin cannot load on
// this SDK: it requires `expo/config-plugins.js`, which the SDK's package exports no longer map.)
/* eslint-disable @typescript-eslint/no-require-imports -- config plugins are CommonJS */
const { withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const MODES = ['development', 'production'];

function pushEntitlements(entitlements, mode) {
  if (!MODES.includes(mode)) {
    throw new Error(`withPushNotifications: mode must be ${MODES.join(' or ')}, not ${String(mode)}`);
  }
  return { ...entitlements, 'aps-environment': mode };
}

function withRemoteNotifications(infoPlist) {
  const modes = Array.isArray(infoPlist.UIBackgroundModes) ? infoPlist.UIBackgroundModes : [];
  return modes.includes('remote-notification')
    ? infoPlist
    : { ...infoPlist, UIBackgroundModes: [...modes, 'remote-notification'] };
}

function withPushNotifications(config, { mode } = {}) {
  const withEntitlements = withEntitlementsPlist(config, (mod) => {
    mod.modResults = pushEntitlements(mod.modResults, mode);
    return mod;
  });
  return withInfoPlist(withEntitlements, (mod) => {
    mod.modResults = withRemoteNotifications(mod.modResults);
    return mod;
  });
}

module.exports = withPushNotifications;
module.exports.pushEntitlements = pushEntitlements;
module.exports.withRemoteNotifications = withRemoteNotifications;
