import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { NativePicker } from '@/platform/native-picker';
import { type PickerValue } from '@/platform/native-picker/types';

import { fontColors } from '@/components/theme';

import { type SelectWithSearchItem } from './SelectWithSearchItem';

/** The value of the list's leading item: a text, so that a Done on it reports "null". */
export const NO_USER = 'null';

/** The platform picker of the sheet: "Please select a user", then the options. */
export function SelectWithSearchList({
  items,
  pending,
  setValue,
}: {
  items: readonly SelectWithSearchItem[];
  pending: PickerValue;
  setValue: (value: PickerValue) => void;
}) {
  const { t } = useTranslate();
  const pickerItems = [
    {
      label: t('b.component_select_with_search.view.select_an_user.label', 'Please select a user'),
      value: NO_USER,
      color: fontColors.regular.color,
    },
    ...items.map((item) => ({ ...item, color: fontColors.regular.color })),
  ];
  return (
    <NativePicker
      items={pickerItems}
      selectedValue={pending}
      onValueChange={setValue}
      style={styles.picker}
      testID="selectWithSearch.picker"
    />
  );
}

const styles = StyleSheet.create({
  picker: { position: 'relative', height: 216 },
});
