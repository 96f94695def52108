import {
  type CSSProperties,
  type RefObject,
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

function writeCookiesThenLoad(cookies: readonly string[], frame: HTMLIFrameElement | null, address: string) {
  for (const cookie of cookies) document.cookie = cookie;
  frame?.setAttribute('src', address);
}

/**
 * Writes the cookies of the source's `cookie` header, then has the frame ask for its page, so
 * that the first request carries them; answers whether React may set the frame's address itself
 * (a source without such cookies).
 */
function useHeaderCookies(
  source: WebViewSource,
  frame: RefObject<HTMLIFrameElement | null>,
  address: string,
) {
  const written = frameCookies(source, globalThis.location?.origin).join('\n');
  useLayoutEffect(() => {
    if (written !== '') writeCookiesThenLoad(written.split('\n'), frame.current, address);
  }, [written, address, frame]);
  return written === '';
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
  const address = stopped ? BLANK_PAGE : source.uri;
  const reactSetsAddress = useHeaderCookies(source, frame, address);
  const loaded = () => onNavigationStateChange?.({ url: address, loading: false });
  return (
    <View style={[{ flex: 1 }, containerStyle]}>
      <View style={[{ flex: 1 }, style]}>
        <iframe
          ref={frame}
          src={reactSetsAddress ? address : undefined}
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
