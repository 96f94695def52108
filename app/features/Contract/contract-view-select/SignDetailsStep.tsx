import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ContractView } from '@/store/contract/contractView';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import {
  type InitialsTicks,
  needsInitials,
  registerInitials,
  sectionConfirmations,
  toggleInitials,
} from '../act/initials';
import { type ShownNode, walkLayout } from '../act/layoutWalk';
import { type useContractReading } from './useContractReading';

/** Props of `SignDetailsStep`. */
export interface SignDetailsStepProps {
  contract: ContractView;
  reading: ReturnType<typeof useContractReading>;
  ticks: InitialsTicks;
  setTicks: (update: (ticks: InitialsTicks) => InitialsTicks) => void;
  acceptedAddendums: readonly unknown[];
  setAcceptedAddendums: (accepted: readonly unknown[]) => void;
}

function requiredTitles(nodes: readonly ShownNode[], record: Readonly<Record<string, unknown>>): string[] {
  return nodes.flatMap((node) => [
    ...(needsInitials(sectionConfirmations(node, record)) ? [node.node.title ?? ''] : []),
    ...requiredTitles(node.children, record),
  ]);
}

/** The first step: the sections the signer must tick, each with its tick. */
export function SignDetailsStep({ contract, reading, ticks, setTicks }: SignDetailsStepProps) {
  const record = { ...contract, user_role: reading.userRole };
  const titles = requiredTitles(walkLayout(reading.listingAct.layout, record, 'asField'), record);
  const titlesKey = titles.join('\n');
  useEffect(() => {
    setTicks((known) => titlesKey.split('\n').filter(Boolean).reduce(registerInitials, known));
  }, [titlesKey, setTicks]);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="contractSign.details">
      {ticks.map(([title, ticked]) => (
        <View key={title} style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <CheckboxSquared
            checked={ticked}
            onPress={() => setTicks((known) => toggleInitials(known, title))}
            testID={`contractSign.tick.${title}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { ...fonts.footnote1, ...text.bold, flexShrink: 1 },
});
