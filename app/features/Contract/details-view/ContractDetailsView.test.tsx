/*
 * Renders the whole details view against a test store and checks what a reader sees: header,
 * address, parties, fees, features, act and addendums. `draw` builds the store, seeds the users
 * and mounts the view; the cases then read text or look for test ids. Contracts hold only party
 * ids, so names appear only because the store knows those users. Cases that draw twice unmount in
 * between, since `screen` searches the whole document.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { companySelector } from '@/store/company/companySelector';
import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { ContractDetailsView } from './ContractDetailsView';
import { type ContractDetailsViewProps, type DetailsContract } from './detailsInputs';

// The assertions compare English wording, so the texts must be loaded before the first render.
beforeAll(() => startTranslations('en'));

/**
 * Keyed by the text id that the contracts use, while each record carries its id as a number.
 */
const USERS = {
  '1001': { id: 1001, first_name: 'Maya', last_name: 'Chen', user_type: 'tenant' },
  '2001': { id: 2001, first_name: 'Daniel', last_name: 'Okafor', user_type: 'landlord' },
};

/**
 * Wraps field names in the section nesting of an act's layout. The fee and feature cases pass it
 * so that the view has a field to draw those blocks for.
 */
const rentalUnit = (names: string[]) => [
  {
    type: 'SECTION',
    title: 'basic_terms',
    children: [
      { type: 'SECTION', title: 'rental_unit', children: names.map((name) => ({ type: 'FIELD', name })) },
    ],
  },
];

/**
 * Each call makes a fresh store, so nothing leaks between cases. The users are patched in before
 * rendering, and the props are spread last so that a case can replace the landlord role.
 */
function draw(props: Partial<ContractDetailsViewProps> & { contract?: DetailsContract }) {
  const store = createTestStore();
  store.dispatch.data.patch('users', USERS);
  return render(
    <Provider store={store}>
      <ContractDetailsView userRole="landlord" {...props} />
    </Provider>,
  );
}

/**
 * `textContent` joins neighbouring elements without a space, which is why expected texts run
 * together where a new line starts on screen. `getByTestId` throws when the element is absent, so
 * absence is checked with `queryByTestId` instead.
 */
const textOf = (testID: string) => screen.getByTestId(testID).textContent;

describe('ContractDetailsView', () => {
  // Both contracts carry the same effective date, so only the state decides whether the date or
  // the placeholder wording is shown.
  it.each([
    [
      'a signed contract shows its effective date',
      { state_machine: 'signed', effective_date: '2024-03-05' },
      'Effective Date: March 05, 2024',
    ],
    [
      'a draft shows "Completed Date" in its place',
      { state_machine: 'draft', effective_date: '2024-03-05' },
      'Effective Date: Completed Date',
    ],
  ])('%s', (_case, contract, line) => {
    draw({ contract });
    expect(textOf('details.header')).toContain(line);
  });

  // An empty unit number must take its " - " separator with it, leaving the street at the start of
  // the line.
  it.each([
    [
      'with a unit number',
      {
        streetAddress: '88 Pacific Blvd',
        unitNumber: '1204',
        city: 'Vancouver',
        state: 'BC',
        zip: 'V6Z 2R6',
      },
      'Rental Address:1204 - 88 Pacific BlvdVancouver, BC V6Z 2R6',
    ],
    [
      'without one',
      { streetAddress: '88 Pacific Blvd', unitNumber: '', city: 'Vancouver', state: 'BC', zip: 'V6Z 2R6' },
      'Rental Address:88 Pacific BlvdVancouver, BC V6Z 2R6',
    ],
  ])('writes the address %s', (_case, listingInfo, text) => {
    draw({ listingInfo });
    expect(textOf('details.address')).toBe(text);
  });

  // The same contract is drawn twice and only the account type differs: a business adds its
  // address block and the "Agents:" caption, while an individual leaves the landlords heading
  // without company lines.
  it('names the parties, the company lines only for a business', () => {
    const contract = { contract_landlords: ['2001'], tenants_signee: ['1001'] };
    const { unmount } = draw({
      contract,
      company: { account_type: 'business', name: 'Harbour Realty', city: 'Vancouver', state: 'BC' },
    });
    expect(textOf('details.parties')).toContain('Landlords:Harbour Realty');
    expect(textOf('details.parties')).toContain('Agents:');
    expect(textOf('details.parties')).toContain('Daniel Okafor');
    expect(textOf('details.parties')).toContain('Tenants:Signing:Maya Chen');
    // Without this, the first render's company address would still be in the document and the
    // absence check below would fail.
    unmount();
    draw({ contract, company: { account_type: 'individual', name: 'Harbour Realty' } });
    expect(screen.queryByTestId('companyAddress')).toBeNull();
    expect(textOf('details.parties')).toContain('Landlords:');
  });

  // Runs the real selector on a session and company record, so the view is tested with the shape
  // the store delivers and not a hand-made one.
  it('takes the signed-in user’s company as the store holds it', () => {
    const store = createTestStore();
    store.dispatch.data.patch('session', { company_id: '501' });
    store.dispatch.data.patch('companies', {
      '501': { id: 501, name: 'Harbour Realty', account_type: 'business', zip: 'V6Z 2R6' },
    });
    // `draw` renders with a store of its own, so the company reaches the view only through this
    // prop. With no city or state in the record, the name is followed directly by the postal code.
    draw({ company: companySelector(store.getState()) });
    expect(textOf('companyAddress')).toBe('Harbour RealtyV6Z 2R6');
  });

  // The boxes are numbered from 1 by position. With an empty list the field is still in the
  // layout, yet no box appears.
  it('numbers the extra fees, and shows none without any', () => {
    const layout = rentalUnit(['extra_fees']);
    const fees = [
      { id: '1', name: 'Gym', frequency: 'monthly', fee: '30' },
      { id: '2', name: 'Move-in', frequency: 'one_time', fee: '150' },
    ];
    const { unmount } = draw({ listingAct: { layout }, contract: { additional_fees: fees } });
    // "Extra Fee/Payment 1" is 19 characters long, so the slice keeps the numbered title and drops
    // the rows after it.
    expect(
      [textOf('detail.extraFee.1'), textOf('detail.extraFee.2')].map((box) => box?.slice(0, 19)),
    ).toEqual(['Extra Fee/Payment 1', 'Extra Fee/Payment 2']);
    unmount();
    draw({ listingAct: { layout }, contract: { additional_fees: [] } });
    expect(screen.queryByTestId('detail.extraFee.1')).toBeNull();
  });

  // The layout does ask for the features here, so it is the two empty lists that remove the block.
  it('leaves the features out when both lists are empty', () => {
    draw({
      listingAct: { layout: rentalUnit(['contract_features']) },
      contract: { contract_features: [], contract_custom_features: [] },
    });
    expect(screen.queryByTestId('featuresBlock')).toBeNull();
  });

  // The custom feature comes after the three from the table, which makes it the fourth and the one
  // held back until the toggle is pressed.
  it('shows three of four features, the fourth after "show more"', () => {
    const contract = {
      contract_features: [{ txt_id: 'dishwasher' }, { txt_id: 'balcony' }, { txt_id: 'fireplace' }],
      contract_custom_features: [{ name: 'Heated floors' }],
    };
    draw({ listingAct: { layout: rentalUnit(['contract_features']) }, contract });
    expect(screen.queryByText('Heated floors')).toBeNull();
    expect(screen.getAllByTestId('includedCheck')).toHaveLength(3);
    // Only `Date` is faked, so timers keep running normally. The clock is set one second ahead
    // before the press and put back right after it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 1000);
    fireEvent.click(screen.getByTestId('featuresBlock.more.toggle'));
    vi.useRealTimers();
    expect(screen.getByText('Heated floors')).toBeTruthy();
  });

  // The missing act is a supported input: the header falls back to its placeholder title and the
  // view still renders.
  it('shows the act’s title and description, or the header placeholder without an act', () => {
    const { unmount } = draw({
      listingAct: { title: 'Residential Tenancy Agreement', description: 'Follows the act.' },
    });
    expect(screen.getByText('Follows the act.')).toBeTruthy();
    unmount();
    draw({});
    expect(screen.getByText('Section Header')).toBeTruthy();
  });

  // The agreement must be absent before the press, which shows that the modal does not mount its
  // content while closed.
  it('opens the full agreement from its link', () => {
    draw({ listingAct: { title: 'Residential Tenancy Agreement', link: 'https://example.com/a.pdf' } });
    expect(screen.queryByTestId('fullAgreement')).toBeNull();
    fireEvent.click(screen.getByText('View full Agreement'));
    expect(screen.getByTestId('fullAgreement')).toBeTruthy();
  });

  describe('addendums', () => {
    const addendum = (id: string) => ({
      id,
      title: `Addendum ${id}`,
      content: '<p>Text</p>',
      metadata: null,
    });
    // Two addendums, so that a partly accepted list can be told from a complete one.
    const two = { state_machine: 'sent', contract_addendums: [addendum('61'), addendum('62')] };
    // A function, because the query has to run after each render; it gives null when the mark is
    // not drawn.
    const coachmark = () => screen.queryByTestId('details.addendums.header.coachmark');

    // One and three addendums cover the singular and plural wording of both the header and the
    // description.
    it.each([
      ['one', [addendum('61')], 'Addendum (1)', 'The following Addendum is attached'],
      [
        'three',
        [addendum('61'), addendum('62'), addendum('63')],
        'Addendums (3)',
        'The following Addendums are attached',
      ],
    ])('with %s reads by its count', (_case, list, header, description) => {
      draw({ contract: { contract_addendums: list } });
      expect(textOf('details.addendums')).toContain(header);
      expect(textOf('details.addendums')).toContain(description);
    });

    // The whole section goes, header included, and not just the list.
    it('shows nothing without an addendum', () => {
      draw({ contract: { contract_addendums: [] } });
      expect(screen.queryByTestId('details.addendums')).toBeNull();
    });

    // Each row after the first changes one reason for the mark: everything accepted, a landlord
    // reading, or a signature already given. The last two accept nothing, so role and signature
    // alone must be enough to hide it.
    it.each<[string, Partial<ContractDetailsViewProps>, boolean]>([
      ['a tenant who agreed to 1 of 2', { userRole: 'tenant', acceptedAddendumsArray: ['61'] }, true],
      ['a tenant who agreed to both', { userRole: 'tenant', acceptedAddendumsArray: ['61', '62'] }, false],
      ['a landlord', { userRole: 'landlord', acceptedAddendumsArray: [] }, false],
      ['a tenant who has signed', { userRole: 'tenant', hasSigned: true, acceptedAddendumsArray: [] }, false],
    ])('marks them "Required" for %s: %s', (_case, props, marked) => {
      draw({ contract: two, ...props });
      expect(coachmark() !== null).toBe(marked);
    });
  });
});
