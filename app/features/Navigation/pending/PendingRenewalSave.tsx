/*
 * Offers a save button when the screen's parameters describe a renewal, and renders nothing
 * otherwise. A press reads the contract's form values from the store, sends them through
 * `contract.renew`, and leaves the screen if the result carries no error.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { contractFormDataSelector } from '@/store/contract/contractSelectors';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts } from '@/components/theme';

type Id = string | number;

/**
 * Until the contract form is built, its pending screen in a debug build, opened for a renewal,
 * saves the renewal as the form's first save would: the contract's own values, sent once.
 */
export function PendingRenewalSave({ params }: { params: object | undefined }) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Taking the store itself lets `save` read the state at the moment of the press, without
  // rendering again on each store change.
  const store = useStore<RootState>();
  const [saving, setSaving] = useState(false);
  const { contractId, listingId, renewal } = (params ?? {}) as {
    contractId?: Id;
    listingId?: Id;
    renewal?: unknown;
  };
  // Only a literal `true` counts as a renewal. This return must stay below the hooks, which React
  // needs to run in the same order on each render.
  if (renewal !== true || contractId === undefined) return null;
  const save = async () => {
    // Disables the button while the request runs, so that a second press does not send the renewal
    // again.
    setSaving(true);
    const values = contractFormDataSelector(store.getState(), { contractId });
    // The two IDs come after the spread, so the screen's parameters win over fields of the same
    // name in the form values.
    const result = await dispatch.contract.renew({ ...values, listingId, contractId });
    setSaving(false);
    // On an error the screen stays open with the button enabled again, so the save can be
    // repeated.
    if (result.error === undefined) void dispatch.navigation.pop();
  };
  return (
    <Button style={styles.save} onPress={() => void save()} disabled={saving} testID="pendingRenewal.save">
      <Text style={styles.label}>{t('b.navigation.edit.save.text', 'Save')}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 16, alignSelf: 'flex-start', ...backgrounds.lightGrey },
  label: { ...fonts.footnote1, paddingVertical: 8, paddingHorizontal: 12 },
});
