import { StyleSheet, View } from 'react-native';

import { text, vw } from '@/components/theme';
import { VerifiedBadge } from '@/components/verified-id-icon';

import { UserFullWithPreferredName } from '@/features/User';

/** The landlord's full name with the preferred one, on one line, and the verified badge. */
export function LandlordNameHeader({ data }: { data: { id: string; isVerified: boolean } }) {
  return (
    <View style={styles.row} testID="landlordName">
      <UserFullWithPreferredName userId={data.id} style={styles.name} overflow="ellipsis" />
      <VerifiedBadge data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 16 },
  name: { ...text.bold, maxWidth: vw(70) },
});
