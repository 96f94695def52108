/*
 * Asks what is being rented through up to three radio lists. The property type is asked in every
 * case, while `blocks` decides whether the listing type and the rental space follow. Choices go
 * straight to the form's setters, and the new values come back as props.
 */
import { useMemo } from 'react';

import { useTranslate } from '@/core/i18n';

import { listingTypes, propertyTypes, rentalSpaces } from './addressChoices';
import { type AddressBlocks, type AddressStepProps } from './addressStepProps';
import { PictureRadioList } from './PictureRadioList';
import { StepLead } from './StepLead';

/** Props of `SpaceChoices`. */
export type SpaceChoicesProps = Pick<
  AddressStepProps,
  'buildingType' | 'isGroupListing' | 'unitType' | 'updateBuildingType' | 'setIsGroupListing' | 'setUnitType'
> & { blocks: AddressBlocks };

/** What is rented: the property type, then for an apartment the listing type, then the rental space. */
export function SpaceChoices(props: SpaceChoicesProps) {
  const { t } = useTranslate();
  const { blocks } = props;
  const types = useMemo(() => propertyTypes(t), [t]);
  // The rental spaces depend on the property type, so they are rebuilt when it changes; the other
  // two lists change only with the translator.
  const spaces = useMemo(() => rentalSpaces(t, props.buildingType), [t, props.buildingType]);
  const listings = useMemo(() => listingTypes(t), [t]);
  // The listing type is stored as a boolean but the list works with string ids, so false is shown
  // as 'false' and a press on 'true' stores true. Unset stays null, which leaves both kinds of
  // listing unmarked.
  return (
    <>
      <StepLead>{t('l.listing.edit.select_property_type.text', 'First select a property type')}</StepLead>
      <PictureRadioList
        choices={types}
        value={props.buildingType}
        onSelect={(id) => {
          // The listing type is cleared after the property type is written, so null is the last
          // value set for it. An answer given for the earlier property type does not carry over,
          // and pressing the current type again clears it as well.
          props.updateBuildingType(id);
          props.setIsGroupListing(null);
        }}
        testID="addressStep.propertyType"
      />
      {blocks.listingType ? (
        <>
          <StepLead>{t('b.listing.create.listing_type.text', 'Select a listing type')}</StepLead>
          <PictureRadioList
            choices={listings}
            value={
              props.isGroupListing === null || props.isGroupListing === undefined
                ? null
                : String(props.isGroupListing)
            }
            onSelect={(id) => props.setIsGroupListing(id === 'true')}
            testID="addressStep.listingType"
          />
        </>
      ) : null}
      {blocks.rentalSpace ? (
        <>
          <StepLead>{t('l.listing.edit.select_rental_space.text', 'Then select your rental space')}</StepLead>
          <PictureRadioList
            choices={spaces}
            value={props.unitType}
            onSelect={props.setUnitType}
            testID="addressStep.rentalSpace"
          />
        </>
      ) : null}
    </>
  );
}
