// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';
import { bench, vi } from 'vitest';
import { z } from 'zod';

import { createTestStore } from '@/store/testing/createTestStore';

import { FormHarness } from '@/components/form/testing/FormHarness';
import { startTranslations } from '@/components/testing/startTranslations';

import { TermsTab } from '@/features/Contract/terms-tab/TermsTab';
import type * as RuleHoldsModule from '@/features/Contract/terms-tab/useRuleHolds';

import { recordCounts } from './counts.ts';

vi.mock('@/platform/keyboard-accessory', () => import('@/platform/keyboard-accessory/memory'));

/** Every layout node reads its rule once per drawing: the count of nodes drawn. */
const drawn = vi.hoisted(() => ({ nodes: 0 }));

// Wraps the real hook, so rules are still evaluated while the calls are counted. The factory
// returns this one export alone: another export of the module would have to be added here before
// the tab could use it.
vi.mock('@/features/Contract/terms-tab/useRuleHolds', async (original) => {
  const real = await original<typeof RuleHoldsModule>();
  return {
    useRuleHolds: (rule: unknown) => {
      drawn.nodes += 1;
      return real.useRuleHolds(rule);
    },
  };
});

const NODES = 200;
/**
 * Fields 1 to 10 carry the condition; field 0 is the one they read, so it has none.
 */
const READERS = 10;
const WRITTEN = 'custom_field_0';

/** 200 text fields of a region; ten of them show only while the first one is not "hide". */
const LAYOUT = Array.from({ length: NODES }, (_, index) => ({
  type: 'CUSTOM_FIELD',
  name: `custom_field_${index}`,
  input_type: 'text',
  ...(index > 0 && index <= READERS ? { conditions: { '!=': [{ var: WRITTEN }, 'hide'] } } : {}),
}));

await startTranslations('en');

function renderTab() {
  const form = createRef<UseFormReturn<Record<string, unknown>>>();
  render(
    <Provider store={createTestStore()}>
      <FormHarness schema={z.object({}).passthrough()} defaultValues={{}} form={form}>
        <TermsTab
          listingId={680}
          isEntireSpace={false}
          formLayout={LAYOUT}
          setCustomFieldTypes={() => undefined}
        />
      </FormHarness>
    </Provider>,
  );
  // Hands back the ref and not its current value, so each write reads the form as it stands then.
  return form;
}

let written = 0;
/**
 * The counter makes every value new, "value 1", then "value 2", across both tabs. None equals
 * "hide", so the conditional fields stay shown.
 */
const write = (form: ReturnType<typeof renderTab>) =>
  act(() => form.current?.setValue(WRITTEN, `value ${(written += 1)}`));

const counted = renderTab();
// Mounting has already drawn nodes; the reset leaves only those drawn by the write.
drawn.nodes = 0;
write(counted);
recordCounts({ termsTabNodesPerWrite: drawn.nodes });

/**
 * A second tab takes the timed writes. The count is already recorded, so nodes drawn from here on
 * do not enter it.
 */
const timed = renderTab();
bench('one value written into a terms tab of 200 nodes', () => write(timed));
