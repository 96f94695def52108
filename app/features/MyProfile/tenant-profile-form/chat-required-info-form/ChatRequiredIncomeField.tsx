import { type Translate } from '@/core/i18n';

import { SALARY_BANDS } from '@/features/MyProfile/tenant-profile-form/financialDocumentKinds';
import { rowIcons } from '@/features/User/tenant-profile-view/rowIcons';

import { RequiredChoiceField } from './RequiredChoiceField';

/** Props of `ChatRequiredIncomeField`. */
export interface ChatRequiredIncomeFieldProps {
  /** The chosen income band, or the empty text. */
  value: string;
  onChange: (salary: string) => void;
  t: Translate;
}

/** "Approx. Annual Income is…": the profile's income bands, with its required dot while none is chosen. */
export function ChatRequiredIncomeField({ value, onChange, t }: ChatRequiredIncomeFieldProps) {
  return (
    <RequiredChoiceField
      title={t('r.my_profile.edit.chat_required_info..salary.label', 'Approx. Annual Income is…')}
      icon={rowIcons.salary}
      dataKey="salary"
      placeholder={t('r.my_profile.edit.chat_required_info.icome.placeholder', 'Approx. Annual Income')}
      choices={SALARY_BANDS.map((band) => ({ value: band.value, label: band.text() }))}
      value={value}
      onChange={onChange}
      testID="chatRequiredInfo.salary"
    />
  );
}
