import { recordSelector } from '@/store/renterRecords/recordSelector';

import { automobileToForm } from './automobileForm';

/** The automobiles model's selector, under the name the screens use. */
export const automobilesSelectors = {
  automobile: recordSelector(
    'user_vehicles',
    (props: { vehicleId?: string | number | null }) => props.vehicleId,
    automobileToForm,
  ),
};
