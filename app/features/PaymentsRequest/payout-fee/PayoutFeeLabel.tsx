/*
 * Draws a row with the payout fee caption and an information button beside it. It keeps no state
 * of its own: a press just calls `onInfo`, so the host decides what opens. The caption doubles as
 * the button's accessibility label, because the icon has no text.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

export interface PayoutFeeLabelProps {
  onInfo: () => void;
  testID: string;
  /**
   * Applied after the row's own style, so the caller's value wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconColor?: string;
}

/** "Payout fee" and the information icon that opens the fee dialog. */
export function PayoutFeeLabel({
  onInfo,
  testID,
  style,
  labelStyle,
  iconColor = fontColors.link.color,
}: PayoutFeeLabelProps) {
  const { t } = useTranslate();
  const label = t('l.payments_request.view.payout_fee.text', 'Payout fee');
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Button onPress={onInfo} accessibilityLabel={label} testID={testID} style={styles.info}>
        <Icon name="info" size={18} color={iconColor} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fonts.footnote2 },
  info: { marginLeft: 6 },
});
