/*
 * Lets the user pick from the company's templates and turns the picks into contract entries. The
 * templates come from the store, while the selection lives here and is changed either by
 * TemplateList or by the opened template's view. Creating, editing and deleting a template are
 * dispatched to the contract model and don't touch the selection directly. Entries are built only
 * when the list's add action runs, and leaving the screen before that loses the selection.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { companyAddendumsSelector } from '@/store/contract/contractSelectors';

import { Button } from '@/components/button';
import { Modal } from '@/components/modal/Modal';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { addendumPreviewLine } from '@/features/Contract/agreement-variables/agreementVariables';

import { entriesOf, reselected, type SelectedTemplate } from '../addendumEntries';
import { CompanyAddendumView } from './CompanyAddendumView';
import { CreateCompanyAddendumForm } from './CreateCompanyAddendumForm';
import { type TemplateScreenProps } from './StandardAddendumTemplates';
import { templateCardStyle, TemplateList } from './TemplateList';

/** Props of `CompanyAddendumTemplates`. */
export interface CompanyAddendumTemplatesProps extends TemplateScreenProps {
  /** The signed-in user's `user_role`: an "administrator" also creates, edits and removes templates. */
  userPrivilege: string;
}

/** The company's own templates to pick; its administrator keeps them here too. */
export function CompanyAddendumTemplates({
  onClose,
  onSave,
  formatAddendum,
  userPrivilege,
}: CompanyAddendumTemplatesProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const templates = useSelector((state: RootState) => companyAddendumsSelector(state));
  // Holds whole records, not ids, because entriesOf copies title, content and metadata from them.
  // A record returned by the opened view goes through reselected, which drops the older one of the
  // same id and appends the new: with 1 and 2 selected, handing back 1 gives the order 2, 1. This
  // also selects a template that wasn't selected before.
  const [selection, setSelection] = useState<SelectedTemplate[]>([]);
  // Opens the modal when set. Of the record only txt_id is passed on, so the view has to get the
  // template by that id and doesn't receive changes held in the selection's record.
  const [opened, setOpened] = useState<SelectedTemplate | null>(null);
  const [creating, setCreating] = useState(false);
  // The match is exact and case-sensitive. It decides here whether the create card exists, and
  // since that card is the only thing that sets creating to true, the create form can't be opened
  // without it. The opened view gets the role itself, not this flag.
  const administrator = userPrivilege === 'administrator';
  const createCard = administrator ? (
    <Button
      style={[templateCardStyle.card, styles.create]}
      onPress={() => setCreating(true)}
      testID="companyTemplates.create"
    >
      <Text style={styles.createText}>
        {t('b.addendum.view.create_reusable_addendum.label', 'Create Reusable Addendum')}
      </Text>
      <Text style={styles.plus}>+</Text>
    </Button>
  ) : null;
  // The formatter fills the preview line only; entriesOf takes the content as the selected record
  // holds it. Date.now() is read once per press and shared by the batch, with the template id
  // telling the entries apart: at 1700000000000, templates 7 and 8 give ids ending in 7 and 8.
  // Adding the same template at a later moment gives a different id, so both entries can stand in
  // the contract's list.
  return (
    <>
      <TemplateList
        heading={t('l.addendum.view.company_template_title.text', 'Addendums by your company')}
        subtitle={t(
          'l.addendum.view.company_template_subtitle.text',
          'Here are addendum templates created by your company admins. Click into each one to view details. (Only admins can edit the templates.)',
        )}
        templates={templates}
        selection={selection}
        onSelect={setSelection}
        secondLine={(template) => addendumPreviewLine(template.content, formatAddendum)}
        onOpen={setOpened}
        onClose={onClose}
        onAdd={() => onSave(entriesOf(selection, 'company', Date.now()))}
        lastCard={createCard}
        testID="companyTemplates"
      />
      <Modal visible={opened !== null} animationType="slide" onRequestClose={() => setOpened(null)}>
        {opened ? (
          <CompanyAddendumView
            addendumId={opened.txt_id}
            userPrivilege={userPrivilege}
            formatAddendum={formatAddendum}
            onAdd={(template) => setSelection((current) => reselected(current, template))}
            onEdit={(request) => dispatch.contract.editAddendum(request)}
            onRemove={(request) => dispatch.contract.deleteAddendum(request)}
            onClose={() => setOpened(null)}
          />
        ) : null}
      </Modal>
      <Modal visible={creating} animationType="slide" onRequestClose={() => setCreating(false)}>
        <CreateCompanyAddendumForm
          onSave={(request) => dispatch.contract.createAddendum(request)}
          onClose={() => setCreating(false)}
        />
      </Modal>
    </>
  );
}

/**
 * The create style follows the shared card style in the button's style array, so its alignItems
 * wins over any set there.
 */
const styles = StyleSheet.create({
  create: { alignItems: 'center' },
  createText: { flex: 1, ...fonts.footnote1, ...text.semibold, ...fontColors.blue },
  plus: { ...fonts.headline, ...fontColors.blue },
});
