// The app registers its root component as "lunessa_app"; the native projects Expo generates ask
// for "main". This plugin points the Android activity and the iOS app delegate at our name. On iOS
// the scene delegate starts React Native with the name the app delegate gives as its
// `reactNativeFactoryModuleName` (a protocol default of "main" unless the delegate declares it).
/* eslint-disable @typescript-eslint/no-require-imports -- config plugins are CommonJS */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const MAIN_COMPONENT_NAME = 'lunessa_app';

const renamers = {
  android: {
    pattern: /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"main"/,
    replacement: `$1"${MAIN_COMPONENT_NAME}"`,
  },
  ios: {
    pattern: /^([ \t]*)(var reactNativeFactory: RCTReactNativeFactory\?\n)/m,
    replacement: `$1$2$1var reactNativeFactoryModuleName: String { "${MAIN_COMPONENT_NAME}" }\n`,
  },
};

function renameMainComponent(contents, platform) {
  const { pattern, replacement } = renamers[platform];
  if (contents.includes(`"${MAIN_COMPONENT_NAME}"`)) return contents;
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: no main component name found in the ${platform} project`);
  }
  return contents.replace(pattern, replacement);
}

function withMainComponentName(config) {
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameMainComponent(mod.modResults.contents, 'android');
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    mod.modResults.contents = renameMainComponent(mod.modResults.contents, 'ios');
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.renameMainComponent = renameMainComponent;
module.exports.MAIN_COMPONENT_NAME = MAIN_COMPONENT_NAME;
