import { type ImageStyle } from 'react-native';

import { isSmallScreen, platformValue } from '@/components/theme';
import { type VerifiedMarkProps } from '@/components/verified-mark/VerifiedMark';

import { VerifiedIdIcon } from './VerifiedIdIcon';

// iOS draws the mark a little low beside a line of text.
const LINE_OFFSET = platformValue<ImageStyle>({ ios: { marginTop: isSmallScreen ? -7 : -2 }, android: {} });

/** The identity mark nudged onto the line of a text beside it. */
export function InlineVerifiedIdIcon({ style, ...rest }: VerifiedMarkProps) {
  return <VerifiedIdIcon {...rest} style={[LINE_OFFSET, style]} />;
}
