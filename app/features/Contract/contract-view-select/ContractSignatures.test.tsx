/*
 * Renders the signatures block against a store holding three users and checks what a reader sees:
 * the order of the parties, singular or plural headings, the company address and the box to sign.
 * The defaults give one tenant, who is also the user, and two landlords.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';

import { setUpAuthStore } from '@/store/auth/testing/authTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { ContractSignatures, type ContractSignaturesProps } from './ContractSignatures';

beforeAll(() => startTranslations());

/**
 * Has no `account_type`; the company test adds it, so the address is complete in each row and the
 * type alone decides whether it shows.
 */
const company = {
  name: 'Okafor Rentals',
  address: '12 Main St',
  city: 'Vancouver',
  state: 'BC',
  zip: 'V6E 1S5',
};

/**
 * `props` is spread last, so a test can replace any of the defaults.
 */
function renderBlock(props: ContractSignaturesProps) {
  const { store } = setUpAuthStore({
    users: {
      '1001': { id: '1001', first_name: 'Maya', last_name: 'Chen' },
      '2001': { id: '2001', first_name: 'Daniel', last_name: 'Okafor' },
      '2002': { id: '2002', first_name: 'Priya', last_name: 'Nair' },
    },
  });
  render(
    <Provider store={store}>
      <ContractSignatures
        tenantsSignee={['1001']}
        selectedLandlords={['2001', '2002']}
        userId="1001"
        {...props}
      />
    </Provider>,
  );
}

describe('ContractSignatures', () => {
  it('heads one tenant and two landlords, with an occupant who signs between them', () => {
    renderBlock({
      tenantsAdditional: [
        { id: '77', firstName: 'Ana', lastName: 'Ruiz', signatureRequired: true },
        { id: '78', firstName: 'Bo', signatureRequired: false },
      ],
    });
    const text = screen.getByTestId('contractSignatures').textContent ?? '';
    // The lookahead rejects "The Tenants": one tenant plus an occupant who signs must still be
    // headed in the singular. The rest of the pattern fixes the order from tenant to landlords.
    expect(text).toMatch(/The Tenant(?!s).*Maya Chen.*Ana Ruiz.*The Landlords.*Daniel Okafor.*Priya Nair/);
    expect(text).not.toContain('Bo');
  });

  it.each([
    ['business', true],
    ['personal', false],
    ['family', false],
  ])('shows a %s company under the landlords: %s', (accountType, shown) => {
    renderBlock({ company: { ...company, account_type: accountType } });
    expect(screen.queryByTestId('companyAddress') !== null).toBe(shown);
  });

  // Three parties sign, so three rows are expected. With `onSign` the user's row offers the box
  // and two still wait; without it all three wait.
  it.each([
    ['with somewhere to send it', () => undefined, 1],
    ['without', undefined, 0],
  ])('offers the user a box to sign %s', (_case, onSign, boxes) => {
    renderBlock({ onSign });
    expect(screen.queryAllByText('Tap to sign')).toHaveLength(boxes);
    expect(screen.getAllByText('Awaiting Signature...')).toHaveLength(3 - boxes);
  });
});
