import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps } from '@/core/logic';

import { borders } from '@/components/theme';

import { BuildingCardView } from '../cards/BuildingCardView';
import { buildingSearchLogic, type BuildingSearchRequest, SEARCH_DONE } from './buildingSearchLogic';
import { type BuildingSearchResult } from './buildingSearchResults';
import { SearchModal } from './SearchModal';
import { useDebouncedCall } from './useDebouncedCall';

/** Texts shorter than this are not searched. */
const SHORTEST_SEARCH = 3;

/** How long the search waits after the last keystroke. */
const SEARCH_DELAY_MS = 250;

/** Props of `BuildingSearch` that its caller gives. */
export interface BuildingSearchProps {
  isVisible?: boolean;
  countryCode?: string;
  buildingType?: string;
  onClose: () => void;
  /** Given the chosen result; a result without `id` is an address without a building. */
  onSelect: (result: BuildingSearchResult) => void;
  /** Given the typed text, to add as a new address. */
  onAdd: (text: string) => void;
}

interface BuildingSearchViewProps extends BuildingSearchProps, MountedProps {
  loading: boolean;
  searchBuilding: (request: BuildingSearchRequest) => void;
  forgetSearch: () => void;
}

const isResultList = (value: unknown): value is BuildingSearchResult[] => Array.isArray(value);

function BuildingSearchView({
  isVisible = false,
  countryCode = '',
  buildingType = '',
  onClose,
  onSelect,
  onAdd,
  loading,
  searchBuilding,
  forgetSearch,
  addEventListener,
}: BuildingSearchViewProps) {
  const { t } = useTranslate();
  const [results, setResults] = useState<readonly BuildingSearchResult[]>([]);
  useEffect(
    () => addEventListener(SEARCH_DONE, (found) => (isResultList(found) ? setResults(found) : undefined)),
    [addEventListener],
  );
  const search = useDebouncedCall((address: string) => {
    searchBuilding({ address, building_type: buildingType, country_code: countryCode });
  }, SEARCH_DELAY_MS);

  const close = () => {
    forgetSearch();
    setResults([]);
    onClose();
  };

  return (
    <SearchModal<BuildingSearchResult>
      isVisible={isVisible}
      title={t('b.building.modal.street_address.title', 'Street Address')}
      placeholder={t('b.building.modal.enter_address.placeholder', 'Enter Address')}
      loading={loading}
      results={results}
      onChange={(text) => (text.length >= SHORTEST_SEARCH ? search(text) : undefined)}
      onSelect={onSelect}
      onAdd={onAdd}
      onClose={close}
      renderResult={(result, query) => (
        <BuildingCardView
          key={String(result.id ?? result.streetAddress)}
          buildingId={result.id}
          data={result}
          query={query}
          style={styles.row}
        />
      )}
      testID="buildingSearch"
    />
  );
}

/** The search of buildings and known addresses for the listing editor's address step. */
export const BuildingSearch = mount(BuildingSearchView, buildingSearchLogic);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: borders.grey.borderColor,
  },
});
