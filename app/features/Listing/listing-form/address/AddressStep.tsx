import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';

import { keyboard } from '@/platform/keyboard';

import { DecimalInput } from '@/components/decimal-input/DecimalInput';
import { Fieldset } from '@/components/form/Fieldset';
import { Title } from '@/components/form/Title';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { backgrounds, fontColors, fonts } from '@/components/theme';

import { type BuildingSearchResult } from '@/features/Building/search/buildingSearchResults';
import { BuildingSearch } from '@/features/Building/search/BuildingSearchView';
import { CountrySelector, StateSelector } from '@/features/Country';

import { type ListingFormRecord } from '../formRecord';
import { SwitchField, UnitNumberField } from '../space/spaceFieldViews';
import { addressBlocks, shownStreetAddress } from './addressChanges';
import {
  ApartmentPicture,
  EntirePicture,
  HousePicture,
  MultiUnitPicture,
  PartialPicture,
  SingleListingPicture,
  SingleRoomPicture,
  TownhousePicture,
} from './addressPictures';
import { type PictureChoice, PictureRadioList } from './PictureRadioList';

type Form = Pick<
  ListingFormRecord,
  | 'buildingType'
  | 'isGroupListing'
  | 'unitType'
  | 'unitNumber'
  | 'numUnits'
  | 'countryCode'
  | 'hideUnitNumber'
  | 'streetAddress'
  | 'streetNumber'
  | 'streetName'
  | 'buildingId'
  | 'buildingName'
  | 'city'
  | 'state'
  | 'zip'
>;

/** Props of `AddressStep`: the form's address values, their setters and the wizard's four callbacks. */
export interface AddressStepProps extends Partial<Form> {
  setIsGroupListing: (value: boolean | null) => void;
  setUnitType: (value: string) => void;
  setNumUnits: (value: string) => void;
  setHideUnitNumber: (value: boolean) => void;
  setBuildingName: (value: string) => void;
  setCity: (value: string) => void;
  setState: (value: string) => void;
  setZip: (value: string) => void;
  updateBuildingType: (id: string) => void;
  handleUnitNumber: (text: string) => void;
  setBuilding: (result: BuildingSearchResult) => void;
  setCustomAddress: (text: string) => void;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function propertyTypes(t: Translate): PictureChoice[] {
  return [
    { id: 'building', label: t('l.listing.edit.apartment.label', 'Apartment'), picture: ApartmentPicture },
    { id: 'house', label: t('l.listing.edit.house.label', 'House'), picture: HousePicture },
    { id: 'townhouse', label: t('l.listing.edit.town_house.label', 'Townhouse'), picture: TownhousePicture },
  ];
}

function rentalSpaces(t: Translate, buildingType: string | null | undefined): PictureChoice[] {
  const entire = {
    house: t('l.listing.edit.entire_house.label', 'Entire house'),
    townhouse: t('l.listing.edit.entire_townhouse.label', 'Entire townhouse'),
  }[buildingType ?? ''];
  const partial = {
    house: t('l.listing.edit.partial_house.label', 'Partial house'),
    townhouse: t('l.listing.edit.partial_townhouse.label', 'Partial townhouse'),
  }[buildingType ?? ''];
  return [
    {
      id: 'entire',
      label: entire ?? t('l.listing.edit.entire_apartment.label', 'Entire apartment'),
      picture: EntirePicture,
    },
    {
      id: 'partial',
      label: partial ?? t('l.listing.edit.partial_apartment.label', 'Partial apartment'),
      picture: PartialPicture,
    },
    {
      id: 'single',
      label: t('l.listing.edit.single_room.label', 'A single room'),
      picture: SingleRoomPicture,
    },
  ];
}

/** The first step: what is rented, its unit and its address, picked from the building search or added. */
export function AddressStep(props: AddressStepProps) {
  const { t } = useTranslate();
  const [isSearchAddressVisible, setSearchVisible] = useState(false);
  const blocks = addressBlocks({
    buildingType: props.buildingType ?? null,
    isGroupListing: props.isGroupListing ?? null,
    unitType: props.unitType ?? '',
  });
  const types = useMemo(() => propertyTypes(t), [t]);
  const spaces = useMemo(() => rentalSpaces(t, props.buildingType), [t, props.buildingType]);
  const listingTypes = useMemo<PictureChoice[]>(
    () => [
      {
        id: 'false',
        label: t('l.listing.edit.single_listing.label', 'Single listing'),
        picture: SingleListingPicture,
      },
      {
        id: 'true',
        label: t('l.listing.edit.multi_unit_listing.label', 'Multi-unit listing'),
        picture: MultiUnitPicture,
      },
    ],
    [t],
  );
  const isApartment = props.buildingType === 'building';
  const editable = props.buildingId === null || props.buildingId === undefined;
  const hideSwitch = (
    <SwitchField
      label={t('l.listing.edit.hide_from_public_search.label', 'Hide unit number from public search')}
      checked={props.hideUnitNumber ?? false}
      onChange={() => props.setHideUnitNumber(!(props.hideUnitNumber ?? false))}
      testID="addressStep.hideUnitNumber"
    />
  );
  const unitLabel = isApartment
    ? t('l.listing.edit.unit__name_number.label', 'Unit name / number')
    : t('l.listing.edit.unit_number_optional.label', 'Unit number (optional)');
  const unitCount = Number(props.numUnits);
  const close = () => setSearchVisible(false);

  return (
    <KeyboardAvoidingBox style={styles.page} contentContainerStyle={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardDismissMode="on-drag">
        <Title>{t('l.listing.edit.lets_get_started', "Let's get started")}</Title>
        <Text style={styles.lead}>
          {t('l.listing.edit.select_property_type.text', 'First select a property type')}
        </Text>
        <PictureRadioList
          choices={types}
          value={props.buildingType}
          onSelect={(id) => {
            props.updateBuildingType(id);
            props.setIsGroupListing(null);
          }}
          testID="addressStep.propertyType"
        />
        {blocks.listingType ? (
          <>
            <Text style={styles.lead}>
              {t('b.listing.create.listing_type.text', 'Select a listing type')}
            </Text>
            <PictureRadioList
              choices={listingTypes}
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
            <Text style={styles.lead}>
              {t('l.listing.edit.select_rental_space.text', 'Then select your rental space')}
            </Text>
            <PictureRadioList
              choices={spaces}
              value={props.unitType}
              onSelect={props.setUnitType}
              testID="addressStep.rentalSpace"
            />
          </>
        ) : null}
        {blocks.multiUnit ? (
          <>
            <Fieldset>
              <TextInput
                label={t('l.listing.view.plan_name.label', 'Plan Name')}
                placeholder={t('l.listing.view.plan_name.placeholder', 'Plan Name')}
                value={text(props.unitNumber)}
                onChangeText={props.handleUnitNumber}
                keyboardType="numbers-and-punctuation"
                maxLength={20}
                testID="addressStep.planName"
              />
            </Fieldset>
            <Fieldset>
              <DecimalInput
                label={t('l.listing.view.unit_count.label', 'Number of units (optional)')}
                placeholder={t('l.listing.view.unit_count.placeholder', 'Number of units (optional)')}
                value={text(props.numUnits)}
                onChangeText={props.setNumUnits}
                disableDecimals
                suffix={text(props.numUnits) === '' ? undefined : unitCount > 1 ? 'Units' : 'Unit'}
                testID="addressStep.numUnits"
              />
            </Fieldset>
          </>
        ) : null}
        {blocks.address ? (
          <>
            <Text style={styles.lead}>
              {t('b.listing.create.location.text', 'Tell us where it is located')}
            </Text>
            <Fieldset>
              <CountrySelector
                value={props.countryCode ?? 'ca'}
                onChange={() => undefined}
                editable={false}
              />
            </Fieldset>
            {blocks.unitNumber ? (
              <UnitNumberField
                labels={{ label: unitLabel, placeholder: unitLabel }}
                value={props.unitNumber}
                onChange={props.handleUnitNumber}
                testID="addressStep.unitNumber"
              />
            ) : null}
            {blocks.firstHideSwitch ? hideSwitch : null}
            <Fieldset>
              <View>
                <TextInput
                  label={t('l.listing.edit.street_address.label', 'Street address (e.g. 123 E 1st Ave)')}
                  placeholder={t(
                    'l.listing.edit.street_address.placeholder',
                    'Street address (e.g. 123 E 1st Ave)',
                  )}
                  value={shownStreetAddress({
                    streetAddress: props.streetAddress ?? '',
                    streetNumber: props.streetNumber ?? '',
                    streetName: props.streetName ?? '',
                  })}
                  editable={false}
                  disabledStyle={fontColors.regular}
                  testID="addressStep.streetAddress"
                />
                <Pressable
                  style={StyleSheet.absoluteFill}
                  onPress={() => {
                    keyboard.dismiss();
                    setSearchVisible(true);
                  }}
                  testID="addressStep.searchAddress"
                />
              </View>
            </Fieldset>
            {blocks.secondHideSwitch ? hideSwitch : null}
            {blocks.buildingName ? (
              <Fieldset>
                <TextInput
                  label={t('l.listing.edit.building_name.label', 'Building name')}
                  placeholder={t('l.listing.edit.building_name.label', 'Building name')}
                  value={text(props.buildingName)}
                  onChangeText={props.setBuildingName}
                  editable={editable}
                  testID="addressStep.buildingName"
                />
              </Fieldset>
            ) : null}
            <Fieldset>
              <TextInput
                label={t('l.listing.edit.city.label', 'City')}
                placeholder={t('l.listing.edit.city.placeholder', 'City')}
                value={text(props.city)}
                onChangeText={props.setCity}
                editable={editable}
                testID="addressStep.city"
              />
            </Fieldset>
            <Fieldset>
              <StateSelector
                country={props.countryCode ?? 'ca'}
                value={text(props.state)}
                onChange={props.setState}
                editable={editable}
                testID="addressStep.state"
              />
            </Fieldset>
            <Fieldset>
              <TextInput
                type="postalCode"
                label={t('l.listing.edit.postal_code.label', 'Postal Code')}
                placeholder={t('l.listing.edit.postal_code.placeholder', 'Postal Code')}
                value={text(props.zip)}
                onChangeText={props.setZip}
                editable={editable}
                testID="addressStep.zip"
              />
            </Fieldset>
          </>
        ) : null}
      </ScrollView>
      <BuildingSearch
        isVisible={isSearchAddressVisible}
        countryCode={props.countryCode ?? 'ca'}
        buildingType={props.buildingType ?? ''}
        onSelect={(result) => {
          props.setBuilding(result);
          close();
        }}
        onAdd={(typed) => {
          props.setCustomAddress(typed);
          close();
        }}
        onClose={close}
      />
    </KeyboardAvoidingBox>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
  fill: { flex: 1 },
  content: { padding: 20 },
  lead: { ...fonts.footnote1, marginBottom: 12 },
});
