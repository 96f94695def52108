/*
 * Lists the contract's addendums as table rows and opens the pressed one in a modal. Content is
 * filled from the variable table on its way to the screen, both for a row's preview line and for
 * the opened view, while the list itself stays with the parent. Saved and removed addendums leave
 * through onAdd and onRemove, and the rows change only when the parent passes a changed list back.
 * AddendumView calls onClose after either one, which clears the selection and takes the view down.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/modal/Modal';
import { Table, TableHeader, TableRow } from '@/components/table';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import {
  addendumPreviewLine,
  type AgreementVariableTable,
} from '@/features/Contract/agreement-variables/agreementVariables';

import { type AddendumEntry } from '../addendumEntries';
import { formatterOf } from '../agreementFormatter';
import { AddendumView } from './AddendumView';

/** Props of `AddendumList`. */
export interface AddendumListProps {
  addendums?: readonly AddendumEntry[];
  /** The agreement variables every row and the opened addendum are filled with. */
  variables: AgreementVariableTable;
  /** Opens the template selection. */
  onEdit: () => void;
  /** Called with an addendum saved from its view. */
  onAdd: (edited: AddendumEntry) => void;
  /**
   * Gets the entry just as the list holds it, whereas onAdd gets the view's working copy, whose
   * content has been filled.
   */
  onRemove: (removed: AddendumEntry) => void;
}

/** The contract's addendums: one row each under "Add addendums", the opened one in a modal. */
export function AddendumList({ addendums = [], variables, onEdit, onAdd, onRemove }: AddendumListProps) {
  const { t } = useTranslate();
  // Holds the entry as it was when pressed, not an id to look up, so a later change of the list
  // doesn't reach the open view. AddendumView copies its addendum into state when it mounts; going
  // back to null between openings is what makes the next one start from a new copy.
  const [selected, setSelected] = useState<AddendumEntry | null>(null);
  // Null or empty content comes out as an empty string, so the opened copy has a string there
  // whatever the entry held. An addendum saved from the modal carries the filled text in place of
  // the placeholders.
  const format = formatterOf(variables);
  // The modal's own close request only clears the selection, so changes in the view are dropped.
  // In the edit form only saving reaches onAdd; for the other kinds the back tool passes the
  // working copy on before closing.
  return (
    <View style={styles.list} testID="addendumList">
      <Table>
        <TableHeader>
          <Button style={styles.header} onPress={onEdit} testID="addendumList.add">
            <Text style={styles.headerText}>
              {t('l.contract.create.add_addendums.button', 'Add addendums')}
            </Text>
            <Icon name="plus" size={16} color={fontColors.regular.color} />
          </Button>
        </TableHeader>
        {addendums.map((addendum) => (
          <TableRow key={String(addendum.id)}>
            <Button
              style={styles.row}
              onPress={() => setSelected(addendum)}
              testID={`addendumList.${addendum.id}`}
            >
              <View style={styles.lines}>
                <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                  {addendum.title}
                </Text>
                <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
                  {addendumPreviewLine(addendum.content, format)}
                </Text>
              </View>
              <Icon name="chevronRight" size={20} color={fontColors.inactive.color} />
            </Button>
          </TableRow>
        ))}
      </Table>
      <Modal visible={selected !== null} animationType="slide" onRequestClose={() => setSelected(null)}>
        {selected ? (
          <AddendumView
            editable
            addendum={{ ...selected, content: format(selected.content) }}
            onAdd={onAdd}
            onRemove={() => onRemove(selected)}
            onClose={() => setSelected(null)}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 20 },
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 60,
  },
  headerText: { ...fonts.footnote1, ...text.semibold },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  lines: { flex: 1, marginRight: 10 },
  title: { ...fonts.footnote1, ...text.semibold, ...fontColors.blue },
  preview: { ...fonts.caption1, ...fontColors.dark, marginTop: 4 },
});
