import { recordSelector } from '@/store/renterRecords/recordSelector';

import { employerToForm } from './employerForm';

/** Which employment reference: `employerId` of the route's parameters, else of the props. */
export interface EmployerProps {
  route?: { params?: { employerId?: string | number | null } };
  employerId?: string | number | null;
}

/** The employers model's selector, under the name the screens use. */
export const employersSelectors = {
  employer: recordSelector(
    'user_employers',
    (props: EmployerProps) => props.route?.params?.employerId ?? props.employerId,
    employerToForm,
  ),
};
