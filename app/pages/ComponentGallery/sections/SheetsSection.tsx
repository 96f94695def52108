/*
 * Opens and closes two bottom sheets and a full-screen modal from a row of buttons. One state
 * value names the overlay that is open; each overlay compares it with its own name to get
 * isVisible, so no more than one is asked to show at a time. The overlays' onClose handlers log
 * the call and then set the state back to 'none'. Other callbacks are only logged and leave the
 * state alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AnchorButton } from '@/components/anchor-button/AnchorButton';
import { BottomSheet } from '@/components/bottom-sheet';
import { PillButton } from '@/components/buttons';
import { Flag } from '@/components/flag';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';
import { PaddedFlatList } from '@/components/padded-flat-list/PaddedFlatList';
import { Text } from '@/components/text/Text';
import { borders, buttons, fonts } from '@/components/theme';

import { useLogCall } from '../galleryLog';
import { GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

/**
 * A single name instead of a flag per overlay rules out two being open together. With 'title', the
 * three comparisons below give true, false and false; with 'none', all are false. A new overlay
 * needs a name here, a button that sets it and a comparison of its own.
 */
type OpenSheet = 'none' | 'title' | 'bare' | 'fullScreen';

/**
 * The list uses the code itself as the row key, so a code must not appear twice. Being outside the
 * component, the array stays the same object from one render to the next, and the list does not
 * see new data whenever a sheet opens or closes.
 */
const COUNTRY_CODES = ['ca', 'us', 'cn', 'gb', 'fr', 'de', 'jp', 'in', 'br', 'mx', 'au', 'nz', 'es', 'it'];

/** The bottom sheets and the full-screen modal, opened and closed by the gallery. */
export function SheetsSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  const [open, setOpen] = useState<OpenSheet>('none');
  // Builds a handler for the named component. The Done button of the bare sheet uses it too, so
  // that press is logged as FooterButton with 'onClose' and closes the sheet by the same path as
  // the sheet's own onClose.
  const close = (component: string) => () => {
    logCall(component, 'onClose');
    // The overlays are controlled from here: without this reset isVisible would stay true after
    // onClose was called.
    setOpen('none');
  };
  // Logs and nothing more, so pressing a row in the titled sheet does not change isVisible and the
  // sheet is not asked to close. Both sheets report under the same name, which means the log alone
  // does not tell them apart.
  const reported = (component: string, callback: string) => () => logCall(component, callback);
  return (
    <GallerySection title={t('b.component_gallery.view.sheets.title', 'Sheets')} testID="gallery.sheets">
      <View style={galleryStyles.row}>
        <PillButton
          style={buttons.primaryNew}
          onPress={() => setOpen('title')}
          testID="gallery.openTitleSheet"
        >
          {t('b.component_gallery.view.title_sheet.button', 'Sheet with a title')}
        </PillButton>
        <PillButton
          style={buttons.transparentNew}
          onPress={() => setOpen('bare')}
          testID="gallery.openBareSheet"
        >
          {t('b.component_gallery.view.bare_sheet.button', 'Bare sheet')}
        </PillButton>
        <PillButton
          style={buttons.transparentNew}
          onPress={() => setOpen('fullScreen')}
          testID="gallery.openFullScreen"
        >
          {t('b.component_gallery.view.full_screen.button', 'Full-screen modal')}
        </PillButton>
      </View>
      <BottomSheet
        isVisible={open === 'title'}
        title={t('b.component_gallery.view.share_sheet.title', 'Share this listing')}
        icon="share"
        onClose={close('BottomSheet')}
        onModalShow={reported('BottomSheet', 'onModalShow')}
        onModalHide={reported('BottomSheet', 'onModalHide')}
        contentStyle={styles.sheetContent}
      >
        <AnchorButton
          headerText={t('b.component_gallery.view.copy_link.text', 'Copy link')}
          onPress={reported('AnchorButton', 'onPress')}
        />
        <AnchorButton
          headerText={t('b.component_gallery.view.send_message.text', 'Send in a message')}
          onPress={reported('AnchorButton', 'onPress')}
        />
      </BottomSheet>
      <BottomSheet
        isVisible={open === 'bare'}
        onClose={close('BottomSheet')}
        onModalShow={reported('BottomSheet', 'onModalShow')}
        onModalHide={reported('BottomSheet', 'onModalHide')}
        contentStyle={styles.sheetContent}
      >
        <Text style={styles.sheetText}>
          {t(
            'b.component_gallery.view.bare_sheet.text',
            'Press the handle, the backdrop or the back button to close this sheet.',
          )}
        </Text>
        <FooterButton onPress={close('FooterButton')}>
          {t('b.component_gallery.view.done.button', 'Done')}
        </FooterButton>
      </BottomSheet>
      <FullScreenModal
        isVisible={open === 'fullScreen'}
        title={t('b.component_gallery.view.country_list.title', 'Choose a country')}
        onClose={close('FullScreenModal')}
      >
        <PaddedFlatList
          data={COUNTRY_CODES}
          keyExtractor={(code) => code}
          renderItem={({ item }) => (
            <View style={styles.countryRow}>
              <Flag code={item} />
              <Text style={fonts.footnote1}>{item.toUpperCase()}</Text>
            </View>
          )}
        />
      </FullScreenModal>
    </GallerySection>
  );
}

/**
 * Only the colour is taken from the grey border, with the width set for the bottom edge, so a
 * country row gets a line beneath it and none on its other sides. The last row has one as well.
 */
const styles = StyleSheet.create({
  sheetContent: { paddingTop: 16, paddingBottom: 34 },
  sheetText: { ...fonts.footnote1, marginBottom: 20 },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: borders.grey.borderColor,
  },
});
