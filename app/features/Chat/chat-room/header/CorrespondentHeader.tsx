/*
 * Builds one pressable row from a picture and two lines of text. `userIds` drives the upper line:
 * each id becomes a first name preceded by the separator for its position, and the first id also
 * supplies the picture and badge. The lower line is the address that `roomAddress` makes from the
 * unit and building.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text, vw } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { UserFirstNameText, UserVerifiedBadge } from '@/features/User';

import { nameSeparator, roomAddress } from './correspondentNames';

export type UserId = string | number;

/** Props of `CorrespondentHeader`. */
export interface CorrespondentHeaderProps {
  /**
   * Order matters: the first id is the one pictured and badged, and names follow in list order.
   * Ids serve as keys in text form, so 1 and "1" in one list would collide.
   */
  userIds?: readonly UserId[];
  onPress?: () => void;
  /**
   * The fields are `unknown` because `roomAddress` checks their types itself: a street that is not
   * a string is written as empty, and a unit number may be a string or a number.
   */
  building?: { full_street_name?: unknown } | null;
  unit?: { unit_number?: unknown } | null;
}

const AVATAR_CROP = { crop: '70x70' } as const;
const NO_IDS: readonly UserId[] = [];

/** The middle of the room's title bar: the correspondent's picture, their first names and the address. */
export function CorrespondentHeader({ userIds = NO_IDS, onPress, building, unit }: CorrespondentHeaderProps) {
  // Undefined for an empty list, which draws the avatar without an id, no names and no badge.
  const first = userIds[0];
  return (
    <Button onPress={onPress} style={styles.row} testID="correspondentHeader">
      <Avatar userId={first} size={40} optimize={AVATAR_CROP} />
      <View style={styles.column}>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="correspondentHeader.names">
            {userIds.map((id, index) => (
              <Fragment key={String(id)}>
                {nameSeparator(index, userIds.length)}
                <UserFirstNameText userId={id} />
              </Fragment>
            ))}
          </Text>
          {first !== undefined && <UserVerifiedBadge userId={first} />}
        </View>
        <Text
          style={styles.address}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="correspondentHeader.address"
        >
          {roomAddress(unit, building)}
        </Text>
      </View>
    </Button>
  );
}

/**
 * Both lines are capped in width so that long ones end in an ellipsis. `flexShrink` makes the
 * names give way within their row, which leaves room for the badge beside them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginLeft: 8, justifyContent: 'center' },
  names: { flexDirection: 'row', alignItems: 'center', maxWidth: vw(46) },
  name: { ...fonts.footnote1, ...text.bold, flexShrink: 1 },
  address: { ...fonts.caption2, ...fontColors.inactive, maxWidth: vw(40) },
});
