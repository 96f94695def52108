/*
 * Turns the title and text of the shared form into a contract entry through `oneTimeEntry`, with
 * the time of submission. No request is made here, so there is no busy or error state, and the
 * limit is null where the company template forms pass 500.
 */
import { useTranslate } from '@/core/i18n';

import { type AddendumEntry, oneTimeEntry } from '../addendumEntries';
import { AddendumTextForm } from '../AddendumTextForm';

/** Props of `OneTimeAddendumForm`. */
export interface OneTimeAddendumFormProps {
  onClose: () => void;
  /**
   * Closing after a save is the caller's part: this form calls `onClose` from its back tool only.
   */
  onSave: (entry: AddendumEntry) => void;
}

/** An addendum written for this contract alone; it is kept nowhere else. */
export function OneTimeAddendumForm({ onClose, onSave }: OneTimeAddendumFormProps) {
  const { t } = useTranslate();
  return (
    <AddendumTextForm
      heading={t('l.addendum.view.create_one_time_template_title.text', 'Create One-time Addendum')}
      notice={t(
        'l.addendum.view.create_one_time_subtitle.text',
        'Any additional addendums to this tenancy agreement must comply with the Residential Tenancy Act and regulations. The term is not enforceable if the term does not meet those requirements.',
      )}
      buttonLabel={t('b.addendum.view.create_addendum.label', 'Create Addendum')}
      tools={{ back: onClose }}
      descriptionLimit={null}
      onSubmit={({ title, description }) => onSave(oneTimeEntry(title, description, Date.now()))}
      testID="oneTimeAddendum"
    />
  );
}
