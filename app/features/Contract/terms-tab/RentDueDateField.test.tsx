/*
 * Mounts the payment date field in a form and checks that a change of frequency rewords, keeps or
 * clears the day, and that a picked day reaches the form. Each test renders its own form and
 * drives it through the returned ref.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { type UseFormReturn } from 'react-hook-form';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';

import { FormHarness } from '@/components/form/testing/FormHarness';
import { startTranslations } from '@/components/testing/startTranslations';

import { RentDueDateField } from './RentDueDateField';

// Vitest hoists this call above the imports, so the field already loads with the memory picker.
vi.mock('@/platform/native-picker', () => import('@/platform/native-picker/memory'));

beforeAll(() => startTranslations('en'));

function renderField(values: Record<string, unknown>) {
  const form = createRef<UseFormReturn<Record<string, unknown>>>();
  render(
    <FormHarness schema={z.object({}).passthrough()} defaultValues={values} form={form}>
      <RentDueDateField />
    </FormHarness>,
  );
  return form;
}

/**
 * Text of the row marked as chosen, or undefined when there is none. The query throws on two
 * matches, so it also guards against two chosen days.
 */
const chosen = () => screen.queryByTestId(/^nativePicker\.item\.\d+\.chosen$/)?.textContent;

describe('the payment date', () => {
  it('keeps the chosen day across monthly and weekly, in each one’s words, and clears it for daily', () => {
    const form = renderField({ price_frequency: 'monthly', price_date_description: 'price_date_5' });
    expect(chosen()).toBe('5th day of each month');
    // act flushes the render and effects that the new frequency causes before the screen is read.
    act(() => form.current?.setValue('price_frequency', 'weekly'));
    expect(chosen()).toBe('Starting on the 5th');
    expect(form.current?.getValues('price_date_description')).toBe('price_date_5');
    act(() => form.current?.setValue('price_frequency', 'daily'));
    expect(screen.queryByTestId('nativePicker')).toBeNull();
    // Hiding the picker would not empty the form value by itself; this checks the effect that
    // writes the empty string.
    expect(form.current?.getValues('price_date_description')).toBe('');
  });

  it('writes the picked day', () => {
    // No day is set at the start, so the value checked below can come only from the click.
    const form = renderField({ price_frequency: 'monthly' });
    act(() => {
      fireEvent.click(within(screen.getByTestId('nativePicker')).getByText('22nd day of each month'));
    });
    expect(form.current?.getValues('price_date_description')).toBe('price_date_22');
  });
});
