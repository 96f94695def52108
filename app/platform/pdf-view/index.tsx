// No device PDF SDK is wired yet, so the phone build runs on the in-memory view. The device's will be
// `react-native-pdf` 7.0.5 (with its peer `react-native-blob-util`), whose `source` takes the same
// address and headers and whose `onLoadComplete` and `onError` answer as ours do.
export { pdfView, PlatformPdfView } from './memory';
export type * from './types';
