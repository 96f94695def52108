/*
 * Presents the statements the landlord agrees to and the tick that confirms ending the tenancy.
 * The tick is stored in the form control shared with the parent, which can therefore enable its
 * button from it and keep it while another step is shown. The link in the last statement only
 * calls back, so opening the terms is the parent's work.
 */
import { type Control, Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { HorizontalDivider } from '@/components/horizontal-divider/HorizontalDivider';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text, vh } from '@/components/theme';

import { type ForceEndValues } from './forceEndRules';

/** Props of `ForceEndTenancyTerms`. */
export interface ForceEndTenancyTermsProps {
  /**
   * The same form as in the details step, here used for its "termsAccepted" field alone.
   */
  control: Control<ForceEndValues>;
  /** Opens the terms and conditions over the wizard. */
  onOpenTerms: () => void;
}

/** The second step: the statements the landlord confirms, and the tick that ends the tenancy now. */
export function ForceEndTenancyTerms({ control, onOpenTerms }: ForceEndTenancyTermsProps) {
  // The checkbox holds no state of its own: a press writes the opposite of the form's value, and
  // the redraw shows it.
  const { t } = useTranslate();
  // In the sentence with the link, the number in the tag is a position in the components array:
  // <1> picks the second entry, the pressable one, and the first is plain text. A translation has
  // to keep the <1> pair around the linked words, and reordering the array would move the press
  // handler to the wrong entry.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="forceEndTenancy.terms">
      <Text style={styles.warning}>
        {t('l.force_end_tenancy.terms.warning.text', 'This action cannot be undone.')}
      </Text>
      <HorizontalDivider style={styles.rule} />
      <Text style={styles.statement}>
        {t(
          'l.force_end_tenancy.terms.adequate_notice.text',
          '• I have provided adequate notice to my Tenant(s), in accordance with the applicable residential tenancy act in my jurisdiction.',
        )}
      </Text>
      <Text style={styles.statement}>
        {t(
          'l.force_end_tenancy.terms.provided_forms.text',
          '• I have provided the Tenant(s) with the forms required by the residential tenancy authority (if any are required).',
        )}
      </Text>
      <Text style={styles.statement}>
        <Trans
          i18nKey="l.force_end_tenancy.terms.settle_disputes.text"
          defaults="• I agree to Pemuhome‘s<1> Terms & Conditions</1>"
          components={[
            <Text key="text" />,
            <Text key="link" style={styles.link} onPress={onOpenTerms} testID="forceEndTenancy.termsLink" />,
          ]}
        />
      </Text>
      <Controller
        control={control}
        name="termsAccepted"
        render={({ field }) => (
          <View style={styles.agreeRow}>
            <Text style={styles.agree}>
              {t('l.force_end_tenancy.create.agree_terms.button', 'I agree to end tenancy immediately.')}
            </Text>
            <CheckboxSquared
              checked={field.value}
              onPress={() => field.onChange(!field.value)}
              testID="forceEndTenancy.agree"
            />
          </View>
        )}
      />
    </ScrollView>
  );
}

/**
 * The label's flex takes the width the checkbox leaves, so a long translation wraps instead of
 * pushing the box off the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingTop: vh(3), paddingBottom: 30 },
  warning: { ...fonts.callout, ...fontColors.red, ...text.semibold, ...text.left },
  rule: { marginVertical: 16 },
  statement: { ...fonts.footnote2, ...text.left, marginBottom: 14 },
  link: { ...fontColors.link },
  agreeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  agree: { ...fonts.footnote1, ...text.semibold, ...text.left, flex: 1 },
});
