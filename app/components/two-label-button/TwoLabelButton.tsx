import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, vw } from '@/components/theme';

/** Props of `TwoLabelButton`. */
export interface TwoLabelButtonProps {
  leftLabel?: string;
  /** Shown on the right when not checked; "Provide" when empty. */
  rightLabel?: string;
  /** Shows a check mark instead of the right label. */
  checked?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A row with a label on the left and a check mark or a link text on the right. */
export function TwoLabelButton({
  leftLabel = '',
  rightLabel,
  checked = false,
  disabled = false,
  onPress,
  testID,
}: TwoLabelButtonProps) {
  const { t } = useTranslate();
  return (
    <Pressable
      style={styles.row}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {/* The smaller right label stands on the left label's baseline, not on the row's middle. */}
      <View style={styles.labels}>
        <Text
          style={[fonts.footnote1, styles.leftLabel, disabled ? fontColors.inactive : fontColors.regular]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {leftLabel}
        </Text>
        {checked ? null : (
          <Text style={[fonts.caption1, disabled ? fontColors.black : fontColors.link]}>
            {rightLabel || t('b.component_two_label.view.provide.label', 'Provide')}
          </Text>
        )}
      </View>
      {checked ? (
        <Icon
          name="radialChecked"
          size={22}
          color={disabled ? fontColors.inactive.color : fontColors.brightGreen.color}
          testID={disabled ? 'RadialChecked' : 'radial-checked'}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...backgrounds.white,
    ...borders.grey,
    height: 50,
    alignSelf: 'stretch',
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  labels: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  leftLabel: { width: vw(60) },
});
