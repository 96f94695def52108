/*
 * Draws the rows that lead to the emergency contact form, for a stored contact or for a missing
 * one. Both report a press through `populate`, whose payload alone tells editing from adding.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type ContactViewRecord } from '@/store/renterRecords/contactRecord';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

import { fullName } from './contactDisplayText';

/**
 * With a `contactId` the call is for that stored contact; an empty payload asks for a new one.
 */
type Populate = (payload: { contactId?: unknown }) => void;

/** Props of the editable row. */
export interface EmergencyContactRowViewProps {
  data: ContactViewRecord;
  contactId?: unknown;
  /**
   * Set by the host, as a row does not know its place in the list; by default there is no add
   * button.
   */
  isLastIndex?: boolean;
  populate: Populate;
}

/** A stored contact's row with "Edit"; the last row has "Add another Contact" under it. */
export function EmergencyContactRowView({
  data,
  contactId,
  isLastIndex = false,
  populate,
}: EmergencyContactRowViewProps) {
  const { t } = useTranslate();
  // A fragment keeps the add button a sibling below the row, so pressing it does not also trigger
  // the row's edit. The row's id ends in the contact's: contact 12 gives "emergencyContactRow.12".
  return (
    <>
      <TwoLabelButton
        leftLabel={fullName(data.firstName, data.lastName)}
        rightLabel={t('r.contact.create.edit_emergency_contact.button', 'Edit')}
        onPress={() => populate({ contactId })}
        testID={`emergencyContactRow.${String(contactId)}`}
      />
      {isLastIndex ? (
        <Button onPress={() => populate({})} style={styles.add} testID="emergencyContactRow.add">
          <Text style={[fonts.caption1, fontColors.link]}>
            {t('r.contact.view.add_emergency_contact.button', 'Add another Contact')}
          </Text>
        </Button>
      ) : null}
    </>
  );
}

/** The row that stands for the missing emergency contact: "Provide" opens an empty form. */
export function EmergencyContactEmptyRowView({ populate }: { populate: Populate }) {
  const { t } = useTranslate();
  return (
    <TwoLabelButton
      leftLabel={t('r.contact.view.emergency_contact_info.label', 'Emergency Contact Info')}
      rightLabel={t('r.contact.view.provide_contact_info.label', 'Provide')}
      onPress={() => populate({})}
      testID="emergencyContactRow.provide"
    />
  );
}

const styles = StyleSheet.create({
  add: { paddingVertical: 12 },
});
