/*
 * Asks the pets question through a two-option picker and reports the answer as a number. The
 * parent keeps the value, so a choice shows up once it returns as `petOwner`.
 */
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type PickerValue } from '@/platform/native-picker/types';

import { SelectV3 } from '@/components/select-v3/SelectV3';
import { Text } from '@/components/text/Text';

/** Props of `PetOwnerSelect`; `onBlur` comes from a live-saving field group. */
export interface PetOwnerSelectProps {
  /**
   * Undefined is turned into null for the picker, meaning no answer. The `??` leaves 0 alone,
   * where `||` would make "Not have pets" look unanswered.
   */
  petOwner: number | null | undefined;
  setPetOwner: (petOwner: number) => void;
  /**
   * Passed to the picker untouched, so it gets the raw picker value, whereas `setPetOwner` gets it
   * through `Number`.
   */
  onBlur?: (value: PickerValue) => void;
  testID?: string;
}

/** "Have pets" or "Not have pets": 1 or 0. */
export function PetOwnerSelect({ petOwner, setPetOwner, onBlur, testID }: PetOwnerSelectProps) {
  const { t } = useTranslate();
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <SelectV3
        placeholder={t('r.my_profile.edit.do_you_have_pets.placeholder', 'Do you have any pets?')}
        value={petOwner ?? null}
        onChange={(value) => setPetOwner(Number(value))}
        onBlur={onBlur}
      >
        <Text value={0}>{t('r.my_profile.view.not_have_pets.text', 'Not have pets')}</Text>
        <Text value={1}>{t('r.my_profile.view.have_pets.text', 'Have pets')}</Text>
      </SelectV3>
    </View>
  );
}
