/*
 * Shows the identity document's row on the landlord's edit forms. One field,
 * `identityVerifiedState`, decides the label, the check mark and whether a press does anything.
 * The block changes no state itself: a press hands over to `goToIdentification`, and the row
 * changes once `userData` arrives with another state.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';
import { InlineVerifiedIdIcon } from '@/components/verified-id-icon';

import { type MyProfileProps } from './landlordProfileProps';
import { LandlordSectionHeading } from './LandlordSectionHeading';

/** The identity document's row: pressable until the document is sent, checked once verified. */
export function IdentityDocumentBlock({
  userData,
  goToIdentification,
}: Pick<MyProfileProps, 'userData' | 'goToIdentification'>) {
  const { t } = useTranslate();
  const state = userData.identityVerifiedState;
  // An empty state gives an enabled row labelled "Provide". With 'pending' the label turns to
  // "Verifying..." and the row is disabled. With 'verified' it is checked and disabled, though
  // "Provide" is still passed as its right label. A state other than these two leaves the row
  // pressable, so the landlord can provide a document again.
  const pending = state === 'pending';
  const verified = state === 'verified';
  return (
    <View style={styles.block}>
      <LandlordSectionHeading
        text={t('l.my_profile.sub_header.identification_document.text', 'Identification Document')}
      />
      <Text style={styles.line}>
        {t('l.my_profile.view.become.text', 'Become ')}
        <Text style={styles.strong}>{t('l.my_profile.view.verified.text', 'Verified')} </Text>
        <InlineVerifiedIdIcon />
        {t('l.my_profile.view.provide_id.text', 'by providing an ID.')}
      </Text>
      <Text style={styles.line}>
        {t('l.my_profile.view.rest_assured.text', 'Rest assured, we will never share it with anyone.')}
      </Text>
      <TwoLabelButton
        leftLabel={t('l.my_profile.edit.identification_document.label', 'Identification Document')}
        rightLabel={
          pending
            ? t('l.my_profile.view.id_verifying.text', 'Verifying...')
            : t('l.my_profile.view.id_provide.text', 'Provide')
        }
        checked={verified}
        disabled={pending || verified}
        onPress={() => goToIdentification()}
        testID="landlordForm.identification"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  line: { ...fonts.footnote2, ...fontColors.dark },
  strong: { ...text.semibold },
});
