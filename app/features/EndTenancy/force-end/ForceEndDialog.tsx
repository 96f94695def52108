import { useTranslate } from '@/core/i18n';

import { YesNoDialog } from '../YesNoDialog';

/** The wizard's two questions: leaving with what was entered, and ending the tenancy for good. */
export type ForceEndQuestion = 'unsaved' | 'confirm';

/** Props of `ForceEndDialog`. */
export interface ForceEndDialogProps {
  /** The question shown; none while undefined. */
  question: ForceEndQuestion | undefined;
  onYes: (question: ForceEndQuestion) => void;
  /** "No", or the device's back button. */
  onNo: () => void;
}

/** The open question with "Yes" on the left and "No" on the right. */
export function ForceEndDialog({ question, onYes, onNo }: ForceEndDialogProps) {
  const { t } = useTranslate();
  const texts = {
    unsaved: {
      title: t('b.end_tenancy.modal.unsaved_warning.title', 'Unsaved Data'),
      message: t(
        'b.end_tenancy.modal.not_saved_message.text',
        'Leaving this form will erase all information entered. Are you sure you want to leave? ',
      ),
    },
    confirm: {
      title: t('l.force_end_tenancy.modal.confirm_force_end_tenancy.title', 'End Tenancy'),
      message: t(
        'l.force_end_tenancy.modal.confirm_force_end_tenancy_message.text',
        'This cannot be undone.\nAre you sure you want to continue?',
      ),
    },
  };
  const shown = question === undefined ? undefined : texts[question];
  return (
    <YesNoDialog
      visible={question !== undefined}
      title={shown?.title}
      message={shown?.message}
      response={(yes) => (yes && question !== undefined ? onYes(question) : onNo())}
      testID={question === undefined ? 'forceEndTenancy' : `forceEndTenancy.${question}`}
    />
  );
}
