/*
 * Draws the name line of a renter's profile, with the full name and the verified badge side by
 * side. The name view is given only the user's id, whereas the badge gets the whole `userData`
 * record, from which it settles whether to appear.
 */
import { StyleSheet, View } from 'react-native';

import { mount } from '@/core/logic';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { backgrounds, fonts, text, vw } from '@/components/theme';
import { VerifiedBadge } from '@/components/verified-id-icon';

import { userLogic } from '@/features/MyProfile/userLogic';

import { UserFullWithPreferredName } from '../UserFullWithPreferredName';
import { type RecordSectionProps } from './sectionProps';

/** The renter's full name, with the preferred one in brackets, and the verified badge. */
export function UsernameView({ userData }: RecordSectionProps) {
  return (
    <ScreenContent style={styles.box}>
      <View style={styles.row} testID="userUsername">
        <View style={styles.name}>
          <UserFullWithPreferredName
            userId={userData.id}
            style={styles.nameText}
            testID="userUsername.name"
          />
        </View>
        <VerifiedBadge
          data={userData}
          width={20}
          height={20}
          style={styles.badge}
          testID="userUsername.badge"
        />
      </View>
    </ScreenContent>
  );
}

/** The name and badge of the user `userId` names. */
export const UserUsername = mount(UsernameView, userLogic);

/**
 * Sits below the view that uses it, which works because `styles` is read at render time, once the
 * module has loaded. The `vw(70)` cap on the name leaves room in the row for the badge.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 30 },
  row: { flexDirection: 'row', justifyContent: 'flex-start', ...backgrounds.white },
  name: { maxWidth: vw(70) },
  nameText: { ...fonts.body3, ...text.bold },
  badge: { marginLeft: 3, marginTop: 3 },
});
