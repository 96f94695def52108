import { type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { env } from '@/core/env';
import { logger } from '@/core/logger';

import { PlatformWebView } from '@/platform/web-view';
import { addressOrigin, isListedAddress } from '@/platform/web-view/origins';
import { type ConstantName, type JsonValue, pageCall } from '@/platform/web-view/pageScript';
import {
  type MessageSender,
  type PlatformWebViewProps,
  type ScriptResult,
  type WebViewHandle,
} from '@/platform/web-view/types';

import { type WebViewOrigins, webViewOrigins } from './webViewOrigins';

/** What a caller can do to the page of a `WebView` it holds a reference to. */
export interface KitWebViewHandle {
  /**
   * Calls one of the page's own functions, named in the code, with values that travel as JSON;
   * "refused" for a name that is no function's name.
   */
  callInPage<N extends string>(
    functionName: ConstantName<N>,
    values?: readonly JsonValue[],
  ): ScriptResult | 'refused';
  /** Stops the page loading. */
  stopLoading(): void;
}

/** Props of the kit's `WebView`; the others are handed to the platform web view. */
export interface WebViewProps extends Omit<
  PlatformWebViewProps,
  'allowedOrigins' | 'onMessage' | 'sharedCookiesEnabled' | 'ownSite' | 'ref'
> {
  /** Each text that a page of our own sites posts, with its origin. */
  onMessage?: (text: string, sender: MessageSender) => void;
  /** Further origins whose messages reach `onMessage`, beside our own sites. */
  messageOrigins?: readonly string[];
  /** The page shares the app's cookies; only a page of our own sites ever does. */
  sharedCookiesEnabled?: boolean;
  ref?: Ref<KitWebViewHandle>;
  /** The build's origins; the running build's unless a test gives its own. */
  origins?: WebViewOrigins;
}

const buildOrigins = webViewOrigins(env);

/** The handle callers get: page calls built from a fixed name and JSON only, and stopping. */
function kitHandle(platform: { current: WebViewHandle | null }): KitWebViewHandle {
  return {
    callInPage(functionName, values = []) {
      const script = pageCall(functionName, values);
      if (!script) return 'refused';
      return platform.current?.runScript(script) ?? 'unavailable';
    },
    stopLoading: () => platform.current?.stopLoading(),
  };
}

/**
 * Every web page the app shows inside a screen. It loads only pages of the build's list (any other
 * is never asked for), hands on only the messages of our own sites (or of `messageOrigins`), and
 * shares the app's cookies only with our own sites.
 */
export function WebView({
  source,
  onMessage,
  messageOrigins = [],
  sharedCookiesEnabled = false,
  origins = buildOrigins,
  ref,
  ...passedOn
}: WebViewProps) {
  const platform = useRef<WebViewHandle>(null);
  useImperativeHandle(ref, () => kitHandle(platform), []);
  const heard = useMemo(() => [...origins.firstParty, ...messageOrigins], [origins, messageOrigins]);
  if (!isListedAddress(source.uri, origins.loadable)) {
    // The origin alone: an address may carry a user name, a password or a token.
    logger.warn('The web view refused a page outside its list:', addressOrigin(source.uri));
    return <View style={passedOn.containerStyle} testID={passedOn.testID} />;
  }
  const hear = (text: string, sender: MessageSender) => {
    if (heard.includes(sender.origin)) onMessage?.(text, sender);
  };
  const ownSite = isListedAddress(source.uri, origins.firstParty);
  return (
    <PlatformWebView
      {...passedOn}
      source={source}
      allowedOrigins={origins.loadable}
      onMessage={hear}
      sharedCookiesEnabled={sharedCookiesEnabled && ownSite}
      ownSite={ownSite}
      ref={platform}
    />
  );
}
