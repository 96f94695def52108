/*
 * Renders a modal checklist of table rows and custom entries, with a second modal for adding a
 * custom one. Edits go into a local form state, which is watched and drawn again, so a change runs
 * from a control through a list helper and put back to the screen. Save passes both lists through
 * byName to the caller's setters and then closes; leaving by Back calls only onClose, and the
 * edits are dropped with the component once the caller unmounts it.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { useTranslate } from '@/core/i18n';

import { CheckmarkField } from '@/components/checkmark-field/CheckmarkField';
import { ForeignLanguageWarning } from '@/components/foreign-language-warning/ForeignLanguageWarning';
import { Modal } from '@/components/modal/Modal';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { TitleBar } from '@/components/title-bar/TitleBar';

import { type ChosenEntry, type CustomEntry } from '../formRecord';
import {
  byName,
  choiceRows,
  type ChoiceTable,
  removeCustom,
  retypeChoice,
  retypeCustom,
  toggleChoice,
} from './checklistEditing';
import { type EntryType, TypeButtons } from './TypeButtons';

/** What sets one checklist editor apart: its table, labels, types and texts. */
export interface ChecklistConfig {
  /**
   * Read once when the editor mounts; a different table passed later does not change the rows
   * shown.
   */
  table: ChoiceTable;
  rowLabel: (txtId: string) => string;
  /**
   * The first type is the default for new entries, so the order matters here and not only for
   * display.
   */
  types: readonly EntryType[];
  title: string;
  addLink: string;
  panelHeading: string;
  inputLabel: string;
  inputPlaceholder: string;
  /**
   * Prefix of the test ids inside the editor, such as "featuresForm.save" or
   * "featuresForm.addCustom".
   */
  testID: string;
}

/** Props of a checklist editor: the caller's lists and what takes them back on Save. */
export interface ChecklistFormProps {
  /**
   * When true, the type buttons are hidden for rows, custom entries and the add panel. The entries
   * still carry a type.
   */
  isEntireSpace?: boolean;
  chosen?: readonly ChosenEntry[];
  customs?: readonly CustomEntry[];
  /**
   * Called on Save only, with the full list and not with a difference, even when nothing was
   * changed.
   */
  setChosen: (entries: ChosenEntry[]) => void;
  setCustoms: (entries: CustomEntry[]) => void;
  /**
   * Called on Back as well as after Save, so it does not tell the caller whether anything was
   * stored.
   */
  onClose: () => void;
}

/** The entry being written in the add panel: it may be added once it has a name. */
export const pendingEntrySchema = z.object({ name: z.string().min(1), type: z.string() });

/**
 * The three values edited together. The pending entry stays apart from the customs until Add is
 * pressed, so a half-typed name is never part of what Save hands on.
 */
interface WorkingCopy {
  chosen: ChosenEntry[];
  customs: CustomEntry[];
  pending: CustomEntry;
}

/** A checklist editor over working copies: nothing reaches the caller before Save. */
export function ChecklistForm({
  config,
  isEntireSpace = false,
  chosen = [],
  customs = [],
  setChosen,
  setCustoms,
  onClose,
}: ChecklistFormProps & { config: ChecklistConfig }) {
  const { t } = useTranslate();
  // With an empty type list the default falls back to an empty text, so the code below still has a
  // string to work with.
  const defaultType = config.types[0]?.id ?? '';
  const emptyPending = { name: '', type: defaultType };
  // The caller's readonly lists are copied into new arrays. Default values are taken at mount, so
  // lists that change while the editor is open do not replace the user's edits.
  const { control, setValue } = useForm<WorkingCopy>({
    defaultValues: { chosen: [...chosen], customs: [...customs], pending: emptyPending },
  });
  // The lazy initialiser runs choiceRows once, which keeps the rows and their order steady while
  // boxes are ticked and types changed.
  const [rows] = useState(() => choiceRows(config.table, defaultType));
  const [isAdding, setAdding] = useState(false);
  // Subscribes to the whole form, so each put draws the editor again with current lists. The cast
  // is needed because useWatch types its result as partly filled.
  const working = useWatch({ control }) as WorkingCopy;
  // Ties the value's type to the field name for callers. The cast to never is needed inside, where
  // the compiler cannot match a generic field to its value type.
  const put = <K extends keyof WorkingCopy>(field: K, value: WorkingCopy[K]) =>
    setValue(field, value as never);

  // Appends the pending entry, then resets it so the next panel opens empty. The two writes go to
  // different fields, so the second does not undo the first although both start from the same
  // render's values.
  const add = () => {
    put('customs', [...working.customs, working.pending]);
    put('pending', emptyPending);
    setAdding(false);
  };
  // Both setters run before onClose, so the caller has the new lists before it may remove the
  // editor. An entry still pending is left out.
  const save = () => {
    setChosen(byName(working.chosen));
    setCustoms(byName(working.customs));
    onClose();
  };

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID={config.testID}>
        <TitleBar title={config.title} tools={{ back: onClose }} testID={config.testID} />
        <ScrollView contentContainerStyle={styles.content}>
          {rows.map((row) => {
            // A row is checked when an entry with its txt_id exists in the working list. That same
            // entry supplies the type, so unchecked rows show no type buttons.
            const entry = working.chosen.find((item) => item.txt_id === row.txt_id);
            return (
              <View key={row.txt_id}>
                <CheckmarkField
                  checked={entry !== undefined}
                  onChange={() => put('chosen', toggleChoice(working.chosen, row))}
                  boxClickable
                  testID={`${config.testID}.${row.txt_id}`}
                >
                  {config.rowLabel(row.txt_id)}
                </CheckmarkField>
                {entry && !isEntireSpace ? (
                  <TypeButtons
                    types={config.types}
                    value={entry.type}
                    onChange={(type) => put('chosen', retypeChoice(working.chosen, row, type))}
                    testID={`${config.testID}.${row.txt_id}.type`}
                  />
                ) : null}
              </View>
            );
          })}
          {working.customs.map((custom, index) => (
            <View key={`${custom.name ?? ''}.${index}`} style={styles.custom}>
              <View style={styles.customRow}>
                <Text style={styles.customName} numberOfLines={1} ellipsizeMode="tail">
                  {custom.name ?? ''}
                </Text>
                <Text
                  style={styles.link}
                  onPress={() => put('customs', removeCustom(working.customs, index))}
                >
                  {t('b.component_checkmark_select_list.view.remove.text', 'Remove')}
                </Text>
              </View>
              {isEntireSpace ? null : (
                <TypeButtons
                  types={config.types}
                  value={custom.type}
                  onChange={(type) => put('customs', retypeCustom(working.customs, custom.name, type))}
                  testID={`${config.testID}.custom.${index}.type`}
                />
              )}
            </View>
          ))}
          <Text style={styles.link} onPress={() => setAdding(true)} testID={`${config.testID}.addCustom`}>
            {config.addLink}
          </Text>
        </ScrollView>
        <StickyButton onPress={save} testID={`${config.testID}.save`}>
          {t('l.listing.edit.save.button', 'Save')}
        </StickyButton>
      </View>
      <Modal visible={isAdding} animationType="slide" onRequestClose={() => setAdding(false)}>
        <View style={styles.page}>
          <TitleBar
            tools={{
              // Leaving by the title bar clears the pending entry first; without that the typed
              // name would be back when the panel is opened again.
              back: () => {
                put('pending', emptyPending);
                setAdding(false);
              },
            }}
          />
          <View style={styles.content}>
            <Text style={styles.heading}>{config.panelHeading}</Text>
            <TextInput
              label={config.inputLabel}
              placeholder={config.inputPlaceholder}
              value={working.pending.name}
              onChangeText={(name) => put('pending', { ...working.pending, name })}
              testID={`${config.testID}.customName`}
            />
            <ForeignLanguageWarning checkPattern={[working.pending.name ?? '']} />
            {isEntireSpace ? null : (
              <TypeButtons
                types={config.types}
                value={working.pending.type}
                onChange={(type) => put('pending', { ...working.pending, type })}
                testID={`${config.testID}.customType`}
              />
            )}
          </View>
          <StickyButton
            onPress={add}
            disabled={!pendingEntrySchema.safeParse(working.pending).success}
            testID={`${config.testID}.add`}
          >
            {t('l.listing.edit.add.button', 'Add')}
          </StickyButton>
        </View>
      </Modal>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
  content: { padding: 20 },
  custom: { marginTop: 12 },
  customRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  customName: { ...fonts.footnote1, flex: 1, marginRight: 12 },
  link: { ...fonts.footnote1, ...fontColors.link, marginVertical: 16 },
  heading: { ...fonts.callout, ...text.semibold, marginBottom: 16 },
});
