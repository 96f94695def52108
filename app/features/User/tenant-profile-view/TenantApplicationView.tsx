import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { backgrounds } from '@/components/theme';

import { BasicInfoGroup, ReferencesAndExtraGroup } from './ProfileSectionGroups';
import { HeaderWithMissingScore } from './SectionHeaders';
import { UserAvatar } from './UserAvatar';
import { UserContactInfo } from './UserContactInfo';
import { UserIdentificationDocument } from './UserIdentificationDocument';
import { ApplicationPemuScore } from './UserPemuScore';
import { ApplicationProfession } from './UserProfession';
import { UserUsername } from './UserUsername';

/** Props of `TenantApplicationView`. */
export interface TenantApplicationViewProps {
  userId: string | number;
  userRole?: unknown;
  /** The listing applied to; its rent is set against the renter's income. */
  listingData: { price?: unknown; priceFrequency?: unknown };
  /** Opens a stored document of the given kind at its address. */
  handleSecureView: (documentType: string, image: string) => void;
  /** What each part of the profile still misses; no pill without it. */
  scoreMissing?: number;
}

/**
 * A renter's whole profile as an application shows it, for the embedding screen to scroll: the
 * photo, name and contact, then every part on grey. Nothing is marked as required.
 */
export function TenantApplicationView({
  userId,
  userRole,
  listingData,
  handleSecureView,
  scoreMissing,
}: TenantApplicationViewProps) {
  const { t } = useTranslate();
  const shown = { userId, userRole };
  return (
    <View testID="tenantApplicationView">
      <UserAvatar userId={userId} />
      <UserUsername userId={userId} />
      <UserContactInfo userId={userId} />
      <View style={styles.group}>
        <BasicInfoGroup {...shown} scoreMissing={scoreMissing} />
        <HeaderWithMissingScore scoreMissing={scoreMissing}>
          {t('r.my_profile.view.pemu_score.text', 'Trust Score')}
        </HeaderWithMissingScore>
        <ApplicationPemuScore {...shown} listingData={listingData} />
        <ApplicationProfession {...shown} handleSecureView={handleSecureView} />
        <UserIdentificationDocument {...shown} />
        <ReferencesAndExtraGroup {...shown} scoreMissing={scoreMissing} handleSecureView={handleSecureView} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', paddingTop: 30, paddingBottom: 30, ...backgrounds.lightGrey },
});
