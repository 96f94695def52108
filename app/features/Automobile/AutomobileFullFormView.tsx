/*
 * Draws a single row that leads to the vehicle form. It navigates without params, so the form
 * finds no vehicle id and opens for adding, with "Add" on its button and no delete tool.
 */
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

/** The row that stands for missing vehicles: "Provide" opens an empty vehicle form. */
export function AutomobileFullFormView() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <TwoLabelButton
      leftLabel={t('r.automobile.view.automobile_info.label', 'Automobile Info')}
      rightLabel={t('r.automobile.view.provide.label', 'Provide')}
      onPress={() => void dispatch.navigation.navigate({ route: 'automobileForm' })}
      testID="automobileRow.provide"
    />
  );
}
