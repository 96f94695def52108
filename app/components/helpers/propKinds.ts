import { type StyleProp, type TextStyle } from 'react-native';

/** A style record or a list of style records. */
export type StyleType<T = TextStyle> = StyleProp<T>;

/** A record or a list. */
export type CollectionType = Readonly<Record<string, unknown>> | readonly unknown[];

/** A picture packaged with the app (a number) or the address of one (a text). */
export type ImageUrlType = number | string;

/** A text or a number. */
export type AlphaNumericType = string | number;
