import { StyleSheet, View } from 'react-native';

import { fonts } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { UserFirstName } from '@/features/User/UserFirstName';

/** The title of one user's listings: the user's photo beside their first name. */
export function LandlordTitle({ userId }: { userId: number }) {
  return (
    <View style={styles.title}>
      <Avatar userId={userId} size={40} />
      <UserFirstName userId={userId} style={styles.name} testID="listingsManagerList.landlord" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { ...fonts.caption1, marginLeft: 8, flexShrink: 1 },
});
