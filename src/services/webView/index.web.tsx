// The browser's face-scan page: a frame of the same origin, so that the screen can read the
// page's address and hand it messages as the phone's web view does.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { originOf, type ScanWebViewHandle, type ScanWebViewProps } from './types';

export type { ScanPageMessage, ScanWebViewHandle, ScanWebViewProps } from './types';

/** How often the frame's address is looked at: the page changes it without loading anew. */
const ADDRESS_POLL_MS = 100;

/** The frame's address when the frame shows a page of the allowed origin; null otherwise. */
function frameAddress(frame: HTMLIFrameElement | null, allowedOrigin: string): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href !== undefined && originOf(href) === allowedOrigin ? href : null;
  } catch {
    // A page of another origin cannot be read, and is not.
    return null;
  }
}

export const ScanWebView = forwardRef<ScanWebViewHandle, ScanWebViewProps>(function ScanWebView(
  { url, allowedOrigin, onAddressChange, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onAddressChange);
  report.current = onAddressChange;

  useImperativeHandle(ref, () => ({
    send(message) {
      if (frameAddress(frame.current, allowedOrigin) === null) return;
      const page = frame.current?.contentWindow;
      if (page) page.document.dispatchEvent(new MessageEvent('message', { data: message }));
    },
  }));

  useEffect(() => {
    let last: string | null = null;
    const timer = setInterval(() => {
      const href = frameAddress(frame.current, allowedOrigin);
      if (href !== null && href !== last) {
        last = href;
        report.current(href);
      }
    }, ADDRESS_POLL_MS);
    return () => clearInterval(timer);
  }, [allowedOrigin]);

  return createElement('iframe', {
    ref: frame,
    src: originOf(url) === allowedOrigin ? url : 'about:blank',
    title: 'face-scan',
    allow: 'camera',
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', transform: 'scale(1.25)' },
  });
});
