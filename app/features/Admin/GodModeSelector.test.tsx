// The root logic applies the developer login's answer to the tree.
import '@/core/root/rootLogic';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { transport, updateState } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { GodModeSelector } from './GodModeSelector';

vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));

const OWN_PHONE = '+16045550123';
const devUsers = [
  { id: '1001', user_type: 'tenant', phone_number: OWN_PHONE, first_name: 'Maya', last_name: 'Chen' },
  {
    id: '2001',
    user_type: 'landlord',
    phone_number: '+16045550187',
    first_name: 'Daniel',
    last_name: 'Okafor',
  },
];

function drawn() {
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: '1001' } });
  const logins: unknown[] = [];
  const stop = transport.addListener('app/ports/dev_bootstrap', (payload) => logins.push(payload));
  render(
    <Provider store={store}>
      <GodModeSelector phoneNumber={OWN_PHONE} />
    </Provider>,
  );
  return { store, logins, stop };
}

const press = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  act(() => {
    vi.advanceTimersByTime(300);
  });
};

/** The labels the sheet's picker offers (the browser's picker adds a blank entry of its own). */
const options = () =>
  Array.from(
    (screen.getByTestId('selectWithSearch.picker') as HTMLSelectElement).options,
    (option) => option.text,
  ).filter((label) => label !== '');

const answer = (store: ReturnType<typeof createTestStore>, data: unknown) =>
  act(() => {
    store.dispatch({
      type: 'app/ports/dev_bootstrap/done',
      payload: { parameters: { phone: OWN_PHONE }, data },
    });
  });

describe('GodModeSelector', () => {
  let stop = () => {};
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    stop();
    vi.useRealTimers();
  });

  it('is a "Godmode" button until an answer lists users, which loads the own session', () => {
    const view = drawn();
    stop = view.stop;
    expect(screen.getByTestId('godMode.button').textContent).toBe('Godmode');
    expect(screen.queryByTestId('selectWithSearch.field')).toBeNull();
    press('godMode.button');
    expect(view.logins).toEqual([{ parameters: { phone: OWN_PHONE } }]);
  });

  it('after an answer with users is a picker showing the own entry, whose options follow the search', () => {
    const view = drawn();
    stop = view.stop;
    answer(view.store, { session: { id: '1001' }, dev: { users: devUsers } });
    expect(screen.queryByTestId('godMode.button')).toBeNull();
    expect(screen.getByTestId('selectWithSearch.field').textContent).toBe(`${OWN_PHONE} : tenant`);
    press('selectWithSearch.field');
    expect(options()).toEqual(['Please select a user', `${OWN_PHONE} : tenant`, '+16045550187 : landlord']);
    fireEvent.change(screen.getByTestId('selectWithSearch.search'), { target: { value: 'OKAF' } });
    expect(options()).toEqual(['Please select a user', '+16045550187 : landlord']);
    fireEvent.change(screen.getByTestId('selectWithSearch.picker'), { target: { value: '1' } });
    press('selectWithSearch.done');
    expect(view.logins).toEqual([{ parameters: { phone: '+16045550187' } }]);
  });

  it('shows the placeholder when the own number is not listed, and lists nobody for a typed plus sign', () => {
    const view = drawn();
    stop = view.stop;
    answer(view.store, { session: { id: '1001' }, dev: { users: { 2001: devUsers[1] } } });
    expect(screen.getByTestId('selectWithSearch.field').textContent).toBe('Godmode');
    press('selectWithSearch.field');
    expect(screen.getByText('Godmode, not bedrooms')).toBeTruthy();
    fireEvent.change(screen.getByTestId('selectWithSearch.search'), { target: { value: '+1604' } });
    expect(options()).toEqual(['Please select a user']);
    press('selectWithSearch.done');
    expect(view.logins).toEqual([]);
  });

  it('without users, clearing the search text brings the button back', () => {
    const view = drawn();
    stop = view.stop;
    act(() => {
      view.store.dispatch(updateState(['admin', 'searchString'], 'maya'));
    });
    expect(screen.queryByTestId('godMode.button')).toBeNull();
    press('selectWithSearch.field');
    fireEvent.change(screen.getByTestId('selectWithSearch.search'), { target: { value: '' } });
    expect(screen.getByTestId('godMode.button')).toBeTruthy();
  });
});
