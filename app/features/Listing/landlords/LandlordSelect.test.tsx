/*
 * Drives the landlord picker through a test store and the rendered output. `showPicker` seeds the
 * company's members, mounts the picker and returns the `onChange` spy; `press` clicks by test id,
 * while `filled` and `offered` read back the slots and the options of the open sheet. The cases
 * cover moving up, promotion to primary, the members offered, and the question asked when the
 * signed-in user leaves the listing.
 */
import '@/core/root/rootLogic';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { LandlordSelect } from './LandlordSelect';

beforeAll(() => startTranslations('en'));
// Must run before a picker is mounted, because `press` moves the fake clock forward.
beforeEach(() => vi.useFakeTimers());

/**
 * 2180 is also the session's user in `showPicker`, so removing Ann Li is what counts as removing
 * oneself.
 */
const MEMBERS = { '2180': 'Ann Li', '2181': 'Ben Wu', '2182': 'Cy Ho', '2183': 'Di Ma' };

function showPicker(primary: string, secondary: string[]) {
  const store = createTestStore();
  const users = Object.fromEntries(
    Object.entries(MEMBERS).map(([id, name]) => {
      const [first, last] = name.split(' ');
      return [id, { id, first_name: first, last_name: last }];
    }),
  );
  store.dispatch.data.update('', {
    session: { id: '2180' },
    users,
    company_users: Object.fromEntries(Object.keys(MEMBERS).map((id) => [id, id])),
  } as never);
  const onChange = vi.fn();
  render(
    <Provider store={store}>
      <LandlordSelect primaryLandlordId={primary} secondaryLandlords={secondary} onChange={onChange} />
    </Provider>,
  );
  return onChange;
}

/**
 * Clicks, then lets 300 ms of timers run inside `act`, so that delayed work and the renders it
 * causes are finished before the next step looks at the screen.
 */
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
    vi.advanceTimersByTime(300);
  });
/**
 * A slot counts as filled when it has a "Remove" button; that label is cut from the text, leaving
 * the short name, such as "Cy H.". Empty slots give ''.
 */
const filled = () =>
  [0, 1, 2, 3].map((slot) =>
    screen.queryByTestId(`landlordSelect.additional.${slot}.remove`)
      ? screen.getByTestId(`landlordSelect.additional.${slot}`).textContent?.replace('Remove', '')
      : '',
  );
/**
 * The member's id is the last part of the option's test id: `selectLandlord.option.2182` gives
 * 2182.
 */
const offered = () =>
  screen
    .queryAllByTestId(/^selectLandlord\.option\./)
    .map((node) => node.getAttribute('data-testid')?.split('.').pop());

describe('LandlordSelect', () => {
  it('moves the later landlords up when one is removed', () => {
    showPicker('2181', ['2180', '2182', '2183']);
    // Takes 2180 out of the first slot, so 2182 and 2183 each move up one and two empty slots
    // remain.
    press('landlordSelect.additional.0.remove');
    expect(filled()).toEqual(['Cy H.', 'Di M.', '', '']);
  });

  it('disables the button without a primary, and a chosen additional landlord becomes the primary', () => {
    const onChange = showPicker('2181', ['2182']);
    press('landlordSelect.primary.remove');
    // The primary is empty here, so this press meets a disabled button and the spy stays
    // untouched.
    press('landlordSelect.confirm');
    expect(onChange).not.toHaveBeenCalled();
    press('landlordSelect.primary.add');
    // Choosing a primary offers all four members, even 2182, who already fills an additional slot.
    // Picking 2182 moves him, which is why the saved list of additional landlords is empty.
    expect(offered()).toEqual(['2180', '2181', '2182', '2183']);
    press('selectLandlord.option.2182');
    press('landlordSelect.confirm');
    expect(onChange).toHaveBeenCalledWith({ primaryLandlordId: '2182', secondaryLandlords: [] });
  });

  it('offers only members not chosen in the additional mode, and says so when none is left', () => {
    showPicker('2181', ['2180']);
    press('landlordSelect.additional.1.add');
    // 2181 is primary and 2180 additional, so two members are left; each pick below shortens the
    // list until the message appears.
    expect(offered()).toEqual(['2182', '2183']);
    press('selectLandlord.option.2182');
    press('landlordSelect.additional.2.add');
    press('selectLandlord.option.2183');
    press('landlordSelect.additional.3.add');
    expect(offered()).toEqual([]);
    expect(screen.getByText('No other landlords available')).toBeTruthy();
  });

  it.each([
    ['the user removed himself, "No"', '2180', ['2181'], 'landlordSelect.primary.remove', false, undefined],
    [
      'the user removed himself, "Yes"',
      '2181',
      ['2180'],
      'landlordSelect.additional.0.remove',
      true,
      { primaryLandlordId: '2181', secondaryLandlords: [] },
    ],
  ])('%s', (_case, primary, secondary, remove, yes, saved) => {
    const onChange = showPicker(primary, secondary);
    press(remove);
    // Only this case empties the primary slot, and confirming needs a primary, so 2182 is put in
    // before the button is pressed.
    if (primary === '2180') {
      press('landlordSelect.primary.add');
      press('selectLandlord.option.2182');
    }
    press('landlordSelect.confirm');
    expect(screen.getByText('Update Confirmation')).toBeTruthy();
    press(yes ? 'landlordSelect.confirmation.leftButton' : 'landlordSelect.confirmation.rightButton');
    // Compares the whole list of calls, so "No" must save nothing and "Yes" must save exactly
    // once.
    expect(onChange.mock.calls).toEqual(saved ? [[saved]] : []);
  });

  it('saves at once when the user only changes others', () => {
    const onChange = showPicker('2180', ['2181', '2182']);
    press('landlordSelect.additional.1.remove');
    press('landlordSelect.confirm');
    expect(screen.queryByText('Update Confirmation')).toBeNull();
    expect(onChange).toHaveBeenCalledWith({ primaryLandlordId: '2180', secondaryLandlords: ['2181'] });
  });
});
