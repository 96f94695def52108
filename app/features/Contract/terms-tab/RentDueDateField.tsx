import { useEffect, useMemo } from 'react';
import { useWatch } from 'react-hook-form';

import { useTranslate } from '@/core/i18n';

import { Fieldset } from '@/components/form/Fieldset';
import { useFieldBinding } from '@/components/form/useFieldBinding';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';

import { hasPaymentDay, paymentDayOptions } from './paymentDays';

/**
 * The day rent is paid, worded for the payment frequency; for a frequency without a day it shows
 * nothing and clears the day, so a one-time or daily rent keeps no stale day.
 */
export function RentDueDateField() {
  const { t } = useTranslate();
  const frequency: unknown = useWatch({ name: 'price_frequency' });
  const { fieldValue, write } = useFieldBinding('price_date_description', false);
  const withDay = hasPaymentDay(frequency);
  useEffect(() => {
    if (!withDay && fieldValue !== '' && fieldValue !== undefined) write('');
  }, [withDay, fieldValue, write]);
  const options = useMemo(() => (withDay ? paymentDayOptions(t, frequency) : []), [t, withDay, frequency]);
  if (!withDay) return null;
  return (
    <Fieldset>
      <Select
        label={t('l.contract.edit.price_date_description.label', 'Payment date')}
        placeholder={t('l.contract.edit.price_date_description.placeholder', 'Payment date')}
        value={typeof fieldValue === 'string' ? fieldValue : ''}
        onChange={(day) => write(String(day))}
      >
        {options.map((option) => (
          <Text key={option.value} value={option.value}>
            {option.label}
          </Text>
        ))}
      </Select>
    </Fieldset>
  );
}
