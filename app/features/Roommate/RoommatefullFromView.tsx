/*
 * Draws a single row whose press leads to the roommate form, for places where no roommate is on
 * record yet.
 */
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

/** The row that stands for missing roommates: "Provide" opens an empty roommate form. */
export function RoommatefullFromView() {
  const { t } = useTranslate();
  // The navigation below passes no params, so the form finds no `roommateId` and starts in its
  // adding mode.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <TwoLabelButton
      leftLabel={t('r.roommate.view.roommate_info.label', 'Roommate Info')}
      rightLabel={t('r.roommate.view.provide.label', 'Provide')}
      onPress={() => void dispatch.navigation.navigate({ route: 'roommateForm' })}
      testID="roommateRow.provide"
    />
  );
}
