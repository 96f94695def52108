/*
 * Invites the renter to hand in an ID and shows how far that has come in a single row.
 * `identityRow` turns the user's record into labels and flags, and the view only places them:
 * `required` on the fieldset, the rest on the button. A press goes to `goToIdentification` from
 * the profile namespace, unless the row is disabled.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { Fieldset, Form } from '@/components/form';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';
import { InlineVerifiedIdIcon } from '@/components/verified-id-icon';

import { rowIcons } from '@/features/User/tenant-profile-view/rowIcons';

import { myProfileLogic } from '../myProfileLogic';
import { identityRow } from './identityRow';
import { ProfileFormSection } from './ProfileFormSection';

/** What the identity section reads of the profile namespace. */
export type GetVerifiedProps = Pick<PropsOf<typeof myProfileLogic>, 'userData' | 'goToIdentification'>;

/** "Get Verified": why to hand in an ID, and the row that opens the identity document screen. */
export function GetVerifiedView({ userData, goToIdentification }: GetVerifiedProps) {
  const { t } = useTranslate();
  // The row's state comes entirely from here. A passport with the state `pending`, for instance,
  // gives "Passport" and "Verifying..." on a disabled, unchecked row. `t` is passed in because the
  // labels come back already translated.
  const row = identityRow(t, userData);
  // The spaces at the end of "Become " and after the word "Verified" hold the sentence together,
  // since its parts are translated separately and joined inline with the icon. `onPress` is
  // wrapped so that the press event is not handed to `goToIdentification` as an argument.
  return (
    <ProfileFormSection title={t('r.my_profile.edit.id_get_verified.title', 'Get Verified')}>
      <Text style={styles.line}>
        {t('l.my_profile.view.become.text', 'Become ')}
        <Text style={text.semibold}>{t('l.my_profile.view.verified.text', 'Verified')} </Text>
        <InlineVerifiedIdIcon /> {t('l.my_profile.view.provide_id.text', 'by providing an ID.')}
      </Text>
      <Text style={[styles.line, styles.assurance]}>
        {t('l.my_profile.view.rest_assured.text', 'Rest assured, we will never share it with anyone.')}
      </Text>
      <Form>
        <Fieldset
          title={t('r.my_profile.view.my_id_is.title', 'My ID is a...')}
          source={rowIcons.id}
          isRequired={row.required}
        >
          <TwoLabelButton
            leftLabel={row.leftLabel}
            rightLabel={row.rightLabel}
            disabled={row.disabled}
            checked={row.checked}
            onPress={() => goToIdentification()}
            testID="getVerified.id"
          />
        </Fieldset>
      </Form>
    </ProfileFormSection>
  );
}

/** The identity document section of the Trust Score tab. */
export const GetVerifiedSection = mount(GetVerifiedView, myProfileLogic);

/**
 * `line` sets the type for both paragraphs; `assurance` only adds the spacing around the second
 * one.
 */
const styles = StyleSheet.create({
  line: { ...fonts.footnote1, ...fontColors.regular },
  assurance: { marginTop: 6, marginBottom: 20 },
});
