/*
 * Shows sample rows and footer buttons in their different looks and reports presses to the
 * gallery's log instead of acting on them. While rendering, each button is given a handler that
 * remembers its component's name; a press then passes that name and the callback's name to the
 * log. The section holds no state, so a press changes nothing in it: the checked row stays checked
 * and the disabled row stays disabled.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ActionButton } from '@/components/action-button/ActionButton';
import { AnchorButton } from '@/components/anchor-button/AnchorButton';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { Icon } from '@/components/icon/Icon';
import { StickyButton, StickyIconButton } from '@/components/sticky-button';
import { Text } from '@/components/text/Text';
import { fontColors } from '@/components/theme';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

/** The settings rows and the buttons that stand at the foot of a screen. */
export function RowButtonsSection() {
  const { t } = useTranslate();
  // The logger comes from a hook, so it has to be taken here at the top level. The handlers made
  // below run after rendering, where a hook may not be called.
  const logCall = useLogCall();
  // Called during render, this returns the handler rather than logging at once; passing
  // logCall(...) straight to onPress would log on each render. The handler takes no arguments, so
  // a press event given to it is dropped. The AnchorButton rows share one name, so their entries
  // read the same whichever was pressed.
  const pressed = (component: string) => () => logCall(component, 'onPress');
  // The disabled row gets a handler like its neighbours, so AnchorButton alone decides whether a
  // press on it reaches the log.
  return (
    <GallerySection
      title={t('b.component_gallery.view.rows.title', 'Rows and footer buttons')}
      testID="gallery.rows"
    >
      {/* The two kinds of row keep different side spaces, so each stands under a caption of its own. */}
      <GalleryCaption>
        {t('b.component_gallery.view.anchor_rows.text', 'Rows that open a page')}
      </GalleryCaption>
      <AnchorButton
        headerText={t('b.component_gallery.view.payout.text', 'Payout details')}
        descriptionText={t('b.component_gallery.view.payout.description', 'Where your rent arrives')}
        onPress={pressed('AnchorButton')}
      />
      <AnchorButton
        headerText={t('b.component_gallery.view.notifications.text', 'Notifications')}
        onPress={pressed('AnchorButton')}
      />
      <AnchorButton
        headerText={t('b.component_gallery.view.company.text', 'Company profile')}
        disabled
        onPress={pressed('AnchorButton')}
      />
      <GalleryCaption>
        {t('b.component_gallery.view.two_label_rows.text', 'Rows with a check or a link')}
      </GalleryCaption>
      <View style={styles.rows}>
        <TwoLabelButton
          leftLabel={t('b.component_gallery.view.income.text', 'Proof of income')}
          onPress={pressed('TwoLabelButton')}
        />
        <TwoLabelButton
          leftLabel={t('b.component_gallery.view.id.text', 'Photo ID')}
          checked
          onPress={pressed('TwoLabelButton')}
        />
        <TwoLabelButton
          leftLabel={t('b.component_gallery.view.references.text', 'References')}
          rightLabel={t('b.component_gallery.view.edit.label', 'Edit')}
          onPress={pressed('TwoLabelButton')}
        />
      </View>
      <GalleryCaption>{t('b.component_gallery.view.footer_buttons.text', 'Footer buttons')}</GalleryCaption>
      <View style={styles.footers}>
        <ActionButton style={styles.actionLabel} onPress={pressed('ActionButton')} testID="gallery">
          {t('b.component_gallery.view.next.button', 'Next')}
        </ActionButton>
        <FooterButton onPress={pressed('FooterButton')}>
          {t('b.component_gallery.view.submit.button', 'Submit application')}
        </FooterButton>
        <StickyButton onPress={pressed('StickyButton')}>
          {t('b.component_gallery.view.continue.button', 'Continue')}
        </StickyButton>
        <StickyIconButton onPress={pressed('StickyIconButton')} withShadow>
          <View style={styles.iconCaption}>
            <Icon name="heart" size={18} color={fontColors.white.color} />
            <Text style={galleryStyles.whiteLabel}>
              {t('b.component_gallery.view.contact.button', 'Contact the landlord')}
            </Text>
          </View>
        </StickyIconButton>
      </View>
    </GallerySection>
  );
}

/**
 * A gap adds space between children only, not before the first or after the last: the three
 * two-label rows get two gaps of 10, 20 in all. The anchor rows stand outside these boxes, so
 * neither gap affects them.
 */
const styles = StyleSheet.create({
  rows: { gap: 10 },
  footers: { gap: 22, marginTop: 4 },
  actionLabel: { paddingVertical: 14 },
  iconCaption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
