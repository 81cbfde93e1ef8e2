/*
 * Checks the text patch that hands opening links to the attribution SDK, run on the app delegate
 * from Expo's own template. methodBody and appDelegateClass cut out the block a signature opens,
 * so the assertions can tell where the inserted code landed and in what order, not just that it is
 * present. The cases cover both hand-offs, a repeated run, use beside the component-name patch,
 * and delegates the patch must refuse.
 */
import { TEMPLATE_APP_DELEGATE, templateFile } from './expoTemplate';
import { addAttributionHandOffs, CONTINUE_ACTIVITY_CALL, OPEN_URL_CALL } from './withAppsFlyerLinks';
import { renameMainComponent } from './withMainComponentName';

// The body of the app-delegate method whose signature contains `signature`.
function methodBody(contents: string, signature: string): string {
  const start = contents.indexOf(signature);
  expect(start).toBeGreaterThan(-1);
  // Depth goes to 1 at this brace and back to 0 at its partner, so nested blocks stay inside the
  // slice. Braces are counted as plain characters, those in strings and comments too.
  const open = contents.indexOf('{', start);
  let depth = 0;
  for (let i = open; i < contents.length; i++) {
    if (contents[i] === '{') depth++;
    if (contents[i] === '}' && --depth === 0) return contents.slice(open + 1, i);
  }
  throw new Error(`unbalanced braces after ${signature}`);
}

/**
 * Searching inside the class body catches overrides inserted past its closing brace, where they
 * would override nothing.
 */
const appDelegateClass = (contents: string): string =>
  methodBody(contents, 'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider');

describe('links that open the app reach the attribution SDK on iOS', () => {
  const template = templateFile(TEMPLATE_APP_DELEGATE);

  test.each([
    [
      'an opening URL',
      'open url: URL,',
      OPEN_URL_CALL,
      'return super.application(app, open: url, options: options)',
    ],
    [
      'a continued user activity (universal link)',
      'continue userActivity: NSUserActivity,',
      CONTINUE_ACTIVITY_CALL,
      'return super.application(application, continue: userActivity, restorationHandler: restorationHandler)',
    ],
  ])('%s goes to the SDK, then on to the app delegate as before', (_, signature, call, handOn) => {
    const wired = addAttributionHandOffs(template);
    const body = methodBody(appDelegateClass(wired), signature);
    expect(body.indexOf(call)).toBeGreaterThan(-1);
    // The SDK call must come first: the super call is a return, so nothing after it would run.
    expect(body.indexOf(handOn)).toBeGreaterThan(body.indexOf(call));
  });

  test('the launch method is left as Expo wrote it, and a second run changes nothing', () => {
    const wired = addAttributionHandOffs(template);
    const launch = 'didFinishLaunchingWithOptions launchOptions';
    expect(methodBody(wired, launch)).toBe(methodBody(template, launch));
    expect(addAttributionHandOffs(wired)).toBe(wired);
  });

  test('the component name and the hand-offs land together, in either order', () => {
    // The two patches anchor on different lines, the launch method's end and the factory property,
    // so neither disturbs the other's anchor.
    const a = renameMainComponent(addAttributionHandOffs(template), 'ios');
    const b = addAttributionHandOffs(renameMainComponent(template, 'ios'));
    expect(a).toBe(b);
    expect(appDelegateClass(a)).toContain('reactNativeFactoryModuleName');
    expect(appDelegateClass(a)).toContain(OPEN_URL_CALL);
  });

  test.each([
    [
      'a delegate that handles links itself',
      template.replace(
        'var window',
        'func application(_ app: UIApplication, open url: URL) {}\n  var window',
      ),
      /already handles links/,
    ],
    ['a delegate without the launch method', 'class AppDelegate: ExpoAppDelegate {\n}\n', /no launch method/],
  ])('%s fails the build instead of losing the links', (_, contents, message) => {
    expect(() => addAttributionHandOffs(contents)).toThrow(message);
  });
});
