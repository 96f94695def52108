import { Children, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Props of `PublicInfoRow`. */
export interface PublicInfoRowProps {
  label: string;
  value?: string | null;
  /** Lines of the value; a child without content of its own is dropped. */
  children?: ReactNode;
  /** Drawn after the value. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const hasContent = (child: ReactNode) =>
  child !== null && child !== undefined && child !== false && child !== '';

/** A label on the left and, right-aligned in semibold, its lines or its value, else "-". */
export function PublicInfoRow({ label, value, children, icon, style }: PublicInfoRowProps) {
  const window = useWindowDimensions();
  const lines = Children.toArray(children).filter(hasContent);
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, { maxWidth: window.width / 3 }]}>{label}</Text>
      <View style={styles.values}>
        {lines.length > 0 ? (
          lines.map((line, index) => (
            <Text key={index} style={styles.value}>
              {line}
            </Text>
          ))
        ) : (
          <Text style={styles.value}>{value || '-'}</Text>
        )}
      </View>
      {icon}
    </View>
  );
}

/** The look of a row's label and value, for the other rows of the same list. */
export const publicInfoText = StyleSheet.create({
  label: { ...fonts.footnote2, ...fontColors.regular },
  value: { ...fonts.footnote2, ...fontColors.primaryNew, ...text.semibold, textAlign: 'right' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  label: publicInfoText.label,
  values: { flex: 1, alignItems: 'flex-end' },
  value: publicInfoText.value,
});
