/*
 * Checks the helpers in utils and the builder of mail links. Pure functions are compared with
 * tables of inputs and results, while helpers that reach the device are judged by the calls their
 * fakes recorded. The linking fake is reset before each test, because the legal pages case
 * compares the whole list of openUrl calls.
 */
import { AppDetails, Config } from '@/api/config';
import { t } from '@/localization/i18n';
import { playHaptic } from '@/services/haptics/fake';
import { openMailDraft, openUrl, resetLinkingFake } from '@/services/linking/fake';
import { buildMailtoUrl } from '@/services/linking/mailDraft';

import {
  createArray,
  getLocalizedWeekDays,
  openPrivacyPolicy,
  openTermsOfUse,
  secondsConverToString,
  vibrate,
  writeUsFunc,
} from './utils';

beforeEach(() => resetLinkingFake());

describe('secondsConverToString', () => {
  // Only the time within the hour shows: 3661 leaves 61 after the whole hour, which is 01:01, and
  // 61.9 is floored to 61 first.
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3661, '01:01'],
    [61.9, '01:01'],
    [undefined, '00:00'],
    [null, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds give %s', (seconds, expected) => {
    expect(secondsConverToString(seconds)).toBe(expected);
  });
});

describe('lists and identifiers', () => {
  test.each([
    [0, []],
    [5, [0, 1, 2, 3, 4]],
  ])('createArray(%p)', (length, expected) => {
    expect(createArray(length)).toEqual(expected);
  });

  // These rows come from the written-out table, 'tr-TR' by its part before the hyphen, so the
  // results do not depend on the calendar data of the machine running the test.
  test.each([
    ['en', ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']],
    ['tr', ['Pt', 'Sa', 'Ça', 'Pe', 'Cu', 'Ct', 'Pz']],
    ['tr-TR', ['Pt', 'Sa', 'Ça', 'Pe', 'Cu', 'Ct', 'Pz']],
    ['es', ['lu', 'ma', 'mi', 'ju', 'vi', 'sá', 'do']],
  ])('getLocalizedWeekDays(%p) starts on Monday', (language, expected) => {
    expect(getLocalizedWeekDays(language)).toEqual(expected);
  });
});

describe('device services', () => {
  test('vibrate plays the named haptic', () => {
    vibrate('notificationSuccess');

    // vibrate does not hand back the haptic's promise, but it makes the call before it returns, so
    // nothing has to be awaited here.
    expect(playHaptic).toHaveBeenCalledWith('notificationSuccess');
  });

  test('the legal pages are the English ones on the API host', async () => {
    await openPrivacyPolicy();
    await openTermsOfUse();

    expect(openUrl.mock.calls).toEqual([[AppDetails.privacyPolicyUrl], [AppDetails.termsOfUseUrl]]);
    expect(AppDetails.privacyPolicyUrl).toMatch(/\/privacy-policy\/en$/);
    expect(AppDetails.termsOfUseUrl).toMatch(/\/terms-of-use\/en$/);
  });

  test('writeUsFunc opens a mail draft to support with the user id', async () => {
    await writeUsFunc(42);

    // Six line breaks, with a space on either side, separate the greeting from the id.
    expect(openMailDraft).toHaveBeenCalledWith({
      to: Config.supportEmail,
      subject: 'About:',
      body: ` ${t('WELCOME')} \n\n\n\n\n\n ID: 42`,
    });
  });
});

describe('mail link', () => {
  test('every part is percent-encoded and reads back whole', () => {
    const draft = {
      to: 'help+app@example.com',
      subject: 'About: a & b?',
      body: ' Hi #1\n\n ID: 7 & more=yes',
    };

    const url = buildMailtoUrl(draft);

    // A raw "#" would start a fragment and cut the body short.
    expect(url).not.toMatch(/[\n #]/);
    // The pattern accepts "?" and "&" only as separators, so the ones inside the subject and body
    // must be encoded for it to match. decodeURIComponent leaves "+" alone, so a space written as
    // "+" would not read back.
    const parts = /^mailto:([^?&]*)\?subject=([^?&]*)&body=([^?&]*)$/.exec(url);
    expect(parts?.slice(1).map(decodeURIComponent)).toEqual([draft.to, draft.subject, draft.body]);
  });
});
