/*
 * Shows the outcome of comparing a listing's rent with a renter's income, as a coloured pill over
 * a sentence stating the rule. The decision itself is made by `incomeToRentCheck`; this component
 * only turns the verdict into a view. The figures are typed `unknown` and passed on as they came,
 * so reading them is left to that check.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, scoreColors, text } from '@/components/theme';

import { incomeToRentCheck } from './incomeToRentCheck';
import { ScorePill } from './ScorePill';

/** Props of `IncomeToRentRatio`. */
export interface IncomeToRentRatioProps {
  price?: unknown;
  frequency?: unknown;
  /** The renter's yearly income figure. */
  salary?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** Whether the listing's rent fits the renter's income, with the rule it is judged by. */
export function IncomeToRentRatio({ price, frequency, salary = '0', style }: IncomeToRentRatioProps) {
  const { t } = useTranslate();
  // The `'0'` default for `salary` replaces only an undefined value; a null or an empty text
  // reaches the check unchanged.
  const verdict = incomeToRentCheck(price, frequency, salary);
  // This return must stay below `useTranslate`, because hooks have to run in the same order on
  // every render, whatever the verdict.
  if (verdict === 'hidden') return null;
  // A verdict other than pass or failed still draws the label and the caption, just without a
  // pill. By the caption's rule, a yearly income of 54,000 is 4,500 a month, which matches a rent
  // of 1,500.
  return (
    <View style={[styles.block, style]} testID="incomeToRentRatio">
      <View style={styles.row}>
        <Text style={styles.label}>
          {t('b.component_pemu_score_card.view.income_to_rent_ratio.label', 'Income-to-rent Ratio')}
        </Text>
        {verdict === 'pass' ? (
          <ScorePill
            label={t('b.component_pemu_score_card.view.pass.text', 'Pass')}
            colours={styles.pass}
            testID="incomeToRentRatio.pill"
          />
        ) : verdict === 'failed' ? (
          <ScorePill
            label={t('b.component_pemu_score_card.view.failed.text', 'Failed')}
            colours={styles.failed}
            testID="incomeToRentRatio.pill"
          />
        ) : null}
      </View>
      <Text style={styles.caption}>
        {t(
          'l.component_pemu_score_card.view.income_to_rent_ratio_description.text',
          "To achieve a passing score, the rent price for the suite should be 1/3 of renter's self-reported monthly income.",
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  label: { ...fonts.footnote1, ...text.bold, ...fontColors.primaryNew, flexShrink: 1 },
  pass: { backgroundColor: scoreColors.pass, ...fontColors.white },
  failed: { backgroundColor: scoreColors.notVerified, ...fontColors.white },
  caption: { ...fonts.caption1, ...fontColors.inactive },
});
