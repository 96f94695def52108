import { useEffect, useMemo } from 'react';
import { type FieldValues, type Path, useForm, type UseFormReturn } from 'react-hook-form';
import { type z } from 'zod';

import { useTranslate } from '@/core/i18n';

import { zodFormResolver } from '@/components/form/zodFormResolver';

/** The handlers a text field of the sign-in forms takes: typed text validated, messages once left. */
export interface SignInFieldHandlers {
  onChangeText: (text: string) => void;
  onBlur: (text: unknown) => void;
}

/**
 * A sign-in form on its schema, started again from `defaults` whenever they change (a new route
 * parameter for the open screen). Typing validates the field without showing its message;
 * leaving it trims the text and shows the message.
 */
export function useSignInForm<T extends FieldValues>(
  schemaOf: (t: ReturnType<typeof useTranslate>['t']) => z.ZodObject,
  defaults: T,
) {
  const { t } = useTranslate();
  const resolver = useMemo(() => zodFormResolver<T>(schemaOf(t)), [schemaOf, t]);
  const form = useForm<T>({ resolver, defaultValues: defaults as never });
  const defaultsKey = JSON.stringify(defaults);
  const { reset } = form;
  useEffect(() => {
    reset(JSON.parse(defaultsKey) as T);
  }, [defaultsKey, reset]);
  return form;
}

/** The field handlers of one field of a sign-in form. */
export function fieldHandlers<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'setValue'>,
  name: Path<T>,
): SignInFieldHandlers {
  type Value = Parameters<typeof form.setValue>[1];
  return {
    onChangeText: (typed) => form.setValue(name, typed as Value, { shouldValidate: true }),
    onBlur: (left) =>
      form.setValue(name, String(left ?? '').trim() as Value, { shouldTouch: true, shouldValidate: true }),
  };
}

/** Whether the form holds a validation error: its button is disabled until the error is mended. */
export const holdsErrors = (form: Pick<UseFormReturn<FieldValues>, 'formState'>): boolean =>
  Object.keys(form.formState.errors).length > 0;
