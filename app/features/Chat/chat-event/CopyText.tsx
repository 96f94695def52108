/*
 * A long press on the wrapped children opens a transparent modal, and one boolean, `open`, decides
 * whether it shows. The copy button, the cancel button, a tap on the backdrop and the modal's own
 * close request all end in `close`. The dialog sits inside the backdrop as a `Pressable` without a
 * handler: it takes the touches that land on it, so a tap on the title or the padding does not
 * reach the backdrop's `onPress` and close the dialog.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { clipboard } from '@/platform/clipboard';

import { Button } from '@/components/button';
import { Modal } from '@/components/modal/Modal';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fonts, kitColors, text as textStyles, vw } from '@/components/theme';

/** Props of `CopyText`. */
export interface CopyTextProps {
  /** What "Copy Text" puts on the clipboard. */
  text: string;
  children?: ReactNode;
  /**
   * Also the prefix for the parts of the dialog: the default gives `copyText.outside`,
   * `copyText.dialog`, `copyText.copy` and `copyText.cancel`.
   */
  testID?: string;
}

/** Wraps a content whose long press offers to copy `text`: a dialog of stacked buttons, closed by a tap outside. */
export function CopyText({ text, children, testID = 'copyText' }: CopyTextProps) {
  const { t } = useTranslate();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The dialog closes at once: the clipboard's result is dropped with `void`, so nothing here
  // waits for the write to finish.
  const copy = () => {
    void clipboard.setText(text);
    close();
  };
  // Used twice, as the dialog's title and as the label of its first button.
  const copyLabel = t('b.chat.view.copy_text.text', 'Copy Text');
  return (
    <>
      <Pressable onLongPress={() => setOpen(true)} testID={testID}>
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID={`${testID}.outside`}>
          <Pressable style={styles.dialog} testID={`${testID}.dialog`}>
            <Text style={styles.title}>{copyLabel}</Text>
            <Button style={styles.choice} onPress={copy} testID={`${testID}.copy`}>
              <Text style={styles.choiceLabel}>{copyLabel}</Text>
            </Button>
            <Button style={styles.choice} onPress={close} testID={`${testID}.cancel`}>
              <Text style={styles.choiceLabel}>{t('b.chat.view.cancel.text', 'Cancel')}</Text>
            </Button>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColors.dialogBackdrop,
  },
  dialog: { width: vw(80), borderRadius: 8, paddingTop: 16, ...backgrounds.white, cursor: 'auto' },
  title: { ...fonts.footnote1, ...textStyles.bold, paddingHorizontal: 20, paddingBottom: 8 },
  choice: {
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    paddingVertical: 14,
    ...borders.grey,
    borderWidth: 0,
    borderTopWidth: 1,
  },
  choiceLabel: { ...fonts.footnote1, ...textStyles.left },
});
