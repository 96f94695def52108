import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { currentDateLocale, useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text, vw } from '@/components/theme';

import { cardFrameStyle } from './cardFrameStyle';
import { type CardSide } from './chatCardProps';
import { showingDateParts } from './showingDate';

/** Props of `ShowingCard`. */
export interface ShowingCardProps {
  side: CardSide;
  title?: string;
  /** The tile's fill and the calendar page's band, a theme background. */
  themeColor: ViewStyle;
  /** The showing's "YYYY-MM-DD HH:mm:ss", a device-local time. */
  date: unknown;
  /** The colour of the month and day. */
  dateStyle?: TextStyle;
  timeStyle?: TextStyle;
  isDelayed?: boolean;
  isCancelled?: boolean;
  /** Under a delayed showing's page: what changed, as the new time. */
  changedDetail?: string;
  onPress?: () => void;
  testID?: string;
}

const CARD_HEIGHT = 96;
const TILE_WIDTH = 84;

/** The calendar page: the band with "MMM." and the day, the time under it. */
function CalendarPage({
  themeColor,
  date,
  dateStyle,
  timeStyle,
}: Pick<ShowingCardProps, 'themeColor' | 'date' | 'dateStyle' | 'timeStyle'>) {
  const parts = showingDateParts(date, currentDateLocale());
  return (
    <View style={styles.page}>
      <View style={[styles.band, themeColor]}>
        <Text style={[styles.monthDay, dateStyle]}>{parts ? `${parts.month} ${parts.day}` : ''}</Text>
      </View>
      <Text style={[styles.time, timeStyle]} testID="showingCard.time">
        {parts?.time ?? ''}
      </Text>
    </View>
  );
}

/** The date tile of a showing on its first time: the calendar page on the theme's fill. */
function ShowingDateTile(props: ShowingCardProps) {
  return (
    <View style={[styles.tile, props.themeColor]}>
      <CalendarPage {...props} />
    </View>
  );
}

/** The date tile of a delayed showing: the calendar page, and the strip with the new time under it. */
function ShowingDelayedDateTile(props: ShowingCardProps) {
  const { themeColor, changedDetail } = props;
  return (
    <View style={[styles.tile, themeColor]}>
      <CalendarPage {...props} />
      {changedDetail !== undefined && changedDetail !== '' && (
        <View style={styles.strip}>
          <Text style={styles.stripText} testID="showingCard.changed">
            {changedDetail}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The title in semibold, and "View details" unless the showing was cancelled. */
function ShowingTitleBox({
  title = '',
  isCancelled = false,
}: Pick<ShowingCardProps, 'title' | 'isCancelled'>) {
  const { t } = useTranslate();
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title}>{title}</Text>
      {!isCancelled && <Text style={styles.link}>{t('b.chat.view.view_details.text', 'View details')}</Text>}
    </View>
  );
}

/**
 * The frame of the showing cards: a calendar tile on the sender's outer edge and the title. It
 * is always a button; a tap does something only when the card is given `onPress`.
 */
export function ShowingCard(props: ShowingCardProps) {
  const { side, onPress, testID = 'showingCard' } = props;
  const tile = props.isDelayed ? (
    <ShowingDelayedDateTile key="tile" {...props} />
  ) : (
    <ShowingDateTile key="tile" {...props} />
  );
  const titleBox = <ShowingTitleBox key="title" title={props.title} isCancelled={props.isCancelled} />;
  return (
    <View style={styles.box}>
      <Button style={styles.card} onPress={onPress} testID={testID}>
        {side === 'left' ? [tile, titleBox] : [titleBox, tile]}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: vw(83) },
  card: {
    ...cardFrameStyle,
    height: CARD_HEIGHT,
  },
  tile: { width: TILE_WIDTH, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  page: { width: 60, borderRadius: 4, overflow: 'hidden', ...backgrounds.white, alignItems: 'center' },
  band: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 2 },
  monthDay: { ...fonts.caption1, ...text.bold, ...fontColors.white },
  time: { ...fonts.caption2, paddingVertical: 4 },
  strip: { marginTop: 4, paddingHorizontal: 6, borderRadius: 4, ...backgrounds.babyBlue },
  stripText: { ...fonts.caption2, ...fontColors.white },
  titleBox: { width: vw(45), justifyContent: 'center', paddingHorizontal: 12 },
  title: { ...fonts.caption1, ...text.semibold, ...text.left },
  link: { ...fonts.caption1, ...fontColors.link, ...text.left },
});
