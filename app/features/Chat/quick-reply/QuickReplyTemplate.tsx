/*
 * Lets a landlord manage quick replies in a draggable list with an extra row below for adding one.
 * Stored templates come in through `quickReplyLogic` and are turned into local rows, which is what
 * the list draws; changes go out through the logic's four callbacks and return as new stored
 * templates. A drop is the exception, as it changes the local rows first and sends its request
 * after.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { Button } from '@/components/button';
import { DraggableList, type DraggableRowInfo } from '@/components/draggable-list';
import { Icon } from '@/components/icon/Icon';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { HardwareBackHandler } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { type EditorRow, editorRows, showsAddRow, sortRequestOf } from './editorRows';
import { quickReplyLogic } from './quickReplyLogic';
import { QuickReplyTemplateRow } from './QuickReplyTemplateRow';
import { templateList } from './templateList';
import { useKeyboardHeight } from './useKeyboardHeight';

type EditorProps = PropsOf<typeof quickReplyLogic> & MountedProps & ScreenProps;

const keyOf = (row: EditorRow) => row.key;

/** The shown list: rebuilt from the stored templates whenever they change, reordered at once by a drop. */
function useShownRows(templates: readonly unknown[]) {
  // The memo is needed for more than speed: the comparison below is by reference, so a new array
  // at each render, such as the `[]` fallback, would set state on every pass and never settle.
  const stored = useMemo(() => templateList(templates) ?? [], [templates]);
  const [rows, setRows] = useState(() => editorRows(stored));
  const [seen, setSeen] = useState(stored);
  // Setting state during render makes React draw again before the children see the old rows.
  // `seen` is updated as well, so the next pass finds both equal and stops. A new stored list
  // replaces the local order, including one left by a drop.
  if (seen !== stored) {
    setSeen(stored);
    setRows(editorRows(stored));
  }
  return [rows, setRows] as const;
}

/** The landlord's editor of quick replies: add, change, delete, and reorder by a long-press drag. */
function QuickReplyTemplateView({
  templates,
  sortAllTemplates,
  updateTemplate,
  addTemplate,
  deleteTemplate,
}: EditorProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const [rows, setRows] = useShownRows(templates);
  // Shared by the close button and the hardware back key, so both leave the same way.
  const leave = useCallback(() => void dispatch.navigation.pop(), [dispatch]);

  const onReorder = useCallback(
    (next: readonly EditorRow[], _from: number, to: number) => {
      // Shows the new order at once; otherwise the row would return to its old place until the
      // stored list changed. The spread makes a mutable copy of the readonly `next`.
      setRows([...next]);
      // `to` is read as an index into the reordered list, so `next[to]` is the row just dropped.
      // The request is built from that row and its new position.
      sortAllTemplates(sortRequestOf(next[to]!, to));
    },
    [setRows, sortAllTemplates],
  );
  const renderItem = useCallback(
    ({ item }: DraggableRowInfo<EditorRow>) => (
      <QuickReplyTemplateRow
        template={item}
        updateTemplate={updateTemplate}
        addTemplate={addTemplate}
        deleteTemplate={deleteTemplate}
      />
    ),
    [updateTemplate, addTemplate, deleteTemplate],
  );

  // The footer's row gets no `template`, and that alone makes it the add row. Whether it appears
  // depends on the number of shown rows. The list's bottom padding grows with the keyboard, from
  // 40 to 340 for one 300 high, so the last rows can scroll clear of it.
  return (
    <ScreenLayout style={styles.screen} testID="quickReplyTemplate">
      <HardwareBackHandler callback={leave} />
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
        <Button
          onPress={leave}
          style={[styles.close, { top: insets.top + 12 }]}
          accessibilityLabel="close"
          testID="quickReplyTemplate.close"
        >
          <Icon name="close" size={18} color={fontColors.regular.color} />
        </Button>
        <Text style={styles.title}>
          {t('b.quick_reply_template.view.main_tilte.title', 'Quick Reply Templates')}
        </Text>
        <Text style={styles.subtitle}>
          {t('b.quick_reply_template.view.sub_tilte.title', 'Set up templates to answer questions faster!')}
        </Text>
      </View>
      <KeyboardAvoidingBox style={styles.fill} contentContainerStyle={styles.fill}>
        <DraggableList
          data={rows}
          keyOf={keyOf}
          renderItem={renderItem}
          onReorder={onReorder}
          style={styles.fill}
          contentContainerStyle={{ paddingBottom: 40 + keyboardHeight }}
          testID="quickReplyTemplate.list"
          footer={
            showsAddRow(rows.length) ? (
              <QuickReplyTemplateRow
                updateTemplate={updateTemplate}
                addTemplate={addTemplate}
                deleteTemplate={deleteTemplate}
              />
            ) : null
          }
        />
      </KeyboardAvoidingBox>
    </ScreenLayout>
  );
}

/** The quick reply editor, on the `quickReply` namespace; it loads nothing when it opens. */
export const QuickReplyTemplate = mount(QuickReplyTemplateView, quickReplyLogic);

/**
 * The close button is positioned over the header: 16 from the left, with 4 of padding on both
 * sides of an 18 wide icon, it ends at 42, inside the 48 kept free beside the centred title. Its
 * top offset of 12 plus that padding equals the header's 16, so icon and title start level.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  fill: { flex: 1 },
  header: { paddingHorizontal: 48, paddingBottom: 12 },
  close: { position: 'absolute', left: 16, padding: 4 },
  title: { ...fonts.subhead, ...text.bold, ...text.center },
  subtitle: { ...fonts.footnote1, ...text.center, marginTop: 6 },
});
