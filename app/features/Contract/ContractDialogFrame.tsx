import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { Modal } from '@/components/modal/Modal';
import { backgrounds } from '@/components/theme';
import { TitleBar, type ToolValue } from '@/components/title-bar/TitleBar';

/** Props of `ContractDialogFrame`. */
export interface ContractDialogFrameProps {
  visible: boolean;
  title: string;
  /** Every tool of the title bar, the left one (close or back) included. */
  tools: Readonly<Record<string, ToolValue>>;
  onClose: () => void;
  children: ReactNode;
  footer?: ReactNode;
  /** The page's ground: white, or the light grey of the record editors. */
  ground?: 'white' | 'lightGrey';
  testID: string;
}

/** A full-screen dialog of the contract form, sliding up over it. */
export function ContractDialogFrame({
  visible,
  title,
  tools,
  onClose,
  children,
  footer,
  ground = 'white',
  testID,
}: ContractDialogFrameProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingBox style={[styles.page, backgrounds[ground]]} contentContainerStyle={styles.fill}>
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
  page: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
});
