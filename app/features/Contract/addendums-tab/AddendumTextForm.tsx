/*
 * Draws the page on which an addendum's title and text are edited, and passes them on once they
 * are valid. react-hook-form holds the values, and FormProvider lets the fields find it by their
 * names. A press on the button runs submitAttempt with the form and the caller's onSubmit, and the
 * zod schema decides whether the values pass. Error and busy are not form state: the caller owns
 * both, and this component only displays them.
 */
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { useTranslate } from '@/core/i18n';

import { Fieldset, FieldTextArea, FieldTextInput } from '@/components/form';
import { submitAttempt } from '@/components/form/submitAttempt';
import { zodFormResolver } from '@/components/form/zodFormResolver';
import { LoadingOverlay } from '@/components/loading-overlay/LoadingOverlay';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text, vh } from '@/components/theme';
import { TitleBar, type TitleBarToolList } from '@/components/title-bar';

import { ErrorMessage } from '@/features/ErrorMessage/ErrorMessage';

/** An addendum's title and text as its forms edit them. */
export interface AddendumText {
  /**
   * Both keys are also the schema's keys and the `name` of a field below, so a rename has to reach
   * all three places.
   */
  title: string;
  description: string;
}

/** Props of `AddendumTextForm`. */
export interface AddendumTextFormProps {
  heading: string;
  /** The notice over the fields. */
  notice: string;
  buttonLabel: string;
  tools: TitleBarToolList;
  /**
   * Taken as the form's default values when it mounts. A later change of this prop does not refill
   * the fields, so showing another addendum needs a new mount.
   */
  initial?: AddendumText;
  /** The most characters of the text: null for no limit. */
  descriptionLimit: number | null;
  /** Called with valid values; the button stays disabled until it ends. */
  onSubmit: (values: AddendumText) => Promise<void> | void;
  /** The error banner's message; none when absent. */
  error?: unknown;
  /**
   * Handed to the error banner to clear its message. The message is the caller's, so without this
   * callback clearing changes nothing here.
   */
  onClearError?: () => void;
  /**
   * Shows the loading overlay. It does not disable the button, which follows the form's own
   * submitting state.
   */
  busy?: boolean;
  /**
   * Also the prefix of the inner ids, such as `<testID>.title` and `<testID>.submit`.
   */
  testID: string;
}

const EMPTY: AddendumText = { title: '', description: '' };
const doNothing = () => undefined;

/** The one form of every addendum editor: a title and a text, both required, under a notice. */
export function AddendumTextForm({
  heading,
  notice,
  buttonLabel,
  tools,
  initial = EMPTY,
  descriptionLimit,
  onSubmit,
  error,
  onClearError = doNothing,
  busy = false,
  testID,
}: AddendumTextFormProps) {
  const { t } = useTranslate();
  // The translated message is built into the schema, so the schema is made anew when `t` changes
  // and kept otherwise.
  const schema = useMemo(() => {
    const message = t('b.components.form.required.text', 'Required');
    // Trimming happens in the check alone: "   " is refused, but " Rent " passes with its blanks,
    // so a caller that wants them gone has to trim the values itself.
    const required = z.string().refine((value) => value.trim() !== '', message);
    return z.object({ title: required, description: required });
  }, [t]);
  const form = useForm<AddendumText>({ defaultValues: initial, resolver: zodFormResolver(schema) });
  // Reading this during render subscribes the component to it, because formState is a proxy; the
  // button is then redrawn as a submit starts and ends.
  const submitting = form.formState.isSubmitting;
  return (
    <FormProvider {...form}>
      <ScreenLayout style={styles.page} testID={testID}>
        <ScreenHeader>
          <TitleBar tools={tools} testID={testID} />
        </ScreenHeader>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{heading}</Text>
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{notice}</Text>
          </View>
          <Fieldset>
            <FieldTextInput
              name="title"
              label={t('l.addendum.view.title.label', 'Title')}
              placeholder={t('l.addendum.view.title.label', 'Title')}
              testID={`${testID}.title`}
            />
          </Fieldset>
          <Fieldset>
            <FieldTextArea
              name="description"
              placeholder={t('l.addendum.view.description.placeholder', 'Description')}
              maxLength={descriptionLimit}
              style={styles.description}
              testID={`${testID}.description`}
            />
          </Fieldset>
        </ScrollView>
        <ScreenFooter>
          <StickyButton
            onPress={() => void submitAttempt(form, onSubmit)}
            disabled={submitting}
            testID={`${testID}.submit`}
          >
            {buttonLabel}
          </StickyButton>
        </ScreenFooter>
        <ErrorMessage message={error} clearMessage={onClearError} />
        <LoadingOverlay visible={busy} />
      </ScreenLayout>
    </FormProvider>
  );
}

/**
 * On Android, textAlignVertical makes the text start at the top of the tall area instead of its
 * middle.
 */
const styles = StyleSheet.create({
  page: { ...backgrounds.white },
  content: { paddingHorizontal: 25, paddingBottom: 30 },
  heading: { ...fonts.body3, ...text.semibold, marginTop: 10, marginBottom: 15 },
  notice: { ...backgrounds.notice, borderRadius: 6, padding: 15, marginBottom: 20 },
  noticeText: { ...fonts.footnote2 },
  description: { height: vh(30), textAlignVertical: 'top' },
});
