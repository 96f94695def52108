import { useTranslate } from '@/core/i18n';

import { AddendumTextForm } from '../AddendumTextForm';

/** What the edit form changes of an addendum. */
export interface EditedText {
  title?: string | null;
  content?: string | null;
}

/** Props of `EditAddendumForm`. */
export interface EditAddendumFormProps<T extends EditedText> {
  addendum: T;
  onClose: () => void;
  onSave: (edited: T) => void;
  onRemove: () => void;
}

/** Edits the title and text of one of the contract's addendums; nothing else of it changes. */
export function EditAddendumForm<T extends EditedText>({
  addendum,
  onClose,
  onSave,
  onRemove,
}: EditAddendumFormProps<T>) {
  const { t } = useTranslate();
  return (
    <AddendumTextForm
      heading={t('l.addendum.view.edit_template_title.text', 'Edit Addendum')}
      notice={t(
        'l.addendum.view.edit_template_subtitle.text',
        'Any additional addendums to this tenancy agreement must comply with the Residential Tenancy Act and regulations. The term is not enforceable if the term does not meet those requirements.',
      )}
      buttonLabel={t('b.addendum.view.edit_template.label', 'Save Changes')}
      tools={{ back: onClose, removeBlue: onRemove }}
      initial={{ title: addendum.title ?? '', description: addendum.content ?? '' }}
      descriptionLimit={null}
      onSubmit={({ title, description }) => onSave({ ...addendum, title, content: description })}
      testID="editAddendum"
    />
  );
}
