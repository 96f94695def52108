import { StyleSheet, View } from 'react-native';

import { type ContractView } from '@/store/contract/contractView';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { type useContractReading } from './useContractReading';

/** The signed presentation of the contract's details, above its signatures. */
export function ReadOnlyDetails({
  reading,
}: {
  contract: ContractView;
  reading: ReturnType<typeof useContractReading>;
}) {
  return (
    <View style={styles.box} testID="contractDetails">
      <Text style={styles.title}>{reading.listingAct.title ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  title: { ...fonts.callout, ...text.bold },
});
