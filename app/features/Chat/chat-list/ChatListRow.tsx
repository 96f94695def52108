/*
 * Turns one room record into a row of a chat list. The record's loosely typed fields are first
 * reduced to ids for the avatar and name and strings for the address line, while the time label
 * comes from a hook that takes the whole row. RowTag adds a small label under the avatar, chosen
 * by chatRowTag from the room and the kind of list. The row handles no presses itself;
 * ChatListBody gives those handlers to the swipe list around it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type ChatRoomRow } from '@/store/chat';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { formatAddressLine } from '@/features/Listing/overview/formatAddressLine';
import { StatusTag } from '@/features/TenancyApplication/copy/StatusTag';
import { UserAbbreviatedName } from '@/features/User/UserAbbreviatedName';
import { UserVerifiedBadge } from '@/features/User/UserVerifiedBadge';

import { chatRowTag, type TimelineType } from './chatRowTag';
import { useChatTimeLabel } from './useChatTimeLabel';

/** Props of `ChatListRow`: one room's row, and the list it stands in. */
export interface ChatListRowProps extends ChatRoomRow {
  timelineType: TimelineType;
  userRole: unknown;
}

const AVATAR_CROP = { crop: '80x80', quality: 100 } as const;

/**
 * A number becomes its digits, so 12 gives '12' and 0 gives '0'; a value that is neither text nor
 * a number gives null.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
/**
 * Unlike textOrNull, this keeps a number a number, so an id reaches the user components in the
 * type it came in.
 */
const idOf = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** One conversation in a chat list: who, about which listing, its last message and when. */
export function ChatListRow(row: ChatListRowProps) {
  const { timelineRoom, userId, hasUnreadMessages, lastMessage, timelineType, userRole } = row;
  // The room id sets the rows' test ids apart: room 42 gives 'chatListRow.42', and its parts add
  // an ending such as '.name'.
  const testID = `chatListRow.${String(timelineRoom)}`;
  const time = useChatTimeLabel(row);
  // userRole is unknown here, so a value that is not a string is passed as undefined.
  const address = formatAddressLine(
    {
      unitNumber: textOrNull(row.unitNumber),
      streetNumber: textOrNull(row.streetNumber),
      streetName: textOrNull(row.streetName),
      hideUnit: row.unitNumberHidden,
      buildingType: textOrNull(row.buildingType),
      buildingName: textOrNull(row.buildingName),
    },
    typeof userRole === 'string' ? userRole : undefined,
  );
  // hasUnreadMessages shows in three places: the row's background, the bold message and the dot.
  // styles.unread has to come after styles.row in the array, since the later background wins over
  // the white one.
  return (
    <View style={[styles.row, hasUnreadMessages && styles.unread]} testID={testID}>
      <View style={styles.left}>
        <Avatar userId={idOf(userId)} size={56} optimize={AVATAR_CROP} />
        <RowTag row={row} timelineType={timelineType} testID={testID} />
      </View>
      <View style={styles.right}>
        <View style={styles.nameLine}>
          <View style={styles.name}>
            <UserAbbreviatedName userId={idOf(userId)} style={styles.nameText} testID={`${testID}.name`} />
            <UserVerifiedBadge userId={idOf(userId)} />
          </View>
          <Text style={styles.time} testID={`${testID}.time`}>
            {time}
          </Text>
        </View>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {address ?? ''}
        </Text>
        <Text
          style={[styles.message, hasUnreadMessages && styles.messageUnread]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}.message`}
        >
          {lastMessage}
        </Text>
      </View>
      {hasUnreadMessages ? <View style={styles.dot} testID={`${testID}.unread`} /> : null}
    </View>
  );
}

function RowTag({
  row,
  timelineType,
  testID,
}: {
  row: ChatRoomRow;
  timelineType: TimelineType;
  testID: string;
}) {
  const { t } = useTranslate();
  const tag = chatRowTag(row, timelineType);
  if (tag === 'applied') {
    return (
      <StatusTag style={styles.tag} textStyle={styles.applied} testID={`${testID}.applied`}>
        {t('b.chat.view.applied.text', 'Applied')}
      </StatusTag>
    );
  }
  if (tag === 'upcoming') {
    return (
      <StatusTag style={styles.tag} textStyle={styles.upcoming} testID={`${testID}.upcoming`}>
        {t('b.chat.view.upcoming_tenant.text', 'Upcoming')}
      </StatusTag>
    );
  }
  // Any other answer from chatRowTag leaves the space under the avatar empty.
  return null;
}

/**
 * The dot starts at half the row's height and moves up 4, half of its own 8, to be centred. It
 * covers 10 to 18 from the right edge, inside the row's padding of 24, so it stays clear of the
 * text.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 24,
    ...backgrounds.white,
  },
  unread: backgrounds.unreadChat,
  left: { width: 64, alignItems: 'center' },
  tag: { ...backgrounds.transparent, alignSelf: 'center', paddingHorizontal: 0, marginTop: 2 },
  applied: fontColors.pink,
  upcoming: fontColors.brightGreen,
  right: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nameText: { ...fonts.footnote1, ...fontColors.regular, ...text.semibold, flexShrink: 1 },
  time: { ...fonts.caption1, ...fontColors.inactive, marginLeft: 8 },
  address: { ...fonts.caption1, ...fontColors.dark, marginTop: 4 },
  message: { ...fonts.footnote2, ...fontColors.regular, marginTop: 4 },
  messageUnread: text.bold,
  dot: {
    position: 'absolute',
    right: 10,
    top: '50%',
    width: 8,
    height: 8,
    marginTop: -4,
    borderRadius: 4,
    ...backgrounds.pink,
  },
});
