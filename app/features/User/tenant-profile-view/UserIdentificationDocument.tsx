/*
 * Shows where a user's identity check stands, in a single row with three outcomes: a waiting text,
 * a ticked document name, or no value. The outcome comes from two fields of the record,
 * `identityVerifiedState` and `isVerified`, and the name from a third, `userIdType`. The required
 * mark is looked up in the `pemuScore` group of `missingItems`, not in `basicInfo`.
 */
import { StyleSheet, View } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { Icon } from '@/components/icon/Icon';
import { VerticalLabeledValue } from '@/components/labeled-value';
import { Text } from '@/components/text/Text';
import { fontColors } from '@/components/theme';

import { userLogic } from '@/features/MyProfile/userLogic';

import { profileViewStyles } from './profileViewStyles';
import { rowIcons } from './rowIcons';
import { SubHeader } from './SectionHeaders';
import { type ProfileSectionProps, requiredRow } from './sectionProps';

/** Where a required mark of this section leads. */
const EDIT_INDEX = 7;

/** The name of an identity document's kind; "ID" for a kind the app does not know. */
function idKindName(t: Translate, kind: unknown): string {
  // Cases match by strict equality, so a different spelling or letter case, null and undefined all
  // end in the default. `t` comes in as an argument because this is a plain function called only
  // in the verified branch, where a hook would not be allowed.
  switch (kind) {
    case 'passport':
      return t('r.user.view.passport.text', 'Passport');
    case 'permanent_resident':
      return t('r.user.view.permanent_resident_card.text', 'Permanent Resident Card');
    case 'health_insurance':
      return t('r.user.view.health_insurance_card.text', 'Health Insurance Card');
    // The stored kind is spelled with an "s" and the translation key with a "c". They are separate
    // identifiers, so making them alike would break one of the two lookups.
    case 'drivers_license':
      return t('r.user.view.drivers_licence.text', "Driver's licence");
    default:
      return t('r.user.view.identification_document.text', 'ID');
  }
}

/** "Identification Document": "Verifying..." while the check runs, the document's kind once verified. */
export function IdentificationDocumentSectionView(props: ProfileSectionProps) {
  const { t } = useTranslate();
  const { userData, missingItems } = props;
  // Tested before `isVerified`, so a pending check wins: a record that is both pending and
  // verified shows "Verifying..." and no document name. A record that is neither passes null to
  // the row.
  const pending = userData.identityVerifiedState === 'pending';
  return (
    <View style={profileViewStyles.containerStyle} testID="userIdentificationDocument">
      <SubHeader style={profileViewStyles.subHeaderStyle}>
        {t('r.user.sub_header.identification_document.text', 'Identification Document')}
      </SubHeader>
      <VerticalLabeledValue
        label={t('r.user.view.id_type.label', 'ID type')}
        icon={rowIcons.id}
        testID="userIdentificationDocument.idType"
        {...requiredRow(props, missingItems?.pemuScore, 'identity_verified_state', EDIT_INDEX)}
      >
        {pending ? (
          <Text style={profileViewStyles.valueStyle}>
            {t('r.user.view.id_verifying.text', 'Verifying...')}
          </Text>
        ) : userData.isVerified ? (
          <View style={styles.verified}>
            <Icon name="radialChecked" size={16} color={fontColors.brightGreen.color} />
            <Text style={profileViewStyles.valueStyle}>{idKindName(t, userData.userIdType)}</Text>
          </View>
        ) : null}
      </VerticalLabeledValue>
    </View>
  );
}

/** The identity document of the user `userId` names. */
export const UserIdentificationDocument = mount(IdentificationDocumentSectionView, userLogic);

/**
 * Sets the tick and the document's name side by side, centred on one line.
 */
const styles = StyleSheet.create({
  verified: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
