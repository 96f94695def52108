import { type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text as PlatformText,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { formatPrice, isBlank } from '@/core/helpers';

import { Text } from '@/components/text/Text';
import { text } from '@/components/theme';

type PriceValue = number | string | null | undefined;

/** Props of `ListingPrice`. */
export interface ListingPriceProps {
  price?: PriceValue;
  minPrice?: PriceValue;
  maxPrice?: PriceValue;
  /** Drawn right behind the price, such as " / Month". */
  label?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  priceStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Set on the label. */
  testID?: string;
}

const formatted = (value: PriceValue): string => {
  const text = formatPrice(value);
  return typeof text === 'string' && text.startsWith('$') ? text : '';
};

/**
 * The price text of a card: the single price when neither end of a range is given, the one end
 * given when only one is, else both ends joined by " - " (also when they are equal).
 */
export function listingPriceText({
  price,
  minPrice,
  maxPrice,
}: Pick<ListingPriceProps, 'price' | 'minPrice' | 'maxPrice'>) {
  if (isBlank(minPrice) && isBlank(maxPrice)) return formatted(price);
  if (isBlank(minPrice) || isBlank(maxPrice)) return formatted(minPrice) || formatted(maxPrice);
  return `${formatted(minPrice)} - ${formatted(maxPrice)}`;
}

/** A price line: the price in bold, directly followed by its label, on one line cut with an ellipsis. */
export function ListingPrice({
  price,
  minPrice,
  maxPrice,
  label = '',
  containerStyle,
  priceStyle,
  labelStyle,
  testID = '',
}: ListingPriceProps) {
  return (
    <View style={containerStyle}>
      <Text numberOfLines={1} ellipsizeMode="tail">
        <PlatformText style={[styles.price, priceStyle]} testID="listingPrice.price">
          {listingPriceText({ price, minPrice, maxPrice })}
        </PlatformText>
        <PlatformText style={labelStyle} testID={testID || undefined}>
          {label}
        </PlatformText>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  price: { ...text.bold },
});
