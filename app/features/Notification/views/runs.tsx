import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { fonts, mergeStyles, text as textStyles } from '@/components/theme';

/** A bold run of a notice's body: the caption style made semibold. */
export function BoldText({ children }: { children?: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/**
 * A value of a rich text. The record names the placeholder (`{{ name }}`); the rich text hands
 * the value's text in its place, so a value is never read as markup.
 */
export function ValueText({ children }: { children?: ValueChildren }) {
  const texts = Array.isArray(children) ? children : [children];
  return <Text>{texts.filter((part) => typeof part === 'string').join('')}</Text>;
}

/** What `ValueText` holds: the placeholder's record as written, its text (in parts) once filled in. */
type ValueChildren = string | readonly unknown[] | Readonly<Record<string, string>>;

/** The body's paragraph: the caption style, at most two lines, cut at the end. */
export function BodyText({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Text style={styles.body} numberOfLines={2} ellipsizeMode="tail" testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: fonts.caption1,
  bold: mergeStyles(fonts.caption1, textStyles.semibold),
});
