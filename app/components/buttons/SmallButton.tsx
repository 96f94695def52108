import { StyleSheet } from 'react-native';

import { smallButtonMargin, smallButtonWidth } from './fixedWidths';
import { PillButton, type PillButtonProps } from './PillButton';

const styles = StyleSheet.create({
  width: { width: smallButtonWidth(), marginHorizontal: smallButtonMargin() },
});

/** A pill button 37vw wide, at most 140, with a little space at each side. */
export function SmallButton({ style, ...rest }: PillButtonProps) {
  return <PillButton {...rest} style={[styles.width, style]} />;
}
