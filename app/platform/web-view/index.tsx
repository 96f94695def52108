import { useImperativeHandle, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { type ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { linking } from '@/platform/linking';

import { credentialFor } from './credential';
import { loadDecision } from './loadDecision';
import { addressOrigin } from './origins';
import { type PlatformWebViewProps, type WebViewApi } from './types';

// The library's own check would hand refused frames of a page to the device's browser too; the
// list is checked below instead, so that only the view's own page is handed over.
const EVERY_ORIGIN = ['*'];

/**
 * The phone's web view, with the message bridge of `react-native-webview`. Each page has its own
 * origin there, apart from the app's, so `ownSite` changes nothing.
 */
function PhoneWebView({
  allowedOrigins,
  onMessage,
  ownSite: _ownSite,
  basicAuthCredential,
  ref,
  ...passedOn
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  // The page the view shows now: the credential answers only its opening origin's challenges.
  const [pageAddress, setPageAddress] = useState(passedOn.source.uri);
  useImperativeHandle(
    ref,
    () => ({
      runScript(script) {
        if (!view.current) return 'unavailable';
        view.current.injectJavaScript(script);
        return 'sent';
      },
      stopLoading: () => view.current?.stopLoading(),
    }),
    [],
  );
  const mayStart = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    // Only iOS tells frames apart; Android asks about the page's own navigations alone.
    const decision = loadDecision(url, isTopFrame !== false, allowedOrigins);
    if (decision === 'open outside') void linking.openURL(url);
    if (decision === 'load' && isTopFrame !== false) setPageAddress(url);
    return decision === 'load';
  };
  const hear = ({ nativeEvent }: WebViewMessageEvent) =>
    onMessage(nativeEvent.data, { origin: addressOrigin(nativeEvent.url) ?? '' });
  return (
    <WebView
      {...passedOn}
      ref={view}
      basicAuthCredential={credentialFor(pageAddress, passedOn.source.uri, basicAuthCredential)}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={mayStart}
      onMessage={hear}
    />
  );
}

export const webView = { PlatformWebView: PhoneWebView } satisfies WebViewApi;
export const PlatformWebView = webView.PlatformWebView;
