/*
 * Connects the landlord reference form to the route, the store and the save button. The route's
 * `landlordId` selects a record, that record and the stored first-time flag give the form its
 * starting values, and edits then stay in local form state until the button hands them to
 * `submitReference`. `useAllowToSave` supplies both the `wrapperProps` given to the form and the
 * `complete` flag that opens the button. As a wizard page the screen has neither a title nor a
 * removal dialog.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { landlordReferencesSelectors } from '@/store/landlordReferences/landlordReferencesSelectors';

import { useFormValues } from '@/components/form/useFormValues';
import { useSendOnce } from '@/components/helpers/useSendOnce';

import { RecordFormScreen } from '@/features/Contact/RecordFormScreen';
import { ReferencePicture } from '@/features/Contact/ReferencePicture';
import { useAllowToSave } from '@/features/Contact/useAllowToSave';
import { isStored } from '@/features/Employer/employerFormValues';
import { RemoveReferenceDialog } from '@/features/Employer/RemoveReferenceDialog';
import { useRemoval } from '@/features/Employer/useRemoval';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { LandlordReferenceForm } from './LandlordReferenceForm';
import { landlordReferenceValues } from './landlordReferenceValues';
import { useReferenceSubmit } from './useReferenceSubmit';

/** Props of `LandlordReferenceFullForm`: the navigator's, and the wizard's when it is a wizard page. */
export interface LandlordReferenceFullFormProps extends Partial<ScreenProps> {
  /**
   * Affects more than the layout: it is also passed to `useReferenceSubmit`.
   */
  isWizard?: boolean;
  /** Asked by the wizard; its reference page closes the wizard after a save whatever the page. */
  isLastWizardPage?: () => boolean;
}

/**
 * Both parameters may be missing. Without a `landlordId` the screen is for a new reference, and
 * the form hides its switch only when `hideSwitch` is exactly true.
 */
type ReferenceRoute = { params?: { landlordId?: string | number | null; hideSwitch?: boolean } };

/** Adds or edits a former landlord, or saves that this is the renter's first rental. */
export function LandlordReferenceFullForm({ route, isWizard = false }: LandlordReferenceFullFormProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The route itself is optional in the props, so `params` is undefined when the page is mounted
  // without one.
  const params = (route as ReferenceRoute | undefined)?.params;
  const landlordId = params?.landlordId;
  const record = useSelector((state: RootState) =>
    landlordReferencesSelectors.landlordReference(state, { landlordId }),
  );
  const storedFirstTime = useSelector(landlordReferencesSelectors.isFirstTime);
  const { values, setFieldValue, getValues } = useFormValues(
    landlordReferenceValues(record, storedFirstTime),
  );
  const { complete, wrapperProps } = useAllowToSave();
  // While `sending` is true the button is disabled. The submit calls `getValues()` at the press
  // instead of using the `values` of the last render.
  const { sending, send } = useSendOnce();
  // Nothing is deleted by the tool itself: it calls `removal.ask`, and the dialog's reply comes
  // back through `removal.answer`. The tool is offered only for a stored id.
  const removal = useRemoval(() => dispatch.landlordReferences.del({ contactId: landlordId ?? '' }));
  const submitReference = useReferenceSubmit({ isWizard, hideSwitch: params?.hideSwitch });
  // Chooses the button's label only. A saved first-time flag counts as something to update even
  // without a stored record: no id and a true flag give "Update", no id and a false flag give
  // "Add".
  const updates = isStored(values.id) || storedFirstTime;

  return (
    <RecordFormScreen
      title={
        isWizard
          ? undefined
          : t('r.landlord_reference.page_title.landlord_reference.title', 'Landlord Reference')
      }
      tools={isStored(values.id) ? { close: undefined, deleteBlue: removal.ask } : { close: undefined }}
      picture={<ReferencePicture style={styles.picture} />}
      heading={t('r.landlord_reference.edit.landlord_contact.text', 'Landlord Contact')}
      buttonLabel={
        updates
          ? t('r.landlord_reference.edit.update.button', 'Update')
          : t('r.landlord_reference.create.add.button', 'Add')
      }
      buttonDisabled={!complete || sending}
      onSubmit={() => void send(() => submitReference(getValues()))}
      trackLabel="References"
      testID="landlordReferenceFullForm"
      dialogs={
        isWizard ? null : (
          <RemoveReferenceDialog
            visible={removal.asking}
            title={t('r.employer.view.remove_landlord_reference.title', 'Remove Reference')}
            message={t(
              'r.employer.view.remove_landlord_reference.text',
              'Are you sure you want to remove this landlord reference?',
            )}
            response={removal.answer}
          />
        )
      }
    >
      <LandlordReferenceForm
        values={values}
        setFieldValue={setFieldValue}
        wrapperProps={wrapperProps}
        isFullForm
        hideSwitch={params?.hideSwitch === true}
        t={t}
      />
    </RecordFormScreen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 52, height: 52 },
});
