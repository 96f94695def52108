import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { type ImageUrlType } from '@/components/helpers';
import { Image } from '@/components/image/Image';
import { shadows } from '@/components/theme';

import { flagImages } from './flagImages';
import { unknown as unknownFlag } from './namedFlags';

/** The flag picture of a country code in either case; the `unknown` picture when there is none. */
export function flagImageOf(code: string | null | undefined): ImageUrlType {
  const key = code ? code.toUpperCase() : '';
  return (Object.hasOwn(flagImages, key) ? flagImages[key] : undefined) ?? unknownFlag;
}

/** Props of `Flag`. */
export interface FlagProps {
  /** A two-letter country code, in either case. */
  code?: string;
  /** Merged over the flag's own size and shadow. */
  style?: StyleProp<ImageStyle>;
}

/** The flag of a country, 22 by 18 with a light shadow unless the style says otherwise. */
export function Flag({ code = '', style }: FlagProps) {
  return <Image source={flagImageOf(code)} resizeMode="contain" style={[styles.flag, style]} />;
}

const styles = StyleSheet.create({
  flag: {
    width: 22,
    height: 18,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    shadowColor: shadows.black,
    shadowOpacity: 0.5,
  },
});
