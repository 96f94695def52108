import { FormProvider, useForm } from 'react-hook-form';

import { useTranslate } from '@/core/i18n';

import { FieldSelect, Fieldset, FieldTextInput, Form } from '@/components/form';
import { type LiveSaveRecord } from '@/components/form/liveSave';
import { Text } from '@/components/text/Text';

import { useLogCall } from '../galleryLog';

/** A profile form that saves each field as it is left, logging what it saves. */
export function LiveSaveForm() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  const form = useForm({ defaultValues: { firstName: 'Maya', language: 'en' } });
  const wrapperProps = {
    isLiveSave: true,
    liveSaveAction: (record: LiveSaveRecord) => logCall('Fieldset', 'liveSaveAction', record),
  };
  return (
    <FormProvider {...form}>
      <Form wrapperProps={wrapperProps}>
        <Fieldset title={t('b.component_gallery.view.first_name.label', 'First name')} dataKey="first_name">
          <FieldTextInput name="firstName" value="Maya" testID="gallery.liveSave.firstName" />
        </Fieldset>
        <Fieldset title={t('b.component_gallery.view.language.label', 'Language')} dataKey="language">
          <FieldSelect name="language" value="en">
            <Text value="en">{t('b.component_gallery.view.english.label', 'English')}</Text>
            <Text value="zh">{t('b.component_gallery.view.chinese.label', '中文')}</Text>
          </FieldSelect>
        </Fieldset>
      </Form>
    </FormProvider>
  );
}
