/*
 * Shows a title beside a help icon and, when the pair is pressed, a full-screen page that explains
 * the title. Whether the page is open is local state, so each row controls its own page. The page
 * repeats the title as its heading, then places the caller's children and a "Got it" button. That
 * button and the modal itself share one close function, which unmounts the page.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { PillButton } from '@/components/buttons';
import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';
import { joinTestID } from '@/components/helpers/joinTestID';
import { Image } from '@/components/image/Image';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, scoreColors, text } from '@/components/theme';

import { helpPicture } from './helpPicture';

/** Props of `HelperModal`. */
export interface HelperModalProps {
  /** The row's title, and the page's heading. */
  title?: string;
  /** What the page explains; without it the page holds only its heading and "Got it". */
  children?: ReactNode;
  /**
   * Identifies the pressable row; "Got it" extends it, as in "scoreLabel.verified_id.help.gotIt".
   */
  testID?: string;
}

/**
 * Widens the touch area beyond the drawn row: the 14-point icon alone becomes 34 points high (10 +
 * 14 + 10).
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** A title with a help icon that opens a full page explaining it. */
export function HelperModal({ title = '', children, testID }: HelperModalProps) {
  const { t } = useTranslate();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The modal is mounted only while open, so the children of a closed row are not rendered.
  return (
    <>
      <Button onPress={() => setOpen(true)} hitSlop={TOUCH_MARGIN} testID={testID}>
        <View style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <Image source={helpPicture} style={styles.icon} />
        </View>
      </Button>
      {open ? (
        <FullScreenModal isVisible onClose={close} tools={{ close }}>
          <ScrollView>
            <ScreenContent style={styles.page}>
              <Text style={styles.heading}>{title}</Text>
              {children}
              <View style={styles.centred}>
                <PillButton style={styles.gotIt} onPress={close} testID={joinTestID([testID, 'gotIt'])}>
                  {t('b.component_pemu_score_card.view.helper_button_label', 'Got it')}
                </PillButton>
              </View>
            </ScreenContent>
          </ScrollView>
        </FullScreenModal>
      ) : null}
    </>
  );
}

/**
 * Both the row and its title may shrink, so a long title wraps instead of pushing the icon out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { ...fonts.footnote2, ...text.semibold, ...fontColors.primaryNew, flexShrink: 1 },
  icon: { width: 14, height: 14, marginLeft: 6 },
  page: { paddingVertical: 25, gap: 20 },
  heading: { ...fonts.body3, ...text.bold, ...fontColors.primaryNew, textAlign: 'center' },
  centred: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  gotIt: { backgroundColor: scoreColors.helperButton, ...fontColors.white, paddingHorizontal: 40 },
});
