/*
 * Draws the top of the agreement from a single date string that the page computes with
 * `agreedDate`. An empty string is the signal that no date has been agreed, and it selects a
 * placeholder; otherwise `effectiveDateText` formats the date for display.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { effectiveDateText } from './agreedDate';

/** The agreement's name, its effective date ("Completed Date" until agreed) and its preamble. */
export function DetailsHeader({ agreedDate }: { agreedDate: string }) {
  const { t } = useTranslate();
  // '2024-03-05' shows as "March 05, 2024". The placeholder depends on the input being empty, not
  // on the formatted result: a non-empty date that does not parse formats to an empty string and
  // leaves nothing after the label.
  const date =
    agreedDate === ''
      ? t('b.contract.view.completed_date.text', 'Completed Date')
      : effectiveDateText(agreedDate);
  return (
    <View style={styles.header} testID="details.header">
      <Text style={styles.title}>
        {t('b.contract.view.residential_tenancy_agreement.text', 'Residential Tenancy Agreement')}
      </Text>
      <Text style={styles.line}>
        {t('b.contract.view.effective_date.text', 'Effective Date: ')}
        <Text style={text.semibold}>{date}</Text>
      </Text>
      <Text style={styles.line}>
        {t(
          'b.contract.view.effective_date_agreement.text',
          'This Residential Tenancy Agreement, made as of the Effective Date, binds the Landlord(s) and the Tenant(s) as defined in the Basic Terms of this Residential Tenancy Agreement.',
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 10 },
  title: { ...fonts.body3, ...text.bold },
  line: { ...fonts.footnote2 },
});
