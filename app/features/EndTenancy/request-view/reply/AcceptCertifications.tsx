/*
 * Lists three certification lines, the last of them with a pressable part that calls `onTerms`. It
 * is plain text without a checkbox or state of its own: `RequestReply` passes it as the child of
 * the "accepted" card, which shows its children only while ticked, and opens the terms itself.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Props of `AcceptCertifications`. */
export interface AcceptCertificationsProps {
  /** Opens the terms and conditions. */
  onTerms: () => void;
}

/** What the user certifies by agreeing to end the tenancy; the last line links the terms. */
export function AcceptCertifications({ onTerms }: AcceptCertificationsProps) {
  // The `<terms>` tag in the last line is matched by name to the `terms` entry in `components`. A
  // translation of that line must keep the tag, or it has no link to press.
  const { t } = useTranslate();
  return (
    <View testID="requestReply.certifications">
      <Text style={styles.line}>
        {t(
          'b.end_tenancy.view.settled_all_disputes.text',
          '• I certify that I will/have settled all disputes and damages (if applicable)',
        )}
      </Text>
      <Text style={styles.line}>
        {t(
          'b.end_tenancy.view.settled_all_payments.text',
          '• I certify that I will/have settled all payment balances remaining or refunds (if applicable)',
        )}
      </Text>
      <Text style={styles.line}>
        <Trans
          i18nKey="b.end_tenancy.view.request_pemu_support_extra_info.text"
          defaults="• I agree to Pemuhome's <terms>Terms & Conditions</terms>"
          components={{
            terms: <Text style={styles.link} onPress={onTerms} testID="requestReply.terms" />,
          }}
        />
      </Text>
    </View>
  );
}

/**
 * `link` sets no font of its own, because a nested `Text` inherits it from the `line` around it.
 */
const styles = StyleSheet.create({
  line: { ...fonts.footnote2, ...fontColors.dark, marginBottom: 6 },
  link: { ...fontColors.link, ...text.underline },
});
