/*
 * Collects a title and text in the shared text form, sends them through the caller's save request
 * and closes once that succeeds. The component itself keeps just the request's state: a busy flag
 * and the error for the banner. A failed request leaves the form open, so the user can correct the
 * text and submit again.
 */
import { useState } from 'react';

import { useTranslate } from '@/core/i18n';
import { type EffectResult } from '@/core/models/standardEffect';

import { AddendumTextForm } from '../AddendumTextForm';
import { type TemplateBody, templateErrorText } from './companyTemplateRequests';

/** Props of `CreateCompanyAddendumForm`. */
export interface CreateCompanyAddendumFormProps {
  onClose: () => void;
  onSave: (request: { body: TemplateBody }) => Promise<EffectResult>;
}

/** Writes a new template of the company; it shows up in the list through the data tree. */
export function CreateCompanyAddendumForm({ onClose, onSave }: CreateCompanyAddendumFormProps) {
  const { t } = useTranslate();
  const [busy, setBusy] = useState(false);
  // Typed `unknown` because `templateErrorText` gives either formatted field errors or the raw
  // error of the answer.
  const [error, setError] = useState<unknown>('');
  const submit = async ({ title, description }: { title: string; description: string }) => {
    setBusy(true);
    const result = await onSave({ body: { title, content: description } });
    setBusy(false);
    // An `error` key that holds undefined still counts as success, so the value is tested as well
    // as the key.
    if ('error' in result && result.error !== undefined) setError(templateErrorText(result));
    else onClose();
  };
  return (
    <AddendumTextForm
      heading={t('l.addendum.view.addendums_by_your_company_template_title.text', 'Create Reusable Addendum')}
      notice={t(
        'l.addendum.view.create_one_time_subtitle.text',
        'Any additional addendums to this tenancy agreement must comply with the Residential Tenancy Act and regulations. The term is not enforceable if the term does not meet those requirements.',
      )}
      buttonLabel={t('b.addendum.view.create_template.label', 'Create Template')}
      tools={{ back: onClose }}
      descriptionLimit={500}
      onSubmit={submit}
      error={error}
      onClearError={() => setError('')}
      busy={busy}
      testID="createCompanyAddendum"
    />
  );
}
