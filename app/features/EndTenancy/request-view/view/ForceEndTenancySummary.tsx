/*
 * Shows the reason and the message recorded when a tenancy's end was forced. The record arrives
 * untyped, so `forcedEndOf` first reduces it to two strings, and `forcedReasonLabel` then turns
 * the reason code into translated text.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { forcedEndOf, forcedReasonLabel } from './forcedEnd';

/** Props of `ForceEndTenancySummary`. */
export interface ForceEndTenancySummaryProps {
  /** The request's record of the forced end. */
  forceRequested: unknown;
}

/** Why and how a landlord ended the tenancy without the tenant's answer. */
export function ForceEndTenancySummary({ forceRequested }: ForceEndTenancySummaryProps) {
  const { t } = useTranslate();
  // Both values are strings from here on, whatever the record held. A record { reason: 'other',
  // message: 'Keys returned.' } shows "Other" and the message; a bare `true` gives two empty
  // strings.
  const { reason, message } = forcedEndOf(forceRequested);
  // The headings do not depend on the values. An unknown reason such as 'tenant_moved' leaves the
  // space under "Reason:" empty while the message still shows.
  return (
    <View style={styles.part} testID="forceEndTenancySummary">
      <Text style={styles.title}>
        {t('b.end_tenancy.view.force_end_tenancy.confirmed.text', 'End Tenancy Confirmed:')}
      </Text>
      <Text style={styles.heading}>
        {t('b.end_tenancy.view.force_end_tenancy.reason_sub_title.text', 'Reason:')}
      </Text>
      <Text style={styles.value} testID="forceEndTenancySummary.reason">
        {forcedReasonLabel(t, reason)}
      </Text>
      <Text style={styles.heading}>
        {t(
          'b.end_tenancy.view.force_end_tenancy.outline.text',
          'Please outline what you have done to resolve this issue?*',
        )}
      </Text>
      <Text style={styles.value} testID="forceEndTenancySummary.message">
        {message}
      </Text>
    </View>
  );
}

/**
 * The part grows to fill what is left of the scroll content, so its grey ground reaches the bottom
 * under a short text.
 */
const styles = StyleSheet.create({
  part: { ...backgrounds.lightGrey, flexGrow: 1, paddingHorizontal: 24, paddingVertical: 20 },
  title: { ...fonts.callout, ...text.bold, ...fontColors.regular, marginBottom: 16 },
  heading: { ...fonts.footnote2, ...text.semibold, ...fontColors.regular, marginBottom: 6 },
  value: { ...fonts.footnote2, ...fontColors.dark, marginBottom: 16 },
});
