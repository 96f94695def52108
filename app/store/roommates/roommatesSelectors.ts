import { recordSelector } from '@/store/renterRecords/recordSelector';

import { roommateToForm } from './roommateForm';

/** The roommates model's selector, under the name the screens use. */
export const roommatesSelectors = {
  roommate: recordSelector(
    'user_roommates',
    (props: { roommateId?: string | number | null }) => props.roommateId,
    roommateToForm,
  ),
};
