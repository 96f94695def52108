/*
 * Lays out a label with its custom children and then its value stacked below. Both emptiness
 * checks run first, and the placeholder is drawn only when both fail; the props not named here are
 * handed on to it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { text } from '@/components/theme';

import { hasStackedChildren, isValuePresent } from './emptyValue';
import { LabelBlock, ValuePlaceholder, valueText } from './labeledValueParts';
import { type LabeledValueProps } from './labeledValueProps';

/** A label with its value under it, a dash (or the owner's required dot) beside it when the value is missing. */
export function VerticalLabeledValue({
  label = '',
  value,
  children,
  icon,
  style,
  labelStyle,
  valueStyle,
  iconStyle,
  testID,
  ...placeholder
}: LabeledValueProps) {
  // An empty list or `[false, false]` is truthy, so it suppresses the placeholder and leaves the
  // space below blank.
  const withChildren = hasStackedChildren(children);
  const withValue = isValuePresent(value);
  // The placeholder sits in the top line, opposite the label, so a missing value adds no second
  // line.
  return (
    <View style={[styles.column, style]} testID={testID}>
      <View style={styles.topLine}>
        <LabelBlock icon={icon} iconStyle={iconStyle} label={label} labelStyle={labelStyle} />
        {withChildren || withValue ? null : (
          <ValuePlaceholder {...placeholder} valueStyle={valueStyle} testID={testID} />
        )}
      </View>
      {withChildren ? <View style={styles.below}>{children}</View> : null}
      {withValue ? (
        <Text style={[valueText, text.left, styles.below, valueStyle]}>{String(value)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 30 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between' },
  below: { marginTop: 10 },
});
