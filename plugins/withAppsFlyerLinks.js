// The attribution SDK learns of a link that opened the app only through the app delegate's
// open-URL and user-activity hand-offs. Under the SDK's scene life cycle the scene delegate
// receives links (cold and warm) and re-feeds them to these app-delegate methods, so the
// overrides below see every link; calling `super` keeps the subscribers and React Native's
// `Linking` served as before.
//
// react-native-appsflyer's own plugin still adds the bridging-header import and its Podfile
// flags, but it only knows the older delegate template and warns instead of wiring. This plugin
// is listed after it, so its change runs first (later plugins' mods run earlier) and the
// package's step finds both calls in place and leaves the file alone.
/* eslint-disable @typescript-eslint/no-require-imports -- config plugins are CommonJS */
const { withAppDelegate } = require('expo/config-plugins');

const OPEN_URL_CALL = 'AppsFlyerAttribution.shared().handleOpen(url, options: options)';
const CONTINUE_ACTIVITY_CALL =
  'AppsFlyerAttribution.shared().continue(userActivity, restorationHandler: nil)';

const HAND_OFFS = `
  public override func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    ${OPEN_URL_CALL}
    return super.application(app, open: url, options: options)
  }

  public override func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    ${CONTINUE_ACTIVITY_CALL}
    return super.application(application, continue: userActivity, restorationHandler: restorationHandler)
  }
`;

// The end of the app delegate's launch method, after which the hand-offs join the class.
const LAUNCH_METHOD_END =
  /(return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)\n {2}\}\n)/;

function addAttributionHandOffs(contents) {
  if (contents.includes(OPEN_URL_CALL) && contents.includes(CONTINUE_ACTIVITY_CALL)) return contents;
  if (/open url: URL|continue userActivity: NSUserActivity/.test(contents)) {
    throw new Error(
      'withAppsFlyerLinks: the app delegate already handles links; wire the attribution calls there',
    );
  }
  if (!LAUNCH_METHOD_END.test(contents)) {
    throw new Error('withAppsFlyerLinks: no launch method found in the iOS app delegate');
  }
  return contents.replace(LAUNCH_METHOD_END, `$1${HAND_OFFS}`);
}

function withAppsFlyerLinks(config) {
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = addAttributionHandOffs(mod.modResults.contents);
    return mod;
  });
}

module.exports = withAppsFlyerLinks;
module.exports.addAttributionHandOffs = addAttributionHandOffs;
module.exports.OPEN_URL_CALL = OPEN_URL_CALL;
module.exports.CONTINUE_ACTIVITY_CALL = CONTINUE_ACTIVITY_CALL;
