/*
 * Draws the screen that adds or edits an emergency contact, by filling the shared
 * `RecordFormScreen` with `EmergencyContactFormView`. The `id` decides which of the two it is: it
 * picks the button's label and whether a delete tool is offered. Props the screen does not use
 * itself pass through to the form. `useAllowToSave` ties form and button together: its
 * `wrapperProps` go into the form, and its `complete` enables the button.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { EmergencyContactFormView, type EmergencyContactFormViewProps } from './EmergencyContactFormView';
import { EmergencyContactPicture } from './EmergencyContactPicture';
import { RecordFormScreen } from './RecordFormScreen';
import { useAllowToSave } from './useAllowToSave';

/** Props of the emergency contact screen's view: the namespace's form, its state and actions. */
export interface EmergencyContactScreenViewProps extends Omit<
  EmergencyContactFormViewProps,
  'isFullForm' | 'wrapperProps' | 'style'
> {
  id: unknown;
  /**
   * True while a save is under way; it disables the button, so a second press cannot send the same
   * contact twice.
   */
  processing: boolean;
  submit: (payload?: { isLastWizardPage?: boolean }) => void;
  deleteConfirmation: (payload: { contactId: unknown }) => void;
}

/** The add or edit screen of an emergency contact; a save goes back to where the user came from. */
export function EmergencyContactScreenView({
  id,
  processing,
  submit,
  deleteConfirmation,
  ...form
}: EmergencyContactScreenViewProps) {
  const { t } = useTranslate();
  const { complete, wrapperProps } = useAllowToSave();
  // A numeric id counts as stored too, even 0, which a plain truthiness test would take for a new
  // contact.
  const stored = id !== null && id !== undefined && id !== '';
  return (
    <RecordFormScreen
      title={t('r.contact.page_title.emergency_contact_info.title', 'Emergency Contact Info')}
      tools={
        stored
          ? { close: undefined, deleteBlue: () => deleteConfirmation({ contactId: id }) }
          : { close: undefined }
      }
      picture={<EmergencyContactPicture style={styles.picture} />}
      heading={t('r.contact.view.emergency_contact_info.text', 'Emergency Contact Info')}
      buttonLabel={
        stored
          ? t('r.contact.edit.update_emergency_contact.button', 'Update')
          : t('r.contact.create.add_emergency_contact.button', 'Add')
      }
      buttonDisabled={processing || !complete}
      onSubmit={() => submit()}
      trackLabel="Emergency Contact"
      testID="emergencyContactFullForm"
    >
      <EmergencyContactFormView {...form} isFullForm wrapperProps={wrapperProps} />
    </RecordFormScreen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 52, height: 52 },
});
