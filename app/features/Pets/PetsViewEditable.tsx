/*
 * Draws one stored pet as a row and, when told that the row is the last, a link below it. The id
 * selects the pet from the store, and the same id travels on as the route parameter when the row
 * is pressed. Both presses go to `petsFullForm`; only the presence of `petId` in the parameters
 * tells them apart.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { PetSelector } from '@/store/pets/petsSelectors';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

/** Props of `PetsViewEditable`. */
export interface PetsViewEditableProps {
  /**
   * Also part of the test ids, so 3301 gives `petsViewEditable.3301.edit`.
   */
  petId: string | number;
  /** Under the last pet's row: the link that adds another. */
  isLastIndex?: boolean;
}

/** A pet's row, which opens its form, and under the last row the link to add another pet. */
export function PetsViewEditable({ petId, isLastIndex = false }: PetsViewEditableProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const pet = useSelector((state: RootState) => PetSelector(state, { petId }));
  // Anything but a string, a number included, gives an empty label; the edit button still shows
  // and works.
  const name = typeof pet.name === 'string' ? pet.name : '';
  return (
    <View testID={`petsViewEditable.${petId}`}>
      <TwoLabelButton
        leftLabel={name}
        rightLabel={t('r.pets.edit.edit.label', 'Edit')}
        onPress={() => void dispatch.navigation.navigate({ route: 'petsFullForm', params: { petId } })}
        testID={`petsViewEditable.${petId}.edit`}
      />
      {isLastIndex ? (
        <Button
          onPress={() => void dispatch.navigation.navigate({ route: 'petsFullForm' })}
          style={styles.add}
          testID="petsViewEditable.addAnother"
        >
          <Text style={styles.addText}>{t('r.pets.create.add_pet.button', 'Add another pet')}</Text>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  add: { alignSelf: 'flex-start', paddingVertical: 12 },
  addText: { ...fonts.footnote2, ...text.semibold, ...fontColors.link },
});
