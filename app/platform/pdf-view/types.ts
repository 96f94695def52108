import { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** The document to show and the headers to ask for it with. */
export interface PdfSource {
  uri: string;
  headers?: Readonly<Record<string, string>>;
  /** False: the document is never kept in a cache, by the browser or on the device. */
  cache?: boolean;
}

/**
 * Why a document is not shown: its address is outside the allowed origins (it was never asked
 * for), it could not be fetched or read, or it did not arrive in time.
 */
export type PdfFailure = 'refused' | 'failed' | 'timeout';

/** Props of the platform PDF view. */
export interface PlatformPdfViewProps {
  source: PdfSource;
  /** Origins ("https://api.example.com") the document may come from; any other is never fetched. */
  allowedOrigins: readonly string[];
  /** Also shows a PDF held in memory as a data URI ("data:application/pdf;base64,…"). */
  acceptsDataUri?: boolean;
  /** Told the number of pages once the document is drawn. */
  onLoadComplete?: (pageCount: number) => void;
  /** Told once when the document cannot be shown. */
  onError?: (failure: PdfFailure) => void;
  style?: StyleProp<ViewStyle>;
  /** Also names each drawn page: the test id, ".page." and its number from 1. */
  testID?: string;
}

/** What the app asks of the platform's PDF view. */
export interface PdfViewApi {
  PlatformPdfView: ComponentType<PlatformPdfViewProps>;
}
