import { type ContactViewRecord } from '@/store/renterRecords/contactRecord';

import { ContactDetailsBox } from './ContactDetailsBox';

/** Props of `EmergencyContactRecordView`. */
export interface EmergencyContactRecordViewProps {
  /** The contact's view record. */
  data: ContactViewRecord;
  testID?: string;
}

/** An emergency contact, read-only, with its relationship. */
export function EmergencyContactRecordView({
  data,
  testID = 'emergencyContactView',
}: EmergencyContactRecordViewProps) {
  return <ContactDetailsBox data={data} relations={data.relationshipLabel} testID={testID} />;
}
