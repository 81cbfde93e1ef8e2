// The phone's face-scan page: a web view locked to the page's own origin. Scripts run only so that
// the page can show the camera; nothing the view reaches elsewhere is loaded.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { messageScript, originOf, type ScanWebViewHandle, type ScanWebViewProps } from './types';

export type { ScanPageMessage, ScanWebViewHandle, ScanWebViewProps } from './types';

export const ScanWebView = forwardRef<ScanWebViewHandle, ScanWebViewProps>(function ScanWebView(
  { url, allowedOrigin, onAddressChange, testID },
  ref,
) {
  // The view's own type argument defaults to `undefined`, which leaves it no props: name none.
  const view = useRef<WebView<object>>(null);
  useImperativeHandle(ref, () => ({
    send: (message) => view.current?.injectJavaScript(messageScript(message)),
  }));
  return (
    <WebView<object>
      ref={view}
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
      cacheMode="LOAD_NO_CACHE"
      scrollEnabled={false}
      originWhitelist={[allowedOrigin]}
      onShouldStartLoadWithRequest={(request) => originOf(request.url) === allowedOrigin}
      onNavigationStateChange={(navigation) => onAddressChange(navigation.url)}
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1, transform: [{ scale: 1.25 }] } });
