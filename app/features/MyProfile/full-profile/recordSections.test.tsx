// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { profileTestStore } from '../testing/profileTestStore';
import { AutomobileInfoSection } from './AutomobileInfoSection';
import { RoommateInfoSection } from './RoommateInfoSection';

/**
 * One id ties together the session, the user record and the `user_id` of each roommate or vehicle.
 */
const RENTER = '1003';

/**
 * Keyed by id, as a store table: a count of 2 gives 3101 with Mate0 and 3102 with Mate1, and 0
 * gives an empty table.
 */
const roommates = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => {
      const id = String(3101 + index);
      return [id, { id, user_id: RENTER, first_name: `Mate${index}`, last_name: 'Lee' }];
    }),
  );

const vehicles = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => {
      const id = String(3501 + index);
      return [id, { id, user_id: RENTER, make: 'Honda', model: `Civic${index}` }];
    }),
  );

/**
 * Fills only the table of the kind under test, so the rows found can't come from the other list.
 */
function show(count: number, kind: 'roommate' | 'automobile') {
  const { store } = profileTestStore({
    session: { id: RENTER, operation_type: 'tenant' },
    users: { [RENTER]: { id: RENTER, user_type: 'tenant' } },
    user_roommates: kind === 'roommate' ? roommates(count) : {},
    user_vehicles: kind === 'automobile' ? vehicles(count) : {},
  });
  render(
    <Provider store={store}>
      {kind === 'roommate' ? <RoommateInfoSection /> : <AutomobileInfoSection />}
    </Provider>,
  );
}

// The row texts below include the English word "Edit", so the translations must be ready before a
// section renders.
beforeEach(async () => {
  await startTranslations('en');
});

describe('the roommate and vehicle lists', () => {
  // The counts sit around `MAX_ADDED_RECORDS`, which is 4: with 3 records the add link still
  // shows, with 4 it is gone, and a list already past the limit, with 5, still shows each of its
  // rows. With no record, the empty row takes the place of the link.
  it.each<['roommate' | 'automobile', number, number, boolean, boolean]>([
    ['roommate', 0, 0, true, false],
    ['roommate', 1, 1, false, true],
    ['roommate', 3, 3, false, true],
    ['roommate', 4, 4, false, false],
    ['roommate', 5, 5, false, false],
    ['automobile', 0, 0, true, false],
    ['automobile', 3, 3, false, true],
    ['automobile', 4, 4, false, false],
  ])('%s × %i: %i rows, empty row %s, add link %s', (kind, count, rows, emptyRow, addLink) => {
    show(count, kind);
    // The digits in the pattern leave out `provide` and `add`, whose test ids share the same
    // prefix.
    const editRows = screen.queryAllByTestId(new RegExp(`^${kind}Row\\.\\d+$`));
    expect(editRows).toHaveLength(rows);
    expect(screen.queryByTestId(`${kind}Row.provide`) !== null).toBe(emptyRow);
    expect(screen.queryByTestId(`${kind}Row.add`) !== null).toBe(addLink);
  });

  it('puts the add link under the last row only', () => {
    show(3, 'roommate');
    const rows = screen.getAllByTestId(/^roommateRow\.\d+$/);
    // `textContent` joins the name and the "Edit" label with no space between them.
    expect(rows.map((row) => row.textContent)).toEqual(['Mate0 LeeEdit', 'Mate1 LeeEdit', 'Mate2 LeeEdit']);
    expect(rows.at(-1)?.nextElementSibling).toBe(screen.getByTestId('roommateRow.add'));
  });
});
