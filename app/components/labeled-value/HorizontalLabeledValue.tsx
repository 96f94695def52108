import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { text, vw } from '@/components/theme';

import { hasRowChildren, isValuePresent } from './emptyValue';
import { LabelBlock, ValuePlaceholder, valueText } from './labeledValueParts';
import { type LabeledValueProps } from './labeledValueProps';

/** Props of `HorizontalLabeledValue`. */
export interface HorizontalLabeledValueProps extends LabeledValueProps {
  /** Line limit of the label, cut with an ellipsis. */
  numberOfLines?: number;
}

/** A label and its value side by side, a dash (or the owner's required dot) when the value is missing. */
export function HorizontalLabeledValue({
  label = '',
  value,
  children,
  icon,
  style,
  labelStyle,
  valueStyle,
  iconStyle,
  numberOfLines = 1,
  testID,
  ...placeholder
}: HorizontalLabeledValueProps) {
  const withChildren = hasRowChildren(children);
  const withValue = isValuePresent(value);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <LabelBlock
        icon={icon}
        iconStyle={iconStyle}
        label={label}
        labelStyle={[styles.label, labelStyle]}
        numberOfLines={numberOfLines}
      />
      {withChildren ? <View style={styles.half}>{children}</View> : null}
      {withValue ? (
        <Text style={[valueText, text.right, styles.half, valueStyle]}>{String(value)}</Text>
      ) : null}
      {withChildren || withValue ? null : (
        <ValuePlaceholder {...placeholder} valueStyle={valueStyle} testID={testID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 30 },
  label: { maxWidth: vw(45) },
  half: { flexBasis: '50%', flexShrink: 1 },
});
