import { useSelector } from 'react-redux';

import { isBlank } from '@/core/helpers';
import { type RootState } from '@/core/store';

import { automobilesSelectors } from '@/store/automobiles/automobilesSelectors';

import { AutomobileView } from './AutomobileView';

/** Props of the family's `AutomobileView`. */
export interface StoredAutomobileViewProps {
  vehicleId?: string | number | null;
}

/** One vehicle's details read from the store by id; an id that names no vehicle draws nothing. */
export function StoredAutomobileView({ vehicleId }: StoredAutomobileViewProps) {
  const record = useSelector((state: RootState) => automobilesSelectors.automobile(state, { vehicleId }));
  if (isBlank(record.id)) return null;
  return <AutomobileView data={record} testID={`automobileView.${String(vehicleId)}`} />;
}
