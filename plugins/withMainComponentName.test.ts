/*
 * Checks that the native projects ask for the component name the app registers, by running the
 * text patch on Expo's own template files. On Android the name returned by getMainComponentName is
 * swapped; on iOS a property is added beneath the factory variable. Further cases check where the
 * iOS property lands, that a second run leaves the text alone, and that text without the expected
 * line throws.
 */
import { TEMPLATE_APP_DELEGATE, TEMPLATE_MAIN_ACTIVITY, templateFile } from './expoTemplate';
import { MAIN_COMPONENT_NAME, renameMainComponent } from './withMainComponentName';

describe('the native projects start the component the app registers', () => {
  test.each([
    ['android', TEMPLATE_MAIN_ACTIVITY, `getMainComponentName(): String = "${MAIN_COMPONENT_NAME}"`],
    [
      'ios',
      TEMPLATE_APP_DELEGATE,
      `  var reactNativeFactory: RCTReactNativeFactory?\n  var reactNativeFactoryModuleName: String { "${MAIN_COMPONENT_NAME}" }\n`,
    ],
  ] as const)('%s, in the project Expo generates', (platform, file, expected) => {
    const renamed = renameMainComponent(templateFile(file), platform);
    expect(renamed).toContain(expected);
    // A second run (prebuild over an existing project) changes nothing.
    expect(renameMainComponent(renamed, platform)).toBe(renamed);
  });

  test('the iOS name is declared inside the app delegate, which the scene delegate asks', () => {
    const renamed = renameMainComponent(templateFile(TEMPLATE_APP_DELEGATE), 'ios');
    // The slice ends where the next class begins, so a property declared in ReactNativeDelegate
    // would not pass.
    const appDelegate = renamed.slice(
      renamed.indexOf('class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {'),
      renamed.indexOf('class ReactNativeDelegate'),
    );
    expect(appDelegate).toContain('var reactNativeFactoryModuleName: String');
  });

  test.each([
    ['android', 'class MainActivity'],
    ['ios', 'class AppDelegate: ExpoAppDelegate {\n}\n'],
  ] as const)(
    'a %s template without the expected line fails the build instead of starting nothing',
    (platform, contents) => {
      // Neither text holds the new name, so the early return for an already renamed file is not
      // taken and the missing pattern throws.
      expect(() => renameMainComponent(contents, platform)).toThrow(/no main component name/);
    },
  );
});
