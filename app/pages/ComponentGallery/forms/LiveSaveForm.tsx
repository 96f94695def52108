import { FormProvider, useForm } from 'react-hook-form';

import { useTranslate } from '@/core/i18n';

import { FieldSelect, Fieldset, FieldTextInput, Form } from '@/components/form';
import { type LiveSaveRecord } from '@/components/form/liveSave';
import { Text } from '@/components/text/Text';

import { useLogCall } from '../galleryLog';

/** The profile's saved values, as the back end names them, and the form field of each. */
const FIELD_OF_KEY = { first_name: 'firstName', language: 'language' } as const;

type SavedKey = keyof typeof FIELD_OF_KEY;

const isSavedKey = (key: string): key is SavedKey => Object.hasOwn(FIELD_OF_KEY, key);

/**
 * A profile form that saves each field as it is left, logging what it saves. The fieldsets
 * take the fields' own writes over, so the saved value is written back as a profile logic would.
 */
export function LiveSaveForm() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  const form = useForm({ defaultValues: { firstName: 'Maya', language: 'en' } });
  const wrapperProps = {
    isLiveSave: true,
    liveSaveAction: (record: LiveSaveRecord) => {
      logCall('Fieldset', 'liveSaveAction', record);
      for (const [key, value] of Object.entries(record)) {
        if (isSavedKey(key)) form.setValue(FIELD_OF_KEY[key], String(value));
      }
    },
  };
  return (
    <FormProvider {...form}>
      <Form wrapperProps={wrapperProps}>
        <Fieldset title={t('b.component_gallery.view.first_name.label', 'First name')} dataKey="first_name">
          <FieldTextInput name="firstName" testID="gallery.liveSave.firstName" />
        </Fieldset>
        <Fieldset title={t('b.component_gallery.view.language.label', 'Language')} dataKey="language">
          <FieldSelect name="language">
            <Text value="en">{t('b.component_gallery.view.english.label', 'English')}</Text>
            <Text value="zh">{t('b.component_gallery.view.chinese.label', '中文')}</Text>
          </FieldSelect>
        </Fieldset>
      </Form>
    </FormProvider>
  );
}
