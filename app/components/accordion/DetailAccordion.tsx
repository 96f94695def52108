/*
 * Draws a titled box whose body folds away on a press. `Accordion` holds the open flag and shares
 * it through context; `AccordionItem` reads it to keep or drop the body, and the header reads it
 * to turn its arrow.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/image/Image';
import { Text } from '@/components/text/Text';

import { Accordion, AccordionItem, useAccordionOpen } from './Accordion';
import { arrowDownPicture } from './arrowDownPicture';
import { detailBoxStyles } from './detailBoxStyles';

/** Props of `DetailAccordion`. */
export interface DetailAccordionProps {
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * Has to be a component of its own: the provider sits inside `Accordion`, so reading the flag in
 * `DetailAccordion` would give the context's default, true.
 */
function Header({ title }: { title: string }) {
  const open = useAccordionOpen();
  return (
    <View style={detailBoxStyles.header}>
      <Text style={detailBoxStyles.title}>{title}</Text>
      <Image source={arrowDownPicture} style={[styles.arrow, open && styles.turned]} />
    </View>
  );
}

/** A grey rounded box with a bold title that opens and closes on a press; it starts open. */
export function DetailAccordion({ title = '', children, testID }: DetailAccordionProps) {
  // The order matters, since `AccordionItem` keeps its first child and hides the others while
  // folded.
  return (
    <Accordion style={detailBoxStyles.box} testID={testID}>
      <AccordionItem>
        <Header title={title} />
        <View style={detailBoxStyles.body}>{children}</View>
      </AccordionItem>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 12, height: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
});
