/*
 * Renders the hand-off page on a logic test store and checks which viewers get the copy button.
 * `openHandOff` puts session, user, application and listing into the store before it renders, so
 * the page finds its application at once. One test presses the button and looks for the request
 * among the actions the store has sent; the other checks for its absence.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';
import { rootLogic } from '@/core/root/rootLogic';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { TenancyApplicationView } from './TenancyApplicationView';

beforeAll(() => startInLanguage('en'));

/** Application 7000 of Maya to listing 680, seen by a viewer of the given type. */
function openHandOff(userType: 'landlord' | 'tenant') {
  // Using the value keeps the import from being dropped as unused, so the root logic's module is
  // loaded.
  void rootLogic;
  const store = createLogicTestStore();
  // The tenant's id 1001 is also the application's `user_id`, so that viewer is the applicant; the
  // landlord is somebody else.
  const viewerId = userType === 'landlord' ? '2001' : '1001';
  store.dispatch({
    type: 'update_state',
    payload: {
      path: ['data'],
      value: {
        session: { id: viewerId, operation_type: userType },
        users: { [viewerId]: { id: viewerId, user_type: userType } },
        applications: { '7000': { id: 7000, user_id: 1001, listing_id: '680' } },
        listings: { '680': { id: '680', unit_id: '480' } },
      },
    },
  });
  const navigation = { goBack: vi.fn(), navigate: vi.fn() } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <TenancyApplicationView
        navigation={navigation}
        route={{
          key: 'a-1',
          name: 'tenancyApplication',
          params: { applicationId: '7000', listingId: '680' },
        }}
      />
    </Provider>,
  );
  return store;
}

describe('the application hand-off', () => {
  it('lets a landlord go on to copy the applicant to another listing of the company', () => {
    const store = openHandOff('landlord');
    fireEvent.click(screen.getByTestId('applicationHandOff.copy'));
    const asked = store.sent.filter((action) => action.type === 'app/ports/get_application_listings');
    expect(asked).toHaveLength(1);
    // The unquoted 7000 matters: the request carries the number from the stored record, not the
    // text '7000' from the route.
    expect(JSON.stringify(asked[0])).toContain('"applicationId":7000');
  });

  it('offers a renter no copy of the applicant', () => {
    openHandOff('tenant');
    // Without this check the missing button below would also pass on the page for an unavailable
    // application.
    expect(screen.getByTestId('applicationHandOff')).toBeTruthy();
    expect(screen.queryByTestId('applicationHandOff.copy')).toBeNull();
  });
});
