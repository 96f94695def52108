import '@/core/root/rootLogic';

import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { env } from '@/core/env';
import { transport } from '@/core/logic';

import { readListingForm } from '@/features/Listing/listing-form/initialValues';
import { ListingForm } from '@/features/Listing/listing-form/ListingForm';

import { createDemoData, type DemoData } from '../demo/demoData.ts';
import { signedInAppStore } from '../testing/testAppStore.ts';
import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

// The creation wizard on a draft, through the real store, port runner and request core, against
// this back end: what "Save and Exit" keeps, and what a failed save on the way to the preview keeps.

let backEnd: TestBackEnd;
let demo: DemoData;
beforeEach(async () => {
  demo = createDemoData();
  // The draft was last left on the details step, with every detail the step asks for.
  Object.assign(demo.listings['613'] ?? {}, {
    wizard_step: 'details',
    price_frequency: 'monthly',
    availability_date: '2027-02-01',
    lease_type: 'month_to_month',
  });
  Object.assign(demo.units['413'] ?? {}, {
    count_bedrooms: 3,
    count_full_bathrooms: 2,
    size: 900,
    unit_type_scope_txt_id: 'entire',
  });
  backEnd = await startTestBackEnd(env.BACKEND_SERVER, demo);
});
afterEach(async () => {
  cleanup();
  await backEnd.stop();
});

const landlordStore = () => signedInAppStore(backEnd);

type Store = Awaited<ReturnType<typeof landlordStore>>;
const formOf = (store: Store) => readListingForm(store.getState().listingForm as never);

/** Waits until the condition holds, for at most three seconds. */
async function until(holds: () => boolean) {
  for (let tries = 0; tries < 150 && !holds(); tries += 1)
    await act(() => new Promise<void>((done) => setTimeout(done, 20)));
  expect(holds()).toBe(true);
}

/** Records every action of the types sent from now on. */
function recordSent(types: string[]) {
  const sent: [string, unknown][] = [];
  const stops = types.map((type) => transport.addListener(type, (data) => sent.push([type, data])));
  return { sent, stop: () => stops.forEach((stop) => stop()) };
}

/** The wizard as the editor's route opens it. */
function showWizard(store: Store, params: Record<string, unknown>) {
  const form = createElement(ListingForm, {
    route: { key: 'listingForm-1', name: 'listingForm', params } as never,
    navigation: {} as never,
  });
  render(createElement(Provider, { store, children: form }));
}

const wizard = () => screen.getByTestId('listingWizard');
const mainButton = () => within(wizard()).getByTestId('listingWizard.next');
/** The step on show: the footer says "Next" until the preview, and only the shown step's neighbours are drawn. */
const shownStep = () => {
  if (mainButton().textContent?.includes('Publish Listing')) return 'preview';
  if (screen.queryByTestId('addressStep.propertyType')) return 'address or details';
  return screen.queryByTestId('featuresStep.description') ? 'features' : 'details';
};

function descriptionField(): HTMLTextAreaElement {
  const node = screen.getByTestId('featuresStep.description');
  const field = node.tagName === 'TEXTAREA' ? node : node.querySelector('textarea');
  if (!field) throw new Error('no description field');
  return field as HTMLTextAreaElement;
}

async function typeDescription(text: string) {
  const field = descriptionField();
  await act(async () => void fireEvent.change(field, { target: { value: text } }));
}

/** The draft open on its features step, after the landlord's own Next from the details. */
async function draftOnFeatures(store: Store) {
  store.dispatch({ type: 'goToDraftListing', payload: { listingId: '613', mode: 'create' } });
  showWizard(store, { listingId: '613', mode: 'create' });
  await until(() => shownStep() === 'details');
  await act(async () => void fireEvent.click(mainButton()));
  await until(() => shownStep() === 'features');
}

describe('a draft in the creation wizard', () => {
  it('saved by "Save and Exit" on the features, reopens there with its values after a fresh bootstrap', async () => {
    const first = await landlordStore();
    await draftOnFeatures(first);
    await typeDescription('Corner unit with a view of the bay.');
    const leaving = recordSent(['navigation/pop']);
    await act(
      async () => void fireEvent.click(screen.getByTestId('listingWizard.titleBar.trackedSaveAndExit.tool')),
    );
    await until(() => leaving.sent.length > 0);
    leaving.stop();
    expect(demo.listings['613']).toMatchObject({
      wizard_step: 'features',
      description: 'Corner unit with a view of the bay.',
    });
    cleanup();

    const fresh = await landlordStore();
    const opened = recordSent(['navigation/navigate']);
    fresh.dispatch({ type: 'goToDraftListing', payload: { listingId: '613', mode: 'create' } });
    opened.stop();
    const [, route] = opened.sent.at(-1) ?? [];
    const params = (route as { params: { params: Record<string, unknown> } }).params.params;
    expect(params).toMatchObject({ listingId: '613', mode: 'create' });
    expect(formOf(fresh)).toMatchObject({
      listingId: 613,
      description: 'Corner unit with a view of the bay.',
      price: '3900',
    });
    showWizard(fresh, params);
    await until(() => shownStep() === 'features');
    expect(descriptionField().value).toBe('Corner unit with a view of the bay.');
  });

  it('whose save fails on the way to the preview, returns to the features with everything kept', async () => {
    const store = await landlordStore();
    await draftOnFeatures(store);
    await typeDescription('Bright, quiet, close to the seawall.');
    await fetch(`${env.BACKEND_SERVER}/__test__/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'PUT',
        path: '/buildings/301/units/413',
        status: 422,
        body: { message: 'The unit could not be saved.' },
      }),
    });
    // The typed description is checked before Next counts it.
    await act(() => new Promise<void>((done) => setTimeout(done, 300)));
    const saves = recordSent(['app/ports/update_listing/error']);
    await act(async () => void fireEvent.click(mainButton()));
    await until(() => saves.sent.length > 0);
    saves.stop();
    await until(() => shownStep() === 'features');
    expect(store.getState().app.error).toBe('The unit could not be saved.');
    expect(formOf(store)).toMatchObject({
      description: 'Bright, quiet, close to the seawall.',
      isErrorOccurred: false,
    });
    expect(demo.listings['613']?.description).toBeUndefined();

    // The same values go through on the next try, and the wizard shows the preview.
    await act(async () => void fireEvent.click(mainButton()));
    await until(() => demo.listings['613']?.description === 'Bright, quiet, close to the seawall.');
    await until(() => shownStep() === 'preview');
  });
});
