import { type CSSProperties, useEffect, useEffectEvent, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { mayShowPdf } from './pdfAddress';
import type * as pdfDocumentModule from './pdfDocument';
import { type OpenedPdf } from './pdfDocument';
import { type PdfFailure, type PdfViewApi, type PlatformPdfViewProps } from './types';

export type * from './types';

/** PDF.js and its worker load with the first document shown, never with the app. */
const loadPdfDocuments = (): Promise<typeof pdfDocumentModule> => import('./pdfDocument');

/** The browser's PDF view: the document's pages drawn on canvases, one under the other, scrolling. */
function BrowserPdfView({
  source,
  allowedOrigins,
  acceptsDataUri,
  onLoadComplete,
  onError,
  style,
  testID,
}: PlatformPdfViewProps) {
  const pages = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [opened, setOpened] = useState<OpenedPdf>();
  const loaded = useEffectEvent((count: number) => onLoadComplete?.(count));
  const failed = useEffectEvent((failure: PdfFailure) => onError?.(failure));
  const { uri } = source;
  const allowed = mayShowPdf(uri, { allowedOrigins, acceptsDataUri });
  const open = useEffectEvent(() => loadPdfDocuments().then(({ openPdf }) => openPdf(source)));

  useEffect(() => {
    if (!allowed) {
      failed('refused');
      return;
    }
    let document: OpenedPdf | undefined;
    let cancelled = false;
    // The headers go with the address: a new record of the same headers fetches nothing again.
    open().then(
      (answer) => {
        if (typeof answer === 'string') {
          if (!cancelled) failed(answer);
          return;
        }
        document = answer;
        if (cancelled) answer.close();
        else setOpened(answer);
      },
      () => !cancelled && failed('failed'),
    );
    return () => {
      cancelled = true;
      document?.close();
      setOpened(undefined);
    };
  }, [uri, allowed]);

  useEffect(() => {
    const element = pages.current;
    if (!opened || !element || width <= 0) return;
    opened.drawPages(element, width, testID).then(
      () => loaded(opened.pageCount),
      () => failed('failed'),
    );
  }, [opened, width, testID]);

  const measure = ({ nativeEvent }: LayoutChangeEvent) => setWidth(Math.floor(nativeEvent.layout.width));
  return (
    <View style={[styles.frame, style]} testID={testID} onLayout={measure}>
      <div style={scrollingColumn}>
        <div ref={pages} />
      </div>
    </View>
  );
}

const scrollingColumn: CSSProperties = { width: '100%', height: '100%', overflowY: 'auto' };

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

export const pdfView = { PlatformPdfView: BrowserPdfView } satisfies PdfViewApi;
export const PlatformPdfView = pdfView.PlatformPdfView;
