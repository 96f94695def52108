import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/image/Image';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text } from '@/components/theme';

import { Accordion, AccordionItem, useAccordionOpen } from './Accordion';
import { arrowDownPicture } from './arrowDownPicture';

/** Props of `DetailAccordion`. */
export interface DetailAccordionProps {
  title?: string;
  children?: ReactNode;
  testID?: string;
}

function Header({ title }: { title: string }) {
  const open = useAccordionOpen();
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <Image source={arrowDownPicture} style={[styles.arrow, open && styles.turned]} />
    </View>
  );
}

/** A grey rounded box with a bold title that opens and closes on a press; it starts open. */
export function DetailAccordion({ title = '', children, testID }: DetailAccordionProps) {
  return (
    <Accordion style={styles.box} testID={testID}>
      <AccordionItem>
        <Header title={title} />
        <View style={styles.body}>{children}</View>
      </AccordionItem>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  box: { ...backgrounds.grey, borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  title: { ...fonts.footnote1, ...text.bold, flex: 1 },
  arrow: { width: 12, height: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { ...backgrounds.white, paddingHorizontal: 15, paddingBottom: 20 },
});
