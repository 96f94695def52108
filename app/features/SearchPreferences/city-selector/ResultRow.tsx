import { Pressable, StyleSheet } from 'react-native';

import { SearchHighlightText } from '@/components/search-highlight-text';
import { borders, fonts } from '@/components/theme';

interface ResultRowProps {
  label: string;
  /** The searched words, marked in the label. */
  words: string;
  onPress: () => void;
  testID: string;
}

/** One suggestion: a city, building or company, with the searched words marked. */
export function ResultRow({ label, words, onPress, testID }: ResultRowProps) {
  return (
    <Pressable style={rowStyles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <SearchHighlightText query={words} textToHighlight={label} style={rowStyles.rowText} />
    </Pressable>
  );
}

/** The look of a suggestion row, which the current-location row shares. */
export const rowStyles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: borders.grey.borderColor },
  rowText: { ...fonts.footnote1 },
});
