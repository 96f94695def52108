/*
 * Checks when the assisted-session bar appears and what it says, by writing session records to a
 * real test store and reading the bar's text.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { AssistedSessionBar } from './AssistedSessionBar';

const MAYA = { id: '1001', first_name: 'Maya', last_name: 'Chen', phone_number: '+16045550123' };

function renderWithSession(session: Record<string, unknown>) {
  // The record is stored before the render, so the bar meets it on its first pass.
  const store = createTestStore();
  act(() => void store.dispatch.data.update('session', session));
  render(
    <Provider store={store}>
      <AssistedSessionBar />
    </Provider>,
  );
  return store;
}

/**
 * Null means that the bar is not rendered at all, as opposed to being there with an empty text.
 */
const barText = () => screen.queryByTestId('assisted-session-user')?.textContent ?? null;

describe('the assisted-session bar', () => {
  it.each([
    ['"1"', '1', 'Alert - Maya Chen (+16045550123)'],
    ['true', true, 'Alert - Maya Chen (+16045550123)'],
    ['"0"', '0', null],
    ['the empty text', '', null],
    ['absent', undefined, null],
  ])('with currently_assisted %s shows %j', (_case, currentlyAssisted, shown) => {
    // The text '0' is truthy in JavaScript, so this case fails if the flag is tested by truthiness
    // alone.
    renderWithSession({ ...MAYA, currently_assisted: currentlyAssisted });
    expect(barText()).toBe(shown);
  });

  it('follows a change of the session record', () => {
    const store = renderWithSession({ ...MAYA, currently_assisted: '1' });
    // Only the first name is patched; the expected text shows that the last name and number
    // survive.
    act(() => void store.dispatch.data.patch('session', { first_name: 'Mia' }));
    expect(barText()).toBe('Alert - Mia Chen (+16045550123)');
    act(() => void store.dispatch.data.patch('session', { currently_assisted: '0' }));
    expect(barText()).toBeNull();
  });
});
