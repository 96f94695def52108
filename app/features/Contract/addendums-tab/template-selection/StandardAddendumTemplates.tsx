/*
 * Lets the user tick standard templates or open one to read it, then turns the ticked ones into
 * contract entries. The list draws and reports, while the selection and the opened template live
 * here. Opening a template shows it with its placeholders filled, and the view's `onAdd` puts that
 * version into the selection through `reselected`. Nothing reaches the caller until the add button
 * is pressed.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { standardAddendumsSelector } from '@/store/contract/contractSelectors';

import { Modal } from '@/components/modal/Modal';

import { type AddendumEntry, entriesOf, reselected, type SelectedTemplate } from '../addendumEntries';
import { type FormatAddendum } from '../agreementFormatter';
import { AddendumView } from '../list/AddendumView';
import { TemplateList } from './TemplateList';

/** Props of the template list screens. */
export interface TemplateScreenProps {
  onClose: () => void;
  onSave: (entries: AddendumEntry[]) => void;
  formatAddendum: FormatAddendum;
}

/** The product's own templates to pick; a viewed template comes back selected, its text filled. */
export function StandardAddendumTemplates({ onClose, onSave, formatAddendum }: TemplateScreenProps) {
  const { t } = useTranslate();
  const templates = useSelector((state: RootState) => standardAddendumsSelector(state));
  // Local to this screen: closing it without adding drops the ticks.
  const [selection, setSelection] = useState<SelectedTemplate[]>([]);
  // Null keeps the modal closed. The template is held as the list gave it, and its content and
  // preview are filled at drawing, so a changed formatter takes effect at once.
  const [opened, setOpened] = useState<SelectedTemplate | null>(null);
  return (
    <>
      <TemplateList
        heading={t('l.addendum.view.standard_template_title.text', 'Addendums by Pemuhome')}
        subtitle={t(
          'l.addendum.view.standard_template_subtitle.text',
          ' Here are addendum templates created by us. Click into each one to view details.',
        )}
        templates={templates}
        selection={selection}
        onSelect={setSelection}
        secondLine={(template) => template.content_preview ?? ''}
        onOpen={setOpened}
        onClose={onClose}
        onAdd={() => onSave(entriesOf(selection, 'standard', Date.now()))}
        testID="standardTemplates"
      />
      <Modal visible={opened !== null} animationType="slide" onRequestClose={() => setOpened(null)}>
        {opened ? (
          <AddendumView
            addendum={{
              ...opened,
              content: formatAddendum(opened.content),
              content_preview: formatAddendum(opened.content_preview),
            }}
            onAdd={(viewed) => setSelection((current) => reselected(current, viewed))}
            onClose={() => setOpened(null)}
          />
        ) : null}
      </Modal>
    </>
  );
}
