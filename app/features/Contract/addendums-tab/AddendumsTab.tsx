import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Modal } from '@/components/modal/Modal';
import { backgrounds } from '@/components/theme';

import { ListingSummaryBand } from '@/features/Appointment/band/ListingSummaryBand';
import { type AgreementFormValues } from '@/features/Contract/agreement-variables/formVariableSource';

import { type AddendumEntry, withEntry, withoutEntry } from './addendumEntries';
import { useAgreementTable } from './agreementFormatter';
import { NoAddendums } from './default/NoAddendums';
import { AddendumList } from './list/AddendumList';
import { AddendumTemplateSelection } from './template-selection/AddendumTemplateSelection';

/** The form's values as the tab reads them, with its addendums as entries. */
export type AddendumsFormValues = Omit<AgreementFormValues, 'contract_addendums'> & {
  contract_addendums?: readonly AddendumEntry[];
};

/** Props of `AddendumsTab`. */
export interface AddendumsTabProps {
  listingId: string | number;
  /** The contract form's current values. */
  values: AddendumsFormValues;
  /**
   * Writes `contract_addendums`: the contract form marks the field touched and validates, so that
   * the agreement's rules run again.
   */
  onChangeAddendums: (addendums: AddendumEntry[]) => void;
}

/** The contract form's addendums: the listing band, then the list or its empty state. */
export function AddendumsTab({ listingId, values, onChangeAddendums }: AddendumsTabProps) {
  const [choosing, setChoosing] = useState(false);
  const addendums = values.contract_addendums ?? [];
  const variables = useAgreementTable(values);
  const change = (next: AddendumEntry[]) => {
    setChoosing(false);
    onChangeAddendums(next);
  };
  return (
    <ScrollView bounces={false} style={styles.page} testID="addendumsTab">
      <ListingSummaryBand listingId={listingId} />
      {addendums.length > 0 ? (
        <AddendumList
          addendums={addendums}
          variables={variables}
          onEdit={() => setChoosing(true)}
          onAdd={(edited) => change(withEntry(addendums, edited))}
          onRemove={(removed) => change(withoutEntry(addendums, removed))}
        />
      ) : (
        <NoAddendums onOpen={() => setChoosing(true)} />
      )}
      <Modal visible={choosing} animationType="slide" onRequestClose={() => setChoosing(false)}>
        <AddendumTemplateSelection
          variables={variables}
          onClose={() => setChoosing(false)}
          onSave={(added) => change([...addendums, ...added])}
        />
      </Modal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
});
