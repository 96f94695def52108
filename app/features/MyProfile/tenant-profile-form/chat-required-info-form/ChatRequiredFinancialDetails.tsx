import { StyleSheet, View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { type Translate } from '@/core/i18n';

import { professionKey } from '@/translations/runtimeKeyFamilies';

import { Fieldset, Subtitle } from '@/components/form';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';

import { SALARY_BANDS } from '@/features/MyProfile/tenant-profile-form/financialDocumentKinds';
import { rowIcons } from '@/features/User/tenant-profile-view/rowIcons';

import { type ChatRequiredValues } from './chatRequiredValues';

/** Props of `ChatRequiredFinancialDetails`. */
export interface ChatRequiredFinancialDetailsProps {
  values: ChatRequiredValues;
  /** The professions table, in its own order. */
  professions: Readonly<Record<string, { txt_id: string }>>;
  onChange: (name: keyof ChatRequiredValues, value: string) => void;
  t: Translate;
}

/** The picked value of a select; the placeholder (or anything not a text) changes nothing. */
const picked = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** "Financial Details": the profession and the yearly income band, each with its required dot while empty. */
export function ChatRequiredFinancialDetails({
  values,
  professions,
  onChange,
  t,
}: ChatRequiredFinancialDetailsProps) {
  const pick = (name: keyof ChatRequiredValues) => (value: unknown) => {
    const chosen = picked(value);
    if (chosen !== undefined) onChange(name, chosen);
  };
  return (
    <View style={styles.details}>
      <Subtitle>{t('r.my_profile.chat_required_info.financial_details.text', 'Financial Details')}</Subtitle>
      <Fieldset
        title={t('r.my_profile.edit.chat_required_info.profession.label', 'My profession is...')}
        source={rowIcons.work}
        isRequired={isBlank(values.professionId)}
        dataKey="professionId"
      >
        <View style={styles.select} testID="chatRequiredInfo.profession">
          <Select
            placeholder={t('r.my_profile.edit.chat_required_info.profession.placeholder', 'Profession Info')}
            value={values.professionId}
            onChange={pick('professionId')}
          >
            {Object.values(professions).map(({ txt_id }) => (
              <Text key={txt_id} value={txt_id}>
                {t(professionKey(txt_id), txt_id)}
              </Text>
            ))}
          </Select>
        </View>
      </Fieldset>
      <Fieldset
        title={t('r.my_profile.edit.chat_required_info..salary.label', 'Approx. Annual Income is…')}
        source={rowIcons.salary}
        isRequired={isBlank(values.salary)}
        dataKey="salary"
      >
        <View style={styles.select} testID="chatRequiredInfo.salary">
          <Select
            placeholder={t('r.my_profile.edit.chat_required_info.icome.placeholder', 'Approx. Annual Income')}
            value={values.salary}
            onChange={pick('salary')}
          >
            {SALARY_BANDS.map((band) => (
              <Text key={band.value} value={band.value}>
                {band.text()}
              </Text>
            ))}
          </Select>
        </View>
      </Fieldset>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { marginTop: 16 },
  select: { width: '100%' },
});
