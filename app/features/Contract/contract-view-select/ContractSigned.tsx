/*
 * Shows a contract's details and signatures for reading only, with tools to close the screen and
 * to share the agreement as a PDF. The reading supplies both the details and the listing from
 * which the shared file gets its name. Sharing is handed to the files store, so this view keeps no
 * state of its own.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { agreementPdfAddress } from '@/store/contract/contractFiles';
import { type ContractView } from '@/store/contract/contractView';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

import { shareUnitText } from './contractShareName';
import { ReadOnlyContract } from './ReadOnlyContract';
import { useContractReading } from './useContractReading';

/** A contract that has left the "sent" state: its details and signatures, and its PDF to share. */
export function ContractSigned({ contract }: { contract: ContractView }) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const reading = useContractReading(contract);
  // The address is built from the contract's id at the press. The name is translated, with the
  // unit filled in: under the default text, a unit of "12B" gives "Contract - 12B".
  const share = () =>
    void dispatch.files.shareFile({
      url: agreementPdfAddress(env.BACKEND_SERVER, contract.id, 'contract'),
      name: t('b.contract.view.contract_pdf_name.description.text', {
        defaultValue: 'Contract - {{unit}}',
        unit: shareUnitText(reading.variables.listing),
      }),
      type: 'application/pdf',
      extension: 'pdf',
    });
  return (
    <ScreenLayout style={styles.screen} testID="contractSigned">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.contract.page_title.contract.title', 'Contract')}
          tools={{ close: () => void dispatch.navigation.pop(), shareGrey: share }}
        />
      </ScreenHeader>
      <ScrollView style={styles.body}>
        <ReadOnlyContract contract={contract} reading={reading} />
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * `body` takes the height left under the header, so the details scroll and the title bar stays.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white, justifyContent: 'flex-start' },
  body: { flex: 1 },
});
