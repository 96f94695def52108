/*
 * Runs both connected-account pages against a real test store, with a fake in place of the request
 * layer and an in-memory back button. A test first registers the back end's answers, then renders
 * a page through `show`, which waits until the requests have gone out and been answered, and
 * finally presses buttons and reads the rows, the dialog, the store and the requests seen. The
 * cases follow an account from display through disconnecting and leaving, and end with a user who
 * lacks the privilege.
 */
import '@/core/root/rootLogic';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { getAt } from '@/core/tree';

import { createTestStore } from '@/store/testing/createTestStore';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { pressBackButton } from '@/platform/back-button/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { landlordTree } from '../testing/landlordTree';
import { PayoutConnected } from './PayoutConnected';
import { StripeConnected } from './StripeConnected';

// Swaps the device's back button for the in-memory one, which `pressBackButton` can trigger from a
// test.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));
// Only `requestCore` is replaced; the module's other exports stay real. The fake is imported
// inside the factory because `vi.mock` is hoisted above the file's imports, where their bindings
// can't be used yet.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startTranslations('en'));
// The fake is shared by all tests here. Without the reset, requests and answers of one test would
// reach the next and upset the exact counts below.
beforeEach(() => fakeRequestCore.reset());

/**
 * A complete record with each field filled, so that a case can blank or replace one field and
 * leave the rest valid.
 */
const PAYOUT = {
  personal_info: {
    first_name: 'Daniel',
    last_name: 'Okafor',
    company_name: 'Harbourview Properties',
    street1: '1055 West Hastings Street',
    street2: 'Suite 300',
    city: 'Vancouver',
    state: 'BC',
    country: 'ca',
    zip: 'V6E 2E9',
  },
  financial_info: { financial_institution_name: 'rbc', account_type: 'savings', account_number: '••••4821' },
};

/**
 * Waits one timer turn, which lets promise callbacks already queued run first; `act` then makes
 * sure that the resulting updates are rendered.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Register the answers before calling this, since rendering sends the requests. An administrator's
 * page must send exactly two; for another role nothing is sent, so waiting for them would time out
 * and only the one turn is given.
 */
async function show(Screen: ComponentType<ScreenProps>, userRole = 'administrator') {
  const store = createTestStore();
  // Both methods start out connected, so removing one must leave the other in the company's list.
  store.dispatch.data.update('', landlordTree(['stripe', 'upop'], userRole));
  // Replaces the real pop, so the page stays rendered after leaving and can still be inspected.
  const pop = vi.spyOn(store.dispatch.navigation, 'pop').mockReturnValue(undefined as never);
  render(
    <Provider store={store}>
      <Screen {...({} as ScreenProps)} />
    </Provider>,
  );
  // Both requests go out once the model's effects have loaded; their answers land a turn later.
  if (userRole === 'administrator') await vi.waitFor(() => expect(fakeRequestCore.seen()).toHaveLength(2));
  await settle();
  return { store, pop };
}

/**
 * Answers the two requests of the Direct Deposit page: the record and the check whether it may be
 * removed. By default removal is not allowed, which leads to the warning dialog.
 */
const showPayout = async (payout: unknown, isAllowed: unknown = false) => {
  fakeRequestCore.answer('GET', '/settlements/payout/upop', answered({ payout }));
  fakeRequestCore.answer('GET', '/settlements/payout/deletion_verify', answered({ is_allowed: isAllowed }));
  return show(PayoutConnected);
};

/**
 * Null means that the row isn't drawn at all, unlike a row drawn with "-" for a missing value.
 */
const row = (name: string) => screen.queryByTestId(`payoutConnected.${name}`)?.textContent ?? null;

describe('the connected Direct Deposit account', () => {
  it('shows the back end’s record, the bank by name and the number as given', async () => {
    await showPayout(PAYOUT);
    expect(row('name')).toContain('Daniel Okafor');
    expect(row('company')).toContain('Harbourview Properties');
    // Line breaks and two-space indents are part of the comparison, so a change in how the address
    // text is laid out fails here. The stored country code 'ca' appears as a name.
    expect(row('address')).toContain('1055 West Hastings Street Suite 300\n  Vancouver, BC\n  Canada\n  ');
    expect(row('zip')).toContain('V6E 2E9');
    expect(row('bank')).toContain('Royal Bank of Canada');
    expect(row('accountType')).toContain('savings account');
    expect(row('accountNumber')).toContain('••••4821');
  });

  it.each([
    ['no street', { street1: '', city: 'Vancouver' }, {}, 'address', '-'],
    ['a bank typed in the wizard', {}, { financial_institution_name: 'My CU' }, 'bank', 'My CU'],
    ['no account type', {}, { account_type: '' }, 'accountType', '-'],
    ['an unknown country', { country: 'zz' }, {}, 'address', 'Vancouver, BC\n  \n  '],
  ])('%s shows %s', async (_case, person, bank, name, shown) => {
    // Each case's changes are laid over the full record. With an empty `street1` the whole address
    // becomes "-", although the second line and the city are still there; an unknown country only
    // leaves its own line blank.
    await showPayout({
      personal_info: { ...PAYOUT.personal_info, ...person },
      financial_info: { ...PAYOUT.financial_info, ...bank },
    });
    expect(row(name)).toContain(shown);
  });

  it.each([
    ['an empty company', { personal_info: { ...PAYOUT.personal_info, company_name: '' } }],
    ['a failed load', undefined],
  ])('%s hides the Company row', async (_case, payout) => {
    // Undefined marks the failed load. The page then still draws its other rows, with a blank name
    // and "-" for the bank, and leaves out only Company.
    if (payout === undefined) {
      fakeRequestCore.answer('GET', '/settlements/payout/upop', refused({ message: 'Down' }, 500));
      fakeRequestCore.answer('GET', '/settlements/payout/deletion_verify', answered({ is_allowed: true }));
      await show(PayoutConnected);
      expect(row('name')).toContain(' ');
      expect(row('bank')).toContain('-');
    } else {
      await showPayout(payout);
    }
    expect(row('company')).toBeNull();
  });
});

/**
 * Throws when the dialog isn't on screen, so each use also checks that it has opened.
 */
const dialogText = () => screen.getByTestId('payoutConnected.disconnectAlert.alertDialog').textContent;

describe('disconnecting', () => {
  // The text '1' counts as allowed just as true does; false gives the warning.
  it.each([
    [true, 'Remove Payout Deposit'],
    [false, 'Are you sure?'],
    ['1', 'Remove Payout Deposit'],
  ])('is_allowed %j asks "%s"', async (isAllowed, title) => {
    await showPayout(PAYOUT, isAllowed);
    fireEvent.click(screen.getByTestId('payoutConnected.disconnect'));
    expect(dialogText()).toContain(title);
  });

  it('warns about pending requests until the check answers', async () => {
    fakeRequestCore.answer('GET', '/settlements/payout/upop', answered({ payout: PAYOUT }));
    // This promise never settles, which holds the check open for the whole test. The request still
    // counts as sent, so `show` gets past its wait.
    fakeRequestCore.answer('GET', '/settlements/payout/deletion_verify', () => new Promise(() => {}));
    await show(PayoutConnected);
    fireEvent.click(screen.getByTestId('payoutConnected.disconnect'));
    expect(dialogText()).toContain(
      'If you delete this account now, your pending payment requests will be cancelled.',
    );
  });

  // Leaving and emptying the stored copy happen in both outcomes; only the company's list depends
  // on the answer.
  it.each([
    ['succeeds', answered({ ok: true }), []],
    ['fails', refused({ message: 'Not now' }, 500), ['stripe', 'upop']],
  ])('"Yes" sends the removal and leaves when it %s', async (_case, answer, methods) => {
    // Registered before rendering; `showPayout` then adds the answers of the two loads beside it.
    fakeRequestCore.answer('DELETE', '/settlements/payout/upop', answer);
    const { store, pop } = await showPayout(PAYOUT, true);
    fireEvent.click(screen.getByTestId('payoutConnected.disconnect'));
    fireEvent.click(screen.getByTestId('payoutConnected.disconnectAlert.leftButton'));
    // The page reacts to the removal's answer, which arrives a turn after the press.
    await settle();
    // The two loads are among the requests seen as well, so the removals are filtered out and
    // counted.
    expect(fakeRequestCore.seen().filter((seen) => seen.method === 'DELETE')).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
    // The empty `methods` marks the successful case, where 'upop' leaves the list and ['stripe']
    // remains. After a refusal both methods are still there.
    expect(getAt(store.getState(), 'data.companies.501.ach_connected')).toEqual(
      methods.length === 0 ? ['stripe'] : methods,
    );
    expect(store.getState().myProfile.payoutInformation?.upop).toEqual({});
  });

  it('"No" keeps the account and sends nothing', async () => {
    const { pop } = await showPayout(PAYOUT, true);
    fireEvent.click(screen.getByTestId('payoutConnected.disconnect'));
    fireEvent.click(screen.getByTestId('payoutConnected.disconnectAlert.rightButton'));
    // Gives a request sent by mistake the time to show up before the checks that nothing went out.
    await settle();
    expect(fakeRequestCore.seen().some((seen) => seen.method === 'DELETE')).toBe(false);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  // Each way of leaving is a function because its button exists only after the render. `void`
  // drops the result of the device press, so `act` gets a synchronous callback.
  it.each([
    ['"Done"', () => fireEvent.click(screen.getByTestId('payoutConnected.done'))],
    [
      'the back tool',
      () => fireEvent.click(screen.getByTestId('payoutConnected.titleBar.back.backTool.tool')),
    ],
    ['the device back button', () => act(() => void pressBackButton())],
  ])('by %s empties the stored copy, then pops', async (_case, leave) => {
    const { store, pop } = await showPayout(PAYOUT);
    // Shows that the copy was filled to begin with; otherwise finding it empty after leaving would
    // prove nothing.
    expect(store.getState().myProfile.payoutInformation?.upop).toEqual({ payout: PAYOUT });
    // There is no `settle` after this: the copy must be empty and the pop made within the press
    // itself.
    leave();
    expect(store.getState().myProfile.payoutInformation?.upop).toEqual({});
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the connected Stripe account', () => {
  it.each([
    ['the token', answered({ payout: { token: 'acct_demo_harbourview' } }), 'acct_demo_harbourview'],
    ['a failed load', refused({ message: 'Down' }, 500), '-'],
  ])('shows %s', async (_case, answer, shown) => {
    fakeRequestCore.answer('GET', '/settlements/payout/stripe', answer);
    // Removal is allowed in both cases, so the dialog shows the page's own removal title instead
    // of the shared warning, even when the account itself failed to load.
    fakeRequestCore.answer('GET', '/settlements/payout/deletion_verify', answered({ is_allowed: true }));
    await show(StripeConnected);
    expect(screen.getByTestId('stripeConnected.account').textContent).toContain(shown);
    fireEvent.click(screen.getByTestId('stripeConnected.disconnect'));
    expect(screen.getByTestId('stripeConnected.disconnectAlert.alertDialog').textContent).toContain(
      'Disconnect Stripe',
    );
  });
});

describe('reached without the privilege', () => {
  it.each([
    ['PayoutConnected', PayoutConnected],
    ['StripeConnected', StripeConnected],
  ])('%s goes back and asks nothing', async (_name, Screen) => {
    // As an agent the page must step back by itself, without a press.
    const { pop } = await show(Screen, 'agent');
    expect(pop).toHaveBeenCalled();
    // Checked after `show` has given the page its turn, so a request sent just after the render
    // would be caught too.
    expect(fakeRequestCore.seen()).toEqual([]);
  });
});
