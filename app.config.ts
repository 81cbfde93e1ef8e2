import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every service key and address is a build setting read from the environment.
// The defaults point at the local stand-in server (devserver/) so a fresh
// checkout builds and runs; no real value is ever committed.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const apiOrigin = env('LUNESSA_API_ORIGIN', 'http://127.0.0.1:8080');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lunessa',
  slug: 'lunessa-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'lunessa',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: env('LUNESSA_IOS_BUNDLE_ID', 'app.lunessa.dev'), supportsTablet: false },
  android: {
    package: env('LUNESSA_ANDROID_PACKAGE', 'app.lunessa.dev'),
    // Asked for by the template or by packages the app installs, never used by it: the camera
    // records no sound, the brightness is the app's own window's (no system setting), the photo
    // stays in the app's cache (no shared storage), and nothing draws over other apps. Blocked
    // here, they stay out of the merged manifest whichever library declares them.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_SETTINGS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/Assets/image/Common/AppLogo/rounded-app-logo.png',
  },
  plugins: [
    './plugins/withMainComponentName',
    // The stored tokens need no biometric unlock.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-font',
    'expo-video',
    [
      'expo-camera',
      {
        cameraPermission: 'Lunessa uses the camera to take your face photo and show your mirror view.',
        // Photos only: the camera never records sound.
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Lunessa uses this to measure which campaigns bring new users.' },
    ],
    ['./plugins/withPushNotifications', { mode: env('LUNESSA_ONESIGNAL_MODE', 'development') }],
    [
      'react-native-fbsdk-next',
      {
        appID: env('LUNESSA_FACEBOOK_APP_ID', '0'),
        clientToken: env('LUNESSA_FACEBOOK_CLIENT_TOKEN', 'unset'),
        displayName: 'Lunessa',
      },
    ],
    ['react-native-appsflyer', {}],
    './plugins/withAppsFlyerLinks',
    '@react-native-community/datetimepicker',
  ],
  extra: {
    // The app navigates with React Navigation, not Expo Router, but Expo's CLI still takes a router
    // folder for its bundle options: left to itself it picks src/app (the app's root, not routes) and
    // says so at every start. Named here, the bundles stay as they were and the CLI stays quiet.
    router: { root: 'src/app' },
    apiBaseUrl: env('LUNESSA_API_BASE_URL', `${apiOrigin}/api/v1/`),
    appManagementKey: env('LUNESSA_APP_MANAGEMENT_KEY', 'dev-app-management-key'),
    verificationKey: env('LUNESSA_VERIFICATION_KEY', 'dev-verification-key'),
    deviceLoginKey: env('LUNESSA_DEVICE_LOGIN_KEY', 'dev-device-login-key'),
    amplitudeApiKey: env('LUNESSA_AMPLITUDE_API_KEY'),
    oneSignalAppId: env('LUNESSA_ONESIGNAL_APP_ID'),
    appsFlyerDevKey: env('LUNESSA_APPSFLYER_DEV_KEY'),
    appStoreId: env('LUNESSA_APP_STORE_ID', '0000000000'),
    supportEmail: env('LUNESSA_SUPPORT_EMAIL', 'support@example.com'),
    remoteImageBaseUrl: env('LUNESSA_REMOTE_IMAGE_BASE_URL', `${apiOrigin}/media/`),
    faceScanPageUrl: env(
      'LUNESSA_FACE_SCAN_PAGE_URL',
      `${apiOrigin}/public-modules/face-detection-for-mobile-app`,
    ),
  },
});
