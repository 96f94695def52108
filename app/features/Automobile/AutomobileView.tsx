import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

import { automobilesSelectors } from '@/store/automobiles/automobilesSelectors';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { vehicleName } from '@/features/User/vehicleName';

/** Props of `AutomobileView`. */
export interface AutomobileViewProps {
  vehicleId?: string | number | null;
}

/** One vehicle, by id: for now its make and model alone. */
export function AutomobileView({ vehicleId }: AutomobileViewProps) {
  const record = useSelector((state: RootState) => automobilesSelectors.automobile(state, { vehicleId }));
  return (
    <Text style={[fonts.footnote1, text.semibold]} testID={`automobileView.${String(vehicleId)}`}>
      {vehicleName(record)}
    </Text>
  );
}
