import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

/** Props of `SubSectionHeader`. */
export interface SubSectionHeaderProps {
  /** The heading; "Section Header" when empty. */
  value?: ReactNode;
  /** Adds a bottom border with space above it. */
  isBordered?: boolean;
  /** A small pink badge at the right end, when not empty. */
  badgeText?: string;
  /** Merged last onto the row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged last onto the heading. */
  textStyle?: StyleProp<TextStyle>;
}

/** The heading row of a section inside a screen or sheet. */
export function SubSectionHeader({
  value,
  isBordered = false,
  badgeText,
  containerStyle,
  textStyle,
}: SubSectionHeaderProps) {
  const { t } = useTranslate();
  const heading = value || t('b.component_sub-section_header.view.section_header.text', 'Section Header');
  return (
    <View style={[styles.row, isBordered && styles.bordered, containerStyle]}>
      <Text style={[styles.heading, textStyle]}>{heading}</Text>
      {badgeText ? <Text style={styles.badge}>{badgeText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 30,
    flexGrow: 0,
  },
  bordered: {
    paddingBottom: 30,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: borders.grey.borderColor,
  },
  heading: { ...fonts.body3, ...text.semibold, flex: 1, alignSelf: 'center' },
  badge: {
    padding: 12,
    fontSize: fonts.caption1.fontSize,
    lineHeight: fonts.caption1.lineHeight,
    ...backgrounds.pink,
    borderRadius: 6,
    ...fontColors.white,
    ...text.semibold,
    overflow: 'hidden',
  },
});
