/*
 * Shows the employment reference form as a screen of its own or as a wizard page. The route's id
 * picks the stored record, whose values seed the form state; that state feeds the fields, and its
 * id chooses between updating and adding. Submitting reads the current values, sends them through
 * the employers model and, outside the wizard, goes back once the save reports no error. The
 * button needs both a complete form and no send under way. Removal takes its own path: the header
 * tool asks, the dialog answers, and the removal hook deletes and goes back.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { employersSelectors } from '@/store/employers/employersSelectors';

import { useFormValues } from '@/components/form/useFormValues';
import { useSendOnce } from '@/components/helpers/useSendOnce';

import { RecordFormScreen } from '@/features/Contact/RecordFormScreen';
import { ReferencePicture } from '@/features/Contact/ReferencePicture';
import { useAllowToSave } from '@/features/Contact/useAllowToSave';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { EmployerForm } from './EmployerForm';
import { employerFormValues, isStored } from './employerFormValues';
import { RemoveReferenceDialog } from './RemoveReferenceDialog';
import { useRemoval } from './useRemoval';

/** Props of `EmployerFullForm`: the navigator's, and the wizard's when it is a wizard page. */
export interface EmployerFullFormProps extends Partial<ScreenProps> {
  isWizard?: boolean;
  /**
   * Called at the moment of submitting, not while rendering, so the answer fits the page the
   * wizard is on then.
   */
  isLastWizardPage?: () => boolean;
}

type EmployerRoute = { params?: { employerId?: string | number | null } };

/** Adds or edits an employment reference; also the wizard's employment reference page. */
export function EmployerFullForm({ route, isWizard = false, isLastWizardPage }: EmployerFullFormProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The route is absent when the wizard renders the form without one; the id is then undefined, as
  // it is for a new reference.
  const employerId = (route as EmployerRoute | undefined)?.params?.employerId;
  const record = useSelector((state: RootState) => employersSelectors.employer(state, { employerId }));
  const { values, setFieldValue, getValues } = useFormValues(employerFormValues(record));
  const { complete, wrapperProps } = useAllowToSave();
  const { sending, send } = useSendOnce();
  // The empty string only satisfies the type when the route has no id: the delete tool that starts
  // a removal is offered for a stored reference.
  const removal = useRemoval(() => dispatch.employers.del({ employerId: employerId ?? '' }));
  // Taken from the form's own id, this one flag sets the button label, the delete tool and the
  // choice between edit and create, so the three cannot disagree.
  const stored = isStored(values.id);

  const submit = () =>
    void send(async () => {
      // Read when the send starts, so the request carries the latest values.
      const form = getValues();
      if (isWizard) {
        // The wizard page ends here without a pop; moving on is left to the model, which is told
        // whether this was the last page.
        await dispatch.employers.createWizard({ values: form, isLastWizardPage: isLastWizardPage?.() });
        return;
      }
      const result = stored ? await dispatch.employers.edit(form) : await dispatch.employers.create(form);
      // A failed save keeps the screen open with what was typed.
      if (result.error === undefined) dispatch.navigation.pop();
    });

  return (
    <RecordFormScreen
      title={isWizard ? undefined : t('r.employer.create.employment_reference.title', 'Employment Reference')}
      tools={stored ? { close: undefined, deleteBlue: removal.ask } : { close: undefined }}
      picture={<ReferencePicture style={styles.picture} />}
      heading={t('r.employer.create.employment_reference.text', 'Employment Reference')}
      buttonLabel={
        stored ? t('r.employer.create.update.button', 'Update') : t('r.employer.create.add.button', 'Add')
      }
      buttonDisabled={!complete || sending}
      onSubmit={submit}
      trackLabel="References"
      testID="employerFullForm"
      dialogs={
        isWizard ? null : (
          <RemoveReferenceDialog
            visible={removal.asking}
            title={t('r.employer.view.remove_employer_reference.title', 'Remove Reference')}
            message={t(
              'r.employer.view.remove_employer_reference.text',
              'Are you sure you want to remove this employment reference?',
            )}
            response={removal.answer}
          />
        )
      }
    >
      <EmployerForm
        values={values}
        setFieldValue={setFieldValue}
        wrapperProps={wrapperProps}
        isFullForm
        t={t}
      />
    </RecordFormScreen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 52, height: 52 },
});
