/*
 * Edits or removes one stored template through two requests supplied by the caller, which share
 * one busy flag and one error banner. Saving closes just this form. Removing goes through a
 * confirmation dialog, then the request, then a local update of the data tree, and finally closes
 * the template's view too, since there is nothing left to show in it. A failure of either request
 * keeps the form open with its error.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type EffectResult } from '@/core/models/standardEffect';
import { type AppDispatch } from '@/core/store';

import { type AddendumTemplate } from '@/store/contract/addendumTemplates';

import { InlineAlertDialog } from '@/components/dialog';

import { AddendumTextForm } from '../AddendumTextForm';
import { type TemplateBody, templateErrorText } from './companyTemplateRequests';

type Id = string | number;

/** Props of `EditCompanyAddendumForm`. */
export interface EditCompanyAddendumFormProps {
  addendum: AddendumTemplate;
  onClose: () => void;
  onEdit: (request: { parameters: { addendumId: Id; body: TemplateBody } }) => Promise<EffectResult>;
  onRemove: (request: { addendumId: Id }) => Promise<EffectResult>;
  /** Closes this form and the template's view together. */
  onDoubleClose: () => void;
}

/**
 * An `error` key set to undefined is not a failure.
 */
const failed = (result: EffectResult) => 'error' in result && result.error !== undefined;

/** Changes or removes a template of the company; a removal asks first. */
export function EditCompanyAddendumForm({
  addendum,
  onClose,
  onEdit,
  onRemove,
  onDoubleClose,
}: EditCompanyAddendumFormProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>('');
  const [asking, setAsking] = useState(false);
  // Both requests address the template by `id`, while the data tree files it under `txt_id`.
  const addendumId = addendum.id ?? '';

  const save = async ({ title, description }: { title: string; description: string }) => {
    setBusy(true);
    const result = await onEdit({ parameters: { addendumId, body: { title, content: description } } });
    setBusy(false);
    if (failed(result)) setError(templateErrorText(result));
    else onClose();
  };

  // Runs after the dialog is confirmed. The tree is changed only once the request has succeeded,
  // so a refused removal leaves the template in place and the form usable.
  const remove = async () => {
    setBusy(true);
    const result = await onRemove({ addendumId });
    if (failed(result)) {
      setBusy(false);
      setError(templateErrorText(result));
      return;
    }
    // Marks the local copy as archived with the string '1', keeping its other fields by the
    // spread. Without a `txt_id` there is no path to write to, so this step is skipped and the
    // form still closes.
    if (addendum.txt_id)
      dispatch.data.update(['listing_contract_addendum_templates', addendum.txt_id], {
        ...addendum,
        archived: '1',
      });
    setBusy(false);
    onDoubleClose();
  };

  return (
    <>
      <AddendumTextForm
        heading={t('l.addendum.view.edit_company_template_title.text', 'Edit Company Addendum')}
        notice={t(
          'l.addendum.view.edit_template_subtitle.text',
          'Any additional addendums to this tenancy agreement must comply with the Residential Tenancy Act and regulations. The term is not enforceable if the term does not meet those requirements.',
        )}
        buttonLabel={t('b.addendum.view.edit_template.label', 'Save Changes')}
        tools={{ back: onClose, removeBlue: () => setAsking(true) }}
        initial={{ title: addendum.title ?? '', description: addendum.content ?? '' }}
        descriptionLimit={500}
        onSubmit={save}
        error={error}
        onClearError={() => setError('')}
        busy={busy}
        testID="editCompanyAddendum"
      />
      <InlineAlertDialog
        visible={asking}
        title={t('l.addendum.remove.title', 'Remove Addendum')}
        message={t(
          'l.addendum.remove.text',
          'Are you sure you want to remove this addendum from the Tenancy Agreement?',
        )}
        leftButtonLabel="remove"
        rightButtonLabel="cancel"
        leftTrigger
        response={(answer) => {
          // The dialog is hidden for either answer, before the removal starts, so an error from
          // the request shows on the form and not behind the dialog.
          setAsking(false);
          if (answer) void remove();
        }}
        testID="removeCompanyAddendum"
      />
    </>
  );
}
