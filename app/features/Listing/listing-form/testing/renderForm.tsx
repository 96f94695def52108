import '@/core/root/rootLogic';

import { render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/store/testing/createTestStore';

import { readListingForm } from '../initialValues';
import { listingFormLogic } from '../listingFormLogic';

void listingFormLogic;

/** A test store whose form slice holds the given fields, and the size unit of the session. */
export function formStore(fields: Record<string, unknown> = {}, sizeUnit = 'sqft') {
  const store = createTestStore();
  store.dispatch.data.update('session', { id: '2001', setting_size_unit: sizeUnit });
  for (const [field, value] of Object.entries(fields)) {
    store.dispatch({ type: 'update_state', payload: { path: ['listingForm', field], value } });
  }
  return store;
}

export type FormStore = ReturnType<typeof formStore>;

/** The form as screens read it. */
export const formValues = (store: FormStore) => readListingForm(store.getState().listingForm);

/** Renders an element inside the store. */
export const renderInStore = (store: FormStore, element: ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);
