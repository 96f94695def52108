import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** The title and the line under it that both invitation screens open with. */
export function InviteHeading({ title, body }: { title: string; body: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, marginBottom: 20 },
  title: { ...fonts.body1, ...text.semibold, ...fontColors.primaryNew, marginBottom: 10 },
  body: { ...fonts.footnote2, ...fontColors.regular },
});
