import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { type PageScript } from './pageScript';
import { type PlatformWebViewProps, type WebViewApi } from './types';

let shown: PlatformWebViewProps | undefined;
const ranScripts: PageScript[] = [];
let stops = 0;

/** A web view that loads nothing: it keeps the props it was last drawn with and what it was asked to do. */
function MemoryWebView(props: PlatformWebViewProps) {
  const { ref, testID } = props;
  useEffect(() => {
    shown = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      runScript(script) {
        ranScripts.push(script);
        return 'sent';
      },
      stopLoading() {
        stops += 1;
      },
    }),
    [],
  );
  return <View testID={testID} />;
}

export const webView = { PlatformWebView: MemoryWebView } satisfies WebViewApi;
export const PlatformWebView = webView.PlatformWebView;

/** The props of the web view drawn last; nothing when none was drawn since the last reset. */
export const shownWebView = (): PlatformWebViewProps | undefined => shown;

/** Posts a text from the page of the web view drawn last, as a page of that origin would. */
export function postFromPage(text: string, origin: string): void {
  shown?.onMessage(text, { origin });
}

/** The scripts run in the page since the last reset, oldest first. */
export const scriptsRun = (): readonly PageScript[] => ranScripts;

/** How often loading was stopped since the last reset. */
export const stoppedLoads = (): number => stops;

/** Forgets what the web views were drawn with and asked to do. */
export function resetMemoryWebView(): void {
  shown = undefined;
  ranScripts.length = 0;
  stops = 0;
}
