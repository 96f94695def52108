import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type PickerValue } from '@/platform/native-picker/types';

import { Button } from '@/components/button';
import { Modal } from '@/components/modal/Modal';
import { SearchBar } from '@/components/search-bar/SearchBar';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fontSizes, kitColors, text } from '@/components/theme';

import { type SelectWithSearchItem } from './SelectWithSearchItem';
import { SelectWithSearchList } from './SelectWithSearchList';
import { nextTabNumber, previousTabNumber, startingValue, type TabChain } from './tabNumbers';

/** A direction of the sheet's tab buttons. */
export type TabDirection = 'Prev' | 'Next';

/** Props of `SelectWithSearchPicker`. */
export interface SelectWithSearchPickerProps extends TabChain {
  isOpen: boolean;
  title: string;
  value: PickerValue | undefined;
  items: readonly SelectWithSearchItem[];
  searchString: string;
  setSearchString: (text: string) => void;
  /** Reports the value, then closes and brings the field back into view. */
  submitWithoutTab: (value: PickerValue) => void;
  /** Hands the tab move to the owner, then reports the value and closes. */
  tabAction: (direction: TabDirection, tabNumber: number, value: PickerValue) => void;
  /** Closes without a report. */
  dismiss: () => void;
}

/** A choice made in the picker, and the props of the drawing it belongs to. */
interface PendingChoice {
  value: PickerValue;
  drawnWith: SelectWithSearchPickerProps;
}

/**
 * The sheet of `SelectWithSearch`: a bar with the title, Done and the tab buttons, the search
 * bar and the platform picker. A choice in the picker holds until the sheet is drawn with new
 * props (a render of the field, a change of the search text), which start it again from the field's value.
 */
export function SelectWithSearchPicker(props: SelectWithSearchPickerProps) {
  const { isOpen, title, value, items, searchString, setSearchString, submitWithoutTab, tabAction, dismiss } =
    props;
  const { t } = useTranslate();
  const [choice, setChoice] = useState<PendingChoice | null>(null);
  const pending = choice?.drawnWith === props ? choice.value : startingValue(value, items);
  const setValue = (next: PickerValue) => setChoice({ value: next, drawnWith: props });
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="selectWithSearch.backdrop">
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Button
              style={[styles.tab, { left: 19 }]}
              onPress={() => tabAction('Prev', previousTabNumber(props), pending)}
              testID="selectWithSearch.prev"
            >
              <Text style={styles.tabText}>〈</Text>
            </Button>
            <Button
              style={[styles.tab, { left: 52 }]}
              onPress={() => tabAction('Next', nextTabNumber(pending, props), pending)}
              testID="selectWithSearch.next"
            >
              <Text style={styles.tabText}>〉</Text>
            </Button>
            <Text style={styles.title}>{title}</Text>
            <Button
              style={styles.done}
              onPress={() => submitWithoutTab(pending)}
              testID="selectWithSearch.done"
            >
              <Text style={styles.doneText}>
                {t('b.component_select_with_search.view.done.button', 'Done')}
              </Text>
            </Button>
          </View>
          <SearchBar
            value={searchString}
            onChange={setSearchString}
            placeholder={t('b.component_search_with_search.view.search.placeholder', 'Search')}
            style={styles.search}
            testID="selectWithSearch.search"
          />
          <SelectWithSearchList items={items} pending={pending} setValue={setValue} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { ...backgrounds.white },
  bar: { ...backgrounds.lightGrey, height: 44, justifyContent: 'center', alignItems: 'center' },
  tab: { position: 'absolute', top: 10 },
  tabText: { fontSize: fontSizes.callout, ...fontColors.blue },
  title: { fontSize: fontSizes.label, ...text.semibold, ...fontColors.regular, textAlign: 'center' },
  done: { position: 'absolute', right: 16, top: 11 },
  doneText: { fontSize: fontSizes.footnote1, ...text.semibold, ...fontColors.blue },
  search: {
    height: 36,
    borderWidth: 4,
    borderStyle: 'solid',
    borderColor: kitColors.searchBarBorder,
    ...backgrounds.white,
  },
});
