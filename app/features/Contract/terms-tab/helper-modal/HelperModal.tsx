/*
 * Shows a help link that opens a full-screen explanation with a title and an HTML description.
 * Whether it is open is local state, so each link opens and closes by itself. The exported
 * component is memoized with a comparison by content, which spares a redraw when the parent passes
 * an equal helper in a new object.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlContent } from '@/components/html-content';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/modal/Modal';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { TitleBar } from '@/components/title-bar/TitleBar';

import { type LayoutHelper } from '@/features/Contract/act/actRecord';

/** Props of `HelperModal`. */
export interface HelperModalProps {
  helper: LayoutHelper;
  /**
   * Also the base of the title bar's id, which adds ".explanation".
   */
  testID?: string;
}

const LINK_BLUE = fontColors.link.color;
/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** The explanation link under a field, and the full-screen explanation it opens. */
function HelperModalView({ helper, testID = 'helperModal' }: HelperModalProps) {
  const [isOpen, setOpen] = useState(false);
  // Shared by the title bar and the modal's onRequestClose, which Android calls for the back
  // button.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable style={styles.link} hitSlop={TOUCH_MARGIN} onPress={() => setOpen(true)} testID={testID}>
        <Icon name="help" size={20} color={LINK_BLUE} />
        <Text style={styles.linkText}>{helper.text ?? ''}</Text>
      </Pressable>
      <Modal visible={isOpen} animationType="slide" onRequestClose={close}>
        <View style={styles.page}>
          <View>
            <TitleBar tools={{ close }} testID={`${testID}.explanation`} />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>{helper.title ?? ''}</Text>
            <HtmlContent content={helper.description} />
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * Lists every helper text the view draws. A helper field newly used in the view must be compared
 * here too, or a change to it alone would not reach the screen.
 */
const sameHelper = (before: HelperModalProps, after: HelperModalProps) =>
  before.testID === after.testID &&
  before.helper.text === after.helper.text &&
  before.helper.title === after.helper.title &&
  before.helper.description === after.helper.description;

export const HelperModal = memo(HelperModalView, sameHelper);

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  linkText: { ...fonts.footnote1, ...fontColors.link, flexShrink: 1 },
  page: { flex: 1, ...backgrounds.white },
  content: { padding: 20 },
  title: { ...fonts.callout, ...text.bold, textAlign: 'center', marginBottom: 16 },
});
