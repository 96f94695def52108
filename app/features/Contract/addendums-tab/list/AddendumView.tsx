import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';
import { TitleBar, type TitleBarToolList } from '@/components/title-bar';

import { AddendumContentView } from './AddendumContentView';
import { EditAddendumForm } from './EditAddendumForm';
import { type OptionsAddendum, OptionsAddendumView } from './OptionsAddendumView';

/** What the view shows of an addendum or a template. */
export type ViewedAddendum = OptionsAddendum & { data_type?: string; content?: string | null };

/** Props of `AddendumView`. */
export interface AddendumViewProps<T extends ViewedAddendum> {
  onClose: () => void;
  /** Called with the working copy as it stands when the view is left by its back tool or saved. */
  onAdd?: (addendum: T) => void;
  /** Shows the remove tool when given. */
  onRemove?: () => void;
  addendum: T;
  /** A text addendum opens straight in its edit form. */
  editable?: boolean;
}

const doNothing = () => undefined;

/** One addendum: its edit form, its options, or its text, on a working copy taken as it opens. */
export function AddendumView<T extends ViewedAddendum>({
  onClose,
  onAdd = doNothing,
  onRemove,
  addendum,
  editable = false,
}: AddendumViewProps<T>) {
  const [working, setWorking] = useState(addendum);
  const remove = onRemove
    ? () => {
        onRemove();
        onClose();
      }
    : undefined;
  if (working.data_type === 'content' && editable) {
    return (
      <EditAddendumForm
        addendum={working}
        onClose={onClose}
        onSave={(edited) => {
          onAdd(edited);
          onClose();
        }}
        onRemove={remove ?? doNothing}
      />
    );
  }
  const tools: TitleBarToolList = {
    back: () => {
      onAdd(working);
      onClose();
    },
    ...(remove ? { removeBlue: remove } : {}),
  };
  return (
    <ScreenLayout style={styles.page} testID="addendumView">
      <ScreenHeader>
        <TitleBar tools={tools} testID="addendumView" />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content}>
        {working.data_type === 'options' ? (
          <OptionsAddendumView addendum={working} onChange={setWorking} />
        ) : (
          <AddendumContentView addendum={working} />
        )}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  page: { ...backgrounds.white },
  content: { paddingHorizontal: 25, paddingVertical: 20 },
});
