/*
 * Turns the build's `extra` settings into the constants the app reads. Each setting goes through
 * text, and the addresses also through resolveAddress, into Config; AppDetails, ThirdParty and
 * AppStores pick their values from there, and AppConfig bundles those three with LocalStorage. The
 * values are computed once, when the module loads.
 */
import Constants from 'expo-constants';
import { resolveAddress } from './resolveAddress';
import { LocalStorage } from './storage';

// Build settings come from app.config.ts `extra`; nothing secret is written here.
interface BuildSettings {
  apiBaseUrl: string;
  appManagementKey: string;
  verificationKey: string;
  deviceLoginKey: string;
  amplitudeApiKey: string;
  oneSignalAppId: string;
  appsFlyerDevKey: string;
  appStoreId: string;
  supportEmail: string;
  remoteImageBaseUrl: string;
  faceScanPageUrl: string;
}

/**
 * The cast checks nothing: a setting may still be missing or of another type, which is why the
 * fields are read through text.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;
/**
 * A missing or non-text setting becomes an empty text, so a setting left out of the build does not
 * stop the module from loading here.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * apiOrigin is cut from this: a base ending in /api/v1 or /api/v1/ loses that ending, while any
 * other base stays whole and gets the legal page paths appended as it is.
 */
const apiBaseUrl = resolveAddress(text(extra.apiBaseUrl));
/** The API host's origin, where the legal pages also live. */
const apiOrigin = apiBaseUrl.replace(/\/api\/v1\/?$/, '');

export const GOOGLE_PACKAGE_NAME = 'com.qorvant.lunessa';

export const Config = {
  apiBaseUrl,
  appManagementKey: text(extra.appManagementKey),
  verificationKey: text(extra.verificationKey),
  deviceLoginKey: text(extra.deviceLoginKey),
  amplitudeApiKey: text(extra.amplitudeApiKey),
  oneSignalAppId: text(extra.oneSignalAppId),
  appsFlyerDevKey: text(extra.appsFlyerDevKey),
  appStoreId: text(extra.appStoreId),
  supportEmail: text(extra.supportEmail),
  remoteImageBaseUrl: resolveAddress(text(extra.remoteImageBaseUrl)),
  /** The face-detection page of the web-view face scan. */
  faceScanPageUrl: resolveAddress(text(extra.faceScanPageUrl)),
  appVersion: '1.0.0',
  privacyPolicyUrl: `${apiOrigin}/privacy-policy/en`,
  termsOfUseUrl: `${apiOrigin}/terms-of-use/en`,
  storeLinks: {
    ios: `itms-apps://apps.apple.com/app/id${text(extra.appStoreId)}`,
    android: `market://details?id=${GOOGLE_PACKAGE_NAME}`,
  },
} as const;

export const AppDetails = {
  version: { ios: Config.appVersion, android: Config.appVersion },
  privacyPolicyUrl: Config.privacyPolicyUrl,
  termsOfUseUrl: Config.termsOfUseUrl,
  appManagementID: 9,
} as const;

export const ThirdParty = {
  AmplitudeAPIKey: Config.amplitudeApiKey,
  OneSignalAppId: Config.oneSignalAppId,
} as const;

export const AppStores = {
  AppRateOptions: {
    AppleAppID: Config.appStoreId,
    GooglePackageName: GOOGLE_PACKAGE_NAME,
    preferredAndroidMarket: 'GooglePlay',
    preferInApp: true,
    openAppStoreIfInAppFails: false,
  },
} as const;

export const AppConfig = { AppDetails, ThirdParty, AppStores, LocalStorage } as const;

/** The app's languages, in the order the language screen lists them. */
export const Languages = [
  { title: 'Türkçe', code: 'tr' },
  { title: 'English', code: 'en' },
  { title: 'Español', code: 'es' },
] as const;
/**
 * Derived from the list above, now 'tr' | 'en' | 'es'; a new entry there widens it.
 */
export type LanguageCode = (typeof Languages)[number]['code'];
