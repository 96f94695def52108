/*
 * Draws a labelled select from the countries table and reports the chosen code as a string.
 * `mountedInputs` joins this view to `countryLogic`, which supplies `countries`; the rest comes
 * from the form or screen that draws it. The view holds no choice of its own: `value` comes in,
 * `onChange` goes out, and the caller must pass the new value back.
 */
import { toList } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { type PickerValue } from '@/platform/native-picker/types';
import { type Country, type LookupTable } from '@/data';

import { joinTestID } from '@/components/helpers';
import { Select } from '@/components/select/Select';
import { SelectV3 } from '@/components/select-v3/SelectV3';
import { Text } from '@/components/text/Text';

/** Props of `CountrySelector`. */
export interface CountrySelectorProps {
  /** The chosen country's code. */
  value?: string;
  /**
   * Gets the picker's value through `String`, so a caller can rely on text whatever type the
   * picker reports.
   */
  onChange: (code: string) => void;
  onBlur?: (code: PickerValue) => void;
  onFocus?: (value: unknown) => void;
  editable?: boolean;
  /** True: the rounded select. */
  modal?: boolean;
  testID?: string;
  default?: string;
  countries: LookupTable<Country>;
}

/** A select of every country, in table order, whose values are the lower-case codes. */
export function CountrySelectorView({
  value,
  onChange,
  onBlur,
  onFocus,
  editable = true,
  modal = false,
  testID,
  default: defaultValue,
  countries,
}: CountrySelectorProps) {
  const { t } = useTranslate();
  // Both selects take the same props and children. They are different component types, so changing
  // `modal` on a mounted field makes React build the field anew.
  const Chosen = modal ? SelectV3 : Select;
  return (
    <Chosen
      value={value}
      onChange={(code) => onChange(String(code))}
      onBlur={onBlur}
      onFocus={onFocus}
      editable={editable}
      label={t('b.country.view.country.label', 'Country')}
      placeholder={t('b.country.view.country.placeholder', 'Country')}
      customKey="Country"
      default={defaultValue}
      testID={joinTestID([testID, 'countrySelector'])}
    >
      {toList(countries).map((row) => (
        <Text key={row.txt_id} value={row.txt_id}>
          {row.name}
        </Text>
      ))}
    </Chosen>
  );
}
