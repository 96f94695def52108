import { memo, type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { cellWidth, visibleItems } from './abbreviatedCells';

/** Props of `AbbreviatedList`. */
export interface AbbreviatedListProps {
  /** The items, each with its own key. */
  data?: readonly ReactElement[];
  /** How many equal columns a line holds. */
  columns?: number;
  /** How many items show while collapsed. */
  numVisible?: number;
  testID?: string;
}

const NO_ITEMS: readonly ReactElement[] = [];

/**
 * A grid of items in equal columns that shows the first few and, in the next cell, a link counting
 * the others ("+3 more"), which opens the whole grid in place for good.
 */
function AbbreviatedListView({ data = NO_ITEMS, columns = 2, numVisible = 5, testID }: AbbreviatedListProps) {
  const { t } = useTranslate();
  const [collapsed, setCollapsed] = useState(true);
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const cell = { width: cellWidth(width, columns) };
  const { shown, hiddenCount } = visibleItems(data, numVisible, collapsed);
  return (
    <View style={styles.grid} onLayout={measure} testID={testID}>
      {width > 0 ? (
        <>
          {shown.map((item, index) => (
            <View key={item.key ?? index} style={[styles.cell, cell]}>
              {item}
            </View>
          ))}
          {hiddenCount > 0 ? (
            <View key="show-more" style={[styles.cell, styles.moreCell, cell]}>
              <Text
                style={styles.more}
                onPress={() => setCollapsed(false)}
                testID={joinTestID([testID, 'showMore'])}
              >
                {t('b.component_abbreviated_list.view.show_more.text', {
                  defaultValue: '+{{ numItems }} more',
                  numItems: hiddenCount,
                })}
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export const AbbreviatedList = memo(AbbreviatedListView);
AbbreviatedList.displayName = 'AbbreviatedList';

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexGrow: 0, flexShrink: 0 },
  // Level with the labels of its line, which stand beside pictures taller than the text.
  moreCell: { justifyContent: 'center' },
  more: { ...fonts.footnote1, ...fontColors.blue },
});
