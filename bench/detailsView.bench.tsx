// @vitest-environment jsdom
/**
 * What the contract details view costs over a long reading layout: the commits that the
 * registration of its required confirmations makes, and the time to mount 300 nodes against 30.
 */
import { act, render } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/store/testing/createTestStore';

import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { type InitialsTicks } from '@/features/Contract/act/initials';
import { ContractDetailsView } from '@/features/Contract/details-view';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';

setWindowSize(390, 844);
await startTranslations('en');

const ROWS = ['price', 'price_frequency', 'start_date', 'end_date', 'security_deposit', 'lease_type'];

/** One top section holding `sections` depth-2 sections, each asking for a tick over `rows` rows. */
function layoutOf(sections: number, rows: number) {
  return [
    {
      type: 'SECTION',
      title: 'basic_terms',
      children: Array.from({ length: sections }, (_, section) => ({
        type: 'SECTION',
        title: `section_${section}`,
        confirmations: [{ text: `Confirmation ${section}`, required: true }],
        children: Array.from({ length: rows }, (_, row) => ({
          type: 'FIELD',
          name: ROWS[row % ROWS.length],
        })),
      })),
    },
  ];
}

/** 1 + 30 + 30 × 9 = 301 nodes, and 1 + 3 + 3 × 9 = 31. */
const LAYOUTS = { 300: layoutOf(30, 9), 30: layoutOf(3, 9) };
type Size = keyof typeof LAYOUTS;

const CONTRACT = {
  id: '1',
  state_machine: 'sent',
  price: 2400,
  price_frequency: 'monthly',
  start_date: '2026-05-01',
  end_date: '2027-04-30',
  security_deposit: '1200.00',
  lease_type: 'fixed',
};

function SigningStep({ size, onTicks }: { size: Size; onTicks?: (ticks: InitialsTicks) => void }) {
  const [ticks, setTicks] = useState<InitialsTicks>([]);
  onTicks?.(ticks);
  return (
    <ContractDetailsView
      contract={CONTRACT}
      userRole="tenant"
      listingAct={{ title: 'Residential Tenancy Agreement', layout: LAYOUTS[size] }}
      acceptedAgreements={ticks}
      setAcceptedAgreements={setTicks}
    />
  );
}

const store = createTestStore();

/** The commits from the first drawing of the 300-node view until its 30 sections are registered. */
function commitsUntilRegistered(): number {
  let commits = 0;
  let registered: InitialsTicks = [];
  const view = render(
    <Provider store={store}>
      <Profiler id="details" onRender={() => (commits += 1)}>
        <SigningStep size={300} onTicks={(ticks) => (registered = ticks)} />
      </Profiler>
    </Provider>,
  );
  act(() => undefined);
  view.unmount();
  if (registered.length !== 30) throw new Error(`${registered.length} sections registered, not 30.`);
  return commits;
}

recordCounts({ detailsViewRegistrationCommits: commitsUntilRegistered() });

const mountAndUnmount = (size: Size) => () =>
  render(
    <Provider store={store}>
      <SigningStep size={size} />
    </Provider>,
  ).unmount();

benchInterleaved(comparisons.detailsViewMount, {
  subject: mountAndUnmount(300),
  baseline: mountAndUnmount(30),
});
