import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text } from '@/components/theme';

/** Props of `ConfirmationBox`. */
export interface ConfirmationBoxProps {
  title: string;
  /** Shown at the right of the title. */
  labels?: ReactNode;
  /** The rows of the footer band; no band without one. */
  footer?: readonly ReactNode[];
  children?: ReactNode;
  testID?: string;
}

/** A grey rounded box: a titled header band, a white body and a footer band of rows. */
export function ConfirmationBox({ title, labels, footer = [], children, testID }: ConfirmationBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {labels ?? null}
      </View>
      <View style={styles.body}>{children}</View>
      {footer.length > 0 ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...backgrounds.grey, borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  title: { ...fonts.footnote1, ...text.bold, flex: 1 },
  body: { ...backgrounds.white, paddingHorizontal: 15, paddingBottom: 20 },
  footer: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
});
