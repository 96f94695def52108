/*
 * Shows a small table and, in the same box, a button that opens a confirmation over it. One flag
 * joins the two: the button sets it, and both the dialog's answer and its closeAction clear it.
 * Whatever the answer, the table keeps its rows, as the answer is only logged.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { InlineAlertDialog } from '@/components/dialog';
import { Table, TableHeader, TableRow } from '@/components/table';
import { Text } from '@/components/text/Text';
import { buttons, fonts, text } from '@/components/theme';

import { useLogCall } from '../galleryLog';
import { GallerySection } from '../GallerySection';

/** The table kit's rows, and the confirmation drawn inside the box it stands over. */
export function TableSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  // The dialog element is rendered at all times, and this flag reaches it as visible.
  const [asking, setAsking] = useState(false);
  // Each text doubles as its row's key, so the two translations have to differ.
  const rows = [
    t('b.component_gallery.view.table_row_rent.text', 'Rent payment'),
    t('b.component_gallery.view.table_row_bikes.text', 'Bike room'),
  ];
  return (
    <GallerySection
      title={t('b.component_gallery.view.table.title', 'Table and inline dialog')}
      note={t(
        'b.component_gallery.view.table.note',
        'The first and last rows round their corners; the dialog covers only its own box.',
      )}
      testID="gallery.table"
    >
      <View style={styles.box}>
        <Table>
          <TableHeader>
            <Text style={styles.header}>{t('b.component_gallery.view.table_header.text', 'Addendums')}</Text>
          </TableHeader>
          {rows.map((row) => (
            <TableRow key={row}>
              <Text style={styles.row}>{row}</Text>
            </TableRow>
          ))}
        </Table>
        <PillButton
          style={[buttons.transparentNew, styles.ask]}
          onPress={() => setAsking(true)}
          testID="gallery.inlineDialog"
        >
          {t('b.component_gallery.view.inline_dialog.button', 'Ask before removing')}
        </PillButton>
        <InlineAlertDialog
          visible={asking}
          title={t('b.component_gallery.view.inline_dialog.title', 'Remove this row?')}
          message={t('b.component_gallery.view.inline_dialog.message', 'It stays in contracts that use it.')}
          leftButtonLabel="remove"
          rightButtonLabel="cancel"
          leftTrigger
          closeAction={() => setAsking(false)}
          response={(answer) => {
            // Runs before the flag is cleared and passes the answer on unchanged, so the log can
            // tell one button from the other. closeAction sets the same flag to false; if both are
            // called for one press, the second changes nothing.
            logCall('InlineAlertDialog', 'response', answer);
            setAsking(false);
          }}
          testID="gallery.inline"
        />
      </View>
    </GallerySection>
  );
}

/**
 * The dialog covers only this box, so minHeight gives it room that does not depend on how tall the
 * table and button are. alignSelf on ask keeps the button at its own width, where a column would
 * otherwise stretch it across the box.
 */
const styles = StyleSheet.create({
  box: { minHeight: 420, justifyContent: 'flex-start' },
  header: { ...fonts.footnote1, ...text.semibold, paddingVertical: 20 },
  row: { ...fonts.footnote2, paddingVertical: 15 },
  ask: { alignSelf: 'flex-start', marginTop: 16 },
});
