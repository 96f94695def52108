/*
 * Draws two groups of landlord form inputs, the work history and the business licence, without any
 * state of their own. Values arrive as props of the `myProfile` namespace and pass through
 * `fieldText`, which gives the inputs a string even when nothing is stored. Edits go back through
 * the matching setters, so a field shows a change once the namespace has taken it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';

import { fieldText } from './formText';
import { type MyProfileProps } from './landlordProfileProps';
import { LandlordSectionHeading } from './LandlordSectionHeading';
import { PROPERTIES_MANAGED_BANDS, YEAR_STARTED_LIMIT } from './propertiesManagedBands';

type WorkHistoryFieldsProps = Pick<
  MyProfileProps,
  'yearStarted' | 'setYearStarted' | 'propertiesManaged' | 'setPropertiesManaged'
>;

/** "Work History": the year the landlord started and the band of homes managed. */
export function WorkHistoryFields(props: WorkHistoryFieldsProps) {
  const { t } = useTranslate();
  // One text serves as both the label and the placeholder of the select.
  const bandLabel = t('l.my_profile.edit.properties_managed.placeholder', 'Properties Managed');
  // The year limit bounds length, not range, and partial input such as "20" reaches
  // `setYearStarted` while the user types. A band is its own key, option value and shown text:
  // picking "10-49" stores "10-49", which selects the same option on the next render.
  return (
    <View style={styles.fields} testID="landlordForm.workHistory">
      <LandlordSectionHeading text={t('l.my_profile.sub_header.work_history.text', 'Work History')} />
      <TextInput
        type="numeric"
        label={t('l.my_profile.edit.work_history_start_year.label', 'Year Started')}
        placeholder={t('l.my_profile.edit.work_history_start_year.placeholder', 'Year Started')}
        value={fieldText(props.yearStarted)}
        onChangeText={props.setYearStarted}
        maxLength={YEAR_STARTED_LIMIT}
        testID="landlordForm.yearStarted"
      />
      <Select
        label={bandLabel}
        placeholder={bandLabel}
        value={fieldText(props.propertiesManaged)}
        onChange={(band) => props.setPropertiesManaged(String(band))}
        testID="landlordForm.propertiesManaged"
      >
        {PROPERTIES_MANAGED_BANDS.map((band) => (
          <Text key={band} value={band}>
            {band}
          </Text>
        ))}
      </Select>
    </View>
  );
}

/** "Business Licence": the company's licence number, which only its administrator gives. */
export function BusinessLicenceField({
  businessLicence,
  setBusinessLicence,
}: Pick<MyProfileProps, 'businessLicence' | 'setBusinessLicence'>) {
  // No role is read here, so whoever renders this field decides which users get it.
  const { t } = useTranslate();
  return (
    <View style={styles.fields} testID="landlordForm.licenceSection">
      <LandlordSectionHeading text={t('l.my_profile.sub_header.business_licence.text', 'Business Licence')} />
      <TextInput
        label={t('l.my_profile.view.business_licence.label', 'Business Licence')}
        placeholder={t('l.my_profile.view.business_licence.placeholder', 'Business Licence')}
        value={fieldText(businessLicence)}
        onChangeText={setBusinessLicence}
        testID="landlordForm.businessLicence"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
});
