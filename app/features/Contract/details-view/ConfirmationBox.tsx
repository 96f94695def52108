import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { detailBoxStyles } from '@/components/accordion';
import { Text } from '@/components/text/Text';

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
    <View style={detailBoxStyles.box} testID={testID}>
      <View style={detailBoxStyles.header}>
        <Text style={detailBoxStyles.title}>{title}</Text>
        {labels ?? null}
      </View>
      <View style={detailBoxStyles.body}>{children}</View>
      {footer.length > 0 ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
});
