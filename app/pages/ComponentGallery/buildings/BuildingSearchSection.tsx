/*
 * Opens the address search in a modal and feeds it canned results instead of a server's answer.
 * The modal reports each change of its text, this section looks up the results and passes them
 * back down, and each is drawn as a building card. Selecting and adding only write to the
 * gallery's log.
 */
import { useState } from 'react';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';

import { type BuildingSearchResult, SearchModal } from '@/features/Building';
import { BuildingCardView } from '@/features/Building/cards/BuildingCardView';

import { useLogCall } from '../galleryLog';
import { GallerySection } from '../GallerySection';
import { cannedResultsFor } from './galleryBuildings';

/** The search modal over canned results: "harwood" finds a building and an address, anything else nothing. */
export function BuildingSearchSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  const [open, setOpen] = useState(false);
  const [results, setResults] = useState<readonly BuildingSearchResult[]>([]);
  // Clears the results as well, so that the next opening does not start with the last search's
  // cards.
  const close = () => {
    setOpen(false);
    setResults([]);
  };
  // The lookup starts at three characters: "ha" asks for nothing, "har" does. A shorter text keeps
  // the results already there, so deleting back from "har" to "ha" leaves the list unchanged.
  // Selecting a result does not close the modal, as `onSelect` leaves `open` alone.
  return (
    <GallerySection
      title={t('b.component_gallery.view.building_search.title', 'Building search')}
      note={t('b.component_gallery.view.building_search.note', 'Try "harwood", or any other address')}
      testID="gallery.buildingSearch"
    >
      <PillButton onPress={() => setOpen(true)} testID="gallery.buildingSearch.open">
        {t('b.component_gallery.view.building_search.button', 'Search an address')}
      </PillButton>
      <SearchModal<BuildingSearchResult>
        isVisible={open}
        title={t('b.building.modal.street_address.title', 'Street Address')}
        placeholder={t('b.building.modal.enter_address.placeholder', 'Enter Address')}
        results={results}
        onChange={(text) => setResults(text.length >= 3 ? cannedResultsFor(text) : results)}
        onSelect={(result) => logCall('SearchModal', 'onSelect', result.streetAddress)}
        onAdd={(text) => logCall('SearchModal', 'onAdd', text)}
        onClose={close}
        renderResult={(result, query) => (
          <BuildingCardView buildingId={result.id} data={result} query={query} />
        )}
        testID="gallery.searchModal"
      />
    </GallerySection>
  );
}
