import { StyleSheet } from 'react-native';

import { vw } from '@/components/theme';

import { smallButtonWidth } from './fixedWidths';
import { PillButton, type PillButtonProps } from './PillButton';

const styles = StyleSheet.create({
  width: { width: smallButtonWidth(), marginHorizontal: vw(1.5) },
});

/** A pill button 37vw wide, at most 140, with a little space at each side. */
export function SmallButton({ style, ...rest }: PillButtonProps) {
  return <PillButton {...rest} style={[styles.width, style]} />;
}
