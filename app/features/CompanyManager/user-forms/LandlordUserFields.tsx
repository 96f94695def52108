/*
 * Draws the inputs shared by the add and edit user forms and leaves values, rules and saving to
 * the form around it. Each input finds its value by its `name`, so the component has to be
 * rendered inside a form provider, as `LandlordUserPage` does. The names are the keys of
 * `LandlordUserValues`; renaming one here without the other would cut the input off from its
 * default value and its rule.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { FieldPhoneCountryInput, FieldSelect, Fieldset, FieldTextInput } from '@/components/form';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';

/** The fields of both user forms under "Basic Info", bound to the surrounding form by name. */
export function LandlordUserFields({ testID }: { testID: string }) {
  const { t } = useTranslate();
  // One text serves as both label and placeholder of the role field. A new user's privilege starts
  // empty and matches neither option.
  const roleLabel = t('l.landlords_manager.edit.user_role.options', 'Select User Role');
  // The phone input is bound to three values at once: the number, the country's letters and the
  // calling code. The option values `administrator` and `agent` are data, not wording: the edit
  // form compares them to notice users giving up their own privilege, and they are written to the
  // cached record as `user_role`. Translate the texts between the tags, never these values.
  return (
    <View>
      <SubSectionHeader
        value={t('l.landlords_manager.sub_header.basic_info.text', 'Basic Info')}
        isBordered
      />
      <View style={styles.fields}>
        <Fieldset>
          <FieldTextInput
            name="firstName"
            label={t('l.landlords_manager.edit.first_name.label', 'First Name')}
            placeholder={t('l.landlords_manager.edit.first_name.placeholder', 'First Name')}
            testID={`${testID}.firstName`}
          />
        </Fieldset>
        <Fieldset>
          <FieldTextInput
            name="lastName"
            label={t('l.landlords_manager.edit.last_name.label', 'Last Name')}
            placeholder={t('l.landlords_manager.edit.last_name.placeholder', 'Last Name')}
            testID={`${testID}.lastName`}
          />
        </Fieldset>
        <Fieldset>
          <FieldTextInput
            name="preferredName"
            label={t('l.landlords_manager.edit.preferred_name.label', 'Preferred Name')}
            placeholder={t('l.landlords_manager.edit.preferred_name.placeholder', 'Preferred Name')}
            testID={`${testID}.preferredName`}
          />
        </Fieldset>
        <Fieldset>
          <FieldPhoneCountryInput
            name="phoneNumber"
            countryName="phoneCountryName"
            countryCode="phoneCountryCode"
            label={t('l.landlords_manager.edit.phone_number.label', 'Phone Number')}
            placeholder={t('l.landlords_manager.edit.phone_number.placeholder', 'Phone Number')}
            testID={`${testID}.phoneNumber`}
          />
        </Fieldset>
        <Fieldset>
          <FieldTextInput
            name="email"
            type="email"
            label={t('l.landlords_manager.edit.email_address.label', 'Email Address')}
            placeholder={t('l.landlords_manager.edit.email_address.placeholder', 'Email Address')}
            testID={`${testID}.email`}
          />
        </Fieldset>
        <Fieldset>
          <FieldSelect
            name="userPrivilege"
            label={roleLabel}
            placeholder={roleLabel}
            testID={`${testID}.userPrivilege`}
          >
            <Text value="administrator">
              {t('l.landlords_manager.edit.user_role_administrator.option', 'Administrator')}
            </Text>
            <Text value="agent">{t('l.landlords_manager.edit.user_role_agent.option', 'Agent')}</Text>
          </FieldSelect>
        </Fieldset>
      </View>
    </View>
  );
}

/**
 * The padding sits on the inner view, so the section header above it is not inset by the 25 at the
 * sides.
 */
const styles = StyleSheet.create({
  fields: { paddingHorizontal: 25, paddingBottom: 30 },
});
