// A scripted face-scan page for tests: a test moves the page to an address and reads what was sent.
import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ScanPageMessage, ScanWebViewHandle, ScanWebViewProps } from './types';

export type { ScanPageMessage, ScanWebViewHandle, ScanWebViewProps } from './types';

type Listener = (url: string) => void;

/**
 * Module state shared by the mounted views and the test, so it lasts from one test to the next
 * until reset is called.
 */
export const fakeScanPage = {
  listeners: new Set<Listener>(),
  sent: [] as ScanPageMessage[],
  loaded: [] as string[],
  navigate(url: string) {
    // It relies on this, so call it as fakeScanPage.navigate(url) and do not pass it around
    // detached.
    this.listeners.forEach((listener) => listener(url));
  },
  reset() {
    this.listeners.clear();
    // A new array is set, so a reference taken before the reset keeps the old messages.
    this.sent = [];
    this.loaded = [];
  },
};

export const ScanWebView = forwardRef<ScanWebViewHandle, ScanWebViewProps>(function ScanWebView(
  { url, onAddressChange },
  ref,
) {
  useImperativeHandle(ref, () => ({ send: (message) => void fakeScanPage.sent.push(message) }));
  // Runs again when the address or the callback changes: a new callback with the same url records
  // that url in loaded once more.
  useEffect(() => {
    fakeScanPage.loaded.push(url);
    fakeScanPage.listeners.add(onAddressChange);
    return () => {
      fakeScanPage.listeners.delete(onAddressChange);
    };
  }, [url, onAddressChange]);
  return createElement(View, { testID: 'scan-web-view' });
});
