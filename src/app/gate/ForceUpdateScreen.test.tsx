/*
 * Tests the store link with the linking and device-info fakes. Each case sets the platform or the
 * result of the first open, then reads the recorded calls for the addresses and their order.
 */
import { getPlatformName, resetDeviceInfoFake } from '@/services/deviceInfo/fake';
import { openUrl, resetLinkingFake } from '@/services/linking/fake';

import { openStorePage } from './ForceUpdateScreen';

describe('openStorePage', () => {
  // Calls recorded in one case would otherwise count in the next one's exact list.
  beforeEach(() => {
    resetLinkingFake();
    resetDeviceInfoFake();
  });

  it('opens the Play Store app on Android', async () => {
    await openStorePage();
    expect(openUrl.mock.calls).toEqual([['market://details?id=com.qorvant.lunessa']]);
  });

  it('falls back to the Play Store web page where the store app cannot open (the browser build)', async () => {
    // Only the first open is refused, so the second call must be the web page.
    openUrl.mockResolvedValueOnce(false);
    await openStorePage();
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual([
      'market://details?id=com.qorvant.lunessa',
      'https://play.google.com/store/apps/details?id=com.qorvant.lunessa',
    ]);
  });

  it('opens the App Store through its own scheme on iOS', async () => {
    getPlatformName.mockReturnValueOnce('ios');
    await openStorePage();
    // The app's number is left open; only the scheme and path are fixed.
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\/app\/id/),
    ]);
  });
});
