// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { paymentRequestLogic } from '../paymentRequestLogic';
import { NoPaymentMethodView } from './NoPaymentMethodView';

beforeAll(() => startInLanguage('en'));

/**
 * Renders the view for a session with the given role and returns a reader of the dispatched
 * actions. The filter runs when the reader is called, so it also finds actions sent after
 * rendering, such as those of a click.
 */
function openFor(userRole: string | undefined) {
  void paymentRequestLogic;
  const store = createLogicTestStore();
  // The session has to be in the store before the render, because the view chooses its branch from
  // the role it finds there.
  store.dispatch({
    type: 'update_state',
    payload: { path: ['data'], value: { session: { id: '2001', user_role: userRole } } },
  });
  render(
    <Provider store={store}>
      <NoPaymentMethodView />
    </Provider>,
  );
  return { sentOf: (type: string) => store.sent.filter((action) => action.type === type) };
}

describe('the page of a company without a payment method', () => {
  // The undefined role pins that a session without a role is treated like an agent's: no button,
  // but the line about the administrator.
  it.each([
    { role: 'agent', button: false },
    { role: undefined, button: false },
    { role: 'administrator', button: true },
  ])('offers the payment settings to the role $role: $button', ({ role, button }) => {
    openFor(role);
    expect(screen.getByTestId('noPaymentMethod').textContent).toContain('No payment method added yet');
    expect(screen.queryByTestId('noPaymentMethod.paymentSettings') !== null).toBe(button);
    expect(screen.queryByText('Please contact your administrator to add one.') !== null).toBe(!button);
  });

  it('leads an administrator to the payment settings stack', () => {
    const { sentOf } = openFor('administrator');
    fireEvent.click(screen.getByTestId('noPaymentMethod.paymentSettings'));
    // The view itself dispatches a goTo message; checking the push covers the logic's handling as
    // well. The one-element list also fails on a second push.
    expect(sentOf('navigation/push').map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ route: 'landlordPaymentNavigator' }),
    ]);
  });
});
