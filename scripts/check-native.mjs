// Generates the iOS and Android projects the way a phone build does (`expo prebuild --clean
// --no-install`, offline) in a throwaway copy of the project, and checks that each of our settings
// and config plugins took effect: the component the app registers, the deep-link scheme, the push
// entitlement and background mode, the attribution hand-offs, and the permissions (nothing asked
// for that the app does not use, nothing it needs missing). A plugin that stops applying, a
// prebuild warning or a permission off the lists below fails the stage.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The name index.ts registers with AppRegistry.
const COMPONENT_NAME = 'lunessa_app';
const SCHEME = 'lunessa';

// Each permission the app keeps, with what it is for.
const ANDROID_PERMISSIONS = {
  'android.permission.CAMERA': 'the face photo and the mirror view',
  'android.permission.INTERNET': 'the server, its pictures and videos',
  'android.permission.VIBRATE': 'haptic feedback',
  'com.google.android.gms.permission.AD_ID': 'install attribution (advertising id)',
};
// Declared by the template or a library, unused by the app: removed from the merged manifest.
const ANDROID_BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.WRITE_SETTINGS',
];
/**
 * The keys are compared with the usage texts in Info.plist; the values here are only printed
 * beside them in the report.
 */
const IOS_PERMISSIONS = {
  NSCameraUsageDescription: 'the face photo and the mirror view',
  NSUserTrackingUsageDescription: 'app-tracking consent for install attribution',
  NSLocalNetworkUsageDescription:
    'the development build reaches Metro and the stand-in; not in release builds',
};
// The development client's build phase drops its local-network key from release builds, as long
// as the key keeps the client's own text.
const DEV_LAUNCHER_STRIP_PHASE = '[Expo Dev Launcher] Strip Local Network Keys for Release';

/**
 * The project is taken from the working directory, so the script has to be started in the
 * project's root.
 */
const root = process.cwd();
const work = mkdtempSync(path.join(tmpdir(), 'lunessa-native-'));
const failures = [];
/**
 * `problem` is the empty string for a pass and the reason for a failure. A failure is recorded and
 * the run goes on, so one run reports all the settings that are off; the exit code is set from
 * `failures` at the end.
 */
const check = (name, problem) => {
  console.log(`${problem ? 'FAIL' : 'ok  '} ${name}${problem ? `: ${problem}` : ''}`);
  if (problem) failures.push(name);
};

/**
 * Copies the working tree as it stands, uncommitted edits and new files included, but not what git
 * ignores. `-z` separates names with NUL, so git does not quote unusual ones; the list also ends
 * in NUL, which is why an empty name is skipped.
 */
function copyProject() {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0')) {
    // Native folders stay behind, so what is checked afterwards can only come from prebuild.
    if (!file || file.startsWith('android/') || file.startsWith('ios/')) continue;
    // `--cached` still names a tracked file that was deleted from the working tree, and copying it
    // would throw.
    if (!existsSync(path.join(root, file))) continue;
    mkdirSync(path.dirname(path.join(work, file)), { recursive: true });
    copyFileSync(path.join(root, file), path.join(work, file));
  }
  // A link is enough for Expo and the plugins to resolve their packages, and removing the copy
  // later removes the link, not the packages behind it.
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
}

function prebuild() {
  // Build settings come from the environment; the check is of the defaults a fresh checkout has.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('LUNESSA_')),
  );
  // Output is captured instead of inherited because the caller searches it for warnings before
  // judging the run.
  return spawnSync('npx', ['expo', 'prebuild', '--clean', '--no-install'], {
    cwd: work,
    encoding: 'utf8',
    env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

// The first file below `dir` whose name ends in `ending`.
function find(dir, ending) {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith(ending)) return path.join(entry.parentPath, entry.name);
  }
  // Throws instead of returning null: without the file the checks that read it mean nothing. The
  // error ends the run with a failure, after the `finally` below has removed the copy.
  throw new Error(`no ${ending} below ${path.relative(work, dir)}`);
}

const read = (file) => readFileSync(file, 'utf8');
/**
 * Gives the strings of the first array under `key`, or an empty list when the key has no array.
 * For `<key>UIBackgroundModes</key><array><string>remote-notification</string></array>` that is
 * `['remote-notification']`. The match ends at the first `</array>`, so an array nested inside
 * another would cut it short.
 */
const plistStrings = (plist, key) => {
  const array = plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`));
  return array ? [...array[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : [];
};
/**
 * Compares two lists in both directions, whatever their order, and gives the problem text `check`
 * expects. Found A and B against expected B and C gives "not on the list: A; missing: C"; equal
 * sets give the empty string, a pass.
 */
const listed = (found, expected) => {
  const extra = found.filter((p) => !expected.includes(p));
  const missing = expected.filter((p) => !found.includes(p));
  return [
    extra.length ? `not on the list: ${extra.join(', ')}` : '',
    missing.length ? `missing: ${missing.join(', ')}` : '',
  ]
    .filter(Boolean)
    .join('; ');
};

function checkAndroid() {
  const java = path.join(work, 'android/app/src/main/java');
  const activity = read(find(java, 'MainActivity.kt'));
  check(
    'Android starts the registered component',
    activity.includes(`getMainComponentName(): String = "${COMPONENT_NAME}"`)
      ? ''
      : `MainActivity.kt does not name "${COMPONENT_NAME}"`,
  );

  const manifest = read(path.join(work, 'android/app/src/main/AndroidManifest.xml'));
  // Limits the search to the main activity, so a link filter on another activity does not count.
  // When the activity is not found the text is empty and the link check fails.
  const mainActivity =
    manifest.match(/<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/)?.[0] ?? '';
  // Action, category and scheme have to stand in the same intent filter; spread over several
  // filters they would not make the link open the app.
  const opensScheme = [...mainActivity.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].some(
    ([, filter]) =>
      filter.includes('android.intent.action.VIEW') &&
      filter.includes('android.intent.category.BROWSABLE') &&
      filter.includes(`android:scheme="${SCHEME}"`),
  );
  check('Android opens lunessa:// links', opensScheme ? '' : `no VIEW intent filter for ${SCHEME}://`);

  // An entry with `tools:node="remove"` tells the manifest merger to drop a permission a library
  // declares, so it is the opposite of a request and is kept apart. An entry without a readable
  // name goes by its raw attributes, so it shows up as not on the list instead of vanishing.
  const permissions = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attributes]) => ({
    name: attributes.match(/android:name="([^"]+)"/)?.[1] ?? attributes,
    removed: attributes.includes('tools:node="remove"'),
  }));
  const asked = permissions.filter((p) => !p.removed).map((p) => p.name);
  const removed = permissions.filter((p) => p.removed).map((p) => p.name);
  check(
    'Android asks only for the permissions the app uses',
    listed(asked, Object.keys(ANDROID_PERMISSIONS)),
  );
  // Checks one direction only: each blocked permission must be removed, while further removals are
  // merely printed.
  const notBlocked = ANDROID_BLOCKED.filter((p) => !removed.includes(p));
  check(
    'Android removes the unused permissions libraries declare',
    notBlocked.length ? `not removed: ${notBlocked.join(', ')}` : '',
  );
  return { asked, removed };
}

function checkIos() {
  const appDelegateFile = find(path.join(work, 'ios'), 'AppDelegate.swift');
  // The header and the entitlements are searched from the delegate's folder, and Info.plist is
  // read directly from it.
  const appDir = path.dirname(appDelegateFile);
  const appDelegate = read(appDelegateFile);
  check(
    'iOS starts the registered component',
    appDelegate.includes(`var reactNativeFactoryModuleName: String { "${COMPONENT_NAME}" }`)
      ? ''
      : `AppDelegate.swift gives the scene delegate no "${COMPONENT_NAME}"`,
  );
  // Keeps the calls that are absent, so an empty list is a pass. The text is compared exactly: a
  // plugin that words its call differently fails here until these strings are changed too.
  const handOffs = [
    'AppsFlyerAttribution.shared().handleOpen(url, options: options)',
    'AppsFlyerAttribution.shared().continue(userActivity, restorationHandler: nil)',
  ].filter((call) => !appDelegate.includes(call));
  check('iOS hands opening links to attribution', handOffs.length ? `missing: ${handOffs.join(', ')}` : '');
  const bridgingHeader = read(find(appDir, '-Bridging-Header.h'));
  check(
    'iOS sees the attribution SDK from Swift',
    bridgingHeader.includes('#import <RNAppsFlyer.h>') ? '' : 'the bridging header lacks RNAppsFlyer.h',
  );

  const entitlements = read(find(appDir, '.entitlements'));
  const apsEnvironment = entitlements.match(/<key>aps-environment<\/key>\s*<string>([^<]*)<\/string>/)?.[1];
  check(
    'iOS may receive pushes (aps-environment development)',
    apsEnvironment === 'development' ? '' : `aps-environment is ${apsEnvironment ?? 'absent'}`,
  );

  const infoPlist = read(path.join(appDir, 'Info.plist'));
  check(
    'iOS wakes for remote notifications',
    plistStrings(infoPlist, 'UIBackgroundModes').includes('remote-notification')
      ? ''
      : 'remote-notification is not among UIBackgroundModes',
  );
  check(
    'iOS opens lunessa:// links',
    plistStrings(infoPlist, 'CFBundleURLSchemes').includes(SCHEME) ? '' : `${SCHEME} is not a URL scheme`,
  );

  // Each match holds the whole text, then the key, then the user-facing sentence, which is why the
  // callbacks below skip the first slot. Only keys of the form `NS...UsageDescription` are
  // collected.
  const usages = [...infoPlist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)];
  check(
    'iOS asks only for the permissions the app uses',
    listed(
      usages.map(([, key]) => key),
      Object.keys(IOS_PERMISSIONS),
    ),
  );
  // Both halves are needed: the build phase must be in the Xcode project, and the text must still
  // name the client, or the phase leaves the key in.
  const localNetwork = usages.find(([, key]) => key === 'NSLocalNetworkUsageDescription')?.[2] ?? '';
  const project = read(find(path.join(work, 'ios'), 'project.pbxproj'));
  check(
    'iOS asks for the local network in development builds only',
    project.includes(DEV_LAUNCHER_STRIP_PHASE) && localNetwork.includes('Expo Dev Launcher')
      ? ''
      : 'release builds would keep NSLocalNetworkUsageDescription',
  );
  // A package's stock text ("Allow $(PRODUCT_NAME) to access ...") tells the user nothing.
  const stock = usages.filter(([, , text]) => text.includes('$(PRODUCT_NAME)')).map(([, key]) => key);
  check('iOS says why it asks, in its own words', stock.length ? `stock text: ${stock.join(', ')}` : '');
  return {
    usages: usages.map(([, key, text]) => `${key} (${IOS_PERMISSIONS[key] ?? 'not on the list'}): "${text}"`),
  };
}

try {
  copyProject();
  const r = prebuild();
  const output = `${r.stdout}${r.stderr}`;
  process.stdout.write(output);
  if (r.status !== 0) {
    // The checks are skipped here, since a prebuild that failed may have left no native files to
    // read.
    check('prebuild (iOS and Android)', `exited with ${r.status}`);
  } else {
    // Takes lines that begin with Expo's » mark or hold the word "warn" or "warning" in any case,
    // so one such line fails the stage even when prebuild exits with 0.
    const warnings = output.split('\n').filter((line) => /^\s*»|\bwarn(ing)?\b/i.test(line));
    check('prebuild says no warning', warnings.length ? warnings.join(' | ') : '');
    const android = checkAndroid();
    const ios = checkIos();
    console.log(
      `\nAndroid asks for:\n  ${android.asked.map((p) => `${p} (${ANDROID_PERMISSIONS[p]})`).join('\n  ')}`,
    );
    console.log(`Android removes: ${android.removed.join(', ')}`);
    console.log(`iOS asks for:\n  ${ios.usages.join('\n  ')}`);
  }
} finally {
  // Runs after a thrown error as well, so the copy does not stay in the temporary folder.
  rmSync(work, { recursive: true, force: true });
}
process.exitCode = failures.length ? 1 : 0;
