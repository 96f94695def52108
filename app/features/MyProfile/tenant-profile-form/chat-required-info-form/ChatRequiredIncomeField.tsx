import { StyleSheet, View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { type Translate } from '@/core/i18n';

import { Fieldset } from '@/components/form';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';

import { SALARY_BANDS } from '@/features/MyProfile/tenant-profile-form/financialDocumentKinds';
import { rowIcons } from '@/features/User/tenant-profile-view/rowIcons';

import { pickedValue } from './pickedValue';

/** Props of `ChatRequiredIncomeField`. */
export interface ChatRequiredIncomeFieldProps {
  /** The chosen income band, or the empty text. */
  value: string;
  onChange: (salary: string) => void;
  t: Translate;
}

/** "Approx. Annual Income is…": the profile's income bands, with its required dot while none is chosen. */
export function ChatRequiredIncomeField({ value, onChange, t }: ChatRequiredIncomeFieldProps) {
  const pick = (picked: unknown) => {
    const chosen = pickedValue(picked);
    if (chosen !== undefined) onChange(chosen);
  };
  return (
    <Fieldset
      title={t('r.my_profile.edit.chat_required_info..salary.label', 'Approx. Annual Income is…')}
      source={rowIcons.salary}
      isRequired={isBlank(value)}
      dataKey="salary"
    >
      <View style={styles.select} testID="chatRequiredInfo.salary">
        <Select
          placeholder={t('r.my_profile.edit.chat_required_info.icome.placeholder', 'Approx. Annual Income')}
          value={value}
          onChange={pick}
        >
          {SALARY_BANDS.map((band) => (
            <Text key={band.value} value={band.value}>
              {band.text()}
            </Text>
          ))}
        </Select>
      </View>
    </Fieldset>
  );
}

const styles = StyleSheet.create({
  select: { width: '100%' },
});
