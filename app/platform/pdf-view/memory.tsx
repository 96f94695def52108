import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { mayShowPdf } from './pdfAddress';
import { type PdfFailure, type PdfViewApi, type PlatformPdfViewProps } from './types';

let shown: PlatformPdfViewProps | undefined;

/**
 * A PDF view that fetches nothing: it keeps the props it was last drawn with, refuses an address
 * outside its origins as the device's view does, and finishes or fails when a test says so.
 */
function MemoryPdfView(props: PlatformPdfViewProps) {
  const { source, allowedOrigins, acceptsDataUri, onError, testID } = props;
  const allowed = mayShowPdf(source.uri, { allowedOrigins, acceptsDataUri });
  useEffect(() => {
    shown = allowed ? props : undefined;
  });
  const refuse = useEffectEvent(() => onError?.('refused'));
  // Told once per address, as a device's view reports one load.
  useEffect(() => {
    if (!allowed) refuse();
  }, [source.uri, allowed]);
  return <View testID={testID} />;
}

export const pdfView = { PlatformPdfView: MemoryPdfView } satisfies PdfViewApi;
export const PlatformPdfView = pdfView.PlatformPdfView;
export type * from './types';

/** The props of the PDF view drawn last with an allowed address; nothing since the last reset. */
export const shownPdf = (): PlatformPdfViewProps | undefined => shown;

/** Finishes the shown document's load with this many pages. */
export function finishPdfLoad(pageCount = 1): void {
  shown?.onLoadComplete?.(pageCount);
}

/** Fails the shown document's load. */
export function failPdfLoad(failure: Exclude<PdfFailure, 'refused'> = 'failed'): void {
  shown?.onError?.(failure);
}

/** Forgets the document shown last. */
export function resetMemoryPdfView(): void {
  shown = undefined;
}
