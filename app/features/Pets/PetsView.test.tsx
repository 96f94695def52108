/*
 * Checks how pets are displayed and where their rows lead. Every test renders through `withStore`,
 * which fills a real store with two pets and records navigation. The card tests compare text and
 * open the photo modal; the row tests press buttons and compare the recorded routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { PetsFullFormView } from './PetsFullFormView';
import { PetsView } from './PetsView';
import { PetsViewEditable } from './PetsViewEditable';

vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

beforeAll(() => startTranslations('en'));

/**
 * Two pets that differ in every shown field, so a card built from the wrong one fails on its text.
 */
const PETS = {
  '61': { id: '61', user_id: '1001', name: 'Biscuit', type: 'Dog', breed: 'Beagle', size: 'medium' },
  '62': { id: '62', user_id: '1001', name: 'Miso', type: 'Cat', breed: 'Tabby', size: 'small' },
};

/**
 * Stores the pets before rendering, so the first render already finds them, and returns the
 * recorded navigations for the tests to compare.
 */
function withStore(view: React.ReactElement) {
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: '1001' }, user_pets: PETS });
  const navigations = registerFakeNavigator();
  render(<Provider store={store}>{view}</Provider>);
  return { navigations };
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await Promise.resolve();
  });

describe('PetsView', () => {
  // The expected text is the card's pieces run together: name, the "View photo" control, type,
  // breed and size. Rex has no breed or size, so his text ends at "Dog" and nothing is filled in
  // from stored pet 62.
  it.each([
    ['the stored pet of the id', { petId: '62' }, 'MisoView photoCatTabbySmall'],
    [
      'the given record over the id',
      { petId: '62', data: { id: '9', name: 'Rex', type: 'Dog' } },
      'RexView photoDog',
    ],
    [
      'the stored pet when the record is empty',
      { petId: '61', data: '' as const },
      'BiscuitView photoDogBeagleMedium',
    ],
  ])('shows %s', (_case, props, text) => {
    withStore(<PetsView {...props} />);
    expect(screen.getByTestId('petCard').textContent).toBe(text);
  });

  it.each(['petCard.viewPhoto', 'petCard.photo.press'])(
    'opens the photo full screen from %s',
    async (control) => {
      withStore(<PetsView petId="61" />);
      // Confirms the modal is absent first, so finding its cross afterwards proves that the press
      // opened it.
      expect(screen.queryByTestId('petPhotoModal')).toBeNull();
      await press(control);
      expect(screen.getByTestId('petPhotoModal.close')).toBeTruthy();
    },
  );
});

describe('the pet rows', () => {
  it('open the pet form with the pet, and without one from "Add another pet" under the last row', async () => {
    const { navigations } = withStore(
      <>
        <PetsViewEditable petId="61" />
        <PetsViewEditable petId="62" isLastIndex />
      </>,
    );
    // Both rows offer "Edit", while "Add another pet" appears once because one row alone has
    // `isLastIndex`.
    expect(screen.getAllByText('Edit')).toHaveLength(2);
    expect(screen.getAllByText('Add another pet')).toHaveLength(1);
    await press('petsViewEditable.62.edit');
    await press('petsViewEditable.addAnother');
    // Listed in the order of the presses. Undefined parameters are what makes the form open empty,
    // where an id would load that pet.
    expect(navigations.map((action) => action.payload)).toEqual([
      { name: 'petsFullForm', params: { petId: '62' } },
      { name: 'petsFullForm', params: undefined },
    ]);
  });

  it('without pets, open the empty form from "Pet Info" / "Provide"', async () => {
    const { navigations } = withStore(<PetsFullFormView />);
    expect(screen.getByTestId('petsFullFormView').textContent).toBe('Pet InfoProvide');
    await press('petsFullFormView');
    expect(navigations.map((action) => action.payload)).toEqual([
      { name: 'petsFullForm', params: undefined },
    ]);
  });
});
