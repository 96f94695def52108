import { type TextInputProps as PlatformTextInputProps } from 'react-native';

import { platformValue } from '@/components/theme';

import { stripWhitespace } from './stripWhitespace';

/** The platform settings a text type selects, before the caller's own. */
type TypeSettings = Pick<PlatformTextInputProps, 'keyboardType' | 'autoCapitalize'>;

/** Capitals without the emoji keyboard on iOS; Android's default keyboard has none. */
const asciiKeyboard = platformValue<TypeSettings['keyboardType']>({
  ios: 'ascii-capable',
  android: undefined,
});

const TYPE_SETTINGS: Readonly<Record<string, TypeSettings>> = {
  email: { keyboardType: 'email-address', autoCapitalize: 'none' },
  postalCode: { keyboardType: asciiKeyboard, autoCapitalize: 'characters' },
  allCaps: { keyboardType: asciiKeyboard, autoCapitalize: 'characters' },
  capsWords: { keyboardType: asciiKeyboard, autoCapitalize: 'words' },
  numeric: { keyboardType: 'numeric' },
};

/** The keyboard and capitals of a text type; other types, "username" or "password" say, get none. */
export function typeSettings(type: string): TypeSettings {
  const settings = Object.hasOwn(TYPE_SETTINGS, type) ? TYPE_SETTINGS[type] : undefined;
  return settings ?? {};
}

/** What a typed text becomes before it reaches the owner: a postal code in capitals without spaces. */
export function typedText(type: string, text: string): string {
  return type === 'postalCode' ? stripWhitespace(text.toUpperCase()) : text;
}
