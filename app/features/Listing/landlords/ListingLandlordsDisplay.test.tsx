/*
 * Renders the landlord information screen against a real store and checks which of its blocks a
 * given viewer gets to see. Each case hands its facts to one helper, which fills a new store with
 * a listing, its single landlord and that landlord's company, then mounts the screen inside a
 * provider. The assertions look only at the presence of the company, phone and email blocks and at
 * a few texts. The image stub and the English translations must be in place before the first
 * render.
 */
import '@/core/root/rootLogic';

import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { ListingLandlordsDisplay } from './ListingLandlordsDisplay';

// The texts asserted below are English, so loading the translations is awaited before any case
// renders.
beforeAll(async () => {
  fakeImageLoading();
  await startTranslations('en');
});

/**
 * Shared by all cases and spread into the store's users; the phone flag is left out here because
 * each case sets its own.
 */
const primary = {
  id: '2001',
  user_type: 'landlord',
  first_name: 'Maya',
  last_name: 'Chen',
  company_id: '501',
  phone_number: '6045551234',
  phone_country: { calling_code: '1' },
  email: 'maya@example.com',
};

interface Shown {
  viewer: 'landlord' | 'tenant';
  accountType: string;
  hidePhone: boolean;
  isRented: boolean;
}

/** The information screen of a listing with one landlord, seen by the viewer. */
function showLandlords({ viewer, accountType, hidePhone, isRented }: Shown) {
  // A store per call keeps one case's users and account type out of the next.
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '1001', user_type: viewer },
    users: {
      '1001': { id: '1001', user_type: viewer },
      '2001': { ...primary, hide_phone_number: hidePhone ? '1' : '0' },
    },
    companies: {
      '501': {
        id: '501',
        name: 'Harbour Homes',
        account_type: accountType,
        business_licence_verified_state: '',
      },
    },
    listings: { '670': { id: '670', primary_landlord: '2001', listing_landlords: ['2001'] } },
  } as never);
  // The screen reads its route's parameters as the navigation model holds them.
  store.dispatch.navigation.updateParams({ listingId: '670', isRented } as never);
  // The same listing id and rented flag go into the props and into the navigation model, so both
  // sources agree.
  const routeProps = {
    route: { key: 'info', name: 'listingLandlordsDisplay', params: { listingId: '670', isRented } },
  } as object;
  render(
    <Provider store={store}>
      <ListingLandlordsDisplay {...routeProps} />
    </Provider>,
  );
}

/**
 * The query variant returns null for an absent element instead of throwing, so a hidden block can
 * be compared as false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the landlord information screen', () => {
  // The third case shows that a rented listing overrides the hidden phone and also reveals the
  // email to a renter. The fourth shows that a landlord sees the email but still not a hidden
  // phone.
  it.each<[string, Shown, { company: boolean; phone: boolean; email: boolean }]>([
    [
      'a renter, a business, the phone shown',
      { viewer: 'tenant', accountType: 'business', hidePhone: false, isRented: false },
      { company: true, phone: true, email: false },
    ],
    [
      'a renter, a family, the phone hidden',
      { viewer: 'tenant', accountType: 'family', hidePhone: true, isRented: false },
      { company: false, phone: false, email: false },
    ],
    [
      'a renter of the rented listing, a personal account, the phone hidden',
      { viewer: 'tenant', accountType: 'personal', hidePhone: true, isRented: true },
      { company: false, phone: true, email: true },
    ],
    [
      'a landlord, the phone hidden',
      { viewer: 'landlord', accountType: 'business', hidePhone: true, isRented: false },
      { company: true, phone: false, email: true },
    ],
  ])('%s', (_case, facts, expected) => {
    showLandlords(facts);
    // The listing has no additional landlord, so the title's count is 1 and the singular form is
    // expected.
    expect(screen.getByText('Landlord Info')).toBeTruthy();
    expect({
      company: shown('landlordInfo.company'),
      phone: shown('landlordInfo.phone'),
      email: shown('landlordInfo.email'),
    }).toEqual(expected);
    // The licence row is part of the company block, so its text is looked for only where that
    // block is expected.
    if (expected.company) expect(screen.getByText('Not Verified')).toBeTruthy();
  });
});
