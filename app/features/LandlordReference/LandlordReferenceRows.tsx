/*
 * Shows one stored landlord's name as a row and turns its buttons into navigation to the reference
 * form. The caller passes only an id, and the record is looked up here, so the name follows the
 * store. The row does no editing itself.
 */
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type RouteParams } from '@/core/navigation/routeRequest';
import { type AppDispatch, type RootState } from '@/core/store';

import { landlordReferencesSelectors } from '@/store/landlordReferences/landlordReferencesSelectors';

import { EditableRecordRow } from '@/components/two-label-button/EditableRecordRow';

import { fullName } from '@/features/Contact/contactDisplayText';

/** Props of `LandlordReferenceViewEditable`. */
export interface LandlordReferenceViewEditableProps {
  landlordId?: string | number | null;
  /**
   * Set by the caller, since a row cannot tell its own place in the list.
   */
  isLastIndex?: boolean;
}

/** The route of the reference form. */
export const REFERENCE_ROUTE = 'landlordReferenceFullForm';

/**
 * A stored landlord reference's row with "Edit"; the last row has "Add another reference" under
 * it. Both open the form without the first-time switch.
 */
export function LandlordReferenceViewEditable({
  landlordId,
  isLastIndex = false,
}: LandlordReferenceViewEditableProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((state: RootState) =>
    landlordReferencesSelectors.landlordReference(state, { landlordId }),
  );
  // The `void` drops the result of the dispatch, so a press does not wait for the navigation to
  // finish.
  const open = (params: RouteParams) => void dispatch.navigation.navigate({ route: REFERENCE_ROUTE, params });
  return (
    <EditableRecordRow
      label={fullName(record.firstName, record.lastName)}
      editLabel={t('l.landlord_reference.view.edit.button', 'Edit')}
      onEdit={() => open({ landlordId, hideSwitch: true })}
      add={
        isLastIndex
          ? {
              label: t('l.landlord_reference.view.add_another_reference.button', 'Add another reference'),
              // Leaves out `landlordId`, which is what separates an addition from an edit: with
              // this row's id the form would open the existing reference.
              onPress: () => open({ hideSwitch: true }),
              testID: 'landlordReferenceRow.add',
            }
          : undefined
      }
      testID={`landlordReferenceRow.${String(landlordId)}`}
    />
  );
}
