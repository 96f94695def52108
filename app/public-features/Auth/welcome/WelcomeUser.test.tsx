/*
 * Checks the welcome screen over the real store with a fake request core: the texts for each role,
 * and the delay of a chosen step until a session exists. Navigation is observed through the
 * `navigations` list that the render helper returns.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { navigateTo } from '@/store/auth/testing/authTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { fakeStackNavigation, renderAuthScreen, routeOf } from '../testing/renderAuthScreen';
import { WelcomeUser } from './WelcomeUser';

// Vitest lifts this call above the imports, so the factory loads what it needs with `import()`.
// The other exports of the module stay real.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startTranslations());

const openWelcome = (params: object) =>
  renderAuthScreen(<WelcomeUser navigation={fakeStackNavigation()} route={routeOf('welcomeUser', params)} />);

describe('WelcomeUser', () => {
  // The 'staff' case pins the fallback: a role other than 'landlord' gets the renter's texts.
  it.each([
    {
      role: 'landlord',
      texts: ['Good luck on finding your next tenant.', 'Create Listing', 'Become trusted'],
    },
    { role: 'tenant', texts: ['Good luck on finding your next home.', 'Continue', 'Start my profile'] },
    { role: 'staff', texts: ['Good luck on finding your next home.', 'Continue', 'Start my profile'] },
  ])('welcomes a $role with that role’s texts', ({ role, texts }) => {
    openWelcome({ firstName: 'Lena', userRole: role });
    expect(screen.getByTestId('welcomeUser.title').textContent).toBe('Welcome to Pemuhome, Lena');
    for (const shown of texts) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the chosen tab only once the new session is in', async () => {
    const { store, navigations } = openWelcome({ firstName: 'Lena', userRole: 'landlord' });
    await act(async () => {
      fireEvent.click(screen.getByTestId('welcomeUser.createListing'));
    });
    // No session has an id yet, so the press is only remembered.
    expect(navigations).toEqual([]);

    await act(async () => {
      store.dispatch.data.update('session', { id: '5001', operation_type: 'landlord' });
    });
    // Comparing the whole list also proves that the remembered step ran once, not twice.
    expect(navigations).toEqual([
      navigateTo('landlord', {
        screen: 'tabMyListings',
        params: { screen: 'listingForm', notifyBeforeExit: true },
      }),
    ]);
  });
});
