import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import {
  type BlockRow,
  type ExtraFee,
  extraFeeRows,
  parkingRows,
  petRows,
  type PetTerms,
  storageRows,
} from './blockRows';
import { ContractDetailRow } from './ContractDetailRow';

/** The text of a fee's name in the parking, storage and extra fee blocks. */
export const nameStyle = { ...fonts.footnote2, ...fontColors.black };

function RowStack({ name, rows, testID }: { name?: unknown; rows: BlockRow[]; testID: string }) {
  const shownName = typeof name === 'string' ? name.trim() : '';
  return (
    <View style={styles.stack} testID={testID}>
      {shownName !== '' ? <Text style={[nameStyle, styles.name]}>{shownName}</Text> : null}
      {rows.map((row) => (
        <ContractDetailRow
          key={row.label}
          textLeft={row.label}
          textRight={row.value}
          containerStyle={styles.row}
          numberOfLines={0}
        />
      ))}
    </View>
  );
}

/** The pet policy, or the most cats and dogs allowed, with the pet deposit. */
export function PetsBlock(terms: PetTerms) {
  const { t } = useTranslate();
  return <RowStack rows={petRows(t, terms)} testID="petsBlock" />;
}

/** Props of `ParkingBlock`. */
export interface ParkingBlockProps {
  parkingName?: string;
  parkingFee?: string;
  parkingType?: string;
}

/** The parking the contract includes, its fee and how often it is paid. */
export function ParkingBlock({ parkingName, parkingFee, parkingType }: ParkingBlockProps) {
  const { t } = useTranslate();
  const rows = parkingRows(t, { fee: parkingFee, type: parkingType });
  const available = parkingType !== 'not_available';
  return <RowStack name={available ? parkingName : undefined} rows={rows} testID="parkingBlock" />;
}

/** Props of `StorageBlock`. */
export interface StorageBlockProps {
  storageName?: string;
  storageFee?: string;
  storageType?: string;
}

/** The storage the contract includes, its fee and how often it is paid. */
export function StorageBlock({ storageName, storageFee, storageType }: StorageBlockProps) {
  const { t } = useTranslate();
  const rows = storageRows(t, { fee: storageFee, type: storageType });
  const available = storageType !== 'not_available';
  return <RowStack name={available ? storageName : undefined} rows={rows} testID="storageBlock" />;
}

/** One extra fee: its name, amount and frequency. */
export function ExtraFeeBlock({ fee = {} }: { fee?: ExtraFee }) {
  const { t } = useTranslate();
  return <RowStack name={fee.name} rows={extraFeeRows(t, fee)} testID="extraFeeBlock" />;
}

const styles = StyleSheet.create({
  stack: { gap: 10, paddingTop: 10 },
  name: { textAlign: 'left' },
  row: { paddingTop: 0 },
});
