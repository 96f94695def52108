/*
 * Shows an act's title and description above a link that opens the full agreement in a sliding
 * modal. The open state lives in this component: the link sets it, and the modal hands back a
 * close callback that clears it. A missing description or link is passed on as an empty text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Modal } from '@/components/modal/Modal';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { type ListingAct } from './detailsInputs';
import { FullAgreementModal } from './FullAgreementModal';

/** The act's title and text, and the link that opens the full agreement's PDF. */
export function ActSummary({ listingAct }: { listingAct: ListingAct }) {
  const { t } = useTranslate();
  const [agreementOpen, setAgreementOpen] = useState(false);
  // Shared by the agreement's own close control and by `onRequestClose`, which React Native calls
  // for the Android back button, so both ways out clear the same state.
  const close = () => setAgreementOpen(false);
  return (
    <View>
      <SubSectionHeader value={listingAct.title} />
      <Text style={styles.paragraph}>{listingAct.description ?? ''}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => setAgreementOpen(true)}
        style={styles.link}
        testID="details.fullAgreement"
      >
        <Text style={styles.linkText}>
          {t('b.contract.view.full_agreement_view.button', 'View full Agreement')}
        </Text>
      </Pressable>
      <Modal visible={agreementOpen} animationType="slide" onRequestClose={close}>
        <FullAgreementModal onClose={close} source={listingAct.link ?? ''} title={listingAct.title} />
      </Modal>
    </View>
  );
}

/**
 * `alignSelf` keeps the pressable area as wide as its text; a column would otherwise stretch it
 * across the row.
 */
const styles = StyleSheet.create({
  paragraph: { ...fonts.footnote2 },
  link: { marginTop: 30, alignSelf: 'flex-start' },
  linkText: { ...fonts.footnote1, ...fontColors.link },
});
