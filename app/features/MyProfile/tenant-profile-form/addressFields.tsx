import { View } from 'react-native';

import { CountrySelector, StateSelector } from '@/features/Country';

/** Props of the two address pickers; `onFocus` and `onBlur` come from a live-saving field group. */
interface PickerFieldProps {
  value: string;
  onChange: (value: string) => void;
  onFocus?: (value: unknown) => void;
  onBlur?: (value: unknown) => void;
  testID?: string;
}

/** The country picker, findable by its test identifier. */
export function CountryField({ testID, ...props }: PickerFieldProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <CountrySelector modal {...props} />
    </View>
  );
}

/** The state or province picker of the chosen country (free text where it has none). */
export function StateField({ testID, country, ...props }: PickerFieldProps & { country: string }) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <StateSelector modal country={country} {...props} />
    </View>
  );
}
