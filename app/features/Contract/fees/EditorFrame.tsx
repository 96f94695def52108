import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { type ToolValue } from '@/components/title-bar/TitleBar';

import { ContractDialogFrame } from '@/features/Contract/ContractDialogFrame';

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

/** The full-screen editor of one record of the contract: back closes it, the heading tops the page. */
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
    <ContractDialogFrame
      visible={visible}
      title={title}
      tools={{ back: onClose, ...tools }}
      onClose={onClose}
      footer={footer}
      ground="lightGrey"
      testID={testID}
    >
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </ContractDialogFrame>
  );
}

/** The red note under a field that tells what keeps the editor from saving. */
export function EditorWarning({ children }: { children: string }) {
  return <Text style={styles.warning}>{children}</Text>;
}

const styles = StyleSheet.create({
  heading: { ...fonts.callout, ...text.bold, marginBottom: 16 },
  warning: { ...fonts.caption1, ...fontColors.red, marginTop: 4 },
});
