import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { platformValue } from '@/components/theme';

/** Props of `PaddedFlatList`. */
export interface PaddedFlatListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Each row's key. */
  keyExtractor?: (item: T, index: number) => string;
}

/** The padded list used inside sheets; the last rows scroll well clear of the sheet's edge and the keyboard. */
export function PaddedFlatList<T>({ data, renderItem, keyExtractor }: PaddedFlatListProps<T>) {
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      removeClippedSubviews={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { overflow: 'visible' },
  content: {
    paddingTop: 0,
    paddingHorizontal: 20,
    paddingBottom: platformValue({ ios: 300, android: 400 }),
  },
});
