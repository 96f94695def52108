/*
 * Draws one line of evidence under a score label and, when the row carries a document, a button
 * that leads to it. The row arrives ready made from `detailRows`; this component adds only the
 * pictures, the translated link text and the navigation. Pressing the button dispatches a
 * navigation action with the document's type and image, so the viewer screen gets what it needs
 * through its route params.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { Button } from '@/components/button';
import { Image } from '@/components/image/Image';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { type DetailRow } from './detailRows';
import { documentPicture, tickPicture } from './scoreCardPictures';

/**
 * Widens the touch area without changing the layout: the 14-high icon plus 10 above and 10 below
 * answers to touches over at least 34.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** One piece of evidence: a tick, its text, and "View Document" when the renter's document is on file. */
export function DetailRowView({ row }: { row: DetailRow }) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { document } = row;
  const open = () => {
    // The button is drawn only with a document, but `open` is created on every render, so the
    // check is what lets TypeScript read `document.type` here.
    if (!document) return;
    void dispatch.navigation.navigate({
      route: 'documentUploadView',
      params: { screen: 'documentUploadView', params: { type: document.type, image: document.image } },
    });
  };
  return (
    <View style={styles.row} testID={`scoreDetail.${row.key}`}>
      <Image source={tickPicture} style={styles.tick} />
      <Text style={styles.text}>{row.text}</Text>
      {document ? (
        <Button onPress={open} hitSlop={TOUCH_MARGIN} testID={`scoreDetail.${row.key}.view`}>
          <View style={styles.link}>
            <Image source={documentPicture} style={styles.tick} />
            <Text style={styles.linkText}>
              {t('b.component_pemu_score_card.view.view_document.label', 'View Document')}
            </Text>
          </View>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: 14, height: 14 },
  text: { ...fonts.caption1, ...fontColors.regular, flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { ...fonts.caption1, ...fontColors.link },
});
