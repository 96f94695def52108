import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text, type TextProps } from '@/components/text/Text';
import { fontColors, text } from '@/components/theme';

import { highlightChunks } from './highlightChunks';

/** Props of `SearchHighlightText`; other text props pass to the text. */
export interface SearchHighlightTextProps extends Omit<TextProps, 'children' | 'style'> {
  /** The search text whose words are marked. */
  query: string;
  textToHighlight?: string;
  /** 0 sets no limit. */
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail';
  style?: StyleProp<TextStyle>;
}

function SearchHighlightTextView({
  query,
  textToHighlight = '',
  numberOfLines = 0,
  ellipsizeMode = 'tail',
  style,
  ...rest
}: SearchHighlightTextProps) {
  return (
    <Text {...rest} style={style} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode}>
      {highlightChunks(query, textToHighlight).map((chunk, position) =>
        chunk.marked ? (
          <Text key={position} style={styles.marked}>
            {chunk.text}
          </Text>
        ) : (
          chunk.text
        ),
      )}
    </Text>
  );
}

/** A text with every word of a search query marked in it, letter case ignored. */
export const SearchHighlightText = memo(SearchHighlightTextView);

const styles = StyleSheet.create({
  marked: { ...text.semibold, ...fontColors.link },
});
