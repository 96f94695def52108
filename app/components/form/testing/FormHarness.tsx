import { type ReactNode, type Ref, useImperativeHandle } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { type z } from 'zod';

import { zodFormResolver } from '../zodFormResolver';

/** Props of `FormHarness`. */
interface FormHarnessProps {
  schema: z.ZodObject;
  defaultValues: Record<string, unknown>;
  children: ReactNode;
  /** Receives the form, so that tests read its values and submit it. */
  form: Ref<UseFormReturn<Record<string, unknown>>>;
}

/** A real form of the form library around the fields under test, validated by a zod schema. */
export function FormHarness({ schema, defaultValues, children, form }: FormHarnessProps) {
  const methods = useForm<Record<string, unknown>>({ resolver: zodFormResolver(schema), defaultValues });
  useImperativeHandle(form, () => methods, [methods]);
  return <FormProvider {...methods}>{children}</FormProvider>;
}
