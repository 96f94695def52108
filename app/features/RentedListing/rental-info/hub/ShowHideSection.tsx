/*
 * Shows a header that folds and unfolds the content below it. The open state lives in the
 * component and nowhere else, so a parent can neither read nor set it, and a section that is
 * unmounted and mounted again starts folded. A press on the header flips the state, which changes
 * the link word, the press action and whether the children are rendered.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

/** Props of `ShowHideSection`. */
export interface ShowHideSectionProps {
  title: string;
  /**
   * Left out of the tree while folded, so components inside mount on opening and lose their own
   * state on closing.
   */
  children?: ReactNode;
  /**
   * Also the stem for the parts' IDs: "rentalInfo.card" gives "rentalInfo.card.toggle" for the
   * header.
   */
  testID?: string;
}

/** A white box whose content folds away: closed whenever it is shown, opened and closed by its header. */
export function ShowHideSection({ title, children, testID }: ShowHideSectionProps) {
  const { t } = useTranslate();
  const [open, setOpen] = useState(false);
  // Flips the latest value instead of the one from this render, so two presses handled before a
  // redraw cancel out as they should.
  const toggle = () => setOpen((wasOpen) => !wasOpen);
  return (
    <View style={styles.box} testID={testID}>
      <Button
        style={styles.header}
        onPress={toggle}
        pressAction={open ? 'hide' : 'show'}
        testID={joinTestID([testID, 'toggle'])}
      >
        <Text style={[fonts.footnote1, text.bold, styles.title]}>{title}</Text>
        <Text style={[fonts.caption1, fontColors.link]}>
          {open
            ? t('b.components.show_more.hide.title', 'Hide')
            : t('l.components.show_more.show.title', 'Show')}
        </Text>
      </Button>
      {open ? <View testID={joinTestID([testID, 'content'])}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...backgrounds.white, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
});
