/*
 * Surrounds the parties tab with sample records in the store, a query client of its own and a
 * loading fallback. The form is not made here, so the section has to be rendered under a form
 * provider.
 */
import { Suspense, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { lazyQueryClient, QueryCacheProvider } from '@/core/query';
import { type AppDispatch } from '@/core/store';

import { Spinner } from '@/components/spinner/Spinner';

import { PartiesTab } from '@/features/Contract/parties-tab/PartiesTab';

import { GallerySection } from '../GallerySection';
import { PARTIES_APPLICATIONS, PARTIES_LANDLORDS, PARTIES_LISTING_ID, PARTIES_TREE } from './partiesSample';

/** The people and listing the tab names, put into the gallery's own store once. */
function useSampleTree() {
  const dispatch = useDispatch<AppDispatch>();
  // Patches the tree one branch at a time, with the top-level key as the branch name. It runs
  // after the first commit, so the tab may render before the records are in.
  useEffect(() => {
    for (const [branch, records] of Object.entries(PARTIES_TREE)) dispatch.data.patch(branch, records);
  }, [dispatch]);
}

/** The parties tab on the page's form, with its own query cache as the app's screens have one. */
export function PartiesSection() {
  const { t } = useTranslate();
  useSampleTree();
  // The function is passed uncalled, so React runs it on the first render only and the same
  // client, with its cache, lasts until unmount.
  const [queryClient] = useState(lazyQueryClient);
  // The fallback sits inside the section, so the title and note stay visible while the tab
  // suspends.
  return (
    <GallerySection
      title={t('b.component_gallery.view.contract_terms.parties_section', 'Parties')}
      note={t(
        'b.component_gallery.view.contract_terms.parties_note',
        '"Add a tenant" asks how, then opens the list or the form; an occupant is kept on the contract only.',
      )}
      testID="gallery.contractParties"
    >
      <QueryCacheProvider client={queryClient}>
        <Suspense fallback={<Spinner />}>
          <PartiesTab
            listingId={PARTIES_LISTING_ID}
            applications={PARTIES_APPLICATIONS}
            listingLandlords={PARTIES_LANDLORDS}
          />
        </Suspense>
      </QueryCacheProvider>
    </GallerySection>
  );
}
