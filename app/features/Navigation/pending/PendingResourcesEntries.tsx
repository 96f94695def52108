import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { lazyValue } from '@/core/lazy';
import { type AppDispatch } from '@/core/store';

import { AnchorButton } from '@/components/anchor-button/AnchorButton';

// The tile comes with the contract feature's code, which the other pending screens do not load.
const renewalTile = lazyValue(() => import('@/features/Contract/renewal/ContractRenewalButton'));

function LoadedRenewalTile({ listingId }: { listingId: string | number }) {
  const { ContractRenewalButton } = renewalTile.read();
  return <ContractRenewalButton listingId={listingId} />;
}

/**
 * Until the rented listing's "More Options" is built, its pending screen in a debug build offers
 * the renewal tile and the contract history of the listing it was opened for.
 */
export function PendingResourcesEntries({ listingId }: { listingId: unknown }) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  if (typeof listingId !== 'string' && typeof listingId !== 'number') return null;
  return (
    <View style={styles.entries} testID="pendingResources.entries">
      <Suspense fallback={null}>
        <LoadedRenewalTile listingId={listingId} />
      </Suspense>
      <AnchorButton
        headerText={t('l.rented_listing.view.contract_history.text', 'Contract History')}
        onPress={() => void dispatch.navigation.navigate({ route: 'contractHistory', params: { listingId } })}
        testID="pendingResources.contractHistory"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entries: { marginTop: 16 },
});
