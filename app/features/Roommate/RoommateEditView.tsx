import { useDispatch, useSelector } from 'react-redux';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { roommatesSelectors } from '@/store/roommates/roommatesSelectors';

import { EditableRecordRow } from '@/components/two-label-button/EditableRecordRow';

import { fullName } from '@/features/Contact/contactDisplayText';

/** Props of `RoommateEditView`. */
export interface RoommateEditViewProps {
  roommateId?: string | number | null;
  /** The last row carries the link that adds another roommate. */
  isLastIndex?: boolean;
  /** The renter has as many roommates as a profile may hold: no link to add one. */
  disableAdd?: boolean;
}

const ROUTE = 'roommateForm';

/**
 * A roommate's row with "Edit"; under the last one, unless adding is closed, "Add another roommate".
 * An id that names no stored roommate draws nothing.
 */
export function RoommateEditView({
  roommateId,
  isLastIndex = false,
  disableAdd = false,
}: RoommateEditViewProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((state: RootState) => roommatesSelectors.roommate(state, { roommateId }));
  const open = (params: { roommateId?: string | number | null }) =>
    void dispatch.navigation.navigate({ route: ROUTE, params });
  // A roommate removed elsewhere (or an id the tree never held) leaves no empty row behind.
  if (isBlank(record.id)) return null;
  return (
    <EditableRecordRow
      label={fullName(record.firstName, record.lastName)}
      editLabel={t('r.roommate.edit.edit.label', 'Edit')}
      onEdit={() => open({ roommateId })}
      add={
        isLastIndex && !disableAdd
          ? {
              label: t('r.roommate.create.add_roommate.button', 'Add another roommate'),
              onPress: () => open({}),
              testID: 'roommateRow.add',
            }
          : undefined
      }
      testID={`roommateRow.${String(roommateId)}`}
    />
  );
}
