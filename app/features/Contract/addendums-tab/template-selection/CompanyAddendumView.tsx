/*
 * Shows one stored template, looked up by its id, with its content run through a formatter, and
 * lays an editing form over it in a modal. The screen and the form share the same stored record,
 * but only the screen gets the formatted content. The form is handed the record as stored, so a
 * save does not write filled-in values over the placeholders. The form can close by itself or,
 * after a removal, together with this screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

import { type AddendumTemplate } from '@/store/contract/addendumTemplates';
import { selectAddendumSelector } from '@/store/contract/contractSelectors';

import { Modal } from '@/components/modal/Modal';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';
import { TitleBar, type TitleBarToolList } from '@/components/title-bar';

import { type FormatAddendum } from '../agreementFormatter';
import { AddendumContentView } from '../list/AddendumContentView';
import { EditCompanyAddendumForm, type EditCompanyAddendumFormProps } from './EditCompanyAddendumForm';

/** Props of `CompanyAddendumView`. */
export interface CompanyAddendumViewProps {
  onClose: () => void;
  /** Called with the template as stored, placeholders unfilled, when the view is left by its back tool. */
  onAdd?: (template: AddendumTemplate) => void;
  onEdit: EditCompanyAddendumFormProps['onEdit'];
  onRemove: EditCompanyAddendumFormProps['onRemove'];
  userPrivilege?: string;
  /** The `txt_id` of the template shown. */
  addendumId?: string;
  formatAddendum?: FormatAddendum;
}

/**
 * Lets the back tool call `onAdd` without checking whether the caller gave one.
 */
const doNothing = () => undefined;
/**
 * Without a formatter the text is shown unchanged, and missing text becomes an empty string.
 */
const asIs: FormatAddendum = (text) => text ?? '';

/** A company template, read from the data tree at every drawing; its administrator may edit it. */
export function CompanyAddendumView({
  onClose,
  onAdd = doNothing,
  onEdit,
  onRemove,
  userPrivilege = '',
  addendumId = '',
  formatAddendum = asIs,
}: CompanyAddendumViewProps) {
  const template = useSelector((state: RootState) =>
    selectAddendumSelector(state, { addendumId }),
  ) as AddendumTemplate;
  const [editing, setEditing] = useState(false);
  const tools: TitleBarToolList = {
    // Leaving by this tool reports the template first and closes second. The form's
    // `onDoubleClose` goes straight to `onClose`, so a template that was just removed is not
    // reported through `onAdd`.
    back: () => {
      onAdd(template);
      onClose();
    },
    ...(userPrivilege === 'administrator' ? { editBlue: () => setEditing(true) } : {}),
  };
  return (
    <ScreenLayout style={styles.page} testID="companyAddendumView">
      <ScreenHeader>
        <TitleBar tools={tools} testID="companyAddendumView" />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <AddendumContentView addendum={{ ...template, content: formatAddendum(template.content) }} />
      </ScrollView>
      <Modal visible={editing} animationType="slide" onRequestClose={() => setEditing(false)}>
        <EditCompanyAddendumForm
          addendum={template}
          onEdit={onEdit}
          onRemove={onRemove}
          onClose={() => setEditing(false)}
          onDoubleClose={onClose}
        />
      </Modal>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  page: { ...backgrounds.white },
  content: { paddingHorizontal: 25, paddingVertical: 20 },
});
