import { render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type DataTree } from '@/core/models/dataTree';

import { profileTestStore } from '@/features/MyProfile/testing/profileTestStore';
import { type ScreenProps } from '@/features/Navigation';

/** A landlord user record with a company, for the landlord's screens. */
export const landlordUser = (fields: Record<string, unknown> = {}) => ({
  id: '2001',
  user_type: 'landlord',
  first_name: 'Daniel',
  last_name: 'Okafor',
  preferred_name: 'Dan',
  email: 'daniel@example.com',
  phone_number: '+16045550187',
  phone_country_code: '1',
  phone_country_code_alpha: 'CA',
  company_id: '501',
  user_role: 'administrator',
  ...fields,
});

/** The business company of the landlord. */
export const landlordCompany = (fields: Record<string, unknown> = {}) => ({
  id: '501',
  name: 'Harbourview Properties',
  account_type: 'business',
  ...fields,
});

/** A signed-in landlord's tree: the user, the company (none when `company` is null) and the progress. */
export function landlordTree({
  user = {},
  company = {},
  breakDown = { user: [], company: [] },
}: {
  user?: Record<string, unknown>;
  company?: Record<string, unknown> | null;
  breakDown?: { user?: string[]; company?: string[] };
} = {}): DataTree {
  const role = String(user.user_role ?? 'administrator');
  return {
    session: { id: '2001', operation_type: 'landlord', user_role: role, company_id: '501' },
    users: { '2001': landlordUser(user) },
    companies: company === null ? {} : { '501': landlordCompany(company) },
    profile_progress: { break_down: breakDown },
  };
}

/** The navigator's props of a route with these params; the screens under test only read the route. */
export function screenProps(name: string, params: object | undefined): ScreenProps {
  return {
    navigation: {} as ScreenProps['navigation'],
    route: { key: `${name}-1`, name, params },
  };
}

type TestStore = ReturnType<typeof profileTestStore>['store'];

/**
 * Renders a screen over the app's store holding `tree`, with the form filled from the record;
 * `prepare` sets up the store first.
 */
export function renderOver(tree: DataTree, screen: ReactElement, prepare?: (store: TestStore) => void) {
  const setup = profileTestStore(tree);
  setup.store.dispatch({ type: 'populateForm@myProfile' });
  prepare?.(setup.store);
  render(<Provider store={setup.store}>{screen}</Provider>);
  return setup;
}
