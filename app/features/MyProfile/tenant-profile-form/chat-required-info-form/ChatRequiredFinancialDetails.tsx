import { StyleSheet, View } from 'react-native';

import { type Translate } from '@/core/i18n';

import { Subtitle } from '@/components/form';

import { ChatRequiredIncomeField } from './ChatRequiredIncomeField';
import { ChatRequiredProfessionField } from './ChatRequiredProfessionField';
import { type ChatRequiredValues } from './chatRequiredValues';

/** Props of `ChatRequiredFinancialDetails`. */
export interface ChatRequiredFinancialDetailsProps {
  values: ChatRequiredValues;
  /** The professions table, in its own order. */
  professions: Readonly<Record<string, { txt_id: string }>>;
  onChange: (name: keyof ChatRequiredValues, value: string) => void;
  t: Translate;
}

/** "Financial Details": the profession and the yearly income band, each with its required dot while empty. */
export function ChatRequiredFinancialDetails({
  values,
  professions,
  onChange,
  t,
}: ChatRequiredFinancialDetailsProps) {
  return (
    <View style={styles.details}>
      <Subtitle>{t('r.my_profile.chat_required_info.financial_details.text', 'Financial Details')}</Subtitle>
      <ChatRequiredProfessionField
        value={values.professionId}
        professions={professions}
        onChange={(professionId) => onChange('professionId', professionId)}
        t={t}
      />
      <ChatRequiredIncomeField
        value={values.salary}
        onChange={(salary) => onChange('salary', salary)}
        t={t}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  details: { marginTop: 16 },
});
