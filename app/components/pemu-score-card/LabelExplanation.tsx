/*
 * Supplies the help text that opens from a score label, chosen by the label's key. A table maps
 * each known key to a function that takes the translator and returns either a plain string or a
 * finished element. `LabelExplanation` looks the key up, calls the function and wraps a string in
 * the paragraph style, while an element passes through untouched. Keys outside the table yield
 * nothing.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { isOwnKey } from '@/core/helpers';
import { type Translate, useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

/**
 * Entries are functions rather than ready texts because the table is built once, when the module
 * loads; calling them during render lets each text follow the translator in use at that moment.
 */
type ExplanationOf = (t: Translate) => ReactNode;

/** The identity check's two steps, each after its number in a small disc. */
function IdentityExplanation() {
  // `Trans` replaces the `bold` and `badge` tags in the sentence with the components of the same
  // names. A translation therefore has to keep those tag names, or the styling of the step numbers
  // and the heading is lost.
  return (
    <Text style={styles.paragraph} testID="helperModal.identity">
      <Trans
        i18nKey="b.component_pemu_score_card.view.identity_verification_description.text"
        defaults={
          '<bold>Identity Verification</bold> is a two-step process that the renter completes within their Pemuhome profile.\n\n<badge>1</badge> First, a picture of a valid government-issued photo ID, such as a driver’s licence, a passport or a permanent residence card.\n\n<badge>2</badge> Then, a selfie that corroborates the renter’s identity.\n\nThe Pemuhome team compares the two images by hand to make sure they match.'
        }
        components={{ bold: <Text style={styles.bold} />, badge: <Text style={styles.badge} /> }}
      />
    </Text>
  );
}

/**
 * The keys must match the label keys in the score data exactly. `satisfies` checks every entry
 * against `ExplanationOf` yet keeps the literal keys in the type, which a plain `Record<string,
 * …>` annotation would widen to any string.
 */
const EXPLANATIONS = {
  credit_utilization: (t) =>
    t(
      'b.component_pemu_score_card.view.credit_utilization_description.text',
      'Credit utilization is the credit a renter is using divided by the credit available to them, and it may cover car and student loans, mortgages, home-equity loans and other debts. It is shown on a scale from Poor to Excellent: the lower the ratio, the better, and under 25% is generally considered ideal.',
    ),
  // This entry returns an element because its text needs styled parts inside the sentence, which a
  // string from `t` can't carry.
  verified_id: () => <IdentityExplanation />,
  employers: (t) =>
    t(
      'b.component_pemu_score_card.view.employment_verification_description.text',
      'The renter submits documents that confirm the employment stated in their profile, such as a T4, a business card, a job offer letter or a pay stub. The Pemuhome team compares them with the profile.',
    ),
  payment: (t) =>
    t(
      'b.component_pemu_score_card.view.payment_record_description.text',
      'The payment record reflects how often the renter pays bills on time and how often payments are late or missed, on a scale from Poor to Excellent, together with the number of accounts reviewed.',
    ),
  collections: (t) =>
    t(
      'b.component_pemu_score_card.view.collections_record_description.text',
      'The number of the renter’s accounts that have been assigned to a collections agency. A collection generally stays on the renter’s Equifax credit report for 6 years after the final payment.',
    ),
  bankruptcy: (t) =>
    t(
      'b.component_pemu_score_card.view.bankruptcy_index_description.text',
      'Based on bankruptcy records from the past 6 years, the index predicts how likely the renter is to file for bankruptcy in the next 12-24 months. Recent records lower the score; older ones raise it.',
    ),
  social_media: (t) =>
    t(
      'b.component_pemu_score_card.view.social_verification_description.text',
      'An automatic comparison of the renter’s name on Pemuhome with the name on the LinkedIn account attached to their profile.',
    ),
  income: (t) =>
    t(
      'b.component_pemu_score_card.view.income_verification_description.text',
      'The renter uploads supporting documents, such as a T4, a payslip or a bank statement, in the Financial Details section of their profile. The Pemuhome team compares them with the stated income.',
    ),
} satisfies Record<string, ExplanationOf>;

/** The help text of a score label; nothing for a label without one. */
export function LabelExplanation({ labelKey }: { labelKey: string }) {
  const { t } = useTranslate();
  // The key comes from data, so it is checked before the lookup; calling an entry that doesn't
  // exist would throw. The check also narrows `labelKey` to the table's own keys, which makes the
  // indexing below type-correct.
  if (!isOwnKey(EXPLANATIONS, labelKey)) return null;
  const explanation = EXPLANATIONS[labelKey](t);
  // Only strings are wrapped here. The identity text brings its own paragraph style and test id,
  // so wrapping it too would nest one paragraph in another.
  return typeof explanation === 'string' ? <Text style={styles.paragraph}>{explanation}</Text> : explanation;
}

const styles = StyleSheet.create({
  paragraph: { ...fonts.footnote1, ...fontColors.regular, lineHeight: 24 },
  bold: { ...text.bold },
  badge: {
    ...fonts.caption1,
    ...text.bold,
    ...backgrounds.primaryNew,
    ...fontColors.white,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
});
