import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { Modal } from '@/components/modal/Modal';
import { backgrounds } from '@/components/theme';
import { TitleBar, type ToolValue } from '@/components/title-bar/TitleBar';

/** Props of `PartyDialogFrame`. */
export interface PartyDialogFrameProps {
  visible: boolean;
  title: string;
  /** Every tool of the title bar, the left one (close or back) included. */
  tools: Readonly<Record<string, ToolValue>>;
  onClose: () => void;
  children: ReactNode;
  footer?: ReactNode;
  testID: string;
}

/** A full-screen dialog of the parties tab, sliding up over the form. */
export function PartyDialogFrame({
  visible,
  title,
  tools,
  onClose,
  children,
  footer,
  testID,
}: PartyDialogFrameProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingBox style={styles.page} contentContainerStyle={styles.fill}>
        <View>
          <TitleBar title={title} tools={tools} testID={testID} />
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingBox>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
  fill: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
});
