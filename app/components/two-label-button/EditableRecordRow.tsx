import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { TwoLabelButton } from './TwoLabelButton';

/** Props of `EditableRecordRow`. */
export interface EditableRecordRowProps {
  /** What names the record: a person's name, a vehicle's make and model. */
  label: string;
  editLabel: string;
  onEdit: () => void;
  /** The link under the row that adds another record; none without it. */
  add?: { label: string; onPress: () => void; testID: string };
  testID: string;
}

/** A stored record's row with "Edit", and under the last one the link that adds another. */
export function EditableRecordRow({ label, editLabel, onEdit, add, testID }: EditableRecordRowProps) {
  return (
    <>
      <TwoLabelButton leftLabel={label} rightLabel={editLabel} onPress={onEdit} testID={testID} />
      {add ? (
        <Button onPress={add.onPress} style={styles.add} testID={add.testID}>
          <Text style={[fonts.caption1, fontColors.link]}>{add.label}</Text>
        </Button>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  add: { paddingVertical: 12 },
});
