import { useTranslate } from '@/core/i18n';

import { Fieldset, Form } from '@/components/form';

import { EmergencyContactFullFormView, EmergencyContactViewEditable } from '@/features/Contact';

import { recordIds } from './recordIds';

/** Props of `EmergencyContactList`. */
export interface EmergencyContactListProps {
  emergencyContacts?: readonly unknown[];
}

/**
 * "The person to contact is...", with the required dot while there is none; one row per contact,
 * "Add another Contact" under the last, or the "Emergency Contact Info" row without contacts.
 */
export function EmergencyContactList({ emergencyContacts }: EmergencyContactListProps) {
  const { t } = useTranslate();
  const ids = recordIds(emergencyContacts);
  return (
    <Form>
      <Fieldset
        title={t('r.my_profile.edit.emergency_person_to_contact.title', 'The person to contact is...')}
        isRequired={ids.length === 0}
      >
        {ids.length === 0 ? <EmergencyContactFullFormView /> : null}
        {ids.map((id, position) => (
          <EmergencyContactViewEditable key={id} contactId={id} isLastIndex={position === ids.length - 1} />
        ))}
      </Fieldset>
    </Form>
  );
}
