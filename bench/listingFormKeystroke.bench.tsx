// @vitest-environment jsdom
import '@/core/root/rootLogic';

import { act, fireEvent, render, within } from '@testing-library/react';
import { type ComponentProps, Profiler, type ReactNode, useState } from 'react';
import { Provider } from 'react-redux';
import { bench, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import type * as FieldsetModule from '@/components/form/Fieldset';
import type * as PagerModule from '@/components/slide-pager/SlidePager';
import { startTranslations } from '@/components/testing/startTranslations';
import { TextInput } from '@/components/text-input/TextInput';

import type * as FeaturesModule from '@/features/Listing/listing-form/features/FeaturesStep';
import { ListingForm } from '@/features/Listing/listing-form/ListingForm';
import { ListingFormSteps } from '@/features/Listing/listing-form/ListingFormSteps';
import type * as PreviewModule from '@/features/Listing/listing-form/wizard/PreviewStep';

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

/** The steps of the wizard other than the one typed into, each committed inside its own Profiler. */
const otherSteps = vi.hoisted(() => {
  let commits: string[] = [];
  return { committed: (id: string) => commits.push(id), commits: () => commits, reset: () => (commits = []) };
});

vi.mock('@/features/Listing/listing-form/features/FeaturesStep', async (original) => {
  const { Profiler: Profiled } = await import('react');
  const real = await original<typeof FeaturesModule>();
  function ProfiledFeatures(props: ComponentProps<typeof real.FeaturesStep>) {
    return (
      <Profiled id="features" onRender={(id) => otherSteps.committed(id)}>
        <real.FeaturesStep {...props} />
      </Profiled>
    );
  }
  return { ...real, FeaturesStep: ProfiledFeatures };
});

vi.mock('@/features/Listing/listing-form/wizard/PreviewStep', async (original) => {
  const { Profiler: Profiled } = await import('react');
  const real = await original<typeof PreviewModule>();
  function ProfiledPreview(props: ComponentProps<typeof real.PreviewStep>) {
    return (
      <Profiled id="preview" onRender={(id) => otherSteps.committed(id)}>
        <real.PreviewStep {...props} />
      </Profiled>
    );
  }
  return { ...real, PreviewStep: ProfiledPreview };
});

// The wizard's pager draws every step here, so that a keystroke meets all four mounted.
vi.mock('@/components/slide-pager/SlidePager', async (original) => {
  const real = await original<typeof PagerModule>();
  function EveryStepPager(props: ComponentProps<typeof real.SlidePager>) {
    return <real.SlidePager {...props} buffer={10} />;
  }
  return { ...real, SlidePager: EveryStepPager };
});

await startTranslations();

/** A multi-unit house listing's details, drawn on the real namespace and store. */
function groupListingStore() {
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
  return store;
}

/** The details step alone, on the real namespace and store. */
function mountGroupListingForm() {
  const store = groupListingStore();
  const view = render(
    <Timed>
      <Provider store={store}>
        <ListingFormSteps step="details" />
      </Provider>
    </Timed>,
  );
  return within(view.container).getByTestId('listingDetails.price');
}

/** The same listing in the creation wizard, on its details step, with the four steps mounted. */
function mountGroupListingWizard() {
  const store = groupListingStore();
  const view = render(
    <Timed>
      <Provider store={store}>
        <ListingForm
          route={
            { key: 'wizard', name: 'listingForm', params: { mode: 'create', anchor: 'details' } } as never
          }
          navigation={{} as never}
        />
      </Provider>
    </Timed>,
  );
  return within(view.container).getByTestId('listingDetails.price');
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

const wizardPrice = mountGroupListingWizard();
keystroke(wizardPrice);
otherSteps.reset();
keystroke(wizardPrice);
// The features and preview steps, mounted beside the details, commit nothing.
recordCounts({ wizardOtherStepCommits: otherSteps.commits().length });

commitTimes(wizardPrice, formPrice);
const wizardRatios = Array.from({ length: 5 }, () => {
  const [wizard, alone] = commitTimes(wizardPrice, formPrice);
  return wizard / alone;
});
recordCounts({ wizardKeystrokeCommits: Math.round(median(wizardRatios) * 100) / 100 });

bench('a keystroke in the rental price of the details step', () => keystroke(formPrice));
