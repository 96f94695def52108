// @vitest-environment jsdom
import '@/core/root/rootLogic';

import { act, fireEvent, render } from '@testing-library/react';
import { type ComponentProps, Profiler, type ReactNode, useState } from 'react';
import { Provider } from 'react-redux';
import { bench, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import type * as FieldsetModule from '@/components/form/Fieldset';
import { startTranslations } from '@/components/testing/startTranslations';
import { TextInput } from '@/components/text-input/TextInput';

import { ListingFormSteps } from '@/features/Listing/listing-form/ListingFormSteps';

import { recordCounts } from './counts.ts';

/** Counts every field group drawn but the price's. */
const drawnGroups = vi.hoisted(() => {
  let count = 0;
  return { drawn: () => (count += 1), count: () => count, reset: () => (count = 0) };
});

vi.mock('@/components/form/Fieldset', async (original) => {
  const { Children, isValidElement } = await import('react');
  const kit = await original<typeof FieldsetModule>();
  /** Whether a field of the group is the price typed into. */
  const holdsPrice = (children: ReactNode) =>
    Children.toArray(children).some(
      (child) => isValidElement<{ testID?: string }>(child) && child.props.testID === 'listingDetails.price',
    );
  function CountedFieldset(props: ComponentProps<typeof kit.Fieldset>) {
    if (!holdsPrice(props.children)) drawnGroups.drawn();
    return <kit.Fieldset {...props} />;
  }
  return { ...kit, Fieldset: CountedFieldset };
});

await startTranslations();

/** A multi-unit house listing's details, drawn on the real namespace and store. */
function mountGroupListingForm() {
  const store = createTestStore();
  const fields = {
    buildingType: 'house',
    unitType: 'entire',
    isGroupListing: true,
    price: '1500',
    petsAllowed: 'all',
  };
  for (const [field, value] of Object.entries(fields)) {
    store.dispatch({ type: 'update_state', payload: { path: ['listingForm', field], value } });
  }
  const view = render(
    <Timed>
      <Provider store={store}>
        <ListingFormSteps step="details" />
      </Provider>
    </Timed>,
  );
  return view.getByTestId('listingDetails.price');
}

function LoneField() {
  const [text, setText] = useState('1500');
  return (
    <Timed>
      <TextInput value={text} onChangeText={setText} testID="lone.price" />
    </Timed>
  );
}

/** The commit times of the tree being typed into, in milliseconds. */
let commits: number[] = [];
function Timed({ children }: { children: ReactNode }) {
  return (
    <Profiler id="typed" onRender={(_id, _phase, duration) => commits.push(duration)}>
      {children}
    </Profiler>
  );
}

let price = 1500;
/** One key typed into the field: the next price. */
const keystroke = (field: HTMLElement) =>
  act(() => {
    fireEvent.change(field, { target: { value: String((price += 1)) } });
  });

const formPrice = mountGroupListingForm();
keystroke(formPrice);
drawnGroups.reset();
keystroke(formPrice);
// Every group but the price's keeps its drawing.
recordCounts({ listingFormGroupsRedrawn: drawnGroups.count() });

const lonePrice = render(<LoneField />).getByTestId('lone.price');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * The median commit times of keystrokes into the two fields, typed in turn, so that both meet the
 * same load of a shared machine, its pauses for garbage collection included.
 */
function commitTimes(first: HTMLElement, second: HTMLElement): [number, number] {
  const times: [number[], number[]] = [[], []];
  for (let key = 0; key < 200; key += 1) {
    for (const [side, field] of [first, second].entries()) {
      commits = [];
      keystroke(field);
      times[side]!.push(...commits);
    }
  }
  return [median(times[0]), median(times[1])];
}
commitTimes(formPrice, lonePrice);
// The median of a few rounds' ratios: one round can still land on a burst of another process.
const ratios = Array.from({ length: 5 }, () => {
  const [form, lone] = commitTimes(formPrice, lonePrice);
  return form / lone;
});
recordCounts({ listingFormKeystrokeCommits: Math.round(median(ratios) * 100) / 100 });

bench('a keystroke in the rental price of the details step', () => keystroke(formPrice));
