/*
 * Renders the three details forms, and the details step that picks between them, inside a form
 * store and checks what the user would see. The first group feeds each form the same multi-unit
 * listing, so differences in labels, prices and the building card come from the form itself. The
 * later tests cover the press on the card and the choice of form by building type. Texts are
 * matched in English, so translations have to be started first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { type ComponentType } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { ListingFormSteps } from '../ListingFormSteps';
import { formStore, renderInStore } from '../testing/renderForm';
import {
  BuildingDetailsForm,
  type DetailsFormFrameProps,
  HouseDetailsForm,
  TownhouseDetailsForm,
} from './DetailsForms';

// Returns the result of the call, so Vitest waits for it if it is a promise.
beforeAll(() => startTranslations('en'));

/**
 * Accepts a label drawn either as text or as a placeholder. A string has to match the whole text,
 * so "Rental Price" is not found inside "Min. Rental Price*", and the trailing star counts.
 */
const shown = (text: string) =>
  screen.queryAllByText(text).length > 0 || screen.queryAllByPlaceholderText(text).length > 0;
/**
 * Gives null when there is no card, which lets the tests assert its absence.
 */
const buildingCard = () => screen.queryByTestId('listingDetails.buildingCard');

// A multi-unit listing whose stored building type none of the forms follows: each form draws its own kind.
const MULTI_UNIT = { buildingType: '', unitType: 'entire', isGroupListing: true };

// Each row holds the form's name, the form, the texts it must show, one it must not, and whether
// the card appears once the listing is no longer a draft.
describe.each([
  [
    'BuildingDetailsForm',
    BuildingDetailsForm,
    ['Suite Sizes (ft²)', 'Min. Rental Price*'],
    'Unit size (ft²)',
    true,
  ],
  ['HouseDetailsForm', HouseDetailsForm, ['House Size (ft²)', 'Rental Price'], 'Min. Rental Price*', false],
  [
    'TownhouseDetailsForm',
    TownhouseDetailsForm,
    ['Townhouse size (ft²)', 'Rental Price'],
    'Min. Rental Price*',
    true,
  ],
] as [string, ComponentType<DetailsFormFrameProps>, string[], string, boolean][])(
  '%s',
  (_name, DetailsForm, texts, absent, cardOnceListed) => {
    it.each([
      ['a draft', 'draft', 'Enter Details', false],
      ['a published listing', 'published', 'Unit Details', cardOnceListed],
      ['a rented listing', 'rented', 'Unit Details', cardOnceListed],
    ])('titles %s and shows its kind of space and price', (_case, listingStatus, title, card) => {
      // A building id is passed in each case, so a missing card is due to the draft status or the
      // form's variant, not to a missing building.
      renderInStore(formStore(MULTI_UNIT), <DetailsForm listingStatus={listingStatus} buildingId="31" />);
      for (const text of [title, ...texts]) expect(shown(text), text).toBe(true);
      expect(shown(absent)).toBe(false);
      expect(buildingCard() !== null).toBe(card);
    });
  },
);

// The house form is left out because it shows no building card to press.
it.each([
  ['BuildingDetailsForm', BuildingDetailsForm],
  ['TownhouseDetailsForm', TownhouseDetailsForm],
])('%s opens the listing’s building from its card', (_name, DetailsForm) => {
  const goToBuildingFullView = vi.fn();
  renderInStore(
    formStore(),
    <DetailsForm listingStatus="published" buildingId="31" goToBuildingFullView={goToBuildingFullView} />,
  );
  fireEvent.click(buildingCard()!);
  expect(goToBuildingFullView).toHaveBeenCalledWith({ buildingId: '31' });
});

describe('the details step', () => {
  // The last three rows fix the fallback: an unknown, empty or null type draws the apartment form.
  // The entire space is chosen throughout, so the size label alone tells the forms apart.
  it.each([
    ['a house', 'house', 'House Size (ft²)*'],
    ['a townhouse', 'townhouse', 'Townhouse size (ft²)*'],
    ['an apartment building', 'building', 'Unit size (ft²)*'],
    ['an unknown type', 'loft', 'Unit size (ft²)*'],
    ['an empty type', '', 'Unit size (ft²)*'],
    ['no type', null, 'Unit size (ft²)*'],
  ])('draws the form of %s', (_case, buildingType, sizeLabel) => {
    renderInStore(formStore({ buildingType, unitType: 'entire' }), <ListingFormSteps step="details" />);
    expect(shown(sizeLabel)).toBe(true);
  });
});
