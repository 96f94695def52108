import { PillButton, type PillButtonProps } from '@/components/buttons';

import { footerStyle } from './footerStyle';

/** Props of `FooterButton`. */
export type FooterButtonProps = PillButtonProps;

/** The full-width dark button at the foot of a form. */
export function FooterButton({ style, accessibilityState = {}, ...rest }: FooterButtonProps) {
  return <PillButton {...rest} accessibilityState={accessibilityState} style={[footerStyle, style]} />;
}
