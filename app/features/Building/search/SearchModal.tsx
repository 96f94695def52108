import { type ReactElement, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInputInstance, View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { BottomSheet } from '@/components/bottom-sheet';
import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { LoadingOverlay } from '@/components/loading-overlay/LoadingOverlay';
import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { TextInput } from '@/components/text-input/TextInput';
import { backgrounds, fontColors } from '@/components/theme';
import { type TitleBarToolList } from '@/components/title-bar';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

/** Props of `SearchModal`. */
export interface SearchModalProps<R> {
  isVisible?: boolean;
  title?: string;
  placeholder?: string;
  /** Covers the results while a search runs, and hides "Add". */
  loading?: boolean;
  results?: readonly R[];
  /** Draws one result for the current text. */
  renderResult: (result: R, query: string) => ReactElement;
  /** Each new text: typed, or empty when cleared. */
  onChange?: (text: string) => void;
  onSelect: (result: R) => void;
  /** Given the typed text: the user adds it as it is. */
  onAdd?: (text: string) => void;
  onClose: () => void;
  testID?: string;
}

const doNothing = () => undefined;

/**
 * A full-height sheet that searches as the user types: a title bar with "Add", a text field with
 * a clear button, and the results, each closing the sheet when chosen. The owner searches and
 * hands the results back.
 */
export function SearchModal<R>({
  isVisible = false,
  title,
  placeholder,
  loading = false,
  results = [],
  renderResult,
  onChange = doNothing,
  onSelect,
  onAdd = doNothing,
  onClose,
  testID = 'searchModal',
}: SearchModalProps<R>) {
  const { t } = useTranslate();
  const [query, setQuery] = useState('');
  const field = useRef<TextInputInstance>(null);

  const close = () => {
    setQuery('');
    onClose();
  };
  const change = (text: string) => {
    setQuery(text);
    if (text !== '') onChange(text);
  };
  const clear = () => {
    setQuery('');
    onChange('');
  };
  const tools: TitleBarToolList = {
    close,
    ...(!loading && !isBlank(query.trim()) ? { addRight: () => (onAdd(query), close()) } : {}),
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={close}
      onModalShow={() => field.current?.focus()}
      header={
        <View style={styles.header}>
          <NavigationTitleBar title={title} tools={tools} testID={testID} />
        </View>
      }
      containerStyle={styles.sheet}
      contentStyle={styles.content}
    >
      <View style={styles.fieldRow}>
        <TextInput
          reference={field}
          value={query}
          onChangeText={change}
          placeholder={placeholder}
          autoCorrect={false}
          spellCheck={false}
          hideAccessory
          style={styles.field}
          testID={`${testID}.query`}
        />
        {isBlank(query.trim()) ? null : (
          <Button onPress={clear} style={styles.clear} testID={`${testID}.clear`}>
            <Icon name="clear" size={20} color={fontColors.inactive.color} />
          </Button>
        )}
      </View>
      <View style={styles.list}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" testID={`${testID}.results`}>
          {results.map((result, position) => (
            <Button
              key={position + 1}
              onPress={() => (onSelect(result), close())}
              testID={`${testID}.result.${position + 1}`}
            >
              {renderResult(result, query)}
            </Button>
          ))}
          {results.length === 0 && query !== '' ? (
            <PlaceholderPage
              image="cat-on-chair"
              title={t('l.listing.create.uh_oh', 'Uh oh! It seems like your address is not in our system.')}
              testID={`${testID}.empty`}
            >
              {t('l.listing.create.add_to_help', 'Click "Add" to help us update our database!')}
            </PlaceholderPage>
          ) : null}
        </ScrollView>
        <LoadingOverlay visible={loading} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // From the top of the window to its bottom: the search needs the whole height for its results.
  sheet: { top: 0, ...backgrounds.white },
  header: { flexGrow: 0, flexShrink: 0 },
  content: { flex: 1, paddingHorizontal: 0 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  field: { flex: 1 },
  clear: { marginLeft: 10 },
  list: { flex: 1, ...backgrounds.white },
});
