/*
 * Pins down when an update is forced and which view the gate shows. An update is forced when the
 * platform's force flag is on and its version differs from the app's as text, so an older version
 * or a shorter form counts too. Missing or null fields never force one.
 */
import { appManagement } from '@/api/decoders';
import type { AppManagementData } from '@/api/types';

import { gateView, needsForcedUpdate } from './updateDecision';

/**
 * Compared as text: '1.0' counts as different from this value.
 */
const APP = '1.0.0';

describe('needsForcedUpdate', () => {
  // Each record goes through the reply's decoder first, as a server reply does.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['same version, force on', { android_version: '1.0.0', force_android: true }, false],
    ['newer server version, force on', { android_version: '1.0.1', force_android: true }, true],
    ['older server version, force on', { android_version: '0.9.0', force_android: true }, true],
    ['newer server version, force off', { android_version: '1.0.1', force_android: false }, false],
    ['versions differ only in form ("1.0")', { android_version: '1.0', force_android: true }, true],
    ['no version fields', {}, false],
    ['no data at all (failed request)', undefined, false],
    ['version missing, force on', { force_android: true }, false],
    ['force flag missing', { android_version: '2.0.0' }, false],
    ['version null, force on', { android_version: null, force_android: true }, false],
    ['force flag null', { android_version: '2.0.0', force_android: null }, false],
    [
      'only the other platform differs',
      { ios_version: '2.0.0', force_ios: true, android_version: '1.0.0', force_android: true },
      false,
    ],
  ])('android: %s → %s', (_case, data, expected) => {
    // Even the undefined of a failed request passes through the decoder before the decision.
    expect(needsForcedUpdate(appManagement(data), 'android', APP)).toBe(expected);
  });

  // Each row sets the two platforms against each other: a forced 9.9.9 for android leaves ios at
  // false while its own version matches.
  it.each<[AppManagementData, boolean]>([
    [{ ios_version: '1.0.1', force_ios: true, android_version: '1.0.0', force_android: false }, true],
    [{ ios_version: '1.0.0', force_ios: true, android_version: '9.9.9', force_android: true }, false],
  ])('ios reads its own fields (%o)', (data, expected) => {
    expect(needsForcedUpdate(data, 'ios', APP)).toBe(expected);
  });
});

// The rows fix the order of precedence: a running request, then revision, then the update
// decision.
describe('gateView', () => {
  // The decision has three values: undefined means not decided yet and shows the spinner, while
  // false opens the app, even after a failed request without data.
  it.each<[string, { loading?: boolean | null; data?: AppManagementData }, boolean | undefined, string]>([
    ['request running', { loading: true, data: { is_revision: true } }, true, 'spinner'],
    ['revision wins over an update', { loading: false, data: { is_revision: true } }, true, 'revision'],
    ['revision wins over the app', { loading: false, data: { is_revision: true } }, false, 'revision'],
    ['update due', { loading: false, data: {} }, true, 'update'],
    ['no update due', { loading: false, data: {} }, false, 'app'],
    ['failed request without data', { loading: false }, false, 'app'],
    ['reply not decided yet', { loading: false, data: {} }, undefined, 'spinner'],
  ])('%s → %s', (_case, record, decision, expected) => {
    expect(gateView(record, decision)).toBe(expected);
  });
});
