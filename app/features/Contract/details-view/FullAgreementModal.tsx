import { StyleSheet, View } from 'react-native';

import { PdfView } from '@/components/pdf-view';
import { backgrounds } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

/** Props of `FullAgreementModal`. */
export interface FullAgreementModalProps {
  onClose: () => void;
  /** The agreement PDF's address. */
  source: string;
  title?: string;
}

/** The whole agreement as a PDF under a title bar with a close tool. */
export function FullAgreementModal({ onClose, source, title = '' }: FullAgreementModalProps) {
  return (
    <View style={styles.page} testID="fullAgreement">
      <NavigationTitleBar title={title} tools={{ close: onClose }} testID="fullAgreement.titleBar" />
      <PdfView source={source} style={styles.document} testID="fullAgreement.pdf" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
  document: { flex: 1 },
});
