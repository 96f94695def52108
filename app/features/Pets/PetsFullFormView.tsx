import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

/** The row shown while the renter has no pets: it opens the form that adds one. */
export function PetsFullFormView() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <TwoLabelButton
      leftLabel={t('r.pets.view.pet_info.label', 'Pet Info')}
      rightLabel={t('r.pets.view.provide_pet_info.label', 'Provide')}
      onPress={() => void dispatch.navigation.navigate({ route: 'petsFullForm' })}
      testID="petsFullFormView"
    />
  );
}
