/*
 * Checks that the listing form can be filled from what the session start alone brings. A test back
 * end is started for each test, the store starts its session as the landlord, and the form is then
 * rebuilt and read.
 */
import '@/core/root/rootLogic';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildEnvironment, env } from '@/core/env';
import { rootPortTask } from '@/core/ports/portTasks';

import { createAppStore } from '@/store/createAppStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { readListingForm } from '@/features/Listing/listing-form/initialValues';
import { listingFormLogic } from '@/features/Listing/listing-form/listingFormLogic';

import { startTestBackEnd, type TestBackEnd } from './testBackEnd.ts';

// Using the import as a value keeps it from being dropped as unused, so its module is loaded
// before the store is created.
void listingFormLogic;

// The edit form of a listing the landlord's fresh bootstrap brings, with nothing fetched first.

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd(env.BACKEND_SERVER);
});
afterEach(() => backEnd.stop());

describe('the edit form after a fresh bootstrap', () => {
  it('opens the landlord’s listing with its sizes', async () => {
    createTestStore(); // sets the translations up
    // Comes before the session starts, so that the session belongs to the landlord.
    backEnd.signInAs('landlord');
    const environment = buildEnvironment({
      build: 'qa',
      platform: 'web',
      variables: {},
      localOrigin: 'http://localhost',
    });
    const store = createAppStore({ environment, tasks: [rootPortTask] });
    store.dispatch.app.update('isConnected', true);
    expect(await store.dispatch.data.startSession()).toEqual({ ok: true });

    // Has to follow the session start, which supplies listing 601.
    store.dispatch({ type: 'rebuildFormData@listingForm', payload: { listingId: '601' } });
    const form = readListingForm(store.getState().listingForm as never);
    // The form holds its numbers as text.
    expect({ bedrooms: form.bedrooms, bathrooms: form.bathrooms, size: form.size }).toEqual({
      bedrooms: '2',
      bathrooms: '1',
      size: '780',
    });
  });
});
