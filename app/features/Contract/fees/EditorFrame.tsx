import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { Modal } from '@/components/modal/Modal';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { TitleBar, type ToolValue } from '@/components/title-bar/TitleBar';

/** Props of `EditorFrame`. */
export interface EditorFrameProps {
  visible: boolean;
  title: string;
  heading: string;
  /** The title bar's tools besides back, which closes. */
  tools: Readonly<Record<string, ToolValue>>;
  onClose: () => void;
  children: ReactNode;
  footer?: ReactNode;
  testID: string;
}

/** The full-screen editor of one record of the contract: it slides in over the form. */
export function EditorFrame({
  visible,
  title,
  heading,
  tools,
  onClose,
  children,
  footer,
  testID,
}: EditorFrameProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingBox style={styles.page} contentContainerStyle={styles.fill}>
        <View>
          <TitleBar title={title} tools={{ back: onClose, ...tools }} testID={testID} />
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{heading}</Text>
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingBox>
    </Modal>
  );
}

/** The red note under a field that tells what keeps the editor from saving. */
export function EditorWarning({ children }: { children: string }) {
  return <Text style={styles.warning}>{children}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.lightGrey },
  fill: { flex: 1 },
  content: { padding: 20 },
  heading: { ...fonts.callout, ...text.bold, marginBottom: 16 },
  warning: { ...fonts.caption1, ...fontColors.red, marginTop: 4 },
});
