import { useTranslate } from '@/core/i18n';

import { AlertDialog } from '@/components/alert';

/** Props of `PetRemovalDialog`. */
export interface PetRemovalDialogProps {
  visible: boolean;
  /** True for "Yes"; false for "No" and the device back button. */
  response: (remove: boolean) => void;
}

/** Asks before a pet is removed. */
export function PetRemovalDialog({ visible, response }: PetRemovalDialogProps) {
  const { t } = useTranslate();
  return (
    <AlertDialog
      visible={visible}
      response={response}
      title={t('r.pets.edit.remove_pet_info.title', 'Remove Pet Info')}
      message={t(
        'r.pets.edit.pet_delete_confirmation.text',
        'Are you sure you want to remove this pet information?',
      )}
      leftButtonLabel="yes"
      rightButtonLabel="no"
      leftTrigger
      testID="petsFullForm.remove"
    />
  );
}
