import { useTranslate } from '@/core/i18n';

import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';

/** The frequencies a fee is paid at, in the order the picker offers them. */
export const FEE_FREQUENCIES = ['weekly', 'monthly', 'one_time'] as const;

/** Props of `FeeFrequencySelect`. */
export interface FeeFrequencySelectProps {
  /** The chosen frequency; anything else shows the placeholder. */
  value: string | null | undefined;
  onChange: (frequency: string) => void;
  testID?: string;
}

/** How often a fee is paid: per week, per month or once. */
export function FeeFrequencySelect({ value, onChange, testID }: FeeFrequencySelectProps) {
  const { t } = useTranslate();
  const chosen = (FEE_FREQUENCIES as readonly unknown[]).includes(value) ? (value as string) : '';
  return (
    <Select
      label={t('b.component_fee_form.view.payment_frequency.placeholder', 'Payment Frequency')}
      placeholder={t(
        'b.component_fee_form.view.select_payment_frequency.placeholder',
        'Select Payment Frequency',
      )}
      value={chosen}
      onChange={(frequency) => onChange(String(frequency))}
      testID={testID}
    >
      <Text value="weekly">
        {t('b.component_fee_form.view.select_payment_frequency_weekly.placeholder', 'Per Week')}
      </Text>
      <Text value="monthly">
        {t('b.component_fee_form.view.select_payment_frequency_monthly.placeholder', 'Per Month')}
      </Text>
      <Text value="one_time">
        {t('b.component_fee_form.view.select_payment_frequency_one_time.placeholder', 'One Time Payment')}
      </Text>
    </Select>
  );
}
