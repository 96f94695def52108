import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { TrustScoreCard } from '@/components/pemu-score-card';

import { userLogic } from '@/features/MyProfile/userLogic';

import { profileViewStyles } from './profileViewStyles';
import { type ProfileSectionProps } from './sectionProps';

/** Props of the score section: an application also gives the listing applied to. */
export interface PemuScoreSectionProps extends ProfileSectionProps {
  listingData?: { price?: unknown; priceFrequency?: unknown };
}

/** A renter's score section: the score card, titled for a renter's own eyes or a landlord's. */
export function PemuScoreSectionView({ userData, userRole, listingData }: PemuScoreSectionProps) {
  const { t } = useTranslate();
  const title =
    userRole === 'tenant'
      ? t('r.my_profile.pemu_score_current_score.title', 'Current Score:')
      : t('l.user.view.pemu_score_score.title', 'Score:');
  return (
    <View style={profileViewStyles.containerStyle} testID="userPemuScore">
      <TrustScoreCard
        title={title}
        creditRating={userData.creditRating}
        creditDetails={userData.creditScoreDetails}
        professionId={userData.professionId}
        salarySort={userData.salarySort}
        csoVerifiedState={userData.csoVerifiedState}
        secureFiles={userData.secureFiles}
        internationalUser={userData.internationalUser}
        userRole={userRole}
        userId={userData.id}
        listingData={listingData}
      />
    </View>
  );
}

/** The score section of the user `userId` names; with `listingData`, as an application shows it. */
export const UserPemuScore = mount(PemuScoreSectionView, userLogic);
