import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { companyLandlordsKey } from '@/core/cachedQueries';
import { sameId } from '@/core/helpers';
import { useQueryCache } from '@/core/query';
import { type RootState } from '@/core/store';

import { branchOf } from '@/store/dataTreeReaders';

import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { UserFirstName } from '@/features/User/UserFirstName';
import { firstNameOf } from '@/features/User/UserFirstNameText';

import { companyUsersOf } from '../companyAnswers';

/**
 * The first name of a company user whose record the data tree does not hold (one without
 * listings or chats), from the company users list at hand; nothing is asked for it.
 */
function CachedFirstName({ userId }: { userId: number }) {
  const queryCache = useQueryCache();
  const users = companyUsersOf(queryCache.getQueryData(companyLandlordsKey()));
  const user = users.find((entry) => sameId(entry.id, userId));
  return (
    <Text style={styles.name} numberOfLines={1} testID="listingsManagerList.landlord">
      {firstNameOf({ firstName: user?.first_name, preferredName: user?.preferred_name })}
    </Text>
  );
}

/** The title of one user's listings: the user's photo beside their first name. */
export function LandlordTitle({ userId }: { userId: number }) {
  const inTree = useSelector((state: RootState) =>
    Object.hasOwn(branchOf(state.data, 'users'), String(userId)),
  );
  return (
    <View style={styles.title}>
      <Avatar userId={userId} size={40} />
      {inTree ? (
        <UserFirstName userId={userId} style={styles.name} testID="listingsManagerList.landlord" />
      ) : (
        <CachedFirstName userId={userId} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { ...fonts.caption1, marginLeft: 8, flexShrink: 1 },
});
