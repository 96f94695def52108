import { type ReactNode, useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { type HostInstance, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { keyboard } from '@/platform/keyboard';
import { type PickerValue } from '@/platform/native-picker/types';

import { Button } from '@/components/button';
import { splitTextStyle } from '@/components/helpers';
import { FieldArrow } from '@/components/icon/FieldArrow';
import { Text } from '@/components/text/Text';
import { borders, fontColors, sharedStyles } from '@/components/theme';

import { currentOption, searchItems } from './SelectWithSearchItem';
import { SelectWithSearchPicker, type TabDirection } from './SelectWithSearchPicker';
import { type TabChain } from './tabNumbers';

/** Props of `SelectWithSearch`. */
export interface SelectWithSearchProps extends TabChain {
  value?: PickerValue;
  /** Called with the value the sheet submits. */
  onChange: (value: PickerValue) => void;
  /** The options now offered, already filtered by the owner. */
  children: ReactNode;
  placeholder?: string;
  /** Title of the sheet. */
  title?: string;
  style?: StyleProp<TextStyle>;
  /** Test identifier of the field's arrow. */
  testID?: string;
  searchString?: string;
  setSearchString: (text: string) => void;
  /** Called when the sheet opens. */
  onFocus?: () => void;
  /** Called, without arguments, 50 ms after the sheet closes. */
  onBlur?: () => void;
  /** Lets the owner bring the field into view: the field's view and two numbers. */
  onSelect?: (field: HostInstance | null, offset: number, margin: number) => void;
  /** Called by Prev and Next with the direction and the tab number, before the value is reported. */
  onSubmit?: (direction: TabDirection, tabNumber: number) => void;
  /** True on a new render while closed: the sheet opens. */
  isActive?: boolean;
}

const doNothing = () => undefined;
const BLUR_DELAY_MS = 50;

const nextFlag = (_open: boolean, next: boolean) => next;

const isSet = (value: PickerValue | undefined) => value !== null && value !== undefined && value !== '';

/** A field that opens a sheet with a search bar over the platform's picker; the owner filters the options. */
export function SelectWithSearch(props: SelectWithSearchProps) {
  const {
    value = null,
    onChange,
    children,
    placeholder,
    title = '',
    style,
    testID,
    searchString = '',
    setSearchString,
    onFocus = doNothing,
    onBlur = doNothing,
    onSelect = doNothing,
    onSubmit = doNothing,
    isActive,
  } = props;
  const { t } = useTranslate();
  const field = useRef<HostInstance>(null);
  const [isOpen, setOpen] = useReducer(nextFlag, false);
  const later = (ms: number, call: () => void) => void setTimeout(call, ms);
  const open = () => {
    setOpen(true);
    onFocus();
    keyboard.dismiss();
    later(0, () => onSelect(field.current, 375, 100));
  };
  const close = () => {
    setOpen(false);
    later(BLUR_DELAY_MS, onBlur);
    keyboard.dismiss();
  };
  const closeWithoutTab = () => {
    close();
    later(0, () => onSelect(field.current, 180, 50));
  };
  const toggle = () => (isOpen ? closeWithoutTab() : open());
  // New props from the owner (never the field's own state) that carry `isActive` open a closed sheet.
  const openWhenActive = useEffectEvent(() => {
    if (isActive === true && !isOpen) toggle();
  });
  useEffect(() => openWhenActive(), [props]);
  const shownOption = currentOption(children, value);
  const placeholderText =
    placeholder ?? t('b.component_select_with_search.view.select_date.placeholder', 'Select Date...');
  const { text, container } = splitTextStyle([
    sharedStyles.fieldStyle,
    styles.field,
    style,
    isSet(value) ? styles.chosen : null,
  ]);
  return (
    <>
      <Button refs={field} style={container} onPress={toggle} testID="selectWithSearch.field">
        <Text style={[text, !isSet(value) && fontColors.placeholder]}>
          {shownOption && typeof shownOption === 'object' && 'props' in shownOption
            ? (shownOption.props as { children?: ReactNode }).children
            : placeholderText}
        </Text>
        <FieldArrow testID={testID} />
      </Button>
      <SelectWithSearchPicker
        {...props}
        isOpen={isOpen}
        title={title}
        value={value}
        items={searchItems(children)}
        searchString={searchString}
        setSearchString={setSearchString}
        submitWithoutTab={(submitted) => {
          onChange(submitted);
          closeWithoutTab();
        }}
        tabAction={(direction, tabNumber, submitted) => {
          onSubmit(direction, tabNumber);
          onChange(submitted);
          close();
        }}
        dismiss={closeWithoutTab}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: 12, overflow: 'visible' },
  chosen: { ...borders.selected },
});
