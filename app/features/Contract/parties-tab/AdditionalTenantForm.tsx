/*
 * Shows a dialog for one occupant, either typed new or opened again for a change. The typed values
 * live in local state as a `PersonEntry`, which `PersonFields` edits and `isOccupantComplete`
 * judges on each render. Whether the initial values carry an id decides both the id that is
 * submitted and where the actions sit. Submitting and deleting first close the dialog and then
 * tell the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type Id, type OutsideTenant } from '@/store/contract/contractForm';

import { StickyButton } from '@/components/sticky-button/StickyButton';

import { ContractDialogFrame } from '@/features/Contract/ContractDialogFrame';

import { PersonFields, type PersonTexts } from './PersonFields';
import { DEFAULT_PHONE_COUNTRY, isOccupantComplete, type PersonEntry } from './personRules';

/** Props of `AdditionalTenantForm`. */
export interface AdditionalTenantFormProps {
  visible: boolean;
  /** The occupant to edit; without an `id` a new one is typed. */
  initialValues?: OutsideTenant;
  onClose: () => void;
  onSubmit: (entry: OutsideTenant) => void;
  /**
   * Called only from the delete tool, which is offered just for an occupant that already has an
   * id.
   */
  onDelete: (id: Id | undefined) => void;
}

/**
 * Fills each missing field with an empty text, and a missing phone country with the default, so
 * the form starts from a whole entry even for a new occupant.
 */
const personOf = (entry: OutsideTenant | undefined): PersonEntry => ({
  firstName: entry?.firstName ?? '',
  lastName: entry?.lastName ?? '',
  dob: entry?.dob ?? '',
  email: entry?.email ?? '',
  phoneNumber: entry?.phoneNumber ?? '',
  phoneCountry: entry?.phoneCountry ?? DEFAULT_PHONE_COUNTRY,
});

/**
 * The placeholders call email and phone number optional here, unlike those for the tenant typed in
 * `ExternalTenantForm`.
 */
function useOccupantTexts(): PersonTexts {
  const { t } = useTranslate();
  return {
    firstName: {
      label: t('b.contract.edit.additional_tenantfirst_middle_name.label', 'First & Middle Name'),
      placeholder: t(
        'b.contract.edit.additional_tenant_first_middle_name.placeholder',
        'First & Middle Name',
      ),
    },
    lastName: {
      label: t('b.contract.edit.additional_tenant_last_name.label', 'Last Name'),
      placeholder: t('b.contract.edit.additional_tenant_last_name.placeholder', 'Last Name'),
    },
    dob: {
      label: t('b.contract.edit.additional_tenant_birthday.label', 'Birthday'),
      placeholder: t('b.contract.edit.additional_tenant_birthday.placeholder', 'Birthday'),
    },
    email: {
      label: t('b.contract.edit.additional_tenant_email_address.label', 'Email Address'),
      placeholder: t(
        'b.contract.edit.additional_tenant_email_address_youth.placeholder',
        'Email Address (Optional)',
      ),
    },
    phoneNumber: {
      label: t('b.contract.edit.additional_tenant_phone_number.label', 'Phone Number'),
      placeholder: t(
        'b.contract.edit.additional_tenant_phone_number_youth.placeholder',
        'Phone Number (Optional)',
      ),
    },
  };
}

/** An occupant without an account: typed new, or opened again to update or delete. */
export function AdditionalTenantForm({
  visible,
  initialValues,
  onClose,
  onSubmit,
  onDelete,
}: AdditionalTenantFormProps) {
  const { t } = useTranslate();
  const texts = useOccupantTexts();
  // The initial values are read on the first render only. To show another occupant the component
  // must be mounted anew, for example under a different key; changing the prop alone leaves the
  // old entry in the fields.
  const [person, setPerson] = useState(() => personOf(initialValues));
  // The id decides, not the presence of `initialValues`: prefilled values without an id still make
  // a new occupant.
  const isNew = initialValues?.id === undefined;
  const isComplete = isOccupantComplete(person);
  const submit = () => {
    onClose();
    // A new occupant gets the current time in milliseconds as a text id, which tells it apart from
    // those added at other moments. An edited one keeps its id unchanged, so the parent can match
    // it to the existing entry.
    onSubmit({ ...person, id: isNew ? String(Date.now()) : initialValues.id });
  };
  const remove = () => {
    onClose();
    onDelete(initialValues?.id);
  };
  // A new occupant is added from the title bar, where the tool stays disabled until the entry is
  // complete. For an existing one that place holds the delete tool.
  const tools = isNew
    ? { close: onClose, ...(isComplete ? { add: submit } : { addDisabled: true }) }
    : { close: onClose, deleteBlue: remove };
  // Saving an edit moves to this footer button, disabled under the same completeness rule as
  // adding.
  const footer = isNew ? null : (
    <View style={styles.footer}>
      <StickyButton onPress={submit} disabled={!isComplete} testID="additionalTenantForm.update">
        {t('b.contract.edit.update.button', 'Update')}
      </StickyButton>
    </View>
  );
  return (
    <ContractDialogFrame
      visible={visible}
      title={t('b.contract.page_title.additional_tenant.title', 'Tenant')}
      tools={tools}
      onClose={onClose}
      footer={footer}
      testID="additionalTenantForm"
    >
      <PersonFields person={person} onChange={setPerson} texts={texts} testID="additionalTenantForm" />
    </ContractDialogFrame>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 20 },
});
