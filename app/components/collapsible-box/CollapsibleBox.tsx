/*
 * Shows a titled header and draws its details only after a press. The press sets asked, the effect
 * then schedules one animation frame, and that frame sets open, which replaces the link with a
 * blank text and draws the children. Neither flag is set back.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Props of `CollapsibleBox`. */
export interface CollapsibleBoxProps {
  /** The header's title. */
  label?: string;
  /** The details, shown once "View Details" was pressed. */
  children?: ReactNode;
  /**
   * Prefix of the inner ids: "fees" gives "fees.viewDetails" and "fees.details".
   */
  testID?: string;
}

/**
 * A header with "View Details" that opens the details below it, on the next animation frame;
 * once open, the box stays open.
 */
export function CollapsibleBox({ label = '', children, testID = 'collapsibleBox' }: CollapsibleBoxProps) {
  const { t } = useTranslate();
  const [asked, setAsked] = useState(false);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // Nothing is scheduled before the press or once the box is open. A second press before the
    // frame sets the same value, so the effect does not run again.
    if (!asked || open) return undefined;
    const frame = requestAnimationFrame(() => setOpen(true));
    // Drops a frame still waiting when the box is unmounted.
    return () => cancelAnimationFrame(frame);
  }, [asked, open]);
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.header}>
        <Text style={[fonts.footnote1, text.semibold, fontColors.regular, styles.label]}>{label}</Text>
        {open ? (
          <Text> </Text>
        ) : (
          <Pressable
            onPress={() => setAsked(true)}
            accessibilityRole="button"
            testID={`${testID}.viewDetails`}
          >
            <Text style={[fonts.caption1, fontColors.link, text.right]}>
              {t('b.component_collapsible_box.view.view_all.text', 'View Details')}
            </Text>
          </Pressable>
        )}
      </View>
      {open ? (
        <View style={styles.details} testID={`${testID}.details`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 12 },
  details: { marginTop: 8, gap: 8 },
});
