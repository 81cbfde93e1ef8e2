// The app registers its root component as "lunessa_app"; the native projects Expo generates ask
// for "main". This plugin points the Android activity and the iOS delegate at our name.
/* eslint-disable @typescript-eslint/no-require-imports -- config plugins are CommonJS */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const MAIN_COMPONENT_NAME = 'lunessa_app';

const patterns = {
  android: /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"main"/,
  ios: /(withModuleName:\s*)"main"/,
};

function renameMainComponent(contents, platform) {
  const pattern = patterns[platform];
  if (contents.includes(`"${MAIN_COMPONENT_NAME}"`)) return contents;
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: no main component name found in the ${platform} project`);
  }
  return contents.replace(pattern, `$1"${MAIN_COMPONENT_NAME}"`);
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
