import { type ComponentType, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type PageScript } from './pageScript';

/** What running a script in the page came to: handed to the page, or not possible here. */
export type ScriptResult = 'sent' | 'unavailable';

/** What a caller can do to a web view it holds a reference to. */
export interface WebViewHandle {
  /** Runs a script that `pageCall` built; the browser cannot reach into a framed page. */
  runScript(script: PageScript): ScriptResult;
  /** Stops the page loading; the browser blanks the frame. */
  stopLoading(): void;
}

/** The page to load and the headers to load it with (the browser cannot send headers of its own). */
export interface WebViewSource {
  uri: string;
  headers?: Readonly<Record<string, string>>;
}

/** A user name and password that the page's server asks for by basic authentication. */
export interface BasicAuthCredential {
  username: string;
  password: string;
}

/** Where the page is, after each navigation inside the view. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

/** The page's origin as the message arrived, such as "https://pay.example.com". */
export interface MessageSender {
  origin: string;
}

/** Props of the platform web view. */
export interface PlatformWebViewProps {
  source: WebViewSource;
  /** Origins (and bare schemes such as "bitcoin:") that may load in the view, its frames included. */
  allowedOrigins: readonly string[];
  /** Every text message the page posts, with the origin it came from; other data is dropped. */
  onMessage: (text: string, sender: MessageSender) => void;
  /** The page shares the app's cookie store; without it the page gets none of the app's cookies. */
  sharedCookiesEnabled: boolean;
  /** The page is one of our own sites; the browser frames any other page without an origin of its own. */
  ownSite: boolean;
  basicAuthCredential?: BasicAuthCredential;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  allowsBackForwardNavigationGestures?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  setSupportMultipleWindows?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** What the app asks of the platform's web view. */
export interface WebViewApi {
  PlatformWebView: ComponentType<PlatformWebViewProps>;
}
