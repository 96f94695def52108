import { useDispatch, useSelector } from 'react-redux';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { automobilesSelectors } from '@/store/automobiles/automobilesSelectors';

import { EditableRecordRow } from '@/components/two-label-button/EditableRecordRow';

import { vehicleName } from '@/features/User/vehicleName';

/** Props of `AutomobileEditView`. */
export interface AutomobileEditViewProps {
  vehicleId?: string | number | null;
  /** The last row carries the link that adds another vehicle. */
  isLastIndex?: boolean;
  /** The renter has as many vehicles as a profile may hold: no link to add one. */
  disableAdd?: boolean;
}

const ROUTE = 'automobileForm';

/**
 * A vehicle's row with "Edit"; under the last one, unless adding is closed, "Add another automobile".
 * An id that names no stored vehicle draws nothing.
 */
export function AutomobileEditView({
  vehicleId,
  isLastIndex = false,
  disableAdd = false,
}: AutomobileEditViewProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((state: RootState) => automobilesSelectors.automobile(state, { vehicleId }));
  const open = (params: { vehicleId?: string | number | null }) =>
    void dispatch.navigation.navigate({ route: ROUTE, params });
  // A vehicle removed elsewhere (or an id the tree never held) leaves no empty row behind.
  if (isBlank(record.id)) return null;
  return (
    <EditableRecordRow
      label={vehicleName(record)}
      editLabel={t('r.automobile.edit.edit.label', 'Edit')}
      onEdit={() => open({ vehicleId })}
      add={
        isLastIndex && !disableAdd
          ? {
              label: t('r.automobile.create.add_automobile.button', 'Add another automobile'),
              onPress: () => open({}),
              testID: 'automobileRow.add',
            }
          : undefined
      }
      testID={`automobileRow.${String(vehicleId)}`}
    />
  );
}
