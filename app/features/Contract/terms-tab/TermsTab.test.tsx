/*
 * Renders the whole terms tab from a small layout, inside a form and a store, and checks what
 * reaches the screen and the type callback. The layout stays the same and the form values vary, so
 * the differences between the renders come from the rules. One test changes a value after mounting
 * to see a hidden field appear.
 */
import { act, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';

import { createTestStore } from '@/store/testing/createTestStore';

import { FormHarness } from '@/components/form/testing/FormHarness';
import { startTranslations } from '@/components/testing/startTranslations';

import { TermsTab } from './TermsTab';

// Vitest hoists both mocks above the imports, so the tab and its controls load with the memory
// versions.
vi.mock('@/platform/native-picker', () => import('@/platform/native-picker/memory'));
vi.mock('@/platform/keyboard-accessory', () => import('@/platform/keyboard-accessory/memory'));

beforeAll(() => startTranslations('en'));

/**
 * Holds one node for each case: a plain field, a field with a rule, a field name that has no
 * editor, an unknown node type, a section whose title has no text of its own, and a custom
 * dropdown with an explanation. The MYSTERY node borrows the known name "price", so only its type
 * can keep it from being drawn.
 */
const LAYOUT = [
  {
    type: 'SECTION',
    title: 'basic_terms',
    children: [
      {
        type: 'SECTION',
        title: 'lease_terms',
        children: [
          { type: 'FIELD', name: 'lease_type' },
          { type: 'FIELD', name: 'end_date', conditions: { '==': [{ var: 'lease_type' }, 'fixed'] } },
          { type: 'FIELD', name: 'not_a_field' },
          { type: 'MYSTERY', name: 'price' },
        ],
      },
      { type: 'SECTION', title: 'unknown_title', placeholder: 'Extra Terms', children: [] },
      {
        type: 'CUSTOM_FIELD',
        name: 'custom_field_key_deposit_required',
        input_type: 'dropdown',
        field_type: 'boolean',
        choices: [
          { value: 'yes', label: 'Yes, one per key' },
          { value: 'no', label: 'No' },
        ],
        helper: { text: 'What is a key deposit?', title: 'Key deposit', description: '<p>Refunded.</p>' },
      },
    ],
  },
];

/** The tab under a real form, as the contract form draws it. */
function Harnessed({ setTypes }: { setTypes: (types: unknown) => void }) {
  // Fixes the props that do not matter to these tests, leaving only the type callback to the
  // caller.
  return (
    <TermsTab
      listingId={680}
      isEntireSpace={false}
      formLayout={LAYOUT}

      setCustomFieldTypes={setTypes}
    />
  );
}

function renderTab(values: Record<string, unknown>) {
  const form = createRef<UseFormReturn<Record<string, unknown>>>();
  const setTypes = vi.fn();
  render(
    <Provider store={createTestStore()}>
      <FormHarness schema={z.object({}).passthrough()} defaultValues={values} form={form}>
        <Harnessed setTypes={setTypes} />
      </FormHarness>
    </Provider>,
  );
  // The form ref lets a test change values after mounting, and the mock records the reported
  // types.
  return { form, setTypes };
}

describe('the terms tab', () => {
  it('draws the headings, shows a field only while its rule holds, and skips what it does not know', () => {
    const { form } = renderTab({ lease_type: 'month_to_month' });
    expect(screen.getByText('Basic Terms')).toBeTruthy();
    expect(screen.getByText('Lease Terms')).toBeTruthy();
    // This heading comes from the section's placeholder, the fallback for a title the tables lack.
    expect(screen.getByText('Extra Terms')).toBeTruthy();
    // The rule asks for lease_type to equal "fixed", and the form starts with "month_to_month".
    expect(screen.queryByText('End date')).toBeNull();
    expect(screen.queryByText('Price')).toBeNull();
    act(() => form.current?.setValue('lease_type', 'fixed'));
    // Several matches are accepted because the field is given both a label and a placeholder,
    // which may read the same; getByText would throw on two.
    expect(screen.getAllByText('End date').length).toBeGreaterThan(0);
  });

  it('offers a custom dropdown’s labels as they stand, with its explanation, and reports the custom types', () => {
    const { setTypes } = renderTab({});
    const pickers = screen.getAllByTestId('nativePicker');
    // The lease type draws a select as well, so the custom one is found by the label of one of its
    // choices.
    const keyDeposit = pickers.find((picker) => within(picker).queryByText('Yes, one per key'));
    expect(keyDeposit).toBeTruthy();
    expect(screen.getByText('What is a key deposit?')).toBeTruthy();
    // The type reported is the node's field_type, "boolean", and not its input_type, "dropdown".
    expect(setTypes).toHaveBeenCalledWith({ custom_field_key_deposit_required: 'boolean' });
  });
});
