import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { fonts, mergeStyles, text as textStyles } from '@/components/theme';

/** A bold run of a notice's body: the caption style made semibold. */
export function BoldText({ children }: { children?: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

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
