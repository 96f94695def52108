/*
 * Draws a single word for the state of an addendum; the state comes in through `signed`, and
 * nothing is kept here.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Props of `AddendumSignLabel`. */
export interface AddendumSignLabelProps {
  signed?: boolean;
  /**
   * `AddendumRow` leaves this out so that the press belongs to the row. The label takes the button
   * role only when a handler is given.
   */
  onPress?: () => void;
  testID?: string;
}

/** "Signed" once the tenant agreed to the addendum, else "Sign", in the link colour. */
export function AddendumSignLabel({ signed = false, onPress, testID }: AddendumSignLabelProps) {
  const { t } = useTranslate();
  return (
    <Text
      style={styles.label}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      {signed
        ? t('r.contract.view.addendum_signed.text', 'Signed')
        : t('r.contract.view.addendum_sign.text', 'Sign')}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...fonts.footnote1, ...text.semibold, ...fontColors.link },
});
