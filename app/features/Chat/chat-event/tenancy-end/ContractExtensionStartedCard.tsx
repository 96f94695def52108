/*
 * Draws a card of fixed height with a calendar leaf beside a translated title. The start date goes
 * unchecked from the event to the badge, where `extensionLeafDate` parses and formats it for the
 * current locale. A date that can't be read leaves the leaf blank and the rest of the card intact.
 */
import { StyleSheet, View } from 'react-native';

import { currentDateLocale, useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text, vw } from '@/components/theme';

import { cardFrameStyle } from '../cardFrameStyle';
import { type ChatCardProps } from '../chatCardProps';
import { extensionLeafDate } from './extensionDate';

/** The calendar leaf of the new lease's first day: month and day in the band, the year under it. */
function CalendarDateBadge({ date }: { date: unknown }) {
  // "2027-05-01" in English gives "May.", "1" and "2027". "2027-02-30" gives `undefined`, and the
  // `?? ''` fallbacks below then draw empty texts.
  const leaf = extensionLeafDate(date, currentDateLocale());
  return (
    <View style={styles.badge}>
      <View style={styles.leaf}>
        <View style={styles.band}>
          <Text style={styles.bandText}>{leaf?.month ?? ''}</Text>
          <Text style={styles.bandText}>{leaf?.day ?? ''}</Text>
        </View>
        <Text style={styles.year}>{leaf?.year ?? ''}</Text>
      </View>
    </View>
  );
}

/** The card's text, left-aligned in semibold. */
function ExtensionTitleBox() {
  const { t } = useTranslate();
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title}>
        {t('b.chat.view.contract_extension_started.text', 'New lease has taken effect')}
      </Text>
    </View>
  );
}

/** "New lease has taken effect", the same on both sides and not pressable. */
export function ContractExtensionStartedCard({ eventInfo }: ChatCardProps) {
  return (
    <View style={styles.card} testID="contractExtensionStarted">
      <CalendarDateBadge date={eventInfo?.contract_start_date} />
      <ExtensionTitleBox />
    </View>
  );
}

/**
 * Serves as both the card's height and the badge's width, so the two change together.
 */
const CARD_HEIGHT = 84;

/**
 * Later keys win over spread ones, so `height` and `maxWidth` must follow `cardFrameStyle`. The
 * leaf's `overflow: 'hidden'` clips the band to the rounded corners, and `flexShrink` lets a long
 * title wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrameStyle,
    maxWidth: vw(83),
    height: CARD_HEIGHT,
  },
  badge: { width: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center', ...backgrounds.blue },
  leaf: { width: 56, borderRadius: 6, overflow: 'hidden', ...backgrounds.white },
  band: { alignItems: 'center', paddingVertical: 2, ...backgrounds.blue },
  bandText: { ...fonts.caption1, ...fontColors.white, ...text.bold },
  year: { ...fonts.caption1, ...text.semibold, ...text.center, paddingVertical: 2 },
  titleBox: { flexShrink: 1, justifyContent: 'center', paddingHorizontal: 16 },
  title: { ...fonts.footnote2, ...text.semibold, ...text.left },
});
