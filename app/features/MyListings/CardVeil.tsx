import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, shades, text } from '@/components/theme';

/** Props of `CardVeil`. */
export interface CardVeilProps {
  title: string;
  streetAddress?: string;
  cityLine: string;
  /** What the card's foot shows: a unit line, a pill, a button. */
  children?: ReactNode;
}

/** The dark veil over a card's picture with its white title, street and city lines, and the card's foot. */
export function CardVeil({ title, streetAddress, cityLine, children }: CardVeilProps) {
  return (
    <View style={styles.veil} pointerEvents="box-none">
      <View>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {streetAddress ? (
          <Text style={styles.line} numberOfLines={1}>
            {streetAddress}
          </Text>
        ) : null}
        {cityLine ? (
          <Text style={styles.line} numberOfLines={1}>
            {cityLine}
          </Text>
        ) : null}
      </View>
      <View style={styles.foot} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: shades.cardVeil,
    padding: 15,
    justifyContent: 'space-between',
  },
  title: { ...fonts.body3, ...fontColors.white, ...text.bold },
  line: { ...fonts.caption1, ...fontColors.white },
  foot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
