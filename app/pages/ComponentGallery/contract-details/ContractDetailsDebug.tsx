/*
 * Shows one sample contract in the details view, with three buttons to switch its mode. The people
 * are patched into the store, while the contract, act, listing and company go in as props. The
 * ticks are held here, so the caption beside the buttons can print what the view reports.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { type InitialsTicks } from '@/features/Contract/act/initials';
import { ContractDetailsView } from '@/features/Contract/details-view';

import { galleryStyles } from '../galleryStyles';
import {
  DETAILS_ACT,
  DETAILS_COMPANY,
  DETAILS_CONTRACT,
  DETAILS_LISTING,
  DETAILS_USERS,
} from './detailsSample';

/**
 * The mode decides the view's props: 'preview' is a landlord without the tenant check, 'signing'
 * is a tenant who gets the setter for ticks, and 'awaiting' is a tenant who has signed, with
 * highlighting on.
 */
type Mode = 'preview' | 'signing' | 'awaiting';

const MODES: readonly Mode[] = ['preview', 'signing', 'awaiting'];

/** The contract details view on a sample contract, in the landlord's preview, the tenant's signing step or awaiting signatures. */
export default function ContractDetailsDebug() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const [mode, setMode] = useState<Mode>('signing');
  const [ticks, setTicks] = useState<InitialsTicks>([]);
  // Runs after the first commit, so the view renders once before this patch reaches the store.
  useEffect(() => {
    dispatch.data.patch('users', DETAILS_USERS);
  }, [dispatch]);
  const modeNames: Record<Mode, string> = {
    preview: t('b.component_gallery.view.contract_details.preview', 'Preview'),
    signing: t('b.component_gallery.view.contract_details.signing', 'Signing'),
    awaiting: t('b.component_gallery.view.contract_details.awaiting', 'Awaiting'),
  };
  // Clears the ticks so that those made while signing don't show up in another mode. Pressing the
  // current mode clears them too, though the view then stays mounted.
  const choose = (next: Mode) => {
    setTicks([]);
    setMode(next);
  };
  // `key={mode}` remounts the view on a mode change, which drops any state it holds itself.
  return (
    <View style={styles.page}>
      <View style={[galleryStyles.row, styles.modes]}>
        {MODES.map((each) => (
          <Pressable
            key={each}
            onPress={() => choose(each)}
            style={[styles.mode, each === mode && styles.chosen]}
            testID={`gallery.contractDetails.${each}`}
          >
            <Text style={[styles.modeText, each === mode && fontColors.white]}>{modeNames[each]}</Text>
          </Pressable>
        ))}
        <Text style={galleryStyles.caption} testID="gallery.contractDetails.ticks">
          {ticks.map(([title, ticked]) => `${title}: ${ticked ? '✓' : '–'}`).join('  ')}
        </Text>
      </View>
      <ContractDetailsView
        key={mode}
        contract={DETAILS_CONTRACT}
        userRole={mode === 'preview' ? 'landlord' : 'tenant'}
        listingAct={DETAILS_ACT}
        listingInfo={DETAILS_LISTING}
        company={DETAILS_COMPANY}
        highLight={mode === 'awaiting'}
        checkTenants={mode !== 'preview'}
        hasSigned={mode === 'awaiting'}
        acceptedAgreements={ticks}
        setAcceptedAgreements={mode === 'signing' ? setTicks : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
  modes: { padding: 10 },
  mode: { ...backgrounds.grey, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  chosen: { ...backgrounds.primaryNew },
  modeText: { ...fonts.footnote2, ...text.semibold },
});
