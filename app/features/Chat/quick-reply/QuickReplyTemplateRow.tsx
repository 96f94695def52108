/*
 * Draws one row of the quick reply editor, either a stored template or the row that adds a new
 * one, depending on whether `template` is given. Both open into the same `OpenRow`, which holds no
 * text of its own: the parent row keeps the draft and decides what closing, deleting and saving
 * mean. A draft leaves the row only through the callbacks on "Save", and a stored template's text
 * changes only when the parent passes a new one.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { TextArea } from '@/components/text-area/TextArea';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { MAX_TEMPLATE_LENGTH } from './editorRows';
import { type QuickReplyTemplate } from './templateList';

/** Props of `QuickReplyTemplateRow`. */
export interface QuickReplyTemplateRowProps {
  /** The template the row shows; without one the row adds a template. */
  template?: QuickReplyTemplate;
  updateTemplate: (request: { id: QuickReplyTemplate['id']; content: string }) => void;
  addTemplate: (request: { content: string }) => void;
  deleteTemplate: (request: { id: QuickReplyTemplate['id'] }) => void;
}

/** Only blanks count as no text: such a reply would be an empty chip. */
const hasText = (typed: string) => typed.trim() !== '';

/** The text the row edits: reset to the stored text whenever that changes. */
function useTypedText(stored: string) {
  // `typed` is the draft and `seen` the stored text it started from. They are compared as strings,
  // so a reload that brings the same text leaves a half-typed draft alone, while a different text
  // replaces it.
  const [typed, setTyped] = useState(stored);
  const [seen, setSeen] = useState(stored);
  // Resetting during render avoids drawing the old draft once, as an effect would. `seen` has to
  // change too, or the condition would hold at each pass.
  if (seen !== stored) {
    setSeen(stored);
    setTyped(stored);
  }
  return [typed, setTyped] as const;
}

/**
 * What the two kinds of row hand to the open one. `onDelete` differs between them: a stored
 * template is deleted through the callback, whereas a new one merely loses its draft.
 */
interface EditorProps {
  testID: string;
  typed: string;
  setTyped: (typed: string) => void;
  onClose: () => void;
  onDelete: () => void;
  onSave: () => void;
}

/** The open row: the text area with its counter and close icon, "Delete" and "Save" under it. */
function OpenRow({ testID, typed, setTyped, onClose, onDelete, onSave }: EditorProps) {
  const { t } = useTranslate();
  // Blanks are trimmed for this test only: '  \n ' disables "Save", but ' hi ' is sent with its
  // blanks. A disabled "Save" has no handler and is drawn in grey.
  const saves = hasText(typed);
  return (
    <View style={styles.open} testID={testID}>
      {/* The text area keeps its touches: a long press there selects text rather than lifting the row. */}
      <View onStartShouldSetResponder={() => true} style={styles.inputBox}>
        <TextArea
          value={typed}
          onChangeText={setTyped}
          placeholder={t('b.quick_reply_template.view.placeholder.label', 'Add new template')}
          placeholderTextColor={fontColors.inactive.color}
          maxLength={MAX_TEMPLATE_LENGTH}
          counterVisible
          autoFocus
          style={styles.input}
          testID={`${testID}.input`}
        />
        <Button onPress={onClose} style={styles.close} accessibilityLabel="close" testID={`${testID}.close`}>
          <Icon name="close" size={14} color={fontColors.inactive.color} />
        </Button>
      </View>
      <View style={styles.actions}>
        <Button onPress={onDelete} testID={`${testID}.delete`}>
          <Text style={styles.delete}>{t('b.quick_reply_template.view.delete.button', 'Delete')}</Text>
        </Button>
        <Button onPress={saves ? onSave : undefined} testID={`${testID}.save`}>
          <Text style={[styles.save, saves ? fontColors.blue : fontColors.darkGrey]}>
            {t('b.quick_reply_template.view.save.button', 'Save')}
          </Text>
        </Button>
      </View>
    </View>
  );
}

/** A stored template: its text on one line with an edit icon, or open for editing. */
function TemplateRow({
  template,
  updateTemplate,
  deleteTemplate,
}: Required<Pick<QuickReplyTemplateRowProps, 'template'>> & QuickReplyTemplateRowProps) {
  // Only the close icon sets this back to false, so the row stays open after "Save" and can show
  // the text that comes back.
  const [editing, setEditing] = useState(false);
  // Kept here and not in `OpenRow`, because the draft must also follow the stored text while the
  // row is closed.
  const [typed, setTyped] = useTypedText(template.content);
  const testID = `quickReplyTemplate.row.${template.id}`;
  if (editing) {
    return (
      <OpenRow
        testID={testID}
        typed={typed}
        setTyped={setTyped}
        onClose={() => {
          setEditing(false);
          // The draft outlives the open view, and the stored text hasn't changed, so
          // `useTypedText` wouldn't reset it; without this line, the abandoned text would be back
          // at the next edit.
          setTyped(template.content);
        }}
        onDelete={() => deleteTemplate({ id: template.id })}
        onSave={() => updateTemplate({ id: template.id, content: typed })}
      />
    );
  }
  // The closed row shows the stored text, not the draft.
  return (
    <View style={[styles.box, styles.template]} testID={testID}>
      <Icon name="reorder" size={18} color={fontColors.darkGrey.color} />
      <Text style={styles.content} numberOfLines={1} ellipsizeMode="tail">
        {template.content}
      </Text>
      <Button onPress={() => setEditing(true)} accessibilityLabel="edit" testID={`${testID}.edit`}>
        <Icon name="edit" size={16} color={fontColors.regular.color} />
      </Button>
    </View>
  );
}

/** The row under the templates that adds one. */
function AddRow({ addTemplate }: Pick<QuickReplyTemplateRowProps, 'addTemplate'>) {
  const { t } = useTranslate();
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  // Serves both the close icon and "Delete": nothing has been stored yet, so either one just drops
  // the draft.
  const close = () => {
    setOpen(false);
    setTyped('');
  };
  if (open) {
    return (
      <OpenRow
        testID="quickReplyTemplate.add"
        typed={typed}
        setTyped={setTyped}
        onClose={close}
        onDelete={close}
        onSave={() => {
          // Closing first loses nothing. `typed` belongs to the render that made this handler, so
          // it still holds the full text on the next line, although the state has been set to
          // empty.
          close();
          addTemplate({ content: typed });
        }}
      />
    );
  }
  // Carries the same test id as the open row; the two are never drawn together.
  return (
    <Button onPress={() => setOpen(true)} style={styles.box} testID="quickReplyTemplate.add">
      <Text style={styles.placeholder} numberOfLines={1}>
        {t('b.quick_reply_template.view.placeholder.label', 'Add new template')}
      </Text>
    </Button>
  );
}

/**
 * Chooses the row's kind. The memo around it compares the template's id, text and presence but not
 * the callbacks, so a row keeps those from its last draw; new callbacks must therefore do the same
 * work as the old ones. Opening and typing are state inside the rows, which the memo doesn't hold
 * back.
 */
function RowView(props: QuickReplyTemplateRowProps) {
  return props.template ? (
    <TemplateRow {...props} template={props.template} />
  ) : (
    <AddRow addTemplate={props.addTemplate} />
  );
}

/** A row of the quick reply editor, drawn again only when its text, id or mode changes. */
export const QuickReplyTemplateRow = memo(
  RowView,
  (before, after) =>
    before.template?.id === after.template?.id &&
    before.template?.content === after.template?.content &&
    (before.template === undefined) === (after.template === undefined),
);

/**
 * The input's right padding of 30 matches the close icon's space: 8 from the edge, then 14 of icon
 * with 4 of padding on both sides, so typed text doesn't run beneath it.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 6,
    borderWidth: 1,
    ...borders.inactive,
    ...backgrounds.white,
    justifyContent: 'center',
  },
  template: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  content: { ...fonts.body3, ...text.semibold, flex: 1 },
  placeholder: { ...fonts.body3, ...fontColors.inactive },
  open: { marginHorizontal: 16, marginVertical: 6 },
  inputBox: { height: 130 },
  input: { ...fonts.body3, paddingRight: 30 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4, paddingTop: 10 },
  delete: { ...fonts.body3, ...fontColors.red },
  save: { ...fonts.body3, ...text.semibold },
});
