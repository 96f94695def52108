import { ContactDetailsBox } from '@/features/Contact/ContactDetailsBox';

/** A roommate's view record, as the `roommate` selector builds it. */
export interface RoommateRecord {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  phoneNumber?: string | null;
  phoneCountry?: unknown;
  relationshipLabel?: string;
  dateOfBirth?: unknown;
}

/** Props of the plain `RoommateView`. */
export interface RoommateViewProps {
  data: RoommateRecord;
  testID?: string;
}

const phoneCountryOf = (country: unknown) =>
  typeof country === 'object' && country !== null ? (country as { calling_code?: string }) : null;

/** One roommate's details, collapsed behind "View Details", from the record itself. */
export function RoommateView({ data, testID = 'roommateView' }: RoommateViewProps) {
  return (
    <ContactDetailsBox
      data={{ ...data, phoneCountry: phoneCountryOf(data.phoneCountry) }}
      relations={data.relationshipLabel}
      testID={testID}
    />
  );
}
