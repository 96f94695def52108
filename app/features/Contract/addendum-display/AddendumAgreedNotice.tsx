/*
 * Draws a divider, a ticked box and a sentence that ends in the agreed day, or nothing at all
 * while hidden. Hidden is the default, so a caller has to pass `isHidden` as false to see it;
 * `AddendumReader` derives that flag from whether its own `agreedDate` is empty.
 */
import { StyleSheet, View } from 'react-native';

import { longDate } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { HorizontalDivider } from '@/components/horizontal-divider/HorizontalDivider';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Props of `AddendumAgreedNotice`. */
export interface AddendumAgreedNoticeProps {
  isHidden?: boolean;
  agreedDate?: string;
}

/** Says on which day the addendum was agreed to, under a ticked box that only displays. */
export function AddendumAgreedNotice({ isHidden = true, agreedDate = '' }: AddendumAgreedNoticeProps) {
  const { t } = useTranslate();
  // An empty `agreedDate` is not looked at here: the caller's flag is what keeps it from reaching
  // `longDate`.
  if (isHidden) return null;
  return (
    <View style={styles.box} testID="addendumAgreedNotice">
      <HorizontalDivider />
      <View style={styles.row}>
        <CheckboxSquared checked />
        <Text style={styles.line}>
          {t('b.contract.view.addendum_agreed.text', 'This addendum has been agreed to on')}{' '}
          <Text style={styles.date}>{longDate(null)(agreedDate)}</Text>.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  line: { ...fonts.footnote1, flex: 1, marginLeft: 12 },
  date: { ...text.semibold, ...fontColors.primaryNew },
});
