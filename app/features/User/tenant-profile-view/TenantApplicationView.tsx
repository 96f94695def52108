import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { backgrounds } from '@/components/theme';

import { HeaderWithMissingScore } from './SectionHeaders';
import { UserAvatar } from './UserAvatar';
import { UserBasicInfo } from './UserBasicInfo';
import { UserPets } from './UserPets';
import { UserProfessionNoFiles } from './UserProfessionNoFiles';

/** Props of `TenantApplicationView`. */
export interface TenantApplicationViewProps {
  userId: string | number;
  userRole?: unknown;
  /** The listing applied to; its price sets the rent against the renter's income. */
  listingData: { price?: unknown };
  /** Opens a stored document of the given kind at its address. */
  handleSecureView: (documentType: string, image: string) => void;
  /** What each part of the profile still misses; no pill without it. */
  scoreMissing?: number;
}

/**
 * A renter's profile as an application shows it, for the embedding screen to scroll: the photo,
 * then the basic information and the financial details. The address, emergency contacts, score,
 * documents, references and extra information join as their sections are built.
 */
export function TenantApplicationView({ userId, userRole, scoreMissing }: TenantApplicationViewProps) {
  const { t } = useTranslate();
  const shown = { userId, userRole };
  return (
    <View testID="tenantApplicationView">
      <UserAvatar userId={userId} />
      <View style={styles.group}>
        <HeaderWithMissingScore scoreMissing={scoreMissing}>
          {t('r.my_profile.view.basic_info.text', 'Basic Info')}
        </HeaderWithMissingScore>
        <UserBasicInfo {...shown} />
        <UserPets {...shown} />
        <HeaderWithMissingScore scoreMissing={scoreMissing}>
          {t('r.my_profile.view.pemu_score.text', 'Trust Score')}
        </HeaderWithMissingScore>
        <UserProfessionNoFiles {...shown} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', paddingTop: 30, paddingBottom: 30, ...backgrounds.lightGrey },
});
