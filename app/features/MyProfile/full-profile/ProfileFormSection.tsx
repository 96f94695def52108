import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

/** Props of `ProfileFormSection`. */
export interface ProfileFormSectionProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** One editable section of an edit page: the page's width, its title in bold above its fields. */
export function ProfileFormSection({ title, style, testID, children }: ProfileFormSectionProps) {
  return (
    <View style={[styles.section, style]} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', paddingHorizontal: 25, marginTop: 24 },
  title: { ...fonts.body3, ...text.bold, marginBottom: 16 },
});
