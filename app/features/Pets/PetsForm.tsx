/*
 * Draws the fields of a pet and reports edits, holding no state of its own. Values come down from
 * the parent and each change goes back up through `setFieldValue`, so a field shows new text once
 * the parent has passed new values in. On every render the completeness of the values is worked
 * out and handed to `Form` together with `wrapperProps`, which is how the parent's save button
 * learns whether it may be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { digitsOnly } from '@/core/helpers';
import { type Translate } from '@/core/i18n';

import { petSizeKey } from '@/translations/runtimeKeyFamilies';

import { Fieldset, Form } from '@/components/form';
import { type WrapperProps } from '@/components/form/liveSave';
import { SelectV3 } from '@/components/select-v3/SelectV3';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { borders } from '@/components/theme';

import { PetAvatarUploader } from '@/features/Avatar/PetAvatarUploader';

import { isPetFormComplete } from './petCompleteness';
import { PET_SIZES, type PetFormValues } from './petFormValues';

/** Sets one value of the pet form. */
export type SetPetFieldValue = <K extends keyof PetFormValues>(name: K, value: PetFormValues[K]) => void;

/** Props of `PetsForm`. */
export interface PetsFormProps {
  /**
   * The one source for what the fields display. Its `id` also picks the pet whose photo the
   * uploader works on; a null id is turned into undefined there.
   */
  values: PetFormValues;
  /**
   * Takes the picked photo too, under `petAvatar`, so the file travels with the text values until
   * the form is saved.
   */
  setFieldValue: SetPetFieldValue;
  /** `allowToSave` is told whether the form may be saved each time that changes. */
  wrapperProps?: WrapperProps;
  /**
   * Passed in by the parent, so this component calls no translation hook itself.
   */
  t: Translate;
}

/**
 * Kept outside the component so that the default is the same object on every render; a literal in
 * the parameter list would be a new one each time.
 */
const NO_WRAPPER_PROPS: WrapperProps = {};
/**
 * An upper bound for the input's length. Letters are taken out separately by `digitsOnly`, so
 * typing "19a9" stores "199".
 */
const BIRTH_YEAR_LENGTH = 4;

/** The pet form's body: the photo, then the name, type, breed, birth year and size. */
export function PetsForm({ values, setFieldValue, wrapperProps = NO_WRAPPER_PROPS, t }: PetsFormProps) {
  // Builds the change handler for a field whose text is stored exactly as typed: `text('breed')`
  // gives a function that writes to `breed`. Birth year and size stay out of it because they are
  // converted first, the year by `digitsOnly` and the size by `String`.
  const text = (name: 'name' | 'type' | 'breed') => (value: string) => setFieldValue(name, value);
  return (
    <Form wrapperProps={wrapperProps} hasAllFields={isPetFormComplete(values)}>
      <View style={styles.photo}>
        <PetAvatarUploader
          petId={values.id ?? undefined}
          onChange={(file) => setFieldValue('petAvatar', file)}
        />
      </View>
      <View style={styles.fields}>
        <Fieldset>
          <TextInput
            type="capsWords"
            label={t('r.pets.edit.pet_name.label', "Pet's Name")}
            placeholder={t('r.pets.edit.pet_name.placeholder', "Pet's Name")}
            value={values.name}
            onChangeText={text('name')}
            testID="petsForm.name"
          />
        </Fieldset>
        <Fieldset>
          <TextInput
            label={t('r.pets.edit.type_of_pet.label', 'Type of pet')}
            placeholder={t('r.pets.edit.type_of_pet.placeholder', 'Type of pet')}
            value={values.type}
            onChangeText={text('type')}
            testID="petsForm.type"
          />
        </Fieldset>
        <Fieldset>
          <TextInput
            label={t('r.pets.edit.pet_breed.label', 'Breed')}
            placeholder={t('r.pets.edit.pet_breed.placeholder', 'Breed')}
            value={values.breed}
            onChangeText={text('breed')}
            testID="petsForm.breed"
          />
        </Fieldset>
        <Fieldset>
          <TextInput
            label={t('r.pets.edit.pet_birth_year.label', 'Birth Year')}
            placeholder={t('r.pets.edit.pet_birth_year.placeholder', 'Birth Year')}
            keyboardType="number-pad"
            maxLength={BIRTH_YEAR_LENGTH}
            value={values.birthYear}
            onChangeText={digitsOnly((year: string) => setFieldValue('birthYear', year))}
            testID="petsForm.birthYear"
          />
        </Fieldset>
        <Fieldset>
          <SelectV3
            label={t('r.pets.edit.pet_size.label', 'Size')}
            placeholder={t('r.pets.edit.pet_size.placeholder', 'Size')}
            value={values.size}
            onChange={(size) => setFieldValue('size', String(size))}
            testID="petsForm.size"
          >
            {PET_SIZES.map((size) => (
              <Text key={size} value={size}>
                {t(petSizeKey(size))}
              </Text>
            ))}
          </SelectV3>
        </Fieldset>
      </View>
    </Form>
  );
}

/**
 * The side padding sits on `fields` rather than around the whole form, so the photo block's top
 * and bottom borders are not indented with the inputs.
 */
const styles = StyleSheet.create({
  photo: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: borders.grey.borderColor,
    borderBottomColor: borders.grey.borderColor,
    paddingVertical: 20,
    marginBottom: 10,
  },
  fields: { paddingHorizontal: 25 },
});
