import {
  type CSSProperties,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { frameCookies } from './frameCookies';
import { type PlatformWebViewProps, type WebViewApi, type WebViewSource } from './types';

const BLANK_PAGE = 'about:blank';

// Scripts, forms and pop-ups of the page work; leaving the app's own page by navigating the top
// window does not.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * Only our own sites keep their origin in the frame. Any other page runs in an opaque one: with
 * its scripts and the origin of the app (a page the app's host serves) it could reach into the
 * app and lift its own sandbox.
 */
const sandboxFor = (ownSite: boolean) => (ownSite ? `${FRAME_SANDBOX} allow-same-origin` : FRAME_SANDBOX);

/** Chromium's frame without the browser's cookies: React sets the attribute, its types do not name it yet. */
const cookies = (shared: boolean) => ({ credentialless: !shared });

/**
 * Writes the cookies of the source's `cookie` header before the frame asks for the page, and
 * answers whether the frame may ask now; a source without such cookies may at once.
 */
function useHeaderCookies(source: WebViewSource): boolean {
  const written = frameCookies(source, globalThis.location?.origin);
  const key = written.join('\n');
  const [writtenKey, setWrittenKey] = useState('');
  useLayoutEffect(() => {
    for (const cookie of key === '' ? [] : key.split('\n')) document.cookie = cookie;
    setWrittenKey(key);
  }, [key]);
  return key === '' || writtenKey === key;
}

/**
 * The browser's web view: a frame. It hears only the messages of its own frame, and only texts.
 * The browser can send neither headers nor a basic-auth credential with a frame (a `cookie`
 * header for a page of the app's own origin is written as cookies on the page's path instead),
 * cannot run a script inside a page of another origin, and cannot check what the framed page
 * loads itself.
 */
function BrowserWebView({
  source,
  onMessage,
  sharedCookiesEnabled,
  ownSite,
  onNavigationStateChange,
  style,
  containerStyle,
  testID,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [stoppedAddress, setStoppedAddress] = useState<string>();
  const stopped = stoppedAddress === source.uri;
  const cookiesWritten = useHeaderCookies(source);
  useImperativeHandle(
    ref,
    () => ({
      runScript: () => 'unavailable',
      stopLoading: () => setStoppedAddress(source.uri),
    }),
    [source.uri],
  );
  const hear = useEffectEvent((event: MessageEvent) => {
    const own = frame.current?.contentWindow;
    if (!own || event.source !== own || typeof event.data !== 'string') return;
    onMessage(event.data, { origin: event.origin });
  });
  useEffect(() => {
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);
  const loaded = () => onNavigationStateChange?.({ url: stopped ? BLANK_PAGE : source.uri, loading: false });
  if (!cookiesWritten) return <View style={[{ flex: 1 }, containerStyle]} />;
  return (
    <View style={[{ flex: 1 }, containerStyle]}>
      <View style={[{ flex: 1 }, style]}>
        <iframe
          ref={frame}
          src={stopped ? BLANK_PAGE : source.uri}
          sandbox={sandboxFor(ownSite)}
          {...cookies(sharedCookiesEnabled)}
          onLoad={loaded}
          data-testid={testID}
          style={frameStyle}
        />
      </View>
    </View>
  );
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

export const webView = { PlatformWebView: BrowserWebView } satisfies WebViewApi;
export const PlatformWebView = webView.PlatformWebView;
