/*
 * Shows a sent contract while signatures are still outstanding. One reading of the contract feeds
 * both the read-only details and the role check that decides on the cancel footer. The details
 * report where their signatures block lies, and the "See status" link scrolls there. The cancel
 * button only opens a dialog, which does the cancelling itself.
 */
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { type ContractView } from '@/store/contract/contractView';

import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, buttons, fontColors, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

import { CancelContractDialog } from './CancelContractDialog';
import { ReadOnlyContract } from './ReadOnlyContract';
import { useContractReading } from './useContractReading';

/** A sent contract the user has signed while others have not: its details, who has signed, and for landlords a cancel. */
export function ContractAwaitingSignature({ contract }: { contract: ContractView }) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Read once here and handed down, so the details and the landlord check below work from the same
  // data.
  const reading = useContractReading(contract);
  // Needed to scroll from code: the link sits outside the scroll view, in a bar that stays in
  // place while the details move.
  const scroll = useRef<ScrollViewInstance>(null);
  // Where the signatures block last laid out: it moves down as the details above it load.
  const signaturesTop = useRef(0);
  // Set by the landlord's footer button alone, so for other roles the dialog is mounted but stays
  // hidden.
  const [cancelShown, setCancelShown] = useState(false);
  // Reads the ref at the press, so it uses the latest layout. Before the first layout the value is
  // 0 and the press scrolls to the top.
  const seeStatus = () => scroll.current?.scrollTo({ y: signaturesTop.current, animated: true });
  // The y is relative to the block's parent, so the jump lands correctly only while that parent
  // starts at the top of the scrolled content. Writing to a ref causes no render, so repeated
  // layouts cost nothing here.
  const recordTop = (event: LayoutChangeEvent) => {
    signaturesTop.current = event.nativeEvent.layout.y;
  };
  return (
    <ScreenLayout style={styles.screen} testID="contractAwaitingSignature">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.contract.page_title.contract.title', 'Contract')}
          tools={{ close: () => void dispatch.navigation.pop() }}
        />
      </ScreenHeader>
      <View style={styles.status}>
        <Text style={styles.pending}>
          {t('b.contract.view.signature_pending.text', 'Awaiting Signature...')}
        </Text>
        <Text style={styles.link} onPress={seeStatus} testID="contractAwaitingSignature.seeStatus">
          {t('b.contract.view.see_status.button', 'See status')}
        </Text>
      </View>
      <ScrollView ref={scroll} style={styles.body}>
        <ReadOnlyContract contract={contract} reading={reading} onSignaturesLayout={recordTop} />
      </ScrollView>
      {reading.userRole === 'landlord' ? (
        <ScreenFooter>
          <StickyButton
            onPress={() => setCancelShown(true)}
            style={buttons.regular}
            testID="contractAwaitingSignature.cancel"
          >
            {t('l.contract.view.cancel_contract.text', 'Cancel Contract')}
          </StickyButton>
        </ScreenFooter>
      ) : null}
      <CancelContractDialog
        contractId={contract.id}
        visible={cancelShown}
        onHide={() => setCancelShown(false)}
      />
    </ScreenLayout>
  );
}

/**
 * The status bar has a fixed height and `body` takes the remaining space, which keeps the bar
 * above and the footer below in view while the details scroll.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white, justifyContent: 'flex-start' },
  status: {
    height: 52,
    marginHorizontal: 20,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...backgrounds.lightGrey,
    ...borders.darkGrey,
  },
  pending: { ...fonts.footnote1, ...text.bold },
  link: { ...fonts.footnote1, ...fontColors.link },
  body: { flex: 1 },
});
