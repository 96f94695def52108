/*
 * Draws an addendum read-only, with its title centred above its content, which HtmlContent renders
 * as markup. AddendumView uses it for an addendum that is neither an options one nor a text opened
 * for editing.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlContent } from '@/components/html-content';
import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

/** An addendum's title and its text drawn as markup. */
export function AddendumContentView({
  addendum,
}: {
  addendum: { title?: string | null; content?: string | null };
}) {
  return (
    <View testID="addendumContent">
      <Text style={styles.title}>{addendum.title ?? ''}</Text>
      <HtmlContent content={addendum.content} testID="addendumContent.text" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.callout, ...text.bold, textAlign: 'center', marginBottom: 20 },
});
