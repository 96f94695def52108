// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { installMemoryStorage } from '@/core/storage';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeScreenNavigation } from '@/features/MyProfile/testing/renderProfileScreen';

import { Preferences } from './Preferences';

/** The visitor's screen over a fresh store, as after a start of the app. */
function openScreen() {
  // A new store for each opening, so nothing chosen in an earlier one carries over in memory.
  const store = createTestStore();
  const { navigation } = fakeScreenNavigation();
  render(
    <Provider store={store}>
      <Preferences navigation={navigation} route={{ key: 'preferences-1', name: 'preferences' }} />
    </Provider>,
  );
  return store;
}

/**
 * Expects exactly one radio inside the row; `getByRole` throws when there is none or more than
 * one.
 */
const marked = (testID: string) =>
  within(screen.getByTestId(testID)).getByRole('radio').getAttribute('aria-checked') === 'true';

/**
 * Lists the marked units in this fixed order, so a result with both or neither marked fails the
 * comparison as well.
 */
const markedUnits = () => ['sqft', 'meter'].filter((unit) => marked(`preferences.unit.${unit}`));

describe('a visitor’s size unit', () => {
  it.each([
    ['nothing stored marks square feet', {}, ['sqft']],
    ['square metres stored marks them', { '@public:measurementSetting': 'meter' }, ['meter']],
  ])('%s', async (_case, stored, units) => {
    // Storage has to be in place before the screen opens, since the stored unit is what the case
    // varies.
    installMemoryStorage(stored);
    openScreen();
    // Retried until it passes or times out, because stored values arrive asynchronously.
    await vi.waitFor(() => expect(markedUnits()).toEqual(units));
  });

  it('keeps a chosen unit on the device, still marked when the screen opens again', async () => {
    const storage = installMemoryStorage({});
    openScreen();
    await vi.waitFor(() => expect(markedUnits()).toEqual(['sqft']));
    act(() => {
      fireEvent.click(within(screen.getByTestId('preferences.unit.meter')).getByRole('radio'));
    });
    await vi.waitFor(() => expect(markedUnits()).toEqual(['meter']));
    expect(storage.entries()['@public:measurementSetting']).toBe('meter');
    // Unmounts the first screen; otherwise its rows would share test ids with the second one. With
    // a new store as well, only the device storage can bring the choice back.
    cleanup();
    openScreen();
    await vi.waitFor(() => expect(markedUnits()).toEqual(['meter']));
  });
});
