/*
 * Lays out the address step and owns one piece of state, whether the building search is open.
 * `addressBlocks` decides from the property type, listing type and unit type which groups of
 * fields appear, and the same result is passed down so that the children agree on it. Pressing the
 * street address opens the search, and its outcome goes back through the props.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Title } from '@/components/form/Title';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { BuildingSearch } from '@/features/Building/search/BuildingSearchView';

import { addressBlocks } from './addressChanges';
import { type AddressStepProps } from './addressStepProps';
import { LocationFields } from './LocationFields';
import { MultiUnitFields } from './MultiUnitFields';
import { SpaceChoices } from './SpaceChoices';

/** The first step: what is rented, its unit and its address, picked from the building search or added. */
export function AddressStep(props: AddressStepProps) {
  const { t } = useTranslate();
  const [isSearchAddressVisible, setSearchVisible] = useState(false);
  // Unset fields are normalised first, so the rules see null or an empty string and not undefined.
  const blocks = addressBlocks({
    buildingType: props.buildingType ?? null,
    isGroupListing: props.isGroupListing ?? null,
    unitType: props.unitType ?? '',
  });
  const close = () => setSearchVisible(false);

  // The search stays in the tree and is shown by `isVisible`; it sits outside the scroll view, so
  // it does not scroll with the fields.
  return (
    <KeyboardAvoidingBox style={styles.page} contentContainerStyle={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardDismissMode="on-drag">
        <Title>{t('l.listing.edit.lets_get_started', "Let's get started")}</Title>
        <SpaceChoices {...props} blocks={blocks} />
        {blocks.multiUnit ? <MultiUnitFields {...props} /> : null}
        {blocks.address ? (
          <LocationFields {...props} blocks={blocks} onSearch={() => setSearchVisible(true)} />
        ) : null}
      </ScrollView>
      <BuildingSearch
        isVisible={isSearchAddressVisible}
        countryCode={props.countryCode ?? 'ca'}
        buildingType={props.buildingType ?? ''}
        onSelect={(result) => {
          // A picked building goes to `setBuilding`, typed text to `setCustomAddress`. Closing the
          // search without either leaves the form's address as it was.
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
});
