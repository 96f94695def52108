import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { mayShowPdf } from './pdfAddress';
import { type PdfFailure, type PdfViewApi, type PlatformPdfViewProps } from './types';

export type * from './types';

/** How long a document may take to arrive before the view gives up on it. */
const LOAD_TIME_LIMIT_MS = 30_000;

/** The phone's PDF view, react-native-pdf: the same address, headers and cache choice as ours. */
function DevicePdfView({
  source,
  allowedOrigins,
  acceptsDataUri,
  onLoadComplete,
  onError,
  style,
  testID,
}: PlatformPdfViewProps) {
  const allowed = mayShowPdf(source.uri, { allowedOrigins, acceptsDataUri });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const failed = useEffectEvent((failure: PdfFailure) => {
    clearTimeout(timer.current);
    onError?.(failure);
  });
  useEffect(() => {
    if (!allowed) {
      failed('refused');
      return undefined;
    }
    timer.current = setTimeout(() => failed('timeout'), LOAD_TIME_LIMIT_MS);
    return () => clearTimeout(timer.current);
  }, [source.uri, allowed]);
  const loaded = (pageCount: number) => {
    clearTimeout(timer.current);
    onLoadComplete?.(pageCount);
  };
  if (!allowed) return null;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Pdf
        source={{ uri: source.uri, headers: { ...source.headers }, cache: source.cache ?? true }}
        trustAllCerts={false}
        onLoadComplete={loaded}
        onError={() => {
          clearTimeout(timer.current);
          onError?.('failed');
        }}
        style={styles.frame}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

export const pdfView = { PlatformPdfView: DevicePdfView } satisfies PdfViewApi;
export const PlatformPdfView = pdfView.PlatformPdfView;
