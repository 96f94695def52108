import { type ImageStyle, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { joinTestID } from '@/components/helpers';
import { Image, type KitImageSource } from '@/components/image/Image';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { showsRequiredDot } from './emptyValue';
import { type LabeledValueProps } from './labeledValueProps';
import { RequiredDot } from './RequiredDot';

/** The picture and the label at the start of a row. */
export function LabelBlock({
  icon,
  iconStyle,
  label,
  labelStyle,
  numberOfLines,
}: {
  icon?: KitImageSource;
  iconStyle?: StyleProp<ImageStyle>;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Left out by the stacked row, whose label may then wrap; the side-by-side row passes 1 by
   * default.
   */
  numberOfLines?: number;
}) {
  return (
    <View style={styles.labelBlock}>
      {icon === undefined ? null : <Image source={icon} style={[styles.icon, iconStyle]} />}
      <Text style={[styles.label, labelStyle]} numberOfLines={numberOfLines} ellipsizeMode="tail">
        {label}
      </Text>
    </View>
  );
}

/** What stands for a missing value: the owner's required dot, or a dash for everybody else. */
export function ValuePlaceholder({
  isCurrentUser = false,
  required = false,
  onRequiredClick,
  valueStyle,
  testID,
}: Pick<LabeledValueProps, 'isCurrentUser' | 'required' | 'onRequiredClick' | 'valueStyle' | 'testID'>) {
  // The dot needs both flags, and appears even without a handler, in which case it ignores
  // presses. `valueStyle` reaches the dash only.
  if (showsRequiredDot(isCurrentUser, required)) {
    return <RequiredDot onRequiredClick={onRequiredClick} testID={joinTestID([testID, 'requiredDot'])} />;
  }
  // `valueText` is declared further down, which works because it is read at render, after the
  // module has run.
  return <Text style={[valueText, text.right, valueStyle]}>{'-'}</Text>;
}

/** The value's text: the small size, semibold. */
export const valueText: TextStyle = { ...fonts.footnote1, ...text.semibold };

const styles = StyleSheet.create({
  labelBlock: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  icon: { width: 16, height: 16, marginRight: 10 },
  label: { ...fonts.footnote1, ...fontColors.darkGrey },
});
