/*
 * Puts a width beneath the caller's `style`, which is merged later and can replace it; the width
 * is computed once, when the module loads.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { mediumButtonWidth } from './fixedWidths';
import { PillButton, type PillButtonProps } from './PillButton';

const styles = StyleSheet.create({
  width: { width: mediumButtonWidth() },
});

function MediumPill({ style, ...rest }: PillButtonProps) {
  return <PillButton {...rest} style={[styles.width, style]} />;
}

/** A pill button 45vw wide, at most 159. */
export const MediumButton = memo(MediumPill);
MediumButton.displayName = 'MediumButton';
