import { MAIN_COMPONENT_NAME, renameMainComponent } from './withMainComponentName';

describe('the native projects start the component the app registers', () => {
  test.each([
    ['android', '  override fun getMainComponentName(): String = "main"\n', `"${MAIN_COMPONENT_NAME}"`],
    [
      'ios',
      '    factory.startReactNative(\n      withModuleName: "main",\n',
      `withModuleName: "${MAIN_COMPONENT_NAME}"`,
    ],
  ] as const)('%s', (platform, template, expected) => {
    const renamed = renameMainComponent(template, platform);
    expect(renamed).toContain(expected);
    expect(renamed).not.toContain('"main"');
    // A second run (prebuild over an existing project) changes nothing.
    expect(renameMainComponent(renamed, platform)).toBe(renamed);
  });

  test('a template without the expected line fails the build instead of starting nothing', () => {
    expect(() => renameMainComponent('class MainActivity', 'android')).toThrow(/no main component name/);
  });
});
