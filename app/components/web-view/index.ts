export { type KitWebViewHandle, WebView, type WebViewProps } from './WebView';
export { type WebViewOrigins, webViewOrigins } from './webViewOrigins';
