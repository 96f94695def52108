import { View } from 'react-native';

import { StateSelector } from '@/features/Country';

import { type FieldsProps } from './RentalHistoryFields';

/** The province of the previous rental, one of the Canadian codes. */
export function ProvinceField({ values, setFieldValue }: FieldsProps) {
  return (
    <View testID="landlordReferenceForm.province">
      <StateSelector
        country="ca"
        modal
        value={values.province}
        onChange={(code) => setFieldValue('province', code)}
      />
    </View>
  );
}
