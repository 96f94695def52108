import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { isBlank } from '@/core/helpers';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Props of `ListingInfoRow`. */
export interface ListingInfoRowProps {
  icon?: ReactNode;
  title?: string;
  /** The value; a blank value (none or the empty text) leaves the row out. */
  children?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A title on the left and its value, right-aligned and semibold, on the right. */
export function ListingInfoRow({ icon, title = '', children, style, testID }: ListingInfoRowProps) {
  const window = useWindowDimensions();
  if (isBlank(children)) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {icon}
      <Text style={[styles.title, icon ? styles.withIcon : null]}>{title}</Text>
      <Text style={[styles.value, icon ? styles.lower : null, { width: window.width * 0.35 }]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 30 },
  title: { ...fonts.footnote2, ...fontColors.regular, flex: 1 },
  withIcon: { marginLeft: 10, marginTop: 6 },
  lower: { marginTop: 6 },
  value: { ...fonts.footnote2, ...fontColors.primaryNew, ...text.semibold, textAlign: 'right' },
});
