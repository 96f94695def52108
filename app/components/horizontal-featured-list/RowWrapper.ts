import { cloneElement, type ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** An element that takes a view style. */
export type StyledElement = ReactElement<{ style?: StyleProp<ViewStyle> }>;

/** A copy of the element laid out as a row: its children side by side from the start, stretched across. */
export function RowWrapper(element: StyledElement): StyledElement {
  return cloneElement(element, { style: [element.props.style, styles.row] });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'stretch' },
});
