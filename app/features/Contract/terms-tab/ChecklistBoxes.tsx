/*
 * Shows the contract's features and utilities as summary boxes that open the listing editor's
 * checklist in a modal. One shared box does the work, and a `ChecklistKind` constant supplies the
 * field names, texts, rows and editor that differ. Values flow from the form through two field
 * bindings into both the summary and the editor, and the editor's changes go back through the same
 * bindings. The two exported boxes only choose the kind.
 */
import { type ReactNode, useState } from 'react';

import { type Translate, useTranslate } from '@/core/i18n';

import { Fieldset } from '@/components/form/Fieldset';
import { useFieldBinding } from '@/components/form/useFieldBinding';
import { Modal } from '@/components/modal/Modal';

import { FeaturesForm, UtilitiesForm } from '@/features/Listing/listing-form/features/FeaturesForm';
import { type ChosenEntry, type CustomEntry } from '@/features/Listing/listing-form/formRecord';

import { BorderedList, type BorderedListItem, EmptyInfoBox } from './bordered-list/BorderedList';
import { featureRows, hasEntries, utilityRows } from './checklistRows';

/** Props of the features and utilities boxes. */
export interface ChecklistBoxProps {
  isEntireSpace: boolean;
}

/** What the checklist editor is handed: both lists, their writers, and how to close it. */
interface ChecklistEditing {
  chosen: readonly ChosenEntry[] | undefined;
  customs: readonly CustomEntry[] | undefined;
  /**
   * Takes a list of entries, not a single one, so a caller changing one entry passes the others
   * along too.
   */
  writeChosen: (entries: ChosenEntry[]) => void;
  writeCustoms: (entries: CustomEntry[]) => void;
  close: () => void;
}

/** What sets the features box apart from the utilities box. */
interface ChecklistKind {
  /**
   * Names of form fields: the two lists are stored apart, and each gets its own binding.
   */
  chosenField: string;
  customField: string;
  /**
   * A function of `t` because the kinds are built once when the module loads, while `t` is only at
   * hand during rendering.
   */
  title: (t: Translate) => string;
  emptyText: (t: Translate) => string;
  /**
   * The lists are typed `unknown` here, so the row builders receive the form's values without a
   * promise about their shape.
   */
  rows: (t: Translate, chosen: unknown, customs: unknown, isEntireSpace: boolean) => BorderedListItem[];
  /**
   * Returns the whole editor element, since the two listing forms name their props differently.
   */
  editor: (editing: ChecklistEditing, isEntireSpace: boolean) => ReactNode;
  testID: string;
}

/** A summary of two list fields of the form, with the listing editor's checklist to change them. */
function ChecklistBox({ kind, isEntireSpace }: { kind: ChecklistKind; isEntireSpace: boolean }) {
  const { t } = useTranslate();
  const chosen = useFieldBinding(kind.chosenField, false);
  const customs = useFieldBinding(kind.customField, false);
  // Held by each box on its own, so opening the features editor leaves the utilities editor shut.
  const [isOpen, setOpen] = useState(false);
  const open = () => setOpen(true);
  // Serves both the editor's own close and the modal's close request. It only hides the modal: it
  // neither writes nor restores any entry.
  const close = () => setOpen(false);
  // Rebuilt on each render from the bindings, so summary and editor read the same values.
  const editing: ChecklistEditing = {
    chosen: chosen.fieldValue as readonly ChosenEntry[] | undefined,
    customs: customs.fieldValue as readonly CustomEntry[] | undefined,
    writeChosen: chosen.write,
    writeCustoms: customs.write,
    close,
  };
  // Either list having entries is enough for the summary. The empty box keeps the same `onEdit`
  // and `testID`, so the editor can be reached before anything has been added.
  return (
    <Fieldset>
      {hasEntries(editing.chosen, editing.customs) ? (
        <BorderedList
          title={kind.title(t)}
          items={kind.rows(t, editing.chosen, editing.customs, isEntireSpace)}
          onEdit={open}
          testID={kind.testID}
        />
      ) : (
        <EmptyInfoBox title={kind.title(t)} subtitle={kind.emptyText(t)} onEdit={open} testID={kind.testID} />
      )}
      <Modal visible={isOpen} animationType="slide" onRequestClose={close}>
        {kind.editor(editing, isEntireSpace)}
      </Modal>
    </Fieldset>
  );
}

const FEATURES: ChecklistKind = {
  chosenField: 'contract_features',
  customField: 'contract_custom_features',
  title: (t) => t('l.listing.view.features.title', 'Features'),
  emptyText: (t) => t('l.listing.view.no_features_added.title', 'No features added'),
  rows: featureRows,
  // Maps the neutral names of `ChecklistEditing` onto the props of `FeaturesForm`.
  editor: (editing, isEntireSpace) => (
    <FeaturesForm
      isEntireSpace={isEntireSpace}
      features={editing.chosen}
      customFeatures={editing.customs}
      setFeatures={editing.writeChosen}
      setCustomFeatures={editing.writeCustoms}
      onClose={editing.close}
    />
  ),
  testID: 'contractFeatures',
};

const UTILITIES: ChecklistKind = {
  chosenField: 'contract_utilities',
  customField: 'contract_custom_utilities',
  title: (t) => t('l.listing.view.utilities.title', 'Utilities'),
  emptyText: (t) => t('l.listing.view.no_utilities_added.title', 'No utilities added'),
  rows: utilityRows,
  // Same mapping as for features, onto the props of `UtilitiesForm`; a new member of
  // `ChecklistEditing` has to be passed on in both.
  editor: (editing, isEntireSpace) => (
    <UtilitiesForm
      isEntireSpace={isEntireSpace}
      utilities={editing.chosen}
      customUtilities={editing.customs}
      setUtilities={editing.writeChosen}
      setCustomUtilities={editing.writeCustoms}
      onClose={editing.close}
    />
  ),
  testID: 'contractUtilities',
};

/** The contract's unit features. */
export const ContractFeaturesBox = ({ isEntireSpace }: ChecklistBoxProps) => (
  <ChecklistBox kind={FEATURES} isEntireSpace={isEntireSpace} />
);

/** The contract's utilities. */
export const ContractUtilitiesBox = ({ isEntireSpace }: ChecklistBoxProps) => (
  <ChecklistBox kind={UTILITIES} isEntireSpace={isEntireSpace} />
);
