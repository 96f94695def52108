import { type StyleProp, type TextStyle } from 'react-native';

import { findValue } from '@/core/helpers';

import { type Country, type LookupTable } from '@/data';

import { Text } from '@/components/text/Text';

/** Props of `CountryName`. */
export interface CountryNameProps {
  /** The lower-case country code. */
  id?: string;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  countries: LookupTable<Country>;
}

/** The name of the country whose code is exactly `id`, else the placeholder. */
export function CountryNameView({ id, placeholder = '', style, countries }: CountryNameProps) {
  const row = findValue<Country>((candidate) => candidate.txt_id === id)(countries);
  return <Text style={style}>{row?.name ?? placeholder}</Text>;
}
