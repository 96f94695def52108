import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

/** Props of `ProfileFormSection`. */
export interface ProfileFormSectionProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One editable section of a profile page, across the page, its title in bold above it. */
export function ProfileFormSection({ title, style, children }: ProfileFormSectionProps) {
  return (
    <View style={[styles.section, style]}>
      {title ? <Text style={[fonts.body1, text.bold, styles.title]}>{title}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', paddingHorizontal: 25, paddingTop: 20 },
  title: { marginBottom: 12 },
});
