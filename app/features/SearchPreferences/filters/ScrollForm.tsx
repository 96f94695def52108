import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';

/** Props of `ScrollForm`. */
export interface ScrollFormProps {
  children: ReactNode;
  /** Off while a price handle is held, so that dragging it does not scroll the sections. */
  scrollEnabled: boolean;
}

/**
 * The filter sections' scroll area across the screen. Each section may ask for space below the
 * sections through the kit's `setPaddingSize`; that space comes under the room kept above the footer.
 */
export function ScrollForm({ children, scrollEnabled }: ScrollFormProps) {
  return (
    <PaddedScrollView style={styles.content} scrollEnabled={scrollEnabled}>
      {children}
      <View style={styles.footerRoom} testID="scrollForm.footerRoom" />
    </PaddedScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  footerRoom: { height: 40 },
});
