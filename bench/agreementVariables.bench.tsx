// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { type AddendumEntry } from '@/features/Contract/addendums-tab/addendumEntries';
import { type AddendumsFormValues, AddendumsTab } from '@/features/Contract/addendums-tab/AddendumsTab';
import type * as AgreementVariables from '@/features/Contract/agreement-variables/agreementVariables';
import {
  buildAgreementVariables,
  fillAgreementVariables,
} from '@/features/Contract/agreement-variables/agreementVariables';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';

type AgreementVariablesModule = typeof AgreementVariables;

/**
 * Vitest lifts `vi.mock` above the imports, and its factory may run before ordinary constants are
 * set; `vi.hoisted` lifts this counter with it, so the wrapper can reach it.
 */
const built = vi.hoisted(() => ({ tables: 0 }));

vi.mock('@/features/Contract/agreement-variables/agreementVariables', async (importOriginal) => {
  const real = await importOriginal<AgreementVariablesModule>();
  // Spreading the real module keeps its other exports as they are; only the builder is wrapped,
  // and it still returns the real table, so the tab behaves as usual while being counted.
  return {
    ...real,
    buildAgreementVariables: (...args: Parameters<typeof real.buildAgreementVariables>) => {
      built.tables += 1;
      return real.buildAgreementVariables(...args);
    },
  };
});

const rows: AddendumEntry[] = Array.from({ length: 50 }, (_, index) => ({
  id: `row${index}`,
  listing_contract_addendum_template_id: index,
  addendum_type: 'standard',
  title: `Addendum ${index}`,
  content: `<p>Rent of $%%rentPrice%% each %%rentFrequency%%, due on the %%rentDueDate%%.</p>`,
  data_type: 'content',
  metadata: null,
}));

/** How many tables the tab builds when the form's values change once, after its first drawing. */
async function tablesPerChange(): Promise<number> {
  // Lets code outside React set the form's state: a no-op until the mount effect swaps in
  // `setValues`, which `render` flushes before it returns.
  let change: (values: AddendumsFormValues) => void = () => undefined;
  function Form() {
    const [values, setValues] = useState<AddendumsFormValues>({ price: 2000, contract_addendums: rows });
    useEffect(() => {
      change = setValues;
    }, []);
    return <AddendumsTab listingId="601" values={values} onChangeAddendums={() => undefined} />;
  }
  const view = render(
    <Provider store={createTestStore()}>
      <Form />
    </Provider>,
  );
  // Read after mounting, so tables built for the first drawing stay out of the difference.
  const before = built.tables;
  // Passes the same `rows` array, so only the price differs, 2000 to 2100; a fresh array would
  // also change the addendums' identity.
  await act(async () => change({ price: 2100, contract_addendums: rows }));
  const after = built.tables;
  view.unmount();
  return after - before;
}

recordCounts({ agreementTablesPerValuesChange: await tablesPerChange() });

const table = buildAgreementVariables({
  rentPrice: 2450,
  rentFrequency: 'monthly',
  tenancyStartDate: '2027-03-22',
});
const PARAGRAPH =
  '<p>The tenant pays $%%rentPrice%% each %%rentFrequency%%, due on the %%rentDueDate%%, to the landlords ' +
  '%%landlordNames%% at %%rentalUnitAddressInLine%%; smoking and %%unknownKey%% rules apply as written.</p>\n';
/**
 * Rounds up to whole paragraphs, so no placeholder is cut and the text overshoots by less than one
 * paragraph; the length counts characters, equal to bytes for this ASCII text.
 */
const textOf = (bytes: number) => PARAGRAPH.repeat(Math.ceil(bytes / PARAGRAPH.length));
const large = textOf(200 * 1024);
const small = textOf(20 * 1024);

// Both sides share one table and differ only in text, 204,800 against 20,480 characters before
// rounding, so a fill that grows linearly costs about ten times the baseline.
benchInterleaved(comparisons.agreementFill, {
  subject: () => {
    fillAgreementVariables(large, table);
  },
  baseline: () => {
    fillAgreementVariables(small, table);
  },
});
