/*
 * Shows a dialog in which a signing tenant without a listed application is typed in. The entry is
 * kept in local state, edited through `PersonFields` and checked by `isExternalTenantComplete`,
 * which switches the add tool on. The dialog itself sends nothing: it closes and hands the
 * finished entry to its parent.
 */
import { useState } from 'react';

import { useTranslate } from '@/core/i18n';

import { ContractDialogFrame } from '@/features/Contract/ContractDialogFrame';

import { PersonFields, type PersonTexts } from './PersonFields';
import {
  emptyPerson,
  isExternalTenantComplete,
  latestSigningBirthday,
  type PersonEntry,
} from './personRules';

/** Props of `ExternalTenantForm`. */
export interface ExternalTenantFormProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the entry without an id; in `PartiesTab` the id comes from the back end's answer.
   */
  onSubmit: (person: PersonEntry) => void;
}

/**
 * Uses its own translation keys, separate from the occupant's, and does not mark email and phone
 * number as optional.
 */
function useExternalTenantTexts(): PersonTexts {
  const { t } = useTranslate();
  return {
    firstName: {
      label: t('b.contract.edit.external_tenant_first_middle_name.label', 'First & Middle Name'),
      placeholder: t('b.contract.edit.external_tenant_first_middle_name.placeholder', 'First & Middle Name'),
    },
    lastName: {
      label: t('b.contract.edit.external_tenant_last_name.label', 'Last Name'),
      placeholder: t('b.contract.edit.external_tenant_last_name.placeholder', 'Last Name'),
    },
    dob: {
      label: t('b.contract.edit.external_tenant_birthday.label', 'Birthday'),
      placeholder: t('b.contract.edit.external_tenant_birthday.placeholder', 'Birthday'),
    },
    email: {
      label: t('b.contract.edit.external_tenant_email_address.label', 'Email Address'),
      placeholder: t('b.contract.edit.external_tenant_email_address.placeholder', 'Email Address'),
    },
    phoneNumber: {
      label: t('b.contract.edit.external_tenant_phone_number.label', 'Phone Number'),
      placeholder: t('b.contract.edit.external_tenant_phone_number.placeholder', 'Phone Number'),
    },
  };
}

/**
 * The custom signing tenant, whom the back end makes a user with an application. The youngest
 * birthday is counted from the day the dialog is made, so a long-running app never offers a stale one.
 */
export function ExternalTenantForm({ visible, onClose, onSubmit }: ExternalTenantFormProps) {
  const { t } = useTranslate();
  const texts = useExternalTenantTexts();
  const [person, setPerson] = useState(emptyPerson);
  // Kept as state without a setter, so the limit is worked out once, on the first render, and
  // stays the same while the person types. A dialog left mounted overnight keeps the earlier day;
  // mounting it again counts afresh.
  const [latestBirthday] = useState(() => latestSigningBirthday(new Date()));
  // The dialog is told to close before the entry is handed over, so closing does not wait for
  // whatever the parent does with it. The method is reachable only while the entry is complete,
  // because otherwise the title bar gets `addDisabled` in its place.
  const add = () => {
    onClose();
    onSubmit(person);
  };
  return (
    <ContractDialogFrame
      visible={visible}
      title={t('b.contract.page_title.external_tenant.title', 'Tenant')}
      tools={{ close: onClose, ...(isExternalTenantComplete(person) ? { add } : { addDisabled: true }) }}
      onClose={onClose}
      testID="externalTenantForm"
    >
      <PersonFields
        person={person}
        onChange={setPerson}
        texts={texts}
        latestBirthday={latestBirthday}
        warnsOfForeignText
        testID="externalTenantForm"
      />
    </ContractDialogFrame>
  );
}
