import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { fontColors, fontSizes } from '@/components/theme';

/** Props of `CardText`. */
export interface CardTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The light text of the cards: one line cut with an ellipsis, the caller's style over it. */
export function CardText({ style, children, testID }: CardTextProps) {
  return (
    <Text style={[styles.text, style]} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'System', fontWeight: '300', fontSize: fontSizes.detail, color: fontColors.dark.color },
});
