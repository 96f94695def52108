import { StyleSheet, View } from 'react-native';

import { mount } from '@/core/logic';

import { Icon } from '@/components/icon/Icon';
import { backgrounds, fontColors, vw } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { userLogic } from '@/features/MyProfile/userLogic';

import { type RecordSectionProps } from './sectionProps';

/** The photo's box: the window's width, and the width over 1.4 high. */
const WIDTH = vw(100);
const HEIGHT = Math.round(WIDTH / 1.4);

const PICTURE = { quality: 90 } as const;

/** The renter's photo across the full width, whole, on black. */
export function LargeAvatarView({ userData }: RecordSectionProps) {
  return (
    <View style={styles.row} testID="userAvatar">
      <Avatar
        userId={userData.id}
        style={styles.picture}
        noInnerShadow
        optimize={PICTURE}
        resizeMode="contain"
        placeholder={<Icon name="addPhoto" size={48} color={fontColors.darkGrey.color} />}
        placeholderStyle={styles.picture}
      />
    </View>
  );
}

/** The large photo of the user `userId` names. */
export const UserAvatar = mount(LargeAvatarView, userLogic);

const styles = StyleSheet.create({
  row: { width: WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WIDTH, height: HEIGHT, borderRadius: 0, ...backgrounds.black },
});
