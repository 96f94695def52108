/*
 * Lays out one contract party as a row: the avatar with an optional badge over it, then an
 * optional caption above the name. It decides nothing about the party, since the mark, the caption
 * and the finished name node come from the caller.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/image/Image';
import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

import { AvatarContract } from '@/features/Avatar/AvatarContract';

import { type PartyMark } from './partyCards';
import { partyMarkPictures } from './partyMarkPictures';

/**
 * Sizes the avatar, the frame around it and the badge alike, so the three change together.
 */
const AVATAR_SIZE = 50;
const AVATAR_CROP = { crop: '70x70' };

/** Props of `PartyCard`. */
export interface PartyCardProps {
  /** The account holder shown; none for a person without an account (the placeholder picture). */
  userId?: string;
  /**
   * Picks the badge from `partyMarkPictures` and ends its test id, as in `party.` plus the mark
   * when the card has no `testID`. An empty mark draws no badge.
   */
  mark: PartyMark;
  caption?: string;
  name: ReactNode;
  testID?: string;
}

/** One party: the picture with its badge, a caption and the name. */
export function PartyCard({ userId, mark, caption, name, testID }: PartyCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.picture}>
        <AvatarContract userId={userId} size={AVATAR_SIZE} optimize={AVATAR_CROP} />
        {mark ? (
          <Image
            source={partyMarkPictures[mark]}
            style={styles.badge}
            testID={`${testID ?? 'party'}.${mark}`}
          />
        ) : null}
      </View>
      <View style={styles.text}>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
        {name}
      </View>
    </View>
  );
}

/**
 * The badge is as large as the picture but shifted by 8, so it reaches 8 past the right and bottom
 * edges; being absolute, it does not push the text. `flexShrink` lets a long name narrow to fit
 * the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', minWidth: '50%', paddingVertical: 8, paddingRight: 8 },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  badge: { position: 'absolute', top: 8, left: 8, width: AVATAR_SIZE, height: AVATAR_SIZE },
  text: { marginLeft: 10, flexShrink: 1 },
  caption: { ...fonts.caption1 },
});
